import { type MoneyAmount, readDecimalText, readMoney, readMoneyOrZero } from '@/core/json/models';
import {
  asMap,
  compact,
  isJsonMap,
  parseList,
  readBool,
  readDate,
  readInt,
  readString,
  textOf,
} from '@/core/json/readers';
import { BankDetails, requireList } from '@/features/funds/models';

/** The member's payout destinations and the lock that follows changing them. */
export interface PayoutDetails {
  /** Always there; its fields are absent when nothing is on file. */
  readonly bank: BankDetails;
  readonly hasBankDetails: boolean;
  /** The USDT (BEP20) payout address. */
  readonly walletAddress?: string;
  /** The address can only be set on the web site, signed with the wallet. */
  readonly walletSignatureRequired: boolean;
  readonly withdrawLockedUntil?: Date;
  /** Hours withdrawals stay locked after a change of payout details. */
  readonly lockHours: number;
}

export const PayoutDetails = {
  fromJson(value: unknown): PayoutDetails {
    const map = asMap(value);
    return compact({
      bank: BankDetails.fromJson(map.bank),
      hasBankDetails: readBool(map, ['has_bank_details']),
      walletAddress: readString(map, ['wallet_address']),
      walletSignatureRequired: readBool(map, ['wallet_signature_required']),
      withdrawLockedUntil: readDate(map, 'withdraw_locked_until'),
      lockHours: readInt(map, ['lock_hours']) ?? 24,
    });
  },
} as const;

/** A wallet the member may withdraw from. */
export interface WithdrawWallet {
  readonly key: string;
  readonly name: string;
  readonly balance: MoneyAmount;
}

export const WithdrawWallet = {
  fromJson(value: unknown): WithdrawWallet {
    const map = asMap(value);
    return {
      key: readString(map, ['key']) ?? '',
      name: readString(map, ['name']) ?? '',
      balance: readMoneyOrZero(map, 'balance'),
    };
  },
} as const;

/** One withdrawal request and how far it got. */
export interface Withdrawal {
  readonly id: number;
  /** "usdt", or a bank word. */
  readonly method: string;
  /** The screens act on "paid" and "rejected". */
  readonly status: string;
  readonly amount: MoneyAmount;
  readonly fee: MoneyAmount;
  readonly netAmount: MoneyAmount;
  readonly payoutUsdt?: string;
  readonly toAddress?: string;
  readonly bank?: BankDetails;
  readonly payoutReference?: string;
  readonly txHash?: string;
  readonly rejectReason?: string;
  readonly createdAt?: Date;
  readonly paidAt?: Date;
  readonly rejectedAt?: Date;
}

export const Withdrawal = {
  /** The record alone, or wrapped as {"withdrawal": {...}}. */
  fromJson(value: unknown): Withdrawal {
    const outer = asMap(value);
    const map = isJsonMap(outer.withdrawal) ? outer.withdrawal : outer;
    return compact({
      id: readInt(map, ['id']) ?? 0,
      method: readString(map, ['method']) ?? '',
      status: readString(map, ['status']) ?? '',
      amount: readMoneyOrZero(map, 'amount'),
      fee: readMoneyOrZero(map, 'fee'),
      netAmount: readMoneyOrZero(map, 'net_amount'),
      payoutUsdt: readString(map, ['payout_usdt']),
      toAddress: readString(map, ['to_address']),
      bank: isJsonMap(map.bank) ? BankDetails.fromJson(map.bank) : undefined,
      payoutReference: readString(map, ['payout_reference']),
      txHash: readString(map, ['tx_hash']),
      rejectReason: readString(map, ['reject_reason']),
      createdAt: readDate(map, 'created_at'),
      paidAt: readDate(map, 'paid_at'),
      rejectedAt: readDate(map, 'rejected_at'),
    });
  },
} as const;

export interface WithdrawFees {
  readonly percent: string;
  readonly label?: string;
  readonly fixed: MoneyAmount;
}

