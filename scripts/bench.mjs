// A benchmark, not a test: it prints figures, and fails only when a build or a server does
// (a failed build would otherwise measure an old output). Beside a blank Expo app built in the
// same run it measures, in headless Chromium at a 4x CPU slowdown, with every time taken in the
// page (performance.now(), PerformanceObserver), app and blank runs interleaved in shuffled
// rounds, each figure the median with its range:
// - first paint, the splash mounted (the blank: its one screen), login ready and home with a
//   stored session and its data drawn (both also less the splash's 1.3 s minimum), long tasks
//   before login, modules evaluated;
// - the bytes requested by login (scripts, chunks, fonts) beside the initial download;
// - a 1,000-row statement scrolled at 2,000 px/s: frames per second;
// - the Android Hermes bundle and the modules its start can reach, against the blank's;
// and prints each target with its figure, its ratio and whether it is met.
//
// Usage: npm run bench [-- --rounds 3] [-- --web-only] [-- --no-scroll]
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
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportAndroidBundle } from './android-bundle.mjs';
import { ownMetroCache } from './metroCache.mjs';
import startEvaluationModule from './startEvaluation.cjs';
import startModulesModule from './startModules.cjs';

/**
 * Each .cjs helper arrives as a default import holding its module.exports, so the functions are
 * taken off it here.
 */
const { startModules } = startModulesModule;
const { startEvaluation } = startEvaluationModule;

const root = resolve(import.meta.dirname, '..');
/**
 * Number() matters for `port + 1` below: a BENCH_PORT left as text would give "87971" instead of
 * 8798. Both ports must be free.
 */
const port = Number(process.env.BENCH_PORT ?? 8797);
/**
 * Also handed to the app's web build, so the built app and the server started on `port` have to
 * agree on it.
 */
const origin = `http://127.0.0.1:${port}`;
const blankOrigin = `http://127.0.0.1:${port + 1}`;
/**
 * The process id in the name keeps two benches running at once out of each other's builds.
 */
const work = join(tmpdir(), `tallomi-bench-${process.pid}`);

// ---- options

function options(argv) {
  // Gives the argument after `--name`, or undefined when the flag is absent or comes last, so the
  // caller's `??` chain falls through.
  const value = (name) => {
    const i = argv.indexOf(`--${name}`);
    return i < 0 ? undefined : argv[i + 1];
  };
  // The flag wins over BENCH_ROUNDS, which wins over 7. Text that is no number becomes NaN and is
  // refused by the check below, as are 0 and 2.5.
  const rounds = Number(value('rounds') ?? process.env.BENCH_ROUNDS ?? 7);
  if (!Number.isInteger(rounds) || rounds < 1) {
    throw new Error(`--rounds takes a whole number from 1 up, not "${value('rounds')}"`);
  }
  return {
    rounds,
    webOnly: argv.includes('--web-only') || process.env.BENCH_WEB_ONLY === '1',
    scroll: !argv.includes('--no-scroll'),
  };
}

// ---- what is measured, and against what

const SPLASH_MIN_MS = 1300;
const CPU_SLOWDOWN = 4;
const SCROLL_PX_PER_S = 2000;
/**
 * 50 pages of 20 make the 1,000 rows. Row ids are page * 1000 + index, so a page must stay under
 * 1,000 rows for ids to be unique; the last one is 50019.
 */
const STATEMENT_PAGES = 50;
const STATEMENT_PER_PAGE = 20;

// a mark is taken when every selector of it is in the page
const MARKS = {
  blank: { first: ['[data-testid="ready"]'] },
  login: { splash: ['[data-testid="splash"]'], login: ['[data-testid="login-screen"]'] },
  home: {
    splash: ['[data-testid="splash"]'],
    // the first screenful with the dashboard's figures: the hero's balance and the first card
    home: [
      '[data-testid="home-screen"] [data-testid="wallet-balance-amount"]',
      '[data-testid="home-screen"] [data-testid="home-income"]',
    ],
  },
};

/**
 * `figure` must be a key of `figures` in report(). A target is met when the app's median divided
 * by the blank's is at most `atMost`: with a blank screen at 500 ms, `loginLess` may reach 1,500
 * ms, which is login at 2,800 ms.
 */
const TARGETS = [
  { name: 'first paint', figure: 'firstPaint', atMost: 1, of: 'the blank' },
  { name: 'splash mounted', figure: 'splash', atMost: 2.2, of: "the blank's first screen" },
  {
    name: 'login ready less 1.3 s',
    figure: 'loginLess',
    atMost: 3,
    of: "the blank's first screen",
  },
  {
    name: 'home with data less 1.3 s',
    figure: 'homeLess',
    atMost: 5,
    of: "the blank's first screen",
  },
];

