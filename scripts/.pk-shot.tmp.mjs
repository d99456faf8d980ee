// Screenshot of the web app at a phone's size, for looking at screens.
// Usage: node scripts/screenshot.mjs URL OUT.png [wait=ms] [scheme=dark] [locale=ur-IN] [init=JS]
//   [member=TM100001 (signed in through the test server's session hook)] [then=/path (opened in-app)]
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

const [, , url, out, ...rest] = process.argv;
const opts = Object.fromEntries(
  rest.map((a) => [a.slice(0, a.indexOf('=')), a.slice(a.indexOf('=') + 1)]),
);
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
// Chromium refuses to start as root without this; never needed for a normal user.
const args = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];
if (process.getuid?.() === 0) args.push('--no-sandbox');

const browser = await chromium.launch({ executablePath, args });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  colorScheme: opts.scheme === 'dark' ? 'dark' : 'light',
  locale: opts.locale ?? 'en-IN',
  timezoneId: 'Asia/Kolkata',
});
const page = await context.newPage();
const logs = [];
page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
if (opts.init) await page.addInitScript(opts.init);
if (opts.member) {
  const res = await fetch(new URL('/__test/session', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_code: opts.member }),
  });
  const { tokens } = (await res.json()).data;
  await page.addInitScript(([r, a]) => {
    if (sessionStorage.getItem('shot:seeded')) return;
    sessionStorage.setItem('shot:seeded', '1');
    sessionStorage.setItem('test-only-secure:refresh_token', r);
    sessionStorage.setItem('test-only-secure:access_token', a);
  }, [tokens.refresh_token, tokens.access_token]);
}
await page.goto(url);
await page.waitForTimeout(Number(opts.wait ?? 2500));
if (opts.then) {
  // a deep URL opened at start lands on the splash, so navigate the running app instead
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, opts.then);
  await page.waitForTimeout(1500);
}
for (const id of (opts.tap ?? "").split(",").filter(Boolean)) { await page.locator(`[data-testid="${id}"]`).first().click(); await page.waitForTimeout(1500); }
await page.screenshot({ path: out });
console.log(page.url());
if (logs.length) console.log(logs.slice(0, 15).join('\n'));
await browser.close();
