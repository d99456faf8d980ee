/*
 * Requests the captcha page from a test server that also serves a static site, and checks the HTML
 * text without running its script. The temporary site is created while the module loads, because
 * the server needs its folder, and is deleted after the last test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createTestServer } from './server';

// Served beside a static site, as in the browser journeys: the page must win over index.html.
const staticDir = mkdtempSync(join(tmpdir(), 'tallomi-captcha-'));
// This page has no captcha script, so the checks below would fail if the static site answered in
// place of the captcha route.
writeFileSync(join(staticDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
const { app } = createTestServer({ staticDir });
afterAll(() => rmSync(staticDir, { recursive: true, force: true }));

const page = async (query = '') => {
  const res = await app.request(`/embed/captcha${query}`);
  return { status: res.status, type: res.headers.get('content-type'), html: await res.text() };
};

describe('the captcha page', () => {
  test('is an HTML page with the channel and its fallback for a frame', async () => {
    const { status, type, html } = await page();
    expect(status).toBe(200);
    expect(type).toMatch(/^text\/html/);
    expect(html).toContain('window.CaptchaChannel ||');
    expect(html).toContain("window.parent.postMessage({ channel: 'CaptchaChannel'");
    // With no token in the query the page makes its own: `cpt-` and 16 hex digits.
    expect(html).toMatch(/var token = "cpt-[0-9a-f]{16}";/);
  });

  test.each([
    ['?token=tok-1', '"tok-1"'],
    // blanks are kept: the app trims them
    ['?token=%20tok-1%20', '" tok-1 "'],
    // a token never ends the script early
    ['?token=%3C%2Fscript%3E', '"\\u003c/script>"'],
  ])('%s hands over %s', async (query, literal) => {
    const { html } = await page(query);
    expect(html).toContain(`var token = ${literal};`);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  test('a fresh token on each load', async () => {
    // Yields undefined when the page has no token; two such loads would be equal and fail the
    // comparison too.
    const token = (html: string) => /var token = "([^"]+)"/.exec(html)?.[1];
    expect(token((await page()).html)).not.toBe(token((await page()).html));
  });
});
