import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { MAX_LIST_ITEMS, withinLimit } from '@/core/json/limits';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

const hasOwn = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

const INT_TEXT = /^[+-]?\d+$/;
const ISO_DAY = /^\d{4}-?\d{2}-?\d{2}(?![\d])/;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of the first key present with a non-null value. */
export function pickKey(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    // own properties only: "__proto__" or "constructor" must not reach the prototype
    if (!hasOwn(map, key)) continue;
    const value = map[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/**
 * Text of a scalar; objects and lists have no text form worth showing, and neither has a number
 * that only writes with an exponent ("1e+21", "1e-7").
 */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    const text = Number.isFinite(value) ? String(value) : '';
    return text === '' || /e/i.test(text) ? undefined : text;
  }
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  return undefined;
}

export function readString(map: JsonMap, keys: readonly string[]): string | undefined {
  const text = textOf(pickKey(map, keys));
  return text === undefined || text === '' ? undefined : text;
}

/** Strict whole-number parse: "4x", "", "0x10", "1e3" and "12.5" are not integers. */
export function parseIntStrict(text: string): number | undefined {
  if (!INT_TEXT.test(text)) return undefined;
  const n = Number(text);
  if (!Number.isSafeInteger(n)) return undefined;
  return n === 0 ? 0 : n;
}

export function readInt(map: JsonMap, keys: readonly string[]): number | undefined {
  const value = pickKey(map, keys);
  if (typeof value === 'number') {
    const whole = Math.trunc(value);
    // past 2^53 a number is no longer a count the server could mean, and it writes as "1e+300"
    if (!Number.isSafeInteger(whole)) return undefined;
    return whole === 0 ? 0 : whole; // no -0
  }
  if (typeof value === 'string') return parseIntStrict(value);
  return undefined;
}

export function readBool(map: JsonMap, keys: readonly string[], fallback = false): boolean {
  const value = pickKey(map, keys);
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? fallback : value !== 0;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return fallback;
}

/** An ISO-8601 date-time; a text without zone is local time, a date alone is local midnight. */
export function parseIsoDate(text: string): Date | undefined {
  // parseISO also reads bare years and week dates ("12", "2024-W01"); the server sends full dates
  if (!ISO_DAY.test(text)) return undefined;
  try {
    const date = parseISO(text);
    return isValid(date) ? date : undefined;
  } catch {
    return undefined;
  }
}

export function readDate(map: JsonMap, key: string): Date | undefined {
  const text = readString(map, [key]);
  return text === undefined ? undefined : toLocalTime(parseIsoDate(text));
}

/** A JS Date is an instant; the local zone is applied when it is formatted. */
export function toLocalTime<T extends Date | undefined>(date: T): T {
  return date;
}

export function asMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/** The list's elements as maps; a list longer than any screen can build is a fault. */
export function asMapList(value: unknown): JsonMap[] {
  if (!Array.isArray(value)) return [];
  withinLimit(value.length, MAX_LIST_ITEMS, 'a list');
  return value.map(asMap);
}

export function parseList<T>(value: unknown, parse: (map: JsonMap) => T): T[] {
  return asMapList(value).map(parse);
}

/** Each element's text form; elements without one are skipped. */
export function readStringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  withinLimit(value.length, MAX_LIST_ITEMS, 'a list');
  const out: string[] = [];
  for (const item of value) {
    const text = textOf(item);
    if (text !== undefined) out.push(text);
  }
  return out;
}

/** Drops undefined keys, so that a model compares equal to a literal without them. */
export function compact<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}