// ---- builds: each must succeed, or the bench stops

function run(what, command, args, opts = {}) {
  // Blocks until the command ends, so builds run one after another and none is still using the CPU
  // when the measuring starts.
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
    ...opts,
  });
  // A command killed by a signal has status null, which also counts as a failure here.
  if (result.status !== 0) {
    // Only the last 30 lines are kept, where a build tool usually prints its error. The streams
    // are null when the command could not be started, hence the `??`.
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-30);
    throw new Error(
      `${what} failed (${result.status === null ? `signal ${result.signal}` : `exit code ${result.status}`})\n${output.join('\n')}`,
    );
  }
}

/**
 * The script path is relative, so the working directory has to be the repository root.
 */
function buildApp() {
  const dist = join(work, 'app-dist');
  run('the app web export', 'node', ['scripts/build-web.mjs', origin, dist], { cwd: root });
  return dist;
}

// A blank Expo app as the SDK's blank template makes it, on the app's own node_modules (nothing
// to download), exported like the app.
function buildBlank() {
  const dir = join(work, 'blank');
  mkdirSync(dir, { recursive: true });
  // Modules resolve through this link, so both apps are built with the same versions of Expo and
  // React Native and the ratio compares only the apps.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', version: '1.0.0' }),
  );
  // `output: 'single'` gives one index.html, which is the file initialFiles() reads.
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
  // On the web `testID` becomes `data-testid`, so "ready" here has to match the selector in
  // MARKS.blank, or each blank run waits until its timeout.
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text testID="ready">Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  // The cache's variables are spread last into the environment, so they win over inherited ones;
  // the `finally` disposes of the cache after a failed export too.
  const cache = ownMetroCache();
  try {
    run(
      'the blank web export',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      {
        cwd: dir,
        env: { ...process.env, CI: '1', ...cache.env },
      },
    );
  } finally {
    cache.dispose();
  }
  // `dir` is returned beside the web output because the Android exports of the blank start from
  // the same project.
  return { dir, dist: join(dir, 'dist') };
}

/**
 * Resolves to the bundle's size in bytes. The random suffix gives the app and the blank separate
 * output directories under `work`.
 */
async function hermesBundle(dir, env, what) {
  const outDir = join(work, `android-${Math.random().toString(36).slice(2)}`);
  const result = await exportAndroidBundle({ projectRoot: dir, outDir, env }).catch((error) => {
    throw new Error(`${what} failed\n${error instanceof Error ? error.message : error}`);
  });
  // Plain JavaScript and bytecode differ in size, so a bundle of the wrong kind would make the
  // ratio meaningless; it stops the bench instead.
  if (!result.hermes) throw new Error(`${what}: ${result.bundlePath} is not Hermes bytecode`);
  return result.bytes;
}

// The Android bundle as plain JavaScript: how many modules it has, how many its start can reach
// by synchronous requires (an upper bound, see startModules.cjs), and how many its entry and
// first render evaluate when run with a stand-in native side (from below, see
// startEvaluation.cjs).
async function androidStartModules(dir, env, what) {
  // A separate export from hermesBundle(): the analysis below reads source text, so this one is
  // made without bytecode and without minifying, and its size is not reported.
  const outDir = join(work, `android-js-${Math.random().toString(36).slice(2)}`);
  const cache = ownMetroCache();
  try {
    run(
      what,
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
      { cwd: dir, env: { ...process.env, CI: '1', ...env, ...cache.env } },
    );
  } finally {
    cache.dispose();
  }
  // Takes the first .js file found. A missing directory gives an empty list, so `bundle` is
  // undefined and the check below reports it.
  const [bundle] = filesUnder(join(outDir, '_expo/static/js/android'), '.js');
  if (!bundle) throw new Error(`${what}: no bundle in ${outDir}`);
  const code = readFileSync(bundle, 'utf8');
  // Both results are merged into one object, from which report() reads `total`, `reachable`,
  // `atEntry`, `atFirstRender` and `failure`. On a shared key the evaluation's value would win.
  return { ...startModules(code), ...(await startEvaluation(code)) };
}

// ---- bytes

const sizeCache = new Map();
/**
 * Sizes come from the files on disk, not from the network, so they don't depend on how the server
 * sends them. Caching by path relies on the builds staying unchanged once made, and spares
 * compressing the same file twice.
 */
