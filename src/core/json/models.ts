import { MAX_AMOUNT_DIGITS } from '@/core/json/limits';
import {
  asMap,
  isJsonMap,
  type JsonMap,
  parseList,
  pickKey,
  readDate,
  readInt,
  readString,
} from '@/core/json/readers';

/**
 * An amount as the server sent it: displayed, and compared only with `compareMoney`. One the
 * app can't read is `UNREADABLE_AMOUNT`, so no screen shows or fills in what the server sent.
 */
export interface MoneyAmount {
  readonly value: string;
  readonly display?: string;
}

/** What stands in for a figure that can't be shown. */
export const UNREADABLE = '--';
export const UNREADABLE_AMOUNT: MoneyAmount = { value: UNREADABLE, display: UNREADABLE };

// a sign, digits and a point; no exponent, no grouping
const PLAIN_DECIMAL = /^[+-]?(?:(\d+)\.?\d*|\.\d+)$/;

/**
 * The amount's text when it is a plain decimal with at most 12 whole digits (a JSON number as
 * its decimal text), else none: "1e3", "1,000", "Infinity" and 13 whole digits are not amounts a
 * screen can show or a member could type. The text comes back as sent, blanks included.
 */
export function plainAmount(value: unknown): string | undefined {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else return undefined;
  const match = PLAIN_DECIMAL.exec(text.trim());
  if (!match) return undefined;
  const whole = (match[1] ?? '').replace(/^0+/, '');
  return whole.length <= MAX_AMOUNT_DIGITS ? text : undefined;
}

/** The decimal value of an amount's text; 0 when it is not a readable amount. */
export function moneyToDouble(amount: MoneyAmount): number {
  const text = plainAmount(amount.value);
  if (text === undefined) return 0;
  const n = Number(text.trim());
  return n === 0 ? 0 : n; // no -0
}

export const ZERO_AMOUNT: MoneyAmount = { value: '0' };

export function moneyIsZero(amount: MoneyAmount): boolean {
  return compareMoney(amount, ZERO_AMOUNT) === 0;
}

/** Above zero, read exactly; a text that is no amount is not. */
export function moneyIsPositive(amount: MoneyAmount): boolean {
  return compareMoney(amount, ZERO_AMOUNT) > 0;
}

const DECIMAL_PARTS = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const NO_AMOUNT = { digits: '0', negative: false, scale: 0 };

/** The text's digits as one integer, and how many of them stand after the decimal point. */
function scaledMoney(amount: MoneyAmount): { digits: string; negative: boolean; scale: number } {
  // plain decimals only, so no exponent; what is no amount counts as 0
  const parts = DECIMAL_PARTS.exec(plainAmount(amount.value)?.trim() ?? '');
  if (!parts) return NO_AMOUNT;
  const [, sign, whole = '', fraction = ''] = parts;
  // zero by its digits: an amount too small for a double is still above zero
  if (/^0*$/.test(whole + fraction)) return NO_AMOUNT;
  return { digits: whole + fraction, negative: sign === '-', scale: fraction.length };
}

/**
 * -1, 0 or 1 as `a` is below, equal to or above `b`, read exactly from their texts: "0.3" is
 * below "0.30000000000000001", which a double can't tell apart. A text that is no number is 0.
 */
export function compareMoney(a: MoneyAmount, b: MoneyAmount): -1 | 0 | 1 {
  const [x, y] = [scaledMoney(a), scaledMoney(b)];
  const scale = Math.max(x.scale, y.scale);
  const units = (m: typeof x) => {
    const magnitude = BigInt(m.digits + '0'.repeat(scale - m.scale));
    return m.negative ? -magnitude : magnitude;
  };
  const [ux, uy] = [units(x), units(y)];
  return ux < uy ? -1 : ux > uy ? 1 : 0;
}

/** The amount under `key` with its display text; `UNREADABLE_AMOUNT` for one that isn't plain. */
export function readMoney(map: JsonMap, key: string): MoneyAmount | undefined {
  const raw = pickKey(map, [key]);
  // objects and lists have never counted as an amount; an empty text is no amount either
  if (raw === undefined || raw === '' || typeof raw === 'object') return undefined;
  const value = plainAmount(raw);
  if (value === undefined) return UNREADABLE_AMOUNT;
  const display = readString(map, [`${key}_display`]);
  return display === undefined ? { value } : { value, display };
}

/**
 * A decimal text that is not money (a percent, a rate): the text when it is a plain amount,
 * `UNREADABLE` when the server sent something else, none when it sent nothing.
 */
