/*
 * Reads index.html as plain text and looks in its CSS rules for strings built from the palettes
 * and SPLASH_TIMELINE. Nothing is rendered, so the spacing and order of values in the page must
 * match those strings exactly.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SPLASH_TIMELINE } from '@/app/splash/timelineParts';
import { darkPalette, lightPalette } from '@/core/theme/palette';

// index.html draws the splash before the app's code is there, so it repeats the splash's
// colours and timings by hand: a change on one side must not leave the other behind.
const page = fs.readFileSync(path.resolve(__dirname, '../../../public/index.html'), 'utf8');
/**
 * Returns the text from the first "selector {" up to the next closing brace. A missing rule gives
 * an empty string, so the expectations on it fail instead of passing unnoticed.
 */
const css = (selector: string) => {
  const at = page.indexOf(`${selector} {`);
  return at < 0 ? '' : page.slice(at, page.indexOf('}', at));
};
/**
 * Timeline positions are fractions of the whole: on a 1000 ms timeline, 0.25 becomes "250ms".
 */
const ms = (x: number) => `${Math.round(x * SPLASH_TIMELINE.ms)}ms`;
const bezier = (c: readonly number[]) => `cubic-bezier(${c.join(', ')})`;

describe('the page start frame', () => {
  it.each([
    ['.boot-light', lightPalette],
    ['.boot-dark', darkPalette],
  ] as const)('%s takes the palette of its theme', (selector, p) => {
    // Both sides are lowercased, so the letter case of a hex colour does not matter.
    const rule = css(selector).toLowerCase();
    expect(rule).toContain(`--g0: ${p.gradientStart.toLowerCase()}`);
    expect(rule).toContain(`--g1: ${p.gradientEnd.toLowerCase()}`);
    expect(rule).toContain(`--dot: ${p.accent.toLowerCase()}`);
  });

  it("plays the splash's animation: same stretches, same curves", () => {
    const { logoOpacity, logoScale, title, footer } = SPLASH_TIMELINE;
    // CSS wants a duration and a delay where the timeline has two end points, hence to minus from,
    // with from as the delay.
    const span = (part: { from: number; to: number }) => `${ms(part.to - part.from)}`;
    expect(css('#boot-logo')).toContain(`boot-fade ${span(logoOpacity)} linear ${ms(0)}`);
    expect(css('#boot-logo')).toContain(
      `boot-grow ${span(logoScale)} ${bezier(logoScale.curve)} ${ms(logoScale.from)}`,
    );
    expect(css('#boot-title')).toContain(
      `boot-rise ${span(title)} ${bezier(title.curve)} ${ms(title.from)}`,
    );
    expect(css('.boot-footer')).toContain(
      `boot-fade ${span(footer)} ${bezier(footer.curve)} ${ms(footer.from)}`,
    );
  });
});
