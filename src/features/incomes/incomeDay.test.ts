/*
 * Checks the calendar-day helpers against a fixed `now` in the afternoon, so an expected midnight
 * also proves that the time of day was dropped.
 */
import { isSameDay, parseIncomeDate, pickerInitialDate, shiftIncomeDate } from './incomeDay';

/**
 * Months count from 0 in `Date`, so this is 10 June; the `day` helper below takes them from 1.
 */
const now = new Date(2026, 5, 10, 15, 30);
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

test.each([
  ['a day', '2024-03-05', day(2024, 3, 5)],
  ['a date-time, truncated to its local day', '2024-03-05T23:45:00+05:30', day(2024, 3, 5)],
  ['an unparsable text', '5 March', day(2026, 6, 10)],
  ['an impossible day', '2024-02-30', day(2026, 6, 10)],
  ['an empty text', '', day(2026, 6, 10)],
  ['none', undefined, day(2026, 6, 10)],
])('the link date: %s', (_, param, expected) => {
  expect(parseIncomeDate(param, now)).toEqual(expected);
});

test.each([
  ['back from 1 March 2024 is the leap day', day(2024, 3, 1), -1, day(2024, 2, 29)],
  ['forward across a year', day(2025, 12, 31), 1, day(2026, 1, 1)],
])('shift: %s', (_, from, n, expected) => {
  expect(shiftIncomeDate(from, n)).toEqual(expected);
});

test('a day step is a calendar day, also on a 25-hour day', () => {
  const zone = process.env.TZ;
  process.env.TZ = 'Europe/Berlin';
  try {
    // clocks go back on 25 October 2026: 24 hours after midnight is still the 25th
    const next = shiftIncomeDate(new Date(2026, 9, 25), 1);
    // The hour is checked too, since a step could reach the 26th without landing on its midnight.
    expect([next.getDate(), next.getHours()]).toEqual([26, 0]);
  } finally {
    process.env.TZ = zone;
  }
});

test('isSameDay compares the calendar day only', () => {
  // Nearly 15 hours apart but the same day; 23:59 on the 9th is about as close to `now` and still
  // another day.
  expect(isSameDay(new Date(2026, 5, 10, 0, 1), now)).toBe(true);
  expect(isSameDay(new Date(2026, 5, 9, 23, 59), now)).toBe(false);
});

// Selections outside the range are moved to its nearer end: 1 January 2024 or today's midnight.
test.each([
  ['inside the range', day(2025, 1, 2), day(2025, 1, 2)],
  ['before 2024', day(2023, 12, 31), day(2024, 1, 1)],
  ['a future day', day(2026, 7, 1), day(2026, 6, 10)],
])('the picker opens on %s', (_, selected, expected) => {
  expect(pickerInitialDate(selected, now)).toEqual(expected);
});
