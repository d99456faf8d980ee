// A benchmark, not a test: prints figures and never fails the build. Beside a blank Expo app
// built in the same run it measures:
// - the web export's initial JavaScript (the scripts index.html loads) apart from the chunks
//   loaded later, raw and gzip, and the Android Hermes bundle;
// - in headless Chromium at a 4x CPU slowdown (each the median of BENCH_RUNS runs, 3 by default):
//   time to the first screen drawn, to the login screen and to the home route with a stored
//   session, and the modules evaluated before the first screen;
// - scrolling a 1,000-row statement: frames per second, the longest task, the statement pages
//   fetched before any scroll and the rows drawn at the end;
// - API requests from a cold start to login and to home.
// Every process it starts is stopped when it ends, also after a failure.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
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

import { exportAndroidBundle } from './android-bundle.mjs';
import { ownMetroCache } from './metroCache.mjs';
import startModulesModule from './startModules.cjs';

const { startModules } = startModulesModule;

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8797);
const origin = `http://127.0.0.1:${port}`;
const blankOrigin = `http://127.0.0.1:${port + 1}`;
const work = join(tmpdir(), `tallomi-bench-${process.pid}`);

const sizeOf = (file) => {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
};
const add = (a, b) => ({ raw: a.raw + b.raw, gz: a.gz + b.gz });
const ZERO = { raw: 0, gz: 0 };

function filesUnder(dir, suffix) {
  const out = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith(suffix)) out.push(p);
    }
  };
  if (existsSync(dir)) walk(dir);
  return out;
}

/** The scripts index.html loads before the first screen, apart from every other chunk. */
function webJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initialFiles = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dist, m[1])),
  );
  let initial = ZERO;
  let chunks = ZERO;
  let chunkCount = 0;
  for (const file of filesUnder(dist, '.js')) {
    if (initialFiles.has(file)) initial = add(initial, sizeOf(file));
    else {
      chunks = add(chunks, sizeOf(file));
      chunkCount++;
    }
  }
  return { initial, chunks, chunkCount };
}

// the Hermes bundle's size in bytes, or null when the export failed
async function androidBundle(dir, env = {}) {
  const outDir = join(work, `android-${Math.random().toString(36).slice(2)}`);
  try {
    const result = await exportAndroidBundle({ projectRoot: dir, outDir, env });
    return result.hermes ? result.bytes : null;
  } catch {
    return null;
  }
}

// The Android bundle as plain JavaScript: how many modules it has and how many its start can
// reach by synchronous requires (see startModules.cjs); null when the export failed.
async function androidStartModules(dir, env = {}) {
  const outDir = join(work, `android-js-${Math.random().toString(36).slice(2)}`);
  const cache = ownMetroCache();
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      '--no-bytecode',
      '--no-minify',
    ],
    { cwd: dir, stdio: 'ignore', env: { ...process.env, CI: '1', ...env, ...cache.env } },
  );
  cache.dispose();
  if (result.status !== 0) return null;
  const [bundle] = filesUnder(join(outDir, '_expo/static/js/android'), '.js');
  return bundle ? startModules(readFileSync(bundle, 'utf8')) : null;
}

function makeBlank() {
  const dir = join(work, 'blank');
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', version: '1.0.0' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        android: { package: 'com.example.blank' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction App() { return <View><Text testID=\"ready\">Open up App.js</Text></View>; }\nregisterRootComponent(App);\n",
  );
  const cache = ownMetroCache();
  spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', ...cache.env },
  });
  cache.dispose();
  return { dir, dist: join(dir, 'dist') };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Counts the module factories Metro's runtime runs, by wrapping its global define, and notes the
