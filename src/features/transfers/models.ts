/*
 * Defines the data shapes for transfers, conversions and member lookups, and parses server JSON
 * into them. Each parsed shape is an interface paired with a constant of the same name holding
 * fromJson, so one import serves as both type and parser. The parsers start from asMap and read
 * field by field, with fallbacks for some missing values.
 */
import {
  type MemberRef,
  type MoneyAmount,
  parseMemberRef,
  readDecimalText,
  readMoneyOrZero,
} from '@/core/json/models';
import { asMap, isJsonMap, readBool, readDate, readString } from '@/core/json/readers';

/**
 * Builds a new object without the undefined entries, so an optional field that was not sent is an
 * absent key. Null, false and 0 are kept, and nested objects are not searched.
 */
function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

/** The one-time form of a transfer to another member. */
export interface TransferForm {
  readonly feePercent: string;
  readonly token: string;
  readonly balance: MoneyAmount;
}

export const TransferForm = {
  fromJson(value: unknown): TransferForm {
    const map = asMap(value);
    // A missing fee reads as '0', the exact text that makes FeeRow hide itself.
    return {
      feePercent: readDecimalText(map, ['fee_percent']) ?? '0',
      token: readString(map, ['token']) ?? '',
      balance: readMoneyOrZero(map, 'balance'),
    };
  },
} as const;

/** The one-time form of a move from the Income Wallet to the Fund Wallet. */
export interface ConvertForm {
  readonly feePercent: string;
  readonly token: string;
  readonly fromBalance: MoneyAmount;
  readonly toBalance: MoneyAmount;
}

export const ConvertForm = {
  fromJson(value: unknown): ConvertForm {
    const map = asMap(value);
    return {
      feePercent: readDecimalText(map, ['fee_percent']) ?? '0',
      token: readString(map, ['token']) ?? '',
      fromBalance: readMoneyOrZero(map, 'from_balance'),
      toBalance: readMoneyOrZero(map, 'to_balance'),
    };
  },
} as const;

export interface Transfer {
  /** False only when the member received it. */
  readonly sent: boolean;
  /**
   * May be absent, so a row needs its own fallback title.
   */
  readonly member?: MemberRef;
  readonly amount: MoneyAmount;
  /** The amount and the fee. */
  readonly total: MoneyAmount;
  readonly remark?: string;
  readonly createdAt?: Date;
}

export const Transfer = {
  fromJson(value: unknown): Transfer {
    const outer = asMap(value);
    // Accepts both shapes: a reply that wraps the record as { transfer: {...} } and a history item
    // that is the record itself.
    const map = isJsonMap(outer.transfer) ? outer.transfer : outer;
    // Any direction other than 'received', a missing one included, counts as sent, so such a row
    // is drawn as a debit of the total.
    return withoutUndefined({
      sent: readString(map, ['direction']) !== 'received',
      member: parseMemberRef(map.member),
      amount: readMoneyOrZero(map, 'amount'),
      total: readMoneyOrZero(map, 'total'),
      remark: readString(map, ['remark']),
      createdAt: readDate(map, 'created_at'),
    });
  },
} as const;

export interface Conversion {
  readonly amount: MoneyAmount;
  /**
   * What reaches the receiving wallet once the fee is taken off, for example 950 out of 1000.
   */
  readonly received: MoneyAmount;
  readonly createdAt?: Date;
}

export const Conversion = {
  fromJson(value: unknown): Conversion {
    const outer = asMap(value);
    // Unwraps a { conversion: {...} } reply in the same way as Transfer does, so the write and the
    // history list share one parser.
    const map = isJsonMap(outer.conversion) ? outer.conversion : outer;
    return withoutUndefined({
      amount: readMoneyOrZero(map, 'amount'),
      received: readMoneyOrZero(map, 'received'),
      createdAt: readDate(map, 'created_at'),
    });
  },
} as const;

export interface MemberLookup {
  readonly found: boolean;
  readonly userCode?: string;
  readonly name?: string;
  readonly isSelf: boolean;
}

export const MemberLookup = {
  fromJson(value: unknown): MemberLookup {
    const map = asMap(value);
    // A member not found may come back with just the two flags; the code and name keys are then
    // absent.
    return withoutUndefined({
      found: readBool(map, ['found']),
      userCode: readString(map, ['user_code']),
      name: readString(map, ['name']),
      isSelf: readBool(map, ['is_self']),
    });
  },
} as const;

/**
 * Holds the text as typed. The repository does the trimming and upper-casing, so callers need not
 * prepare it.
 */
export interface TransferRequest {
  readonly toUser: string;
  readonly amount: string;
  readonly remark?: string | null;
  readonly token: string;
}

export interface TransferResult {
  readonly transfer: Transfer;
  readonly message?: string;
}

export interface ConversionResult {
  readonly conversion: Conversion;
  readonly message?: string;
}

/** Member codes travel trimmed and upper-cased, whatever was typed. */
export function normalizeMemberCode(code: string): string {
  return code.trim().toUpperCase();
}
