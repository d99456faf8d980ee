import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

// A byte budget, not a timing: what index.html loads before the first screen (its scripts and
// stylesheets), gzipped, in the export the journeys run against. Chunks loaded later don't count.
// Today's figure is about 407 KiB; a change that grows the start past the budget should say why.
const BUDGET = 415 * 1024;

test('the first web download stays within its budget', () => {
  const dist = resolve(__dirname, '../dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\srel="stylesheet"[^>]*\shref="([^"]+)"/g),
  ].map((m) => m[1]!);
  expect(loaded.filter((file) => file.endsWith('.js')).length).toBeGreaterThan(0);
  const sizes = loaded.map((file) => ({
    file,
    gzip: gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
  }));
  const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0);
  expect(total, JSON.stringify(sizes, null, 1)).toBeLessThanOrEqual(BUDGET);
});