function sizeOf(file) {
  if (!sizeCache.has(file)) {
    const bytes = readFileSync(file);
    sizeCache.set(file, { raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length });
  }
  return sizeCache.get(file);
}
/**
 * Returns a new object and leaves both arguments alone, which is what lets ZERO be shared as the
 * start of several sums.
 */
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
  // A missing directory yields an empty list rather than an error.
  if (existsSync(dir)) walk(dir);
  return out;
}

/** What index.html loads before any script runs: its scripts and stylesheets. */
function initialFiles(dist) {
  // The patterns need double-quoted attributes, and `rel` before `href` in a link. The paths stay
  // as written in the HTML, since bytesByKind() compares them with request paths; the Set keeps a
  // file named twice from counting twice.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return new Set(
    [
      ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
      ...html.matchAll(/<link[^>]*\srel="stylesheet"[^>]*\shref="([^"]+)"/g),
    ].map((m) => m[1]),
  );
}

function initialDownload(dist) {
  let total = ZERO;
  // The paths may start with a slash: join() still keeps them under `dist`, where resolve() would
  // jump to the root of the disk.
  for (const file of initialFiles(dist)) total = add(total, sizeOf(join(dist, file)));
  return total;
}

const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

/** The files of `dist` the page asked for, by kind: the initial download, later chunks, fonts. */
function bytesByKind(dist, paths) {
  // `paths` may pool the requests of several runs. The Set below counts each file once, so seven
  // runs asking for one chunk add its size once.
  const initial = initialFiles(dist);
  const kinds = { initial: ZERO, chunks: ZERO, fonts: ZERO, other: ZERO };
  const counts = { initial: 0, chunks: 0, fonts: 0, other: 0 };
  for (const path of new Set(paths)) {
    // A URL path is percent-encoded and a file name is not: "a%20b.ttf" is the file "a b.ttf".
    const file = join(dist, decodeURIComponent(path));
    if (!existsSync(file) || !statSync(file).isFile()) continue; // API calls, the page itself
    const ext = extname(path).toLowerCase();
    // The initial set is checked first, or the entry scripts would be counted as chunks because of
    // their .js extension.
    const kind = initial.has(path)
      ? 'initial'
      : ext === '.js'
        ? 'chunks'
        : FONT_EXTENSIONS.has(ext)
          ? 'fonts'
          : 'other';
    kinds[kind] = add(kinds[kind], sizeOf(file));
    counts[kind]++;
  }
  return { kinds, counts };
}

// ---- the page

