import { moneyIsPositive } from '@/core/json/models';
import type { PaymentOption } from '@/features/funds/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

export const USDT_CHIPS = [500, 1000, 2699, 5000] as const;
export const QUOTE_DELAY_MS = 450;

const AMOUNT_PREFIX = /^\d{0,9}(\.\d{0,2})?/;

/** Keeps the longest beginning that is an amount: 9 digits, then at most 2 decimals. */
export function filterUsdtAmount(text: string): string {
  return AMOUNT_PREFIX.exec(text)?.[0] ?? '';
}

/** Whether the typed text is worth a quote. */
export function quotableAmount(text: string): boolean {
  return moneyIsPositive({ value: text });
}

/** Why the quoted option cannot be paid, if it cannot. */
export function usdtProblem(t: AppLocalizations, option: PaymentOption | null): string | undefined {
  if (!option) return undefined;
  if (option.enabled) return option.amountProblem;
  return option.reason ?? t.usdtDepositIsNotAvailableRight;
}

export function usdtReady(option: PaymentOption | null): option is PaymentOption {
  return (
    option !== null &&
    option.enabled &&
    option.amountProblem === undefined &&
    option.usdtAmount !== undefined
  );
}
