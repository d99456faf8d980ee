/*
 * Pins down the display and input rules of the format helpers with tables of input and expected
 * text. Money and typed amounts are checked at their limits: rounding, digit count, exponents and
 * signs. Date cases sit close to local midnight, where the local and UTC days differ, so they hold
 * only in the zone that beforeAll checks. Status words are checked in English, and one of them in
 * every language.
 */
import { allLanguages, english } from '@/l10n/testing';
import {
  amountInputPattern,
  filterAmountInput,
  formatDate,
  formatDateTime,
  formatInr,
  formatInrText,
  formatIsoDate,
  formatRelativeTime,
  parseAmount,
  statusLabel,
  trimmedOrNull,
} from '@/ui/format';

// These expectations assume the device zone Asia/Kolkata (UTC+5:30), as the jest script sets.
beforeAll(() => {
  // getTimezoneOffset is UTC minus local time in minutes, so a zone 5 h 30 min ahead gives -330.
  // Any other zone stops the run here instead of failing date cases one by one.
  expect(new Date(Date.UTC(2025, 0, 1)).getTimezoneOffset()).toBe(-330);
});

describe('formatInr', () => {
  // Rounding comes before the sign and the digit count. -0.004 becomes "0.00" and loses its minus,
  // while -0.006 becomes "0.01" and keeps it. 999999999999.999 rounds up to 1000000000000.00,
  // which has thirteen whole digits and so reads "--".
  it.each([
    [1500, 2, '₹1,500.00'],
    [-1234567.5, 2, '-₹12,34,567.50'],
    [2699, 0, '₹2,699'],
    [0, 2, '₹0.00'],
    [-0, 2, '₹0.00'],
    [999.999, 2, '₹1,000.00'],
    [100000, 2, '₹1,00,000.00'],
    [12345678, 2, '₹1,23,45,678.00'],
    [123, 2, '₹123.00'],
    [-5, 2, '-₹5.00'],
    [-0.004, 2, '₹0.00'],
    [-0.006, 2, '-₹0.01'],
    [999999999999.99, 2, '₹9,99,99,99,99,999.99'],
    // never an exponent: past twelve whole digits (or not finite) it reads "--"
    [1e21, 2, '--'],
    [-1e21, 0, '--'],
    [1e12, 2, '--'],
    [999999999999.999, 2, '--'],
    [1e308, 2, '--'],
    [Infinity, 2, '--'],
    [NaN, 2, '--'],
  ])('%p with %p decimals is %p', (amount, decimals, expected) => {
    expect(formatInr(amount, decimals)).toBe(expected);
  });

  // An empty text counts as zero, but a text that can't be read must not look like zero. '1e5' is
  // refused as text although Number would read it as 100000.
  it.each([
    ['1500', '₹1,500.00'],
    [' 12.5 ', '₹12.50'],
    ['', '₹0.00'],
    ['1e5', '--'],
    ['--', '--'],
    ['1234567890123', '--'],
  ])('of the text %p is %p', (text, expected) => {
    expect(formatInrText(text)).toBe(expected);
  });
});

