import type { UploadFile } from '@/core/api/multipart';
import { type MoneyAmount, PackageRef, readMoney, readMoneyOrZero } from '@/core/json/models';
import {
  asMap,
  compact,
  isJsonMap,
  type JsonMap,
  readBool,
  readDate,
  readInt,
  readString,
  textOf,
} from '@/core/json/readers';
import { Package } from '@/features/packages/models';

/** A reply the app cannot read at all; shown with the generic error text. */
export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

/**
 * A list the screens cannot do without: missing or null is empty, anything else but a list
 * means the reply is not what the app was built for.
 */
export function requireList(map: JsonMap, key: string): readonly unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ReplyFormatError(`"${key}" is not a list`);
  return value;
}

/** The data of a UPI payment request. */
export interface UpiIntent {
  /** The payee's UPI id. */
  readonly pa: string;
  readonly pn?: string;
  readonly am?: string;
  readonly cu: string;
  readonly tn?: string;
  /** A ready-made payment link, launched as it is. */
  readonly link?: string;
}

export const UpiIntent = {
  fromJson(value: unknown): UpiIntent | undefined {
    if (!isJsonMap(value)) return undefined;
    const pa = readString(value, ['pa']);
    if (pa === undefined) return undefined;
    return compact({
      pa,
      pn: readString(value, ['pn']),
      am: readString(value, ['am']),
      cu: readString(value, ['cu']) ?? 'INR',
      tn: readString(value, ['tn']),
      link: readString(value, ['link']),
    });
  },

  /** The intent carried in the query of a "upi://pay?..." link; the link itself is kept. */
  fromLink(link: string): UpiIntent | undefined {
    const at = link.indexOf('?');
    if (at < 0) return undefined;
    // the upi: scheme is not one URL parsers know, so only the query is decoded
    const query = new URLSearchParams(link.slice(at + 1));
    const param = (key: string) => {
      const text = query.get(key);
      return text === null || text === '' ? undefined : text;
    };
    const pa = param('pa');
    if (pa === undefined) return undefined;
    return compact({
      pa,
      pn: param('pn'),
      am: param('am'),
      cu: param('cu') ?? 'INR',
      tn: param('tn'),
      link,
    });
  },
} as const;

/** One way to pay, as the server offers it. */
export interface PaymentOption {
  /** "upi", "bank" or "usdt" are acted on; other words are carried through. */
  readonly key: string;
  readonly label: string;
  readonly enabled: boolean;
  /** Why the option is off. */
  readonly reason?: string;
  readonly upi?: UpiIntent;
  /** What the gateway would charge in USDT. */
  readonly usdtAmount?: string;
  readonly usdtAmountDisplay?: string;
  readonly usdtRate?: string;
  /** Why the amount cannot be paid this way. */
  readonly amountProblem?: string;
}

export const PaymentOption = {
  fromJson(value: unknown): PaymentOption {
    const map = asMap(value);
    return compact({
      key: readString(map, ['key']) ?? '',
      label: readString(map, ['label']) ?? '',
      enabled: readBool(map, ['enabled']),
      reason: readString(map, ['reason']),
      upi: UpiIntent.fromJson(map.upi),
      usdtAmount: readString(map, ['usdt_amount']),
      usdtAmountDisplay: readString(map, ['usdt_amount_display']),
      usdtRate: readString(map, ['usdt_rate']),
      amountProblem: readString(map, ['amount_problem']),
    });
  },
} as const;

/** What can be used to pay for a package or an amount. */
export interface DepositOptions {
  readonly packageId?: number;
  readonly packageName?: string;
  readonly packageAmount?: MoneyAmount;
  readonly amount?: string;
  readonly paymentOptions: readonly PaymentOption[];
}

export const DepositOptions = {
  /** Throws `ReplyFormatError` when "payment_options" is there but not a list. */
  fromJson(value: unknown): DepositOptions {
    const map = asMap(value);
    const pkg = asMap(map.package);
    return compact({
      packageId: readInt(pkg, ['id']),
      packageName: readString(pkg, ['name']),
      packageAmount: readMoney(pkg, 'amount'),
      amount: readString(map, ['amount']),
      paymentOptions: requireList(map, 'payment_options')
        .filter(isJsonMap)
        .map(PaymentOption.fromJson),
    });
  },

  optionFor(options: DepositOptions, method: string): PaymentOption | undefined {
    return options.paymentOptions.find((option) => option.key === method);
  },

  isEnabled(options: DepositOptions, method: string): boolean {
    return DepositOptions.optionFor(options, method)?.enabled ?? false;
  },
} as const;

/** A bank account and UPI id: where to pay in, or the member's payout details. */
export interface BankDetails {
  readonly accountName?: string;
  readonly accountNumber?: string;
  readonly ifsc?: string;
  readonly bankName?: string;
  readonly branch?: string;
  readonly upiId?: string;
  readonly accountLast4?: string;
  readonly updatedAt?: Date;
}

