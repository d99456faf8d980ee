/*
 * Serves the banners and popups of the home screen, draws the banner pictures as SVG and lets a
 * test replace either answer. The read routes and the test hook meet in one stored record, reached
 * through bannersOf. Stored texts keep the "{origin}" placeholder, which is filled in on each read
 * from the address of the request. The seeded image addresses lead to the picture route, which
 * draws from the same slide table that gives the seeded titles.
 */
import { Hono } from 'hono';

import { areaState } from '../lib/areas';
import { fail, isObject, ok, readJsonObject } from '../lib/envelope';
import type { AppEnv, RouteModule } from '../lib/types';
import type { TestState } from '../state';

/**
 * The outer object goes out whole as the answer, so it carries its own inner "banners" list beside
 * the enabled flag and the aspect ratio.
 */
interface BannersState {
  /** The "data" of GET /banners; image addresses may hold "{origin}". */
  banners: Record<string, unknown>;
  popups: unknown[];
}

/**
 * Position ties a slide to its picture: the first entry is drawn for 1.svg. Titles enter the SVG
 * as they are, so "&" or "<" in one would break the markup.
 */
const SLIDES = [
  { tone: ['#0A2C70', '#1449B8'], title: 'Recharge and earn', accent: '#FF9A3C' },
  { tone: ['#7A2E0B', '#F57C1F'], title: 'Invite friends', accent: '#FFE0B8' },
  { tone: ['#0B5B3A', '#1FA36A'], title: 'Auto recharge is here', accent: '#C9F5DD' },
] as const;

function seedBanners(): BannersState {
  return {
    banners: {
      enabled: true,
      aspect_ratio: 2.4,
      banners: [
        {
          id: 1,
          image_url: '{origin}/media/banners/1.svg',
          title: SLIDES[0].title,
          link: { screen: 'packages' },
        },
        {
          id: 2,
          image_url: '{origin}/media/banners/2.svg',
          title: SLIDES[1].title,
          link: { screen: 'invite' },
        },
        {
          id: 3,
          image_url: '{origin}/media/banners/3.svg',
          title: SLIDES[2].title,
          link: { url: 'https://tallomi.example/app/recharge', external: false },
        },
      ],
    },
    popups: [],
  };
}

const bannersOf = (state: TestState) => areaState(state, 'banners', seedBanners);

/**
 * Walks nested lists and objects and builds new ones, so the stored record keeps its placeholders
 * for the next request. Splitting and joining replaces every occurrence in a text; numbers,
 * booleans and null pass through.
 */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split('{origin}').join(origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

/** A banner picture drawn on the fly, so the seed needs no image files. */
function bannerSvg(n: number): string | undefined {
  // Picture numbers start at 1, so 0 or 4 finds no slide, and the undefined result becomes a 404
  // in the media route.
  const slide = SLIDES[n - 1];
  if (!slide) return undefined;
  const [from, to] = slide.tone;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="400" viewBox="0 0 960 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="960" height="400" fill="url(#g)"/>
<circle cx="820" cy="80" r="180" fill="#fff" opacity="0.08"/>
<circle cx="760" cy="360" r="120" fill="#fff" opacity="0.06"/>
<rect x="640" y="90" width="200" height="220" rx="28" fill="${slide.accent}" opacity="0.9"/>
<rect x="676" y="130" width="128" height="16" rx="8" fill="${from}" opacity="0.5"/>
<rect x="676" y="162" width="90" height="16" rx="8" fill="${from}" opacity="0.3"/>
<circle cx="740" cy="248" r="34" fill="${from}" opacity="0.75"/>
<text x="64" y="170" font-family="Inter, Arial, sans-serif" font-size="54" font-weight="800" fill="#fff">${slide.title}</text>
<text x="64" y="232" font-family="Inter, Arial, sans-serif" font-size="30" fill="#fff" opacity="0.85">Tap to see more</text>
</svg>`;
}

/** GET /banners and /popups of the home screen. */
export const bannerRoutes: RouteModule = {
  name: 'banners',
  register(api) {
    api.get('/banners', (c) => {
      const origin = new URL(c.req.url).origin;
      return ok(c, withOrigin(bannersOf(c.var.state).banners, origin));
    });
    api.get('/popups', (c) => {
      const origin = new URL(c.req.url).origin;
      return ok(c, { popups: withOrigin(bannersOf(c.var.state).popups, origin) });
    });
  },
};

/** The banner pictures, outside the API like any public image. */
export function bannerMedia(): Hono<AppEnv> {
  const media = new Hono<AppEnv>();
  media.get('/media/banners/:file', (c) => {
    // Only digits followed by ".svg" match; "1.png" fails here and gets the same 404 as an unknown
    // number.
    const match = /^(\d+)\.svg$/.exec(c.req.param('file'));
    const svg = match ? bannerSvg(Number(match[1])) : undefined;
    if (svg === undefined) return c.text('Not found', 404);
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' });
  });
  return media;
}

/** Test controls of the banners and popups, mounted under "/__test". */
export function bannerTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();
  // {banners?: {...}, popups?: [...]} replaces what GET /banners and /popups answer
  hooks.put('/banners', async (c) => {
    const body = await readJsonObject(c);
    const state = bannersOf(c.var.state);
    if (body.banners !== undefined) {
      if (!isObject(body.banners)) return fail(c, 400, 'VALIDATION_ERROR', 'banners: an object');
      // The object is replaced, not merged: an aspect_ratio left out of the new one is gone from
      // the answer. It is stored before popups is checked, so a 400 for popups does not undo it.
      state.banners = body.banners;
    }
    if (body.popups !== undefined) {
      if (!Array.isArray(body.popups)) return fail(c, 400, 'VALIDATION_ERROR', 'popups: a list');
      state.popups = body.popups;
    }
    // Answers the record as stored, with any "{origin}" still unfilled.
    return ok(c, state);
  });
  return hooks;
}
