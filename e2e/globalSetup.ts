import { spawnSync } from 'node:child_process';

// The journeys run against a fresh web export pointed at the contract server's origin.
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const port = Number(process.env.E2E_PORT ?? 8799);
  const result = spawnSync('node', ['scripts/build-web.mjs', `http://127.0.0.1:${port}`], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('E2E: web export failed');
}
