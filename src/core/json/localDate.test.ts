/*
 * Pins the zero padding and the month shift: month index 2 prints as 03, year 987 as 0987 and 8
 * milliseconds as 008.
 */
import { localDateKey, localDateTime } from '@/core/json/localDate';

describe('local date text', () => {
  test.each([
    [new Date(2025, 2, 5, 7, 4, 9, 8), '2025-03-05', '2025-03-05T07:04:09.008'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31', '2024-12-31T23:59:59.999'],
    [new Date(987, 0, 1, 0, 0, 0, 0), '0987-01-01', '0987-01-01T00:00:00.000'],
  ])('%s', (date, day, stamp) => {
    expect(localDateKey(date)).toBe(day);
    expect(localDateTime(date)).toBe(stamp);
  });
});
