// Builds the web app against the local contract server and serves both from one origin.
// Usage: npm run preview [-- --port 8787]
import { spawn, spawnSync } from 'node:child_process';

const flag = process.argv.indexOf('--port');
const port = Number(flag >= 0 ? process.argv[flag + 1] : (process.env.PORT ?? 8787));
const origin = `http://127.0.0.1:${port}`;

const built = spawnSync('node', ['scripts/build-web.mjs', origin], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const server = spawn(
  'npx',
  ['tsx', 'test-server/main.ts', '--port', String(port), '--static', 'dist'],
  {
    stdio: 'inherit',
  },
);
console.log(`PREVIEW: open ${origin} (phone size 390x844 in the browser's device mode)`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
