// A benchmark, not a test: prints figures and never fails the build.
// - the web export's JavaScript size (raw and gzip) next to a blank Expo app built in the same run;
// - time to the first rendered login screen in headless Chromium with a 4x CPU slowdown, both apps;
// - API requests from a cold start to the login screen, and to the home screen when signed in.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8797);
const origin = `http://127.0.0.1:${port}`;

function jsSize(dir) {
  let raw = 0;
  let gz = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(p);
        raw += bytes.length;
        gz += gzipSync(bytes, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gz };
}

function buildBlank() {
  const dir = join(tmpdir(), `tallomi-bench-blank-${process.pid}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', version: '1.0.0' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction App() { return <View><Text testID=\"ready\">Open up App.js</Text></View>; }\nregisterRootComponent(App);\n",
  );
  spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  return join(dir, 'dist');
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function timeToSelector(browser, url, selector, prepare) {
  // a selector, or a URL path to wait for

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(url);
  if (selector.startsWith('/')) await page.waitForURL((u) => new URL(u).pathname === selector, { timeout: 60_000 });
  else await page.waitForSelector(selector, { timeout: 60_000 });
  const ms = Date.now() - start;
  await page.waitForLoadState('networkidle');
  await context.close();
  return ms;
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('BENCH: server did not start');
}

async function main() {
  spawnSync('node', ['scripts/build-web.mjs', origin], { cwd: root, stdio: 'ignore' });
  const app = jsSize(join(root, 'dist'));
  const blankDist = buildBlank();
  const blank = jsSize(blankDist);

  const appServer = spawn(
    'npx',
    ['tsx', 'test-server/main.ts', '--port', String(port), '--static', 'dist'],
    { cwd: root, stdio: 'ignore' },
  );
  const blankServer = spawn(
    'npx',
    ['tsx', 'test-server/main.ts', '--port', String(port + 1), '--static', blankDist],
    { cwd: root, stdio: 'ignore' },
  );
  try {
    await waitForServer(`${origin}/api/v1/config`);
    await waitForServer(`http://127.0.0.1:${port + 1}/api/v1/config`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    const appMs = await timeToSelector(browser, `${origin}/`, '[data-testid="login-screen"]');
    const blankMs = await timeToSelector(
      browser,
      `http://127.0.0.1:${port + 1}/`,
      '[data-testid="ready"]',
    );

    const count = async () =>
      (await (await fetch(`${origin}/__test/requests`)).json()).data.requests.length;
    await fetch(`${origin}/__test/reset`, { method: 'POST' });
    await timeToSelector(browser, `${origin}/`, '[data-testid="login-screen"]');
    const toLogin = await count();

    await fetch(`${origin}/__test/reset`, { method: 'POST' });
    const session = (
      await (
        await fetch(`${origin}/__test/session`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ user_code: 'TM100001' }),
        })
      ).json()
    ).data;
    await fetch(`${origin}/__test/requests`, { method: 'DELETE' });
    await timeToSelector(browser, `${origin}/`, '/home', (page) =>
      page.addInitScript((t) => {
        sessionStorage.setItem('test-only-secure:refresh_token', t.refresh_token);
        sessionStorage.setItem('test-only-secure:access_token', t.access_token);
      }, session.tokens),
    ).catch(() => NaN);
    const toHome = await count();
    await browser.close();

    const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
    console.log(
      'BENCH: JavaScript (raw)   app %s, blank %s, ratio %s',
      kb(app.raw),
      kb(blank.raw),
      (app.raw / blank.raw).toFixed(2),
    );
    console.log(
      'BENCH: JavaScript (gzip)  app %s, blank %s, ratio %s',
      kb(app.gz),
      kb(blank.gz),
      (app.gz / blank.gz).toFixed(2),
    );
    console.log(
      'BENCH: first screen, 4x CPU slowdown: app %d ms (login), blank %d ms, ratio %s',
      appMs,
      blankMs,
      (appMs / blankMs).toFixed(2),
    );
    console.log('BENCH: API requests from cold start: to login %d, to home %d', toLogin, toHome);
  } finally {
    appServer.kill();
    blankServer.kill();
  }
}

main().catch((error) => {
  console.log(`BENCH: failed (${error instanceof Error ? error.message : error})`);
});