export const BankDetails = {
  fromJson(value: unknown): BankDetails {
    const map = asMap(value);
    return compact({
      accountName: readString(map, ['account_name']),
      accountNumber: readString(map, ['account_number']),
      ifsc: readString(map, ['ifsc']),
      bankName: readString(map, ['bank_name']),
      branch: readString(map, ['branch']),
      upiId: readString(map, ['upi_id']),
      accountLast4: readString(map, ['account_last4']),
      updatedAt: readDate(map, 'updated_at'),
    });
  },
} as const;

/** What the member needs to pay rupees, for a package or a free top-up. */
export interface InrDepositInfo {
  readonly package?: Package;
  /** The fixed amount to pay. */
  readonly amount?: string;
  /** Why a rupee payment is not possible now. */
  readonly problem?: string;
  readonly upiId?: string;
  readonly upiName?: string;
  readonly upiLink?: string;
  /** A QR picture as SVG text. */
  readonly qrSvg?: string;
  readonly qrImageUrl?: string;
  readonly bank: BankDetails;
  readonly notice?: string;
  /** The method words allowed when no payment option says otherwise. */
  readonly methods: readonly string[];
  /** Sent back with the payment proof; good for one proof. */
  readonly token: string;
  readonly minAmount?: MoneyAmount;
  readonly options: DepositOptions;
}

export const InrDepositInfo = {
  /** Throws `ReplyFormatError` when "payment_options" or "methods" is there but not a list. */
  fromJson(value: unknown): InrDepositInfo {
    const map = asMap(value);
    const upi = asMap(map.upi);
    const methods: string[] = [];
    for (const item of requireList(map, 'methods')) {
      const text = textOf(item);
      if (text !== undefined) methods.push(text);
    }
    return compact({
      package: isJsonMap(map.package) ? Package.fromJson(map.package) : undefined,
      amount: readString(map, ['amount']),
      problem: readString(map, ['problem']),
      upiId: readString(upi, ['id']),
      upiName: readString(upi, ['name']),
      upiLink: readString(upi, ['link']),
      qrSvg: readString(upi, ['qr_svg']),
      qrImageUrl: readString(upi, ['qr_image_url']),
      bank: BankDetails.fromJson(map.bank),
      notice: readString(map, ['notice']),
      methods,
      token: readString(map, ['token']) ?? '',
      minAmount: readMoney(map, 'min_amount'),
      options: DepositOptions.fromJson(map),
    });
  },

  /** The UPI request to pay: the "upi" option's own, else the one in the info's link. */
  upiIntent(info: InrDepositInfo): UpiIntent | undefined {
    const option = DepositOptions.optionFor(info.options, 'upi');
    if (option?.upi) return option.upi;
    return info.upiLink === undefined ? undefined : UpiIntent.fromLink(info.upiLink);
  },
} as const;

/** One submitted rupee payment and what the server decided. */
export interface InrDeposit {
  readonly id: number;
  readonly package?: PackageRef;
  /** "upi" or "bank". */
  readonly method: string;
  readonly utr: string;
  readonly status: string;
  readonly adminNote?: string;
  /** Why the package was not activated after approval. */
  readonly activationError?: string;
  readonly screenshotUrl?: string;
  readonly createdAt?: Date;
  readonly decidedAt?: Date;
  readonly amount: MoneyAmount;
}

export const InrDeposit = {
  /** The record alone, or wrapped as {"deposit": {...}}. */
  fromJson(value: unknown): InrDeposit {
    const outer = asMap(value);
    const map = isJsonMap(outer.deposit) ? outer.deposit : outer;
    return compact({
      id: readInt(map, ['id']) ?? 0,
      package: PackageRef.fromJson(map.package),
      method: readString(map, ['method']) ?? '',
      utr: readString(map, ['utr']) ?? '',
      status: readString(map, ['status']) ?? '',
      adminNote: readString(map, ['admin_note']),
      activationError: readString(map, ['activation_error']),
      screenshotUrl: readString(map, ['screenshot_url']),
      createdAt: readDate(map, 'created_at'),
      decidedAt: readDate(map, 'decided_at'),
      amount: readMoneyOrZero(map, 'amount'),
    });
  },
} as const;

/** A rupee payment proof as the pay screen sends it. */
export interface InrDepositSubmission {
  /** As typed, trimmed by the caller. */
  readonly amount: string;
  readonly packageId?: number | null;
  readonly method: string;
  readonly utr: string;
  /** The deposit info's token. */
  readonly token: string;
  /** The screenshot: bytes on web and in Node, a file URI on the phone. */
  readonly screenshot: UploadFile;
}

export interface InrDepositResult {
  readonly deposit: InrDeposit;
  readonly message?: string;
}
