/*
 * Turns the server's USDT replies into typed, read-only values and formats their amounts and
 * hashes for display. UsdtDepositInfo and UsdtDeposit are each an interface and a constant of the
 * same name, so one import serves as type and as reader. USDT amounts stay text, as the readers
 * return them, and become numbers only while being formatted.
 */
import {
  type MoneyAmount,
  plainAmount,
  readMoney,
  readMoneyOrZero,
  UNREADABLE,
} from '@/core/json/models';
import {
  asMap,
  isJsonMap,
  type JsonMap,
  readBool,
  readDate,
  readInt,
  readString,
} from '@/core/json/readers';

/** What the service takes as a USDT claim: where to send and within which limits. */
export interface UsdtDepositInfo {
  readonly configured: boolean;
  readonly walletPay: boolean;
  readonly gatewayPay: boolean;
  readonly txHashClaim: boolean;
  readonly receiveAddress?: string;
  readonly network?: string;
  readonly minimum?: string;
  readonly maximum?: string;
  /** Rupees per USDT. */
  readonly rate?: string;
  readonly notice?: string;
  readonly fundBalance: MoneyAmount;
}

/**
 * Drops the keys whose value is undefined, so an absent field is really absent from the object;
 * false, 0 and empty text are kept.
 */
function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

export const UsdtDepositInfo = {
  fromJson(value: unknown): UsdtDepositInfo {
    const map = asMap(value);
    return withoutUndefined({
      configured: readBool(map, ['configured']),
      walletPay: readBool(map, ['wallet_pay']),
      gatewayPay: readBool(map, ['gateway_pay']),
      txHashClaim: readBool(map, ['tx_hash_claim']),
      receiveAddress: readString(map, ['receive_address']),
      network: readString(map, ['network']),
      minimum: readString(map, ['min_usdt']),
      maximum: readString(map, ['max_usdt']),
      rate: readString(map, ['usdt_rate']),
      notice: readString(map, ['notice']),
      fundBalance: readMoneyOrZero(map, 'fund_balance'),
    });
  },

  // An address alone is not enough: the info must be configured and one of the two ways must be
  // open. gatewayPay does not count, as that payment happens on the website.
  isClaimable(info: UsdtDepositInfo): boolean {
    return (
      info.configured && info.receiveAddress !== undefined && (info.walletPay || info.txHashClaim)
    );
  },
} as const;

/** One claimed USDT transfer and what the server made of it. */
export interface UsdtDeposit {
  readonly id: number;
  readonly txHash?: string;
  readonly status?: string;
  readonly usdtAmount?: string;
  readonly creditAmount?: MoneyAmount;
  /** Nothing more will change; a reply without the flag is taken as final. */
  readonly final: boolean;
  readonly createdAt?: Date;
  readonly message?: string;
}

/**
 * The order of the keys is the order of preference: the first one that yields an amount wins.
 */
function firstMoney(map: JsonMap, keys: readonly string[]): MoneyAmount | undefined {
  for (const key of keys) {
    const money = readMoney(map, key);
    if (money) return money;
  }
  return undefined;
}

export const UsdtDeposit = {
  fromJson(value: unknown): UsdtDeposit {
    const outer = asMap(value);
    // Accepts a deposit wrapped in a "deposit" object as well as a bare one. When wrapped, the
    // fields are read from the inner object alone.
    const map = isJsonMap(outer.deposit) ? outer.deposit : outer;
    return withoutUndefined({
      id: readInt(map, ['id']) ?? 0,
      txHash: readString(map, ['tx_hash']),
      status: readString(map, ['status', 'state']),
      usdtAmount: readString(map, ['amount_usdt', 'usdt_amount', 'amount']),
      creditAmount: firstMoney(map, ['credit_amount', 'credited_amount', 'inr_amount']),
      final: readBool(map, ['final'], true),
      createdAt: readDate(map, 'created_at'),
      message: readString(map, ['message', 'note']),
    });
  },
} as const;

export interface UsdtClaimResult {
  readonly deposit: UsdtDeposit;
  readonly message?: string;
}

/**
 * Exactly 66 characters: a lower-case "0x" and 64 hex digits in either case. Surrounding spaces
 * fail, so callers trim first.
 */
export const TX_HASH_PATTERN = /^0x[0-9a-fA-F]{64}$/;

/** Whole amounts without decimals, others with exactly two; "--" for text that is no plain amount. */
export function formatUsdtAmount(text: string): string {
  if (text.trim() === '') return text;
  const plain = plainAmount(text);
  if (plain === undefined) return UNREADABLE;
  // "10.0" becomes "10" and "10.5" becomes "10.50".
  const n = Number(plain.trim());
  return Number.isInteger(n) ? String(n === 0 ? 0 : n) : n.toFixed(2);
}

/**
 * A 66-character hash shrinks to 13: six, three dots, four. From 14 characters on the short form
 * is really shorter; below that the hash is returned whole.
 */
export function shortTxHash(hash: string): string {
  return hash.length >= 14 ? `${hash.slice(0, 6)}...${hash.slice(-4)}` : hash;
}
