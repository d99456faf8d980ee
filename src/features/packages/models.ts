import {
  asMap,
  compact,
  isJsonMap,
  type JsonMap,
  parseIntStrict,
  parseList,
  pickKey,
  readBool,
  readDate,
  readInt,
  readString,
  textOf,
} from '@/core/json/readers';
import { MemberRef, MoneyAmount, PackageRef, readMoney, readMoneyOrZero } from '@/core/json/models';

/** Something a member buys: a fixed price or an amount within a range, bringing coupons. */
export interface Package {
  readonly id: number;
  readonly name: string;
  readonly description?: string;
  readonly isRange: boolean;
  /** The fixed price. */
  readonly amount: MoneyAmount;
  readonly minAmount?: MoneyAmount;
  readonly maxAmount?: MoneyAmount;
  readonly priceLabel: string;
  /** Free text naming one or several operators. */
  readonly operatorText?: string;
  readonly coupons?: number;
}

export const Package = {
  fromJson(value: unknown): Package {
    const map = asMap(value);
    return compact({
      id: readInt(map, ['id']) ?? 0,
      name: readString(map, ['name']) ?? '',
      description: readString(map, ['description']),
      isRange: readBool(map, ['is_range']),
      amount: readMoneyOrZero(map, 'amount'),
      minAmount: readMoney(map, 'min_amount'),
      maxAmount: readMoney(map, 'max_amount'),
      // the first key that is there wins, even when it holds an empty text
      priceLabel: textOf(pickKey(map, ['price_label', 'amount_display'])) ?? '',
      operatorText: readString(map, ['operator']),
      coupons: readInt(map, ['coupons']),
    });
  },
} as const;

/** The data of GET "/packages". */
export interface PackageCatalog {
  readonly packages: readonly Package[];
  /** One-time token an activation sends back. */
  readonly token: string;
  readonly fundBalance: MoneyAmount;
}

export const PackageCatalog = {
  fromJson(data: unknown): PackageCatalog {
    const map = asMap(data);
    return {
      packages: parseList(pickKey(map, ['packages']), Package.fromJson),
      token: readString(map, ['token']) ?? '',
      fundBalance: readMoneyOrZero(map, 'fund_balance'),
    };
  },
} as const;

/** One activation of a package: a history row, or what a successful activation returns. */
export interface PackageActivation {
  readonly status?: string;
  readonly package?: PackageRef;
  readonly amount: MoneyAmount;
  readonly createdAt?: Date;
  /** Whom the package was activated for. */
  readonly member?: MemberRef;
  /** Whose wallet paid. */
  readonly paidBy?: MemberRef;
}

function parseActivation(map: JsonMap): PackageActivation {
  return compact({
    status: readString(map, ['status']),
    package: PackageRef.fromJson(pickKey(map, ['package'])),
    amount: readMoneyOrZero(map, 'amount'),
    createdAt: readDate(map, 'created_at'),
    member: MemberRef.fromJson(pickKey(map, ['member'])),
    paidBy: MemberRef.fromJson(pickKey(map, ['paid_by'])),
  });
}

export const PackageActivation = {
  fromJson(value: unknown): PackageActivation {
    return parseActivation(asMap(value));
  },
  fromJsonOrNull(value: unknown): PackageActivation | undefined {
    return isJsonMap(value) ? parseActivation(value) : undefined;
  },
} as const;

export const PACKAGES_PATH = '/packages';

/** What an activation sends besides the step-up values. */
export interface ActivatePackageRequest {
  readonly packageId: number;
  /** Only for a range package: the amount as typed. */
  readonly amount?: string | null;
  /** A member code, to activate for someone else. */
  readonly forUser?: string | null;
  /** The token of a catalogue fetched right before the write. */
  readonly token: string;
}

/** What POST "/packages/activate" answers. */
export interface PackageActivationResult {
  readonly activation?: PackageActivation;
  readonly message?: string;
}

// ---- operators ----

