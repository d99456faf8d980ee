// Builds the web export against a local contract server origin.
// Usage: node scripts/build-web.mjs [origin] [out-dir]   (default http://127.0.0.1:8787 and dist)
// It exports the project of the working directory, with a Metro cache of its own.
import { spawnSync } from 'node:child_process';

import { ownMetroCache } from './metroCache.mjs';

const origin = process.argv[2] ?? process.env.EXPO_PUBLIC_API_ORIGIN ?? 'http://127.0.0.1:8787';
const outDir = process.argv[3] ?? 'dist';
const cache = ownMetroCache();
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: ['ignore', 'pipe', 'pipe'],
  encoding: 'utf8',
  env: {
    ...process.env,
    ...cache.env,
    EXPO_PUBLIC_API_ORIGIN: origin,
    // lets the build talk plain http to a loopback server; never set for a release
    EXPO_PUBLIC_TEST_BUILD: '1',
    CI: '1',
  },
});
cache.dispose();
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
} else {
  console.log(`BUILD: web export in ${outDir}/ against ${origin}`);
}
process.exit(result.status ?? 1);
