/*
 * Checks amounts in both directions: typed text into whole paise, and paise into the plain and the
 * display text.
 */
import { moneyFields, parsePaise } from './lib/money';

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

  // The number 1250 is refused although the text "1250" is accepted.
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

describe('amounts as the API writes them', () => {
  // The separators in the large literals follow rupee grouping with paise last: 1_25_000_00 is
  // 12,500,000 paise, or ₹1,25,000.00.
  it.each([
    [0, '0.00', '₹0.00'],
    [5, '0.05', '₹0.05'],
    [-50, '-0.50', '-₹0.50'],
    [99_999, '999.99', '₹999.99'],
    [1_25_000_00, '125000.00', '₹1,25,000.00'],
    [-12_34_567_89, '-1234567.89', '-₹12,34,567.89'],
  ])('%i paise: %s, %s', (paise, text, display) => {
    expect(moneyFields('amount', paise)).toEqual({ amount: text, amount_display: display });
  });
});