/** Always listed in this order wherever several are shown. */
export const MOBILE_OPERATORS = ['jio', 'airtel', 'vi'] as const;

export type MobileOperator = (typeof MOBILE_OPERATORS)[number];

export function isMobileOperator(text: string): text is MobileOperator {
  return (MOBILE_OPERATORS as readonly string[]).includes(text);
}

/** The operator key a free-text name stands for, else the text lower-cased and trimmed. */
export function normaliseOperator(text: string): string {
  const t = text.toLowerCase().trim();
  if (t.startsWith('vod')) return 'vi';
  if (t === 'vi' || t.includes('idea')) return 'vi';
  if (t.includes('airtel')) return 'airtel';
  if (t.includes('jio')) return 'jio';
  return t;
}

const OPERATOR_SEPARATORS = /[,/|\s]+/;
// "vi" only as a word of its own: "Vi Combo" but not "vivid"
const VI_WORD = /[^a-z]vi[^a-z]/;

/** The operators a package serves, in the fixed order; all of them when nothing names one. */
export function packageOperators(pkg: Package): MobileOperator[] {
  const found = new Set<MobileOperator>();
  for (const piece of (pkg.operatorText ?? '').split(OPERATOR_SEPARATORS)) {
    const key = normaliseOperator(piece);
    if (isMobileOperator(key)) found.add(key);
  }
  if (found.size === 0) {
    const text = ` ${pkg.name} ${pkg.description ?? ''} `.toLowerCase();
    if (text.includes('jio')) found.add('jio');
    if (text.includes('airtel')) found.add('airtel');
    if (VI_WORD.test(text) || text.includes('vodafone') || text.includes('idea')) found.add('vi');
  }
  if (found.size === 0) return [...MOBILE_OPERATORS];
  return MOBILE_OPERATORS.filter((key) => found.has(key));
}

// ---- facts from the description ----

const COUPONS_IN_TEXT = /(\d+)\s+coupons?/i;
const PERCENT_OFF = /(\d+(?:\.\d+)?)\s*%\s*off/i;
const AFTER_FULL_STOP = /\.\s+/g;

/** Sentences split at the white space after each full stop (no look-behind: Hermes). */
function sentencesOf(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  for (const match of text.matchAll(AFTER_FULL_STOP)) {
    const end = match.index + 1;
    out.push(text.slice(start, end));
    start = match.index + match[0].length;
  }
  out.push(text.slice(start));
  return out;
}

/** What package cards derive from a package and its free-text description. */
export interface PackageFacts {
  /** At least 1 when present. */
  readonly couponCount?: number;
  /** The percent-off figure as written ("12.5"). */
  readonly discountPercent?: string;
  /** A fixed, positive price. */
  readonly isFixedPrice: boolean;
  /** The description without its discount and MRP sentences. */
  readonly cleanDescription?: string;
}

function couponCountOf(pkg: Package, text: string): number | undefined {
  let count = pkg.coupons;
  if (count === undefined || count < 1) {
    const match = COUPONS_IN_TEXT.exec(text);
    count = match ? parseIntStrict(match[1]!) : undefined;
  }
  return count !== undefined && count >= 1 ? count : undefined;
}

function cleanDescriptionOf(text: string): string | undefined {
  const kept = sentencesOf(text).filter(
    (s) => s.trim() !== '' && !PERCENT_OFF.test(s) && !s.toUpperCase().startsWith('MRP'),
  );
  const joined = kept.join(' ').trim();
  if (joined !== '') return joined;
  return text === '' ? undefined : text;
}

export const PackageFacts = {
  fromPackage(pkg: Package): PackageFacts {
    const text = (pkg.description ?? '').trim();
    return compact({
      couponCount: couponCountOf(pkg, text),
      discountPercent: PERCENT_OFF.exec(text)?.[1],
      isFixedPrice: !pkg.isRange && MoneyAmount.isPositive(pkg.amount),
      cleanDescription: cleanDescriptionOf(text),
    });
  },
} as const;