// Runs in the page before any of its scripts: takes the marks, paints, long tasks and the
// module factories Metro's runtime runs (by wrapping its global define).
function probe(marks) {
  // Playwright sends this function to the page as text, so it can use only its argument and the
  // page's globals, not the constants of this module. startRun() reads the results back from
  // `window.__bench`.
  const bench = (window.__bench = { marks: {}, modules: {}, paints: {}, longTasks: [] });
  let modules = 0;
  // `buffered` also delivers entries recorded before the observer was set up.
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
      });
    } catch {
      // not in this browser
    }
  };
  observe('paint', (e) => (bench.paints[e.name] = e.startTime));
  // Browsers report a task here only when it lasts more than 50 ms.
  observe('longtask', (e) => bench.longTasks.push({ start: e.startTime, duration: e.duration }));
  const pending = Object.entries(marks);
  // Runs after each batch of DOM changes, so a mark is the moment its elements are in the
  // document, which may be shortly before they are painted. Marks found in the same pass share one
  // time.
  const check = () => {
    const now = performance.now();
    // Goes backwards because splice() removes entries on the way; going forwards would skip the
    // entry after a removed one.
    for (let i = pending.length - 1; i >= 0; i--) {
      const [name, selectors] = pending[i];
      if (selectors.every((s) => document.querySelector(s))) {
        bench.marks[name] = now;
        // The number of modules run so far, so a later mark includes those of the earlier ones.
        bench.modules[name] = modules;
        pending.splice(i, 1);
      }
    }
    // Stops watching once nothing is left to find, so the probe costs the page nothing more. With
    // no marks, as in scrollRun(), that is after the first change.
    if (pending.length === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  // Watches the document itself, as the html element may not exist yet this early. Only added and
  // removed nodes trigger a check, not changed attributes.
  observer.observe(document, { subtree: true, childList: true });
  let define;
  // Metro's runtime assigns its define function to `__d`, and each module then calls `__d(factory,
  // ...)`. The setter catches that assignment and the getter hands out the wrapped version, so
  // this must be in place before the first bundle runs.
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, ...rest) =>
        original(
          function (...args) {
            // Counted when the factory runs, not when it is registered: a module that is in the
            // bundle but never required is left out.
            modules++;
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
}

/**
 * Each run gets a new context, with empty storage and cache, so every load is a cold start. The
 * caller closes the context, which closes the page too.
 */
async function openPage(browser, marks, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(probe, marks);
  if (prepare) await prepare(page);
  const cdp = await context.newCDPSession(page);
  // Set before the caller navigates, so that the whole load is slowed down and not just its end.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Loads `url` and waits for the mark `until`; returns the page's figures and what it requested. */
async function startRun(browser, url, marks, until, prepare) {
  const { context, page } = await openPage(browser, marks, prepare);
  // Only requests to the page's own origin are kept, stamped with Node's clock; the listener is
  // added before goto() so that the first ones are not missed.
  const requested = [];
  page.on('request', (request) => {
    const u = new URL(request.url());
    if (u.origin === new URL(url).origin) requested.push({ path: u.pathname, at: Date.now() });
  });
  try {
    await page.goto(url);
    // polled rarely, so that the waiting adds next to nothing to the page's own work
    await page.waitForFunction((name) => window.__bench.marks[name] !== undefined, until, {
      timeout: 60_000,
      polling: 250,
    });
    const figures = await page.evaluate(() => ({
      ...window.__bench,
      origin: performance.timeOrigin,
    }));
    // timeOrigin is in milliseconds since the epoch, so adding a mark puts it on the scale of
    // Date.now(): an origin of 1,700,000,000,000 and a mark at 2,400 give 1,700,000,002,400,
    // comparable with `at`.
    const markAt = figures.origin + figures.marks[until];
    // A long task counts in full if it starts before the mark: with the mark at 2,000 ms, one from
    // 1,950 ms lasting 200 ms adds 200. A missing paint entry leaves `firstPaint` undefined, which
    // stats() drops.
    return {
      marks: figures.marks,
      modules: figures.modules,
      firstPaint: figures.paints['first-paint'] ?? figures.paints['first-contentful-paint'],
      longTasks: figures.longTasks
        .filter((t) => t.start < figures.marks[until])
        .reduce((sum, t) => sum + t.duration, 0),
      // asked for by the mark (Node hears of a request a moment after the page sends it)
      paths: requested.filter((r) => r.at <= markAt).map((r) => r.path),
    };
  } finally {
    await context.close();
  }
}

// ---- the contract server

async function waitForServer(url) {
  // 150 tries with 200 ms between them wait about 30 seconds, plus the time of the requests. An
  // answer with an error status is tried again like a refused connection.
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
  // Recorded at once, so that stopServers() reaches the process even if a later step fails.
  servers.push(child);
}
/**
 * May run twice, from the end of the script and from the exit handler; the second time the groups
 * are gone and the error is swallowed.
 */
function stopServers() {
  for (const child of servers) {
    try {
      // A negative id signals the whole process group, which exists because the child was started
      // detached.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
// An exit handler can do only synchronous work, which process.kill() is.
process.on('exit', stopServers);
// By default a signal ends Node without its "exit" event, and the detached servers would live on.
// Calling process.exit() fires it; 130 and 143 are 128 plus the signal's number, 2 and 15.
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

async function json(path, init) {
  // Goes to the app's server from Node, not through the page. An error status throws, so a failed
  // setup call fails the run instead of giving wrong figures.
  const response = await fetch(`${origin}${path}`, init);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return (await response.json()).data;
}
const post = (path, body) =>
  json(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

async function storedSession() {
  // Signs in from Node and returns the step that puts the tokens in a page. It has to be applied
  // before the page navigates, so that the app finds the session when it starts.
  const session = await post('/__test/session', { user_code: 'TM100001' });
  return (page) =>
    page.addInitScript((t) => {
      sessionStorage.setItem('test-only-secure:refresh_token', t.refresh_token);
      sessionStorage.setItem('test-only-secure:access_token', t.access_token);
    }, session.tokens);
}

const requestCount = async () => (await json('/__test/requests')).requests.length;

// ---- the runs of one round

async function blankRun(browser) {
  // The last argument has to be a key of the marks given, here and in the runs below, as
  // startRun() waits for that name.
  return startRun(browser, `${blankOrigin}/`, MARKS.blank, 'first');
}

async function loginRun(browser) {
  await post('/__test/reset');
  const result = await startRun(browser, `${origin}/`, MARKS.login, 'login');
  // Read from the server after the page has closed, so it can include requests sent between the
  // mark and the poll that noticed it.
  return { ...result, requests: await requestCount() };
}

async function homeRun(browser) {
  // a start rotates the stored refresh token: each run signs in afresh
  await post('/__test/reset');
  const prepare = await storedSession();
  // Sent after the reset and the sign-in and before the page loads, so that the count read below
  // covers the page's own start.
  await fetch(`${origin}/__test/requests`, { method: 'DELETE' });
  const result = await startRun(browser, `${origin}/`, MARKS.home, 'home', prepare);
  return { ...result, requests: await requestCount() };
}

/**
 * The statement with 1,000 rows (50 pages of 20 made from the member's real lines), scrolled
 * from the page at a steady 2,000 px/s, a step each frame, to its end. Frames per second are
 * the frames the page drew meanwhile; time spent held at the end while the next page loads is
 * counted apart.
 */
async function scrollRun(browser) {
  // Passes no marks, as it times frames rather than the start, and applies the session itself
  // before navigating.
  await post('/__test/reset');
  const prepare = await storedSession();
  const { context, page } = await openPage(browser, {});
  try {
    await prepare(page);
    let template = null;
    let pagesAsked = 0;
    // Only the first statement request reaches the server. Its answer becomes the template from
    // which all pages, that first one included, are made.
    await page.route(/\/api\/v1\/wallets\/statement(\?|$)/, async (route) => {
      const url = new URL(route.request().url());
      const n = Number(url.searchParams.get('page') ?? 1);
      pagesAsked++;
      if (!template) template = await (await route.fetch()).json();
      // The answer may hold its lines in `data.items` or directly in `data`; both shapes are read
      // here and written back below.
      const lines = template.data.items ?? template.data;
      const items = Array.from({ length: STATEMENT_PER_PAGE }, (_, i) => ({
        ...lines[i % lines.length],
        id: n * 1000 + i,
      }));
      // A copy, since the template serves every later page as well.
      const body = structuredClone(template);
      if (Array.isArray(body.data)) body.data = items;
      else body.data.items = items;
      // The paging fields have to agree with the made-up rows: `last_page` is what tells a client
      // to go on to page 50 and stop there.
      body.meta = {
        ...body.meta,
        page: n,
        current_page: n,
        per_page: STATEMENT_PER_PAGE,
        last_page: STATEMENT_PAGES,
        total: STATEMENT_PAGES * STATEMENT_PER_PAGE,
      };
      await route.fulfill({ json: body });
    });
    // a cold start opens home; the statement is reached from there, as a member does
    await page.goto(`${origin}/`);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    // Changes the route without reloading the app. pushState() fires no event by itself, so a
    // popstate is dispatched for a router that listens for it.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/wallet/statement');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForSelector('[data-testid="statement-list"] [data-testid^="txn-"]', {
      timeout: 60_000,
    });
    // Gives the first rows time to settle, so that their rendering isn't counted as scrolling.
    await page.waitForTimeout(1500);
    const result = await page.evaluate(
      ({ speed, lastId, capMs }) =>
        new Promise((done) => {
          const list = document.querySelector('[data-testid="statement-list"]');
          // The scrolling element may be the list or something inside it, so the first one in
          // document order whose content overflows is taken. The extra pixel absorbs rounding.
          const scroller = [list, ...list.querySelectorAll('*')].find(
            (el) =>
              el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
          );
          if (!scroller) return done({ error: 'no scrolling element in the statement' });
          let frames = 0;
          let held = 0;
          let longest = 0;
          // The position is kept here as a fraction instead of being read back from scrollTop,
          // which may be rounded: a step of 33.4 px would lose a little each frame.
          let wanted = scroller.scrollTop;
          let last;
          const start = performance.now();
          const step = (t) => {
            // The first callback only sets the starting time, so `frames` counts the gaps between
            // callbacks.
            if (last !== undefined) {
              const gap = t - last;
              longest = Math.max(longest, gap);
              frames++;
              // The step follows the time passed, not the frame count: a 20 ms gap moves 40 px and
              // a 50 ms gap 100 px. Slow frames so don't slow the scrolling or lighten its work.
              wanted += (speed * gap) / 1000;
              // Measured again each frame, because the content grows as pages load.
              const max = scroller.scrollHeight - scroller.clientHeight;
              // Pulling `wanted` back to the end keeps the wait from building up a distance that
              // would be covered in one jump when the next page arrives.
              if (wanted > max) {
                held += gap;
                wanted = max;
              }
              scroller.scrollTop = wanted;
            }
            last = t;
            // Being at the bottom isn't enough, as that also happens while a page loads; the last
            // row of the last page, id 50019, must be in the document too.
            const atEnd =
              scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1 &&
              document.querySelector(`[data-testid="txn-${lastId}"]`);
            // The cap of 90 seconds ends a run that never gets there; it still gives figures, with
            // `reachedEnd` false.
            if (atEnd || t - start > capMs) {
              const seconds = (t - start) / 1000;
              done({
                frames,
                seconds,
                heldMs: held,
                longestFrameMs: longest,
                reachedEnd: Boolean(atEnd),
                rows: list.querySelectorAll('[data-testid^="txn-"]').length,
              });
            } else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      {
        speed: SCROLL_PX_PER_S,
        lastId: STATEMENT_PAGES * 1000 + STATEMENT_PER_PAGE - 1,
        capMs: 90_000,
      },
    );
    // The page hands its error back as a value; throwing it here makes main() list the run as
    // failed.
    if (result.error) throw new Error(result.error);
    // The time held at the end is part of `seconds`: 1,200 frames in 24 s are 50 fps whether or
    // not some were spent waiting.
    return { ...result, fps: result.frames / result.seconds, pages: pagesAsked };
  } finally {
    await context.close();
  }
}

// ---- figures

function shuffle(items) {
  // Shuffles a copy, swapping each place from the last down with a random one at or before it, so
  // every order is equally likely.
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Median, lowest and highest of the finite values (failed runs left out). */
function stats(values) {
  // Also removes undefined and NaN, such as a missing mark less 1,300. filter() makes a new array,
  // so the sort doesn't reorder the caller's.
  const done = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (done.length === 0) return null;
  const mid = Math.floor(done.length / 2);
  // An even count takes the mean of the two middle values: 400, 500, 520 and 900 give 510.
  const median = done.length % 2 ? done[mid] : (done[mid - 1] + done[mid]) / 2;
  return { median, min: done[0], max: done[done.length - 1], n: done.length };
}

const ms = (s) =>
  s ? `${Math.round(s.median)} ms [${Math.round(s.min)}-${Math.round(s.max)}]` : 'n/a';
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n) => (n == null ? 'n/a' : `${(n / 1024 / 1024).toFixed(2)} MB`);
/**
 * Null when a side is missing or the divisor is 0, which happens when the blank has no long tasks;
 * the report then says "n/a" instead of Infinity.
 */
const ratioOf = (a, b) => (a == null || b == null || !b ? null : a / b);
const fixed = (r) => (r == null ? 'n/a' : r.toFixed(2));

function line(label, text) {
  console.log(`BENCH: ${label.padEnd(34)} ${text}`);
}

async function main() {
  // Read before anything is built, so a wrong option fails at once.
  const opts = options(process.argv.slice(2));
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });

  console.log(
    'BENCH: building the app and a blank Expo app (web%s)',
    opts.webOnly ? '' : ' and Android',
  );
  // Everything is built before the servers and the browser start: the servers need the output
  // directories, and a build running alongside would distort the times.
  const appDist = buildApp();
  const blank = buildBlank();
  const releaseEnv = { EXPO_PUBLIC_API_ORIGIN: 'https://api.example.com' };
  // Null with --web-only, which makes report() leave out the Android lines and the Android target.
  const android = opts.webOnly
    ? null
    : {
        app: await hermesBundle(root, releaseEnv, 'the app Android export'),
        blank: await hermesBundle(blank.dir, {}, 'the blank Android export'),
        appModules: await androidStartModules(
          root,
          releaseEnv,
          'the app Android export (plain JavaScript)',
        ),
        blankModules: await androidStartModules(
          blank.dir,
          {},
          'the blank Android export (plain JavaScript)',
        ),
      };

  // Both apps are served by the same server program, so its own speed weighs on both sides of a
  // ratio alike.
  startServer(port, appDist);
  startServer(port + 1, blank.dist);
  await waitForServer(`${origin}/api/v1/config`);
  await waitForServer(`${blankOrigin}/api/v1/config`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  // The keys have to match those of `kinds` below, since results are filed by kind. Without
  // scrolling, `scroll` just stays empty.
  const runs = { blank: [], login: [], home: [], scroll: [] };
  const failures = [];
  try {
    const kinds = {
      blank: blankRun,
      login: loginRun,
      home: homeRun,
      ...(opts.scroll ? { scroll: scrollRun } : {}),
    };
    for (let round = 1; round <= opts.rounds; round++) {
      // A new order each round, so that a machine getting slower or warmer doesn't always hit the
      // same kind.
      const order = shuffle(Object.keys(kinds));
      console.log('BENCH: round %d of %d: %s', round, opts.rounds, order.join(', '));
      for (const kind of order) {
        // A failed run is noted and not repeated; the others go on, and the median is taken over
        // those that succeeded.
        try {
          runs[kind].push(await kinds[kind](browser));
        } catch (error) {
          // Playwright's messages can run over many lines, of which the first is enough for the
          // report.
          failures.push(
            `${kind}: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
  }
  report(opts, runs, failures, { appDist, blankDist: blank.dist, android });
}

function report(opts, runs, failures, { appDist, blankDist, android }) {
  // Picks one value per run and summarises them; it gives null when no run has a usable value,
  // which the formatters below print as "n/a".
  const of = (list, pick) => stats(list.map(pick));
  // The blank has no splash or login, so its one screen is the baseline for all the app's marks.
  const blankFirst = of(runs.blank, (r) => r.marks.first);
  const figures = {
    firstPaint: {
      app: of(runs.login, (r) => r.firstPaint),
      blank: of(runs.blank, (r) => r.firstPaint),
    },
    splash: { app: of(runs.login, (r) => r.marks.splash), blank: blankFirst },
    login: { app: of(runs.login, (r) => r.marks.login), blank: blankFirst },
    loginLess: { app: of(runs.login, (r) => r.marks.login - SPLASH_MIN_MS), blank: blankFirst },
    home: { app: of(runs.home, (r) => r.marks.home), blank: blankFirst },
    homeLess: { app: of(runs.home, (r) => r.marks.home - SPLASH_MIN_MS), blank: blankFirst },
    longTasks: {
      app: of(runs.login, (r) => r.longTasks),
      blank: of(runs.blank, (r) => r.longTasks),
    },
  };

  console.log('');
  console.log(
    'BENCH: %d rounds, app and blank interleaved in shuffled order, %dx CPU, in-page times: median [range]',
    opts.rounds,
    CPU_SLOWDOWN,
  );
  for (const message of failures) console.log(`BENCH: a run failed (${message})`);
  const timing = (label, key, blankLabel = 'blank') => {
    // The ratio is taken between the two medians, not run by run.
    const { app, blank } = figures[key];
    line(
      label,
      `app ${ms(app)}, ${blankLabel} ${ms(blank)}, ratio ${fixed(ratioOf(app?.median, blank?.median))}`,
    );
  };
  timing('first paint', 'firstPaint');
  timing('splash mounted', 'splash', 'blank first screen');
  timing('login ready', 'login', 'blank first screen');
  timing('login ready less 1.3 s', 'loginLess', 'blank first screen');
  timing('home with data', 'home', 'blank first screen');
  timing('home with data less 1.3 s', 'homeLess', 'blank first screen');
  timing('long tasks before login', 'longTasks', 'blank before its screen');
  line(
    'modules evaluated (web)',
    `app ${fixed0(of(runs.login, (r) => r.modules.splash))} by the splash, ${fixed0(of(runs.login, (r) => r.modules.login))} by login, ${fixed0(of(runs.home, (r) => r.modules.home))} by home; blank ${fixed0(of(runs.blank, (r) => r.modules.first))}`,
  );
  line(
    'API requests from a cold start',
    `to login ${fixed0(of(runs.login, (r) => r.requests))}, to home ${fixed0(of(runs.home, (r) => r.requests))}`,
  );

  const appInitial = initialDownload(appDist);
  const blankInitial = initialDownload(blankDist);
  line(
    'initial download (gzip)',
    `app ${kib(appInitial.gz)} (${kib(appInitial.raw)} raw), blank ${kib(blankInitial.gz)}, ratio ${fixed(ratioOf(appInitial.gz, blankInitial.gz))}`,
  );
  // The paths of all login runs are pooled, so a file asked for in just one of them is included.
  // With no successful login run this is null, and the font target below is left out too.
  const byLogin = runs.login[0]
    ? bytesByKind(
        appDist,
        runs.login.flatMap((r) => r.paths),
      )
    : null;
  if (byLogin) {
    const { kinds, counts } = byLogin;
    line(
      'bytes by login (gzip / raw)',
      `initial ${kib(kinds.initial.gz)} / ${kib(kinds.initial.raw)}; chunks ${kib(kinds.chunks.gz)} / ${kib(kinds.chunks.raw)} in ${counts.chunks}; fonts ${kib(kinds.fonts.gz)} / ${kib(kinds.fonts.raw)} in ${counts.fonts}; other ${kib(kinds.other.raw)} in ${counts.other}`,
    );
  }

  let scroll = null;
  if (opts.scroll) {
    // Stays null when every scroll run failed, and the target below then reads "no figure" instead
    // of "NOT met".
    scroll = of(runs.scroll, (r) => r.fps);
    const held = of(runs.scroll, (r) => r.heldMs);
    const longest = of(runs.scroll, (r) => r.longestFrameMs);
    const ends = runs.scroll.filter((r) => r.reachedEnd).length;
    line(
      '1,000-row statement, 2,000 px/s',
      scroll
        ? `${scroll.median.toFixed(1)} fps [${scroll.min.toFixed(1)}-${scroll.max.toFixed(1)}] over ${(of(runs.scroll, (r) => r.seconds)?.median ?? 0).toFixed(0)} s, longest frame ${ms(longest)}, held at the end for the next page ${ms(held)}; ${ends} of ${runs.scroll.length} runs reached row 1,000`
        : 'n/a (every run failed)',
    );
  }

  if (android) {
    line(
      'Android Hermes bundle',
      `app ${mib(android.app)}, blank ${mib(android.blank)}, ratio ${fixed(ratioOf(android.app, android.blank))}`,
    );
    line(
      'Android start modules evaluated',
      `app ${android.appModules.atEntry} by its entry, ${android.appModules.atFirstRender} by the first render; blank ${android.blankModules.atEntry}, ${android.blankModules.atFirstRender} (the bundle run in Node with a stand-in native side: from below)`,
    );
    for (const [who, m] of [
      ['app', android.appModules],
      ['blank', android.blankModules],
    ]) {
      if (m.failure)
        line('', `${who}: a module threw while measured (${m.failure}): its counts stop short`);
    }
    line(
      'Android start modules reachable',
      `app ${android.appModules.reachable} of ${android.appModules.total}, blank ${android.blankModules.reachable} of ${android.blankModules.total} (by synchronous requires: an upper bound)`,
    );
  }

  console.log('');
  for (const target of TARGETS) {
    const { app, blank } = figures[target.figure];
    // Computed from the unrounded medians, so it can differ slightly from the ratio of the rounded
    // figures printed beside it.
    const r = ratioOf(app?.median, blank?.median);
    verdict(
      `${target.name} at most ${target.atMost}x ${target.of}`,
      `${app ? Math.round(app.median) : 'n/a'} ms vs ${blank ? Math.round(blank.median) : 'n/a'} ms, ratio ${fixed(r)}`,
      r == null ? null : r <= target.atMost,
    );
  }
  if (opts.scroll) {
    verdict(
      'statement at 2,000 px/s at least 45 fps',
      scroll ? `${scroll.median.toFixed(1)} fps` : 'n/a',
      scroll ? scroll.median >= 45 : null,
    );
  }
  if (android) {
    const r = ratioOf(android.app, android.blank);
    verdict(
      'Android Hermes bundle at most 4.5x the blank',
      `${mib(android.app)} vs ${mib(android.blank)}, ratio ${fixed(r)}`,
      r <= 4.5,
    );
  }
  if (byLogin) {
    // Judged by raw size, with the limit at 409,600 bytes; the gzip figure is only printed for
    // information.
    const fonts = byLogin.kinds.fonts.raw;
    verdict(
      'fonts before login at most 400 KiB',
      `${kib(fonts)} as sent (${kib(byLogin.kinds.fonts.gz)} gzip)`,
      fonts <= 400 * 1024,
    );
  }
}

const fixed0 = (s) => (s ? String(Math.round(s.median)) : 'n/a');

/**
 * `met` has three states, null meaning that nothing could be measured. A missed target is only
 * printed and doesn't change the exit code.
 */
function verdict(target, figure, met) {
  const word = met == null ? 'no figure' : met ? 'met' : 'NOT met';
  console.log(`TARGET: ${target.padEnd(52)} ${figure}: ${word}`);
}

function chromiumPath() {
  // CHROMIUM_PATH wins; otherwise the browser is looked up on the PATH. `which` exits with an
  // error when it finds none, so execFileSync() throws and the bench fails.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Has to stay below the constants above: arrow functions such as `fixed0` don't exist until their
// line has run.
main()
  .catch((error) => {
    console.error(`BENCH: failed: ${error instanceof Error ? error.message : error}`);
    // Sets the code without exiting, so that the cleanup below still runs.
    process.exitCode = 1;
  })
  .finally(() => {
    // The servers go first, as they serve files from the directory removed next. While they run
    // they would also keep this process from ending.
    stopServers();
    rmSync(work, { recursive: true, force: true });
  });