// count and the time when the first screen (the first element with a test id) is in the page.
function countModules() {
  let define;
  window.__benchModules = 0;
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid]')) return;
    window.__benchFirst = { modules: window.__benchModules, at: performance.now() };
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, ...rest) =>
        original(
          function (...args) {
            window.__benchModules++;
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
}

async function openPage(browser, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(countModules);
  if (prepare) await prepare(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/** The run with the median time of `RUNS` runs of `measure` (a shared machine is noisy); runs
 * that failed (NaN) are left out and counted. */
async function median(measure) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure());
  const done = runs.filter((run) => Number.isFinite(run.ms)).sort((a, b) => a.ms - b.ms);
  const failed = runs.length - done.length;
  if (failed) console.log('BENCH: %d of %d runs failed', failed, runs.length);
  return done[Math.floor(done.length / 2)] ?? runs[0];
}

/** Time from navigation to `until` (a selector, or a URL path to reach). */
async function timeTo(browser, url, until, prepare) {
  const { context, page } = await openPage(browser, prepare);
  try {
    const start = Date.now();
    await page.goto(url);
    if (until.startsWith('/')) {
      await page.waitForURL((u) => new URL(u).pathname === until, { timeout: 60_000 });
    } else await page.waitForSelector(until, { timeout: 60_000 });
    const ms = Date.now() - start;
    const { modules, first } = await page.evaluate(() => ({
      modules: window.__benchModules,
      first: window.__benchFirst,
    }));
    await page.waitForLoadState('networkidle');
    return { ms, modules, firstModules: first?.modules ?? NaN, firstMs: first?.at ?? NaN };
  } finally {
    await context.close();
  }
}

async function waitForServer(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

const servers = [];
function startServer(listen, staticDir) {
  // its own process group, so that stopping it stops tsx's node child too
  const child = spawn(
    join(root, 'node_modules/.bin/tsx'),
    ['test-server/main.ts', '--port', String(listen), '--static', staticDir],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  servers.push(child);
}
function stopServers() {
  for (const child of servers) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopServers);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

async function json(path, init) {
  return (await (await fetch(`${origin}${path}`, init)).json()).data;
}
const post = (path, body) =>
  json(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

async function storedSession() {
  const session = await post('/__test/session', { user_code: 'TM100001' });
  return (page) =>
    page.addInitScript((t) => {
      sessionStorage.setItem('test-only-secure:refresh_token', t.refresh_token);
      sessionStorage.setItem('test-only-secure:access_token', t.access_token);
    }, session.tokens);
}

/** A 1,000-row statement (50 pages of 20, made from the member's real lines), scrolled to its end. */
async function scrollStatement(browser) {
  const prepare = await storedSession();
  const { context, page } = await openPage(browser, prepare);
  try {
    let template = null;
    const pagesAsked = [];
    await page.route(/\/api\/v1\/wallets\/statement(\?|$)/, async (route) => {
      const url = new URL(route.request().url());
      const n = Number(url.searchParams.get('page') ?? 1);
      pagesAsked.push({ n, at: Date.now() });
      if (!template) template = await (await route.fetch()).json();
      const lines = template.data.items ?? template.data;
      const items = Array.from({ length: 20 }, (_, i) => {
        const line = lines[i % lines.length];
        return { ...line, id: n * 1000 + i };
      });
      const body = structuredClone(template);
      if (Array.isArray(body.data)) body.data = items;
      else body.data.items = items;
      body.meta = {
        ...body.meta,
        page: n,
        current_page: n,
        per_page: 20,
        last_page: 50,
        total: 1000,
      };
      await route.fulfill({ json: body });
    });
    // a cold start always opens home; the statement is reached from there
    await page.goto(`${origin}/`);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    await page.evaluate(() => {
      window.history.pushState({}, '', '/wallet/statement');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForSelector('[data-testid="statement-screen"]', { timeout: 60_000 });
    await page.waitForSelector('[data-testid="statement-list"] [data-testid^="txn-"]', {
      timeout: 60_000,
    });
    // idle 3 s: only the pages the first screen needs are asked for
    await page.waitForTimeout(3000);
    const beforeScroll = pagesAsked.length;

    await page.evaluate(() => {
      window.__frames = [];
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: 'longtask', buffered: false });
      const tick = (t) => {
        window.__frames.push(t);
        window.__raf = requestAnimationFrame(tick);
      };
      window.__raf = requestAnimationFrame(tick);
    });
    await page.mouse.move(195, 500);
    const started = Date.now();
    while (Date.now() - started < 15_000 && pagesAsked.length < 50) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    const seconds = (Date.now() - started) / 1000;
    const { frames, longest, drawn } = await page.evaluate(() => {
      cancelAnimationFrame(window.__raf);
      const list = document.querySelector('[data-testid="statement-list"]');
      return {
        frames: window.__frames.length,
        longest: window.__longest,
        drawn: list ? list.querySelectorAll('[data-testid^="txn-"]').length : 0,
      };
    });
    return { fps: frames / seconds, longest, beforeScroll, pages: pagesAsked.length, drawn };
  } finally {
    await context.close();
  }
}

/** The blank app's frames per second over the same time, nothing to scroll. */
async function blankFrames(browser) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(`${blankOrigin}/`);
    await page.waitForSelector('[data-testid="ready"]');
    return await page.evaluate(
      () =>
        new Promise((done) => {
          let n = 0;
          const start = performance.now();
          const tick = (t) => {
            n++;
            if (t - start < 5000) requestAnimationFrame(tick);
            else done(n / ((t - start) / 1000));
          };
          requestAnimationFrame(tick);
        }),
    );
  } finally {
    await context.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n) => (n == null ? 'n/a' : `${(n / 1024 / 1024).toFixed(2)} MB`);
const ratio = (a, b) => (a == null || b == null || !b ? 'n/a' : (a / b).toFixed(2));

async function main() {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  spawnSync('node', ['scripts/build-web.mjs', origin], { cwd: root, stdio: 'ignore' });
  const app = webJs(join(root, 'dist'));
  const blankApp = makeBlank();
  const blank = webJs(blankApp.dist);
  // BENCH_WEB_ONLY=1 skips the two Android exports (minutes) while trying web changes
  const webOnly = process.env.BENCH_WEB_ONLY === '1';
  const appHbc = webOnly
    ? null
    : await androidBundle(root, { EXPO_PUBLIC_API_ORIGIN: 'https://api.example.com' });
  const blankHbc = webOnly ? null : await androidBundle(blankApp.dir);
  const appAndroidModules = webOnly
    ? null
    : await androidStartModules(root, { EXPO_PUBLIC_API_ORIGIN: 'https://api.example.com' });
  const blankAndroidModules = webOnly ? null : await androidStartModules(blankApp.dir);

  startServer(port, 'dist');
  startServer(port + 1, blankApp.dist);
  await waitForServer(`${origin}/api/v1/config`);
  await waitForServer(`${blankOrigin}/api/v1/config`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const blankFirst = await median(() =>
      timeTo(browser, `${blankOrigin}/`, '[data-testid="ready"]'),
    );
    const count = async () => (await json('/__test/requests')).requests.length;

    const login = await median(async () => {
      await post('/__test/reset');
      return timeTo(browser, `${origin}/`, '[data-testid="login-screen"]');
    });
    await post('/__test/reset');
    await timeTo(browser, `${origin}/`, '[data-testid="login-screen"]');
    const toLogin = await count();

    // each run signs in afresh: a start rotates the stored refresh token
    const home = await median(async () => {
      await post('/__test/reset');
      const prepare = await storedSession();
      await fetch(`${origin}/__test/requests`, { method: 'DELETE' });
      return timeTo(browser, `${origin}/`, '[data-testid="home-screen"]', prepare).catch(() => ({
        ms: NaN,
        modules: NaN,
        firstModules: NaN,
        firstMs: NaN,
      }));
    });
    const toHome = await count();

    await post('/__test/reset');
    const scroll = await scrollStatement(browser).catch((e) => ({ error: String(e) }));
    const blankFps = await blankFrames(browser);

    console.log(
      'BENCH: initial JavaScript, raw   app %s, blank %s, ratio %s',
      kb(app.initial.raw),
      kb(blank.initial.raw),
      ratio(app.initial.raw, blank.initial.raw),
    );
    console.log(
      'BENCH: initial JavaScript, gzip  app %s, blank %s, ratio %s',
      kb(app.initial.gz),
      kb(blank.initial.gz),
      ratio(app.initial.gz, blank.initial.gz),
    );
    console.log(
      'BENCH: chunks loaded later       app %s raw / %s gzip in %d chunks',
      kb(app.chunks.raw),
      kb(app.chunks.gz),
      app.chunkCount,
    );
    console.log(
      'BENCH: Android Hermes bundle     app %s, blank %s, ratio %s',
      mb(appHbc),
      mb(blankHbc),
      ratio(appHbc, blankHbc),
    );
    const startReach = (m) => (m ? `${m.reachable} of ${m.total}` : 'n/a');
    console.log(
      'BENCH: Android start modules     app %s, blank %s, ratio %s (reachable by synchronous requires: an upper bound of what the start evaluates)',
      startReach(appAndroidModules),
      startReach(blankAndroidModules),
      appAndroidModules && blankAndroidModules
        ? ratio(appAndroidModules.reachable, blankAndroidModules.reachable)
        : 'n/a',
    );
    console.log(
      'BENCH: first screen drawn        app %d ms (the splash), blank %d ms, ratio %s',
      Math.round(login.firstMs),
      Math.round(blankFirst.firstMs),
      ratio(login.firstMs, blankFirst.firstMs),
    );
    console.log(
      'BENCH: login ready (4x CPU)      app %d ms, blank first screen %d ms, ratio %s',
      login.ms,
      blankFirst.ms,
      ratio(login.ms, blankFirst.ms),
    );
    console.log(
      'BENCH: home, stored session      app %d ms, ratio %s',
      home.ms,
      ratio(home.ms, blankFirst.ms),
    );
    console.log(
      'BENCH: modules evaluated (web)   app %d before the first screen, %d at login, %d at home; blank %d; ratio %s',
      login.firstModules,
      login.modules,
      home.modules,
      blankFirst.firstModules,
      ratio(login.firstModules, blankFirst.firstModules),
    );
    if ('error' in scroll) console.log('BENCH: statement scroll failed (%s)', scroll.error);
    else {
      console.log(
        'BENCH: 1,000-row statement       %s fps (blank idle %s fps, ratio %s), longest task %d ms',
        scroll.fps.toFixed(1),
        blankFps.toFixed(1),
        ratio(scroll.fps, blankFps),
        Math.round(scroll.longest),
      );
      console.log(
        'BENCH: statement pages           %d fetched before scrolling, %d after scrolling; %d rows drawn at the end',
        scroll.beforeScroll,
        scroll.pages,
        scroll.drawn,
      );
    }
    console.log('BENCH: API requests from cold start: to login %d, to home %d', toLogin, toHome);
  } finally {
    await browser.close();
  }
}

main()
  .catch((error) => {
    console.log(`BENCH: failed (${error instanceof Error ? error.message : error})`);
  })
  .finally(() => {
    stopServers();
    rmSync(work, { recursive: true, force: true });
  });