describe('date formatters in local time', () => {
  const utc = (iso: string) => new Date(iso);

  // 19:00 UTC on 31 December plus 5:30 is 00:30 on 1 January, so day, month and year all move on.
  it.each([
    [utc('2025-03-05T09:07:00Z'), '5 Mar 2025, 2:37 PM'],
    ['2025-03-05T09:07:00Z', '5 Mar 2025, 2:37 PM'],
    [utc('2025-12-31T19:00:00Z'), '1 Jan 2026, 12:30 AM'],
    [null, '-'],
    ['not a date', '-'],
  ])('formatDateTime(%p) is %p', (value, expected) => {
    expect(formatDateTime(value)).toBe(expected);
  });

  it('reads a bare day as that local day, never the day before', () => {
    expect(formatDate('2025-03-05')).toBe('5 Mar 2025');
    expect(formatIsoDate('2025-03-05')).toBe('2025-03-05');
    expect(formatDate(undefined)).toBe('-');
  });

  it('formatIsoDate uses the local calendar day', () => {
    // 20:00 UTC is already the next day in India
    expect(formatIsoDate(utc('2025-03-05T20:00:00Z'))).toBe('2025-03-06');
  });

  const now = utc('2026-01-01T06:30:00Z').getTime(); // 1 Jan 2026, 12:00 PM local
  // The second case is 12:15 AM today in local time, though its UTC date is still last year. The
  // third is only 18.5 hours before now, yet shows the full date because calendar years are
  // compared, not elapsed time. No date gives an empty text here, not "-".
  it.each([
    ['earlier today', utc('2026-01-01T04:11:00Z'), '9:41 AM'],
    ['after local midnight, before UTC midnight', utc('2025-12-31T18:45:00Z'), '12:15 AM'],
    ['31 Dec of last year', utc('2025-12-31T12:00:00Z'), '31 Dec 2025'],
    ['none', null, ''],
  ])('formatRelativeTime of %s', (_label, value, expected) => {
    expect(formatRelativeTime(value, now)).toBe(expected);
  });

  it('formatRelativeTime shows "d MMM" for another day of this year', () => {
    const march = utc('2026-03-10T06:30:00Z').getTime();
    expect(formatRelativeTime(utc('2026-03-09T06:30:00Z'), march)).toBe('9 Mar');
    // same day of another month is not today
    expect(formatRelativeTime(utc('2026-02-10T06:30:00Z'), march)).toBe('10 Feb');
  });
});

describe('statusLabel', () => {
  // Known words are looked up in lower case. Unknown ones get a capital first letter and spaces
  // for underscores, with the rest left alone, so 'ON_HOLD' stays in capitals. 'constructor'
  // guards the own-property check: a plain lookup would find the function every object inherits.
  it.each([
    ['pending', 'Pending'],
    ['PENDING', 'Pending'],
    ['open', 'Open'],
    ['paid', 'Paid'],
    ['', ''],
    ['reversed', 'Reversed'],
    ['in_progress', 'In progress'],
    ['customer_reply', 'Customer reply'],
    ['ON_HOLD', 'ON HOLD'],
    ['constructor', 'Constructor'],
  ])('%p reads %p', (status, expected) => {
    expect(statusLabel(english, status)).toBe(expected);
  });

  // a flushed income is lost money: its chip must read in the member's language
  it.each(allLanguages.map((l10n) => [l10n.localeName, l10n]))(
    'flushed reads as the status text of %s',
    (_code, l10n) => {
      // Compared with the language's own entry, so the test holds no translations.
      expect(statusLabel(l10n, 'flushed')).toBe(l10n.flushed);
      expect(statusLabel(l10n, 'FLUSHED')).toBe(l10n.flushed);
    },
  );
});

describe('amount input', () => {
  // The whole text must be a plain decimal. '12abc' gives 0 where parseFloat would give 12, and
  // '1e3' gives 0 where Number would give 1000.
  it.each([
    ['  12.50 ', 12.5],
    ['abc', 0],
    ['', 0],
    ['12abc', 0],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 0],
    ['1E3', 0],
    ['Infinity', 0],
    ['NaN', 0],
    ['1e400', 0],
  ])('parseAmount(%p) is %p', (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });

  it.each([
    ['   ', null],
    [' a ', 'a'],
    [null, null],
    [undefined, null],
  ])('trimmedOrNull(%p) is %p', (text, expected) => {
    expect(trimmedOrNull(text)).toBe(expected);
  });

  // The pattern must also take unfinished input: an empty text so that the field can be cleared,
  // and '1.' so that decimals can follow.
  it.each([
    ['', true],
    ['1.', true],
    ['123456789012.34', true],
    ['1234567890123', false],
    ['1.234', false],
    ['-1', false],
    ['1,5', false],
  ])('the pattern takes %p: %p', (text, ok) => {
    expect(amountInputPattern.test(text)).toBe(ok);
  });

  it('the filter keeps the previous text when a keystroke breaks the pattern', () => {
    // The previous text comes first, the new one second. A third decimal is refused whole, not cut
    // off.
    expect(filterAmountInput('1.23', '1.234')).toBe('1.23');
    expect(filterAmountInput('1', '1.')).toBe('1.');
  });
});
