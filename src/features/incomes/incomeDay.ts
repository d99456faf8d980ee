import { addDays } from 'date-fns/addDays';

import { parseIsoDate } from '@/core/json/readers';

/** The earliest day the picker offers. */
export const FIRST_PICKABLE_DAY = new Date(2024, 0, 1);

/** Local midnight of the day `date` falls on. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day a link names ("yyyy-MM-dd" or a date-time); today when it names none. */
export function parseIncomeDate(param: string | undefined, now: Date): Date {
  const parsed = param ? parseIsoDate(param.trim()) : undefined;
  return startOfLocalDay(parsed ?? now);
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** `n` calendar days on: 24-hour steps would land on the same day across a clock change. */
export function shiftIncomeDate(date: Date, n: number): Date {
  return startOfLocalDay(addDays(date, n));
}

/** The picker opens on the selected day, or the nearest day it offers. */
export function pickerInitialDate(selected: Date, now: Date): Date {
  if (selected < FIRST_PICKABLE_DAY) return FIRST_PICKABLE_DAY;
  const today = startOfLocalDay(now);
  return selected > today ? today : selected;
}
