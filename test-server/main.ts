/*
 * Starts the test server from the command line and keeps it up until a signal closes it. Flags win
 * over environment variables, and a bad port or a failed start ends the process with a non-zero
 * exit code.
 */
import { startTestServer } from './server';

/**
 * Takes both "--port 9000" and "--port=9000"; the first match wins, and a flag in last place
 * without a value gives undefined.
 */
function flag(args: readonly string[], name: string): string | undefined {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === name) return args[i + 1];
    if (arg?.startsWith(`${name}=`)) return arg.slice(name.length + 1);
  }
  return undefined;
}

function parsePort(text: string | undefined): number {
  if (text === undefined || text === '') return 8787;
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) {
    console.error(`TEST-SERVER: bad port "${text}"`);
    process.exit(2);
  }
  return Number(text);
}

const args = process.argv.slice(2);
const port = parsePort(flag(args, '--port') ?? process.env.PORT);
const staticDir = flag(args, '--static') ?? process.env.STATIC_DIR;
const host = flag(args, '--host') ?? '127.0.0.1';

// An empty folder name counts as none.
startTestServer({ port, host, staticDir: staticDir || undefined }).then(
  (server) => {
    console.log(`TEST-SERVER: listening on ${server.origin}`);
    if (staticDir) console.log(`TEST-SERVER: serving ${staticDir} at /`);
    const stop = () => {
      server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (err: Error) => {
    console.error(`TEST-SERVER: could not start: ${err.message}`);
    process.exit(1);
  },
);
