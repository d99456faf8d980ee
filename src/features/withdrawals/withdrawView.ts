import {
  type MoneyAmount,
  moneyText,
  moneyIsZero,
  plainAmount,
  UNREADABLE,
} from '@/core/json/models';
import type { BankDetails } from '@/features/funds/models';
import type {
  Withdrawal,
  WithdrawForm,
  WithdrawLimits,
  WithdrawWallet,
} from '@/features/withdrawals/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { filterCharacters, type InputFormatter } from '@/ui/form';
import { amountInputPattern } from '@/ui/format';

export const USDT_METHOD = 'usdt';

/** "USDT (BEP20)" for USDT, the bank payout label for any other word. */
export function methodLabel(method: string, l10n: AppLocalizations): string {
  return method === USDT_METHOD ? l10n.usdtBep20 : l10n.bankSlashUpi;
}

/** "State Bank •••• 4321"; just the masked number when the bank has no name. */
export function bankAccountLine(bank: BankDetails): string {
  return `${bank.bankName ?? ''} •••• ${bank.accountLast4 ?? ''}`.trim();
}

/** What the withdraw screen works out from the loaded form and the member's picks. */
export interface WithdrawView {
  readonly method?: string;
  /** The card shown as chosen; it is also the wallet the request names. */
  readonly markedWallet?: WithdrawWallet;
  readonly destinationProblem?: string;
  readonly locked: boolean;
  readonly blocked: boolean;
}

export function withdrawView(
  form: WithdrawForm,
  chosenWallet: string | undefined,
  chosenMethod: string | undefined,
  now: number = Date.now(),
): WithdrawView {
  // A pick that a reloaded form no longer offers falls back, so what is sent is what is shown.
  const method =
    chosenMethod !== undefined && form.methods.includes(chosenMethod)
      ? chosenMethod
      : form.methods[0];
  const markedWallet = form.wallets.find((w) => w.key === chosenWallet) ?? form.wallets[0];
  const destinationProblem = method === undefined ? undefined : form.destinationProblems[method];
  const locked = form.withdrawLockedUntil !== undefined && form.withdrawLockedUntil.getTime() > now;
  const blocked =
    form.blockReason !== undefined ||
    form.wallets.length === 0 ||
    destinationProblem !== undefined ||
    locked;
  return { method, markedWallet, destinationProblem, locked, blocked };
}

/** Amount typing: stray characters go, and an edit that breaks the pattern is refused. */
export const amountFormatters: readonly InputFormatter[] = [
  filterCharacters(/[0-9.]/),
  (next, previous) => (amountInputPattern.test(next) ? next : previous),
];

/**
 * The Max button's text: the balance cut (never rounded up) to two decimals, or a whole
 * number when there is no fraction; "0" for a balance of zero or less. None for a balance that
 * can't be read, which the field never takes: it is shown as "--".
 */
export function fillBalanceText(balance: MoneyAmount): string | undefined {
  const text = plainAmount(balance.value)?.trim();
  if (text === undefined) return undefined;
  const [, sign = '', digits = '', fraction = ''] = /^([+-]?)(\d*)\.?(\d*)$/.exec(text) ?? [];
  if (sign === '-' || /^0*$/.test(digits + fraction)) return '0';
  const whole = digits.replace(/^0+(?=\d)/, '') || '0';
  if (/^0*$/.test(fraction)) return whole;
  return `${whole}.${fraction.padEnd(2, '0').slice(0, 2)}`;
}

/** "5%" or "5% + ₹10.00"; "--" when the percent or the fixed part can't be read. */
export function feeText(percent: string, fixed: MoneyAmount): string {
  if (plainAmount(percent) === undefined || plainAmount(fixed.value) === undefined) {
    return UNREADABLE;
  }
  return moneyIsZero(fixed) ? `${percent}%` : `${percent}% + ${moneyText(fixed)}`;
}

/** The limit rows of the form, in order, leaving out the ones that do not apply. */
export function limitRows(
  form: Pick<WithdrawForm, 'fees' | 'limits'>,
  l10n: AppLocalizations,
): readonly (readonly [label: string, value: string])[] {
  const limits: WithdrawLimits = form.limits;
  const rows: [string, string][] = [];
  if (limits.min) rows.push([l10n.minimum, moneyText(limits.min)]);
  if (limits.max && !moneyIsZero(limits.max)) {
    rows.push([l10n.maximum, moneyText(limits.max)]);
  }
  rows.push([l10n.fee, feeText(form.fees.percent, form.fees.fixed)]);
  if (limits.maxPerDay > 0) rows.push([l10n.requestsPerDay, String(limits.maxPerDay)]);
  if (limits.timeFrom !== undefined && limits.timeTo !== undefined) {
    rows.push([l10n.time, `${limits.timeFrom} - ${limits.timeTo}`]);
  }
  return rows;
}

export interface WithdrawalStep {
  readonly label: string;
  readonly at?: Date;
  readonly done: boolean;
  readonly rejected: boolean;
}

/** Requested, then paid or rejected; a rejection date wins over any status. */
export function withdrawalSteps(
  w: Withdrawal,
  l10n: AppLocalizations,
): readonly [WithdrawalStep, WithdrawalStep] {
  const requested = { label: l10n.requested, at: w.createdAt, done: true, rejected: false };
  if (w.status !== 'rejected' && w.rejectedAt === undefined) {
    return [
      requested,
      {
        label: l10n.paid2,
        at: w.paidAt,
        done: w.paidAt !== undefined || w.status === 'paid',
        rejected: false,
      },
    ];
  }
  return [requested, { label: l10n.rejected, at: w.rejectedAt, done: true, rejected: true }];
}
