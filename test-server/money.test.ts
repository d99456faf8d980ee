import { parsePaise } from './lib/money';

describe('parsePaise', () => {
  it.each([
    ['1250', 125_000],
    ['1250.5', 125_050],
    [' 99.99 ', 9_999],
    ['0', 0],
    ['007.10', 710],
  ])('reads %j as %i paise', (text, paise) => {
    expect(parsePaise(text)).toBe(paise);
  });

  it.each([
    ['12.345'],
    ['-5'],
    ['1e3'],
    ['1,250'],
    [''],
    ['.5'],
    ['5.'],
    [1250],
    [null],
    [undefined],
  ])('refuses %j', (value) => {
    expect(parsePaise(value)).toBeUndefined();
  });
});