export function readDecimalText(map: JsonMap, keys: readonly string[]): string | undefined {
  const raw = pickKey(map, keys);
  if (raw === undefined || raw === '' || typeof raw === 'object') return undefined;
  return plainAmount(raw) ?? UNREADABLE;
}

export function readMoneyOrZero(map: JsonMap, key: string): MoneyAmount {
  const money = readMoney(map, key);
  if (money) return money;
  const display = readString(map, [`${key}_display`]);
  return display === undefined ? { value: '0' } : { value: '0', display };
}

export interface MemberRef {
  readonly code: string;
  readonly name?: string;
}

export function parseMemberRef(value: unknown): MemberRef | undefined {
  const map = asMap(value);
  const code = readString(map, ['user_code', 'code']);
  if (code === undefined) return undefined;
  const name = readString(map, ['name']);
  return name === undefined ? { code } : { code, name };
}

export function memberRefLabel(ref: MemberRef): string {
  return ref.name === undefined ? ref.code : `${ref.name} (${ref.code})`;
}

export interface PackageRef {
  readonly name: string;
}

export function parsePackageRef(value: unknown): PackageRef | undefined {
  const map = asMap(value);
  if (Object.keys(map).length === 0) return undefined;
  readInt(map, ['id']); // the server sends it; nothing uses it
  return { name: readString(map, ['name']) ?? '' };
}

export interface PagedList<T> {
  readonly items: readonly T[];
  readonly page: number;
  readonly lastPage: number;
  readonly total: number;
}

export function parsePagedList<T>(
  items: unknown,
  parse: (map: JsonMap) => T,
  meta: unknown,
): PagedList<T> {
  const list = parseList(items, parse);
  const m = asMap(meta);
  return {
    items: list,
    page: readInt(m, ['page', 'current_page']) ?? 1,
    lastPage: readInt(m, ['last_page']) ?? 1,
    total: readInt(m, ['total']) ?? list.length,
  };
}

export interface AuthTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Seconds the access token lives. */
  readonly expiresIn?: number;
}

export function parseAuthTokens(value: unknown): AuthTokens | undefined {
  let map = asMap(value);
  if (isJsonMap(map.tokens)) map = map.tokens;
  const accessToken = readString(map, ['access_token']);
  const refreshToken = readString(map, ['refresh_token']);
  if (accessToken === undefined || refreshToken === undefined) return undefined;
  const expiresIn = readInt(map, ['expires_in', 'access_expires_in']);
  readInt(map, ['refresh_expires_in']); // sent, not kept
  return expiresIn === undefined
    ? { accessToken, refreshToken }
    : { accessToken, refreshToken, expiresIn };
}

// Companion objects keep the model operations findable by their usual names.
/** An amount as the server formatted it, else its value as sent. */
export function moneyText(amount: MoneyAmount): string {
  return amount.display ?? amount.value;
}

export const MoneyAmount = {
  isZero: moneyIsZero,
  isPositive: moneyIsPositive,
  toDouble: moneyToDouble,
  compare: compareMoney,
} as const;
export const MemberRef = { fromJson: parseMemberRef, label: memberRefLabel } as const;
export const PackageRef = { fromJson: parsePackageRef } as const;
export const PagedList = { fromJson: parsePagedList } as const;
export const AuthTokens = { fromJson: parseAuthTokens } as const;

/** One ledger line. */
export interface StatementEntry {
  readonly id: number;
  /** Key of the wallet. */
  readonly wallet: string;
  readonly walletName: string;
  /** A credit unless the server said exactly "debit". */
  readonly isCredit: boolean;
  readonly txnType: string;
  readonly txnName: string;
  readonly amount: MoneyAmount;
  readonly balanceAfter: MoneyAmount;
  readonly remark?: string;
  readonly createdAt?: Date;
}

export const StatementEntry = {
  fromJson(value: unknown): StatementEntry {
    const map = asMap(value);
    const entry: StatementEntry = {
      id: readInt(map, ['id']) ?? 0,
      wallet: readString(map, ['wallet']) ?? '',
      walletName: readString(map, ['wallet_name']) ?? '',
      // "DEBIT" or "Debit" stay credits: only the exact word marks a debit
      isCredit: readString(map, ['direction']) !== 'debit',
      txnType: readString(map, ['txn_type']) ?? '',
      txnName: readString(map, ['txn_name']) ?? '',
      amount: readMoneyOrZero(map, 'amount'),
      balanceAfter: readMoneyOrZero(map, 'balance_after'),
    };
    const remark = readString(map, ['remark']);
    const createdAt = readDate(map, 'created_at');
    return {
      ...entry,
      ...(remark === undefined ? {} : { remark }),
      ...(createdAt === undefined ? {} : { createdAt }),
    };
  },
} as const;
