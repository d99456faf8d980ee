// The Android JavaScript bundle as a release build ships it: Metro, then Hermes bytecode.
// `node scripts/android-bundle.mjs` exports the app's bundle into a temporary folder and fails
// unless it compiled to Hermes bytecode; other scripts import exportAndroidBundle.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtemp, open, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ownMetroCache } from './metroCache.mjs';

const repoRoot = resolve(fileURLToPath(import.meta.url), '../..');

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function run(command, args, options) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolvePromise(output);
      else reject(new Error(`${command} ${args.join(' ')} exited with ${code}\n${output}`));
    });
  });
}

async function startsWithHermesMagic(path) {
  const file = await open(path, 'r');
  try {
    const head = Buffer.alloc(HERMES_MAGIC.length);
    await file.read(head, 0, head.length, 0);
    return head.equals(HERMES_MAGIC);
  } finally {
    await file.close();
  }
}

/**
 * Exports the Android bundle of the Expo project at `projectRoot` into `outDir` (a new temporary
 * folder when not given). Resolves to the bundle's path, its size in bytes and whether it is
 * Hermes bytecode; rejects with Metro's or Hermes' output when the export fails. The export runs
 * with a Metro cache of its own, so what `env` bakes in is always this export's.
 */
export async function exportAndroidBundle({ projectRoot = repoRoot, outDir, env } = {}) {
  const target = outDir ?? (await mkdtemp(join(tmpdir(), 'android-bundle-')));
  const cache = ownMetroCache();
  try {
    await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', target], {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', ...env, ...cache.env },
    });
  } catch (error) {
    if (!outDir) await rm(target, { recursive: true, force: true });
    throw error;
  } finally {
    cache.dispose();
  }
  const metadata = JSON.parse(await readFile(join(target, 'metadata.json'), 'utf8'));
  const relative = metadata?.fileMetadata?.android?.bundle;
  if (typeof relative !== 'string') throw new Error(`no Android bundle listed in ${target}`);
  const bundlePath = join(target, relative);
  const { size } = await stat(bundlePath);
  return {
    outDir: target,
    bundlePath,
    bytes: size,
    hermes: await startsWithHermesMagic(bundlePath),
  };
}

async function main() {
  const started = Date.now();
  const result = await exportAndroidBundle();
  try {
    if (!result.hermes) throw new Error(`${result.bundlePath} is not Hermes bytecode`);
    const mb = (result.bytes / 1024 / 1024).toFixed(1);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`Android Hermes bundle: ${mb} MiB (${seconds} s)`);
  } finally {
    await rm(result.outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
