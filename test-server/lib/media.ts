/*
 * Draws gradient pictures as SVG from the request path, and rewrites JSON replies so that the
 * placeholder in ORIGIN becomes the address the client called. The two halves meet only in the
 * data: a reply can hold the placeholder in front of a media path, and the middleware makes it a
 * full URL on the way out. No picture is stored, and the same group and name give the same picture
 * each time.
 */
import type { MiddlewareHandler } from 'hono';
import { Hono } from 'hono';

import type { AppEnv } from './types';

/** Where seeded replies put the server's own address; filled in per request. */
export const ORIGIN = '{origin}';

const TONES: readonly (readonly [string, string])[] = [
  ['#0A2C70', '#1449B8'],
  ['#7A2E0B', '#F57C1F'],
  ['#0B5B3A', '#1FA36A'],
  ['#4A1670', '#8E3BC9'],
];

const escapeXml = (text: string) =>
  text.replace(/[<>&"]/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[ch]!);

/** A picture drawn from its name, so the seed needs no image files. */
function pictureSvg(group: string, name: string): string {
  // The >>> 0 brings each step back to an unsigned 32-bit integer, so the remainder below is never
  // negative and picks one of the four TONES.
  let hash = 0;
  for (const ch of `${group}/${name}`) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [from, to] = TONES[hash % TONES.length]!;
  const label = escapeXml(name.replace(/[-_]+/g, ' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="800" height="450" fill="url(#g)"/>
<circle cx="680" cy="90" r="160" fill="#fff" opacity="0.08"/>
<circle cx="120" cy="400" r="120" fill="#fff" opacity="0.06"/>
<text x="56" y="250" font-family="Inter, Arial, sans-serif" font-size="56" font-weight="800" fill="#fff">${label}</text>
</svg>`;
}

/** The seeded pictures of news, notifications and packages: "/media/<group>/<name>.svg". */
export function seededMedia(): Hono<AppEnv> {
  const media = new Hono<AppEnv>();
  media.get('/media/:group/:file', (c) => {
    const group = c.req.param('group');
    // The parameter is the whole last path segment, so the pattern both demands the ending and
    // strips it: "summer-sale.svg" yields "summer-sale", drawn as "summer sale".
    const match = /^([a-z0-9_-]{1,40})\.svg$/i.exec(c.req.param('file'));
    if (!/^(news|offers|packages)$/.test(group) || !match) return c.text('Not found', 404);
    return c.body(pictureSvg(group, match[1]!), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-cache',
    });
  });
  return media;
}

/** Puts this server's origin in place of "{origin}" in every JSON reply. */
export function fillOrigin(): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    await next();
    if (!c.res.headers.get('Content-Type')?.includes('application/json')) return;
    // Reading a body uses it up, so a clone is read and the reply stays sendable when it holds no
    // placeholder.
    const text = await c.res.clone().text();
    if (!text.includes(ORIGIN)) return;
    const origin = new URL(c.req.url).origin;
    const headers = new Headers(c.res.headers);
    // The origin and the placeholder differ in length, so a copied length would not fit the new
    // body.
    headers.delete('Content-Length');
    c.res = new Response(text.split(ORIGIN).join(origin), { status: c.res.status, headers });
  };
}
