// The web build gives the component library the navigation library's colour package in place of
// its own older one (metro.config.js): both must answer alike for the calls the library makes.
/* eslint-disable @typescript-eslint/no-require-imports */
type Color = {
  alpha(a: number): Color;
  fade(a: number): Color;
  mix(other: Color, weight: number): Color;
  lighten(a: number): Color;
  darken(a: number): Color;
  isLight(): boolean;
  rgb(): { string(): string };
};
const older = require('react-native-paper/node_modules/color') as (value: string) => Color;
const newer = require('color') as (value: string) => Color;

const CALLS: [string, string, (c: Color, make: (v: string) => Color) => string][] = [
  ['alpha', '#6750A4', (c) => c.alpha(0.12).rgb().string()],
  ['alpha of rgba', 'rgba(28, 27, 31, 1)', (c) => c.alpha(0.38).rgb().string()],
  ['fade', '#ffffff', (c) => c.fade(0.3).rgb().string()],
  ['mix', '#6200ee', (c, make) => c.mix(make('#ffffff'), 0.5).rgb().string()],
  ['lighten', '#6200ee', (c) => c.lighten(0.2).rgb().string()],
  ['darken', '#6200ee', (c) => c.darken(0.2).rgb().string()],
  ['isLight dark', '#1C1B1F', (c) => String(c.isLight())],
  ['isLight light', '#FFFBFE', (c) => String(c.isLight())],
];

test.each(CALLS)('%s gives the same colour in both majors', (_, value, call) => {
  expect(call(newer(value), newer)).toBe(call(older(value), older));
});
