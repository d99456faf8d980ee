import type { ApiResponse } from '@/core/api/ApiResponse';
import type { CachePolicy } from '@/core/cache/ResponseCache';
import {
  type MoneyAmount,
  type PackageRef,
  parsePackageRef,
  readMoneyOrZero,
} from '@/core/json/models';
import {
  asMap,
  isJsonMap,
  type JsonMap,
  parseList,
  readBool,
  readDate,
  readInt,
  readString,
} from '@/core/json/readers';

export const RECHARGE_OVERVIEW_PATH = '/plan/recharge';
/** The overview carries a one-time token, so it is never written to the preference store. */
export const RECHARGE_OVERVIEW_POLICY: CachePolicy = { freshMs: 3_000, persisted: false };

/** Ten digits of an Indian mobile number, as recharges take it (without "+91"). */
export const RECHARGE_MOBILE_PATTERN = /^[6-9]\d{9}$/;

export function isValidRechargeMobile(text: string): boolean {
  return RECHARGE_MOBILE_PATTERN.test(text.trim());
}

/** The coupon states the screens know; the server may send others. */
export type CouponStatus = 'open' | 'locked' | 'requested' | 'recharged' | 'expired';

const COUPON_STATUSES: ReadonlySet<string> = new Set<CouponStatus>([
  'open',
  'locked',
  'requested',
  'recharged',
  'expired',
]);

/** The state whose colours a status word takes: an unknown word looks like "locked". */
export function couponStatusStyle(status: string): CouponStatus {
  return COUPON_STATUSES.has(status) ? (status as CouponStatus) : 'locked';
}

export interface RechargeCoupon {
  readonly id: number;
  readonly number: number;
  readonly package?: PackageRef;
  readonly operator?: string;
  readonly operatorName?: string;
  readonly operatorLogoUrl?: string;
  /** Validity of the recharge in days. */
  readonly days?: number;
  /** A `CouponStatus` word, or another word of the server's. */
  readonly status: string;
  readonly canRecharge: boolean;
  readonly unlocksAt?: Date;
  readonly value: MoneyAmount;
}

export function parseRechargeCoupon(value: unknown): RechargeCoupon {
  const map = asMap(value);
  return {
    id: readInt(map, ['id']) ?? 0,
    number: readInt(map, ['number']) ?? 0,
    package: parsePackageRef(map.package),
    operator: readString(map, ['operator']),
    operatorName: readString(map, ['operator_name']),
    operatorLogoUrl: readString(map, ['operator_logo_url']),
    days: readInt(map, ['days']),
    status: readString(map, ['status']) ?? 'locked',
    canRecharge: readBool(map, ['can_recharge']),
    unlocksAt: readDate(map, 'unlocks_at'),
    value: readMoneyOrZero(map, 'value'),
  };
}

/** One recharge request, decided later by the server. */
export interface RechargeRecord {
  readonly id: number;
  readonly mobile: string;
  readonly operator?: string;
  readonly operatorName?: string;
  readonly couponName?: string;
  readonly isAuto: boolean;
  /** The server's word: "pending", "rejected"... */
  readonly status: string;
  readonly adminNote?: string;
  /** Fetched with the member's token. */
  readonly proofUrl?: string;
  readonly createdAt?: Date;
  readonly decidedAt?: Date;
}

export function parseRechargeRecord(value: unknown): RechargeRecord {
  const outer = asMap(value);
  // some replies wrap the record as {"recharge": {...}}
  const map: JsonMap = isJsonMap(outer.recharge) ? outer.recharge : outer;
  const coupon = map.coupon;
  return {
    id: readInt(map, ['id']) ?? 0,
    mobile: readString(map, ['mobile']) ?? '',
    operator: readString(map, ['operator']),
    operatorName: readString(map, ['operator_name']),
    couponName: isJsonMap(coupon) ? readString(coupon, ['name']) : undefined,
    isAuto: readBool(map, ['is_auto']),
    status: readString(map, ['status']) ?? '',
    adminNote: readString(map, ['admin_note']),
    proofUrl: readString(map, ['proof_url']),
    createdAt: readDate(map, 'created_at'),
    decidedAt: readDate(map, 'decided_at'),
  };
}

export interface RechargeOverview {
  /** The running package as sent; the screens only ask whether there is one. */
  readonly running?: JsonMap;
  readonly runningPackageName?: string;
  readonly endsAt?: Date;
  readonly coupons: readonly RechargeCoupon[];
  readonly rechargeBalance: MoneyAmount;
  readonly couponsLeft: number;
  readonly recent: readonly RechargeRecord[];
  /** One-time token a coupon recharge sends back. */
  readonly token: string;
}

export function parseRechargeOverview(value: unknown): RechargeOverview {
  const map = asMap(value);
  const running = isJsonMap(map.running) ? map.running : undefined;
  const pkg = running && isJsonMap(running.package) ? running.package : undefined;
  const balance = asMap(map.recharge_balance);
  return {
    running,
    runningPackageName: pkg ? readString(pkg, ['name']) : undefined,
    endsAt: running ? readDate(running, 'ends_at') : undefined,
    coupons: parseList(map.coupons, parseRechargeCoupon),
    rechargeBalance: readMoneyOrZero(balance, 'amount'),
    couponsLeft: readInt(balance, ['coupons_left']) ?? 0,
    recent: parseList(map.recent, parseRechargeRecord),
    token: readString(map, ['token']) ?? '',
  };
}

export interface AutoRechargeSettings {
  readonly enabled: boolean;
  readonly mobile?: string;
  readonly operatorName?: string;
  readonly enabledAt?: Date;
  /** Auto recharge always uses the running package's operator. */
  readonly packageOperator?: string;
  readonly nextCoupon?: RechargeCoupon;
  readonly openCoupons: number;
}

export function parseAutoRechargeSettings(value: unknown): AutoRechargeSettings {
  const map = asMap(value);
  return {
    enabled: readBool(map, ['enabled']),
    mobile: readString(map, ['mobile']),
    operatorName: readString(map, ['operator_name']),
    enabledAt: readDate(map, 'enabled_at'),
    packageOperator: readString(map, ['package_operator']),
    nextCoupon: isJsonMap(map.next_coupon) ? parseRechargeCoupon(map.next_coupon) : undefined,
    openCoupons: readInt(map, ['open_coupons']) ?? 0,
  };
}

/** The answer of a coupon recharge: the request made, and the server's message. */
export interface CouponRechargeResult {
  readonly record: RechargeRecord;
  readonly message?: string;
}

export interface AutoRechargeSaveResult {
  readonly settings: AutoRechargeSettings;
  readonly message?: string;
}

/** A blank message counts as none, so the screens fall back to their own text. */
function replyMessage(res: ApiResponse): string | undefined {
  const message = res.message;
  return message === null || message.trim() === '' ? undefined : message;
}

/** A reply without data still gives a record of defaults, beside the message. */
export function parseCouponRechargeReply(res: ApiResponse): CouponRechargeResult {
  return { record: parseRechargeRecord(res.data), message: replyMessage(res) };
}

export function parseAutoRechargeSaveReply(res: ApiResponse): AutoRechargeSaveResult {
  return { settings: parseAutoRechargeSettings(res.data), message: replyMessage(res) };
}

export const RechargeCoupon = { fromJson: parseRechargeCoupon } as const;
export const RechargeRecord = { fromJson: parseRechargeRecord } as const;
export const RechargeOverview = { fromJson: parseRechargeOverview } as const;
export const AutoRechargeSettings = { fromJson: parseAutoRechargeSettings } as const;