export interface WithdrawLimits {
  readonly min?: MoneyAmount;
  readonly max?: MoneyAmount;
  /** Withdrawals allowed a day; 0 shows no limit. */
  readonly maxPerDay: number;
  /** The daily window, as the server writes it. */
  readonly timeFrom?: string;
  readonly timeTo?: string;
}

/** Everything the withdraw screen needs; the server decides what is open. */
export interface WithdrawForm {
  readonly wallets: readonly WithdrawWallet[];
  /** "usdt" pays to the USDT address; any other word to the bank account or UPI id. */
  readonly methods: readonly string[];
  readonly bankDestination?: BankDetails;
  readonly usdtAddress?: string;
  /** Method word → why that destination cannot be used. */
  readonly destinationProblems: Readonly<Record<string, string>>;
  readonly fees: WithdrawFees;
  readonly limits: WithdrawLimits;
  readonly blockReason?: string;
  readonly withdrawLockedUntil?: Date;
  readonly recent: readonly Withdrawal[];
  /** Sent back with the withdrawal; good for one request. */
  readonly token: string;
}

function usdtAddressOf(value: unknown): string | undefined {
  if (isJsonMap(value)) {
    return readString(value, ['address']) ?? readString(value, ['wallet_address']);
  }
  const text = textOf(value);
  return text === '' ? undefined : text;
}

function problemsOf(value: unknown): Record<string, string> {
  const problems: Record<string, string> = {};
  for (const [method, message] of Object.entries(asMap(value))) {
    // null: that destination is fine
    const text = textOf(message);
    if (text !== undefined) problems[method] = text;
  }
  return problems;
}

export const WithdrawForm = {
  /** Throws `ReplyFormatError` when "methods" is there but not a list. */
  fromJson(value: unknown): WithdrawForm {
    const map = asMap(value);
    const destinations = asMap(map.destinations);
    const fees = asMap(map.fees);
    const limits = asMap(map.limits);
    const methods: string[] = [];
    for (const item of requireList(map, 'methods')) {
      const text = textOf(item);
      if (text !== undefined) methods.push(text);
    }
    return compact({
      wallets: parseList(map.wallets, WithdrawWallet.fromJson),
      methods,
      bankDestination: isJsonMap(destinations.inr)
        ? BankDetails.fromJson(destinations.inr)
        : undefined,
      usdtAddress: usdtAddressOf(destinations.usdt),
      destinationProblems: problemsOf(map.destination_problems),
      fees: compact({
        percent: readDecimalText(fees, ['percent']) ?? '0',
        label: readString(fees, ['label']),
        fixed: readMoneyOrZero(fees, 'fixed'),
      }),
      limits: compact({
        min: readMoney(limits, 'min'),
        max: readMoney(limits, 'max'),
        maxPerDay: readInt(limits, ['max_per_day']) ?? 0,
        timeFrom: readString(limits, ['time_from']),
        timeTo: readString(limits, ['time_to']),
      }),
      blockReason: readString(map, ['block_reason']),
      withdrawLockedUntil: readDate(map, 'withdraw_locked_until'),
      recent: parseList(map.recent, Withdrawal.fromJson),
      token: readString(map, ['token']) ?? '',
    });
  },
} as const;

/** What a quoted amount costs and what reaches the member. */
export interface WithdrawQuote {
  readonly fee: MoneyAmount;
  readonly net: MoneyAmount;
}

export const WithdrawQuote = {
  fromJson(value: unknown): WithdrawQuote {
    const map = asMap(value);
    return { fee: readMoneyOrZero(map, 'fee'), net: readMoneyOrZero(map, 'net') };
  },
} as const;

export interface WithdrawalRequest {
  readonly wallet: string;
  /** As typed, trimmed by the caller; never a number. */
  readonly amount: string;
  readonly method?: string | null;
  /** The form's token. */
  readonly token: string;
}

export interface WithdrawalResult {
  readonly withdrawal: Withdrawal;
  readonly message?: string;
}

export interface PayoutDetailsResult {
  readonly details: PayoutDetails;
  readonly message?: string;
}

/** The bank form's fields as the server names them; "bank_name" only with an account number. */
export type BankDetailsFields = Readonly<Record<string, string>>;
