import { compareMoney, type MoneyAmount, moneyIsPositive } from '@/core/json/models';
import { DepositOptions, InrDepositInfo } from '@/features/funds/models';
import { buildUpiUri, upiIntentUri } from '@/features/funds/upi/upiLink';
import type { Package } from '@/features/packages/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { formatInr, parseAmount } from '@/ui/format';

export type PayMethodWord = 'upi' | 'bank';

/** What the pay screen knows when it derives its figures. */
export interface PaySnapshot {
  readonly method: PayMethodWord;
  /** The route's package id; 0, negative or missing is a top-up. */
  readonly packageId?: number;
  readonly info?: InrDepositInfo;
  /** The amount field's text. */
  readonly amountField: string;
}

export const payPackageId = (snapshot: Pick<PaySnapshot, 'packageId'>): number | undefined =>
  snapshot.packageId !== undefined && snapshot.packageId >= 1 ? snapshot.packageId : undefined;

export function isAmountEditable(s: PaySnapshot): boolean {
  if (s.info === undefined) return payPackageId(s) === undefined;
  return s.info.package === undefined || s.info.package.isRange;
}

const shown = (money: MoneyAmount | undefined) => money?.display ?? money?.value;

/** The amount the proof sends. */
export function payAmountText(s: PaySnapshot): string {
  if (isAmountEditable(s)) return s.amountField.trim();
  return s.info?.amount ?? s.info?.package?.amount.value ?? '';
}

/** The amount the screen shows. */
export function payAmountLabel(s: PaySnapshot): string {
  if (isAmountEditable(s)) return formatInr(parseAmount(s.amountField));
  const fixed = s.info?.package ? shown(s.info.package.amount) : undefined;
  return fixed ?? shown(s.info?.options.packageAmount) ?? formatInr(parseAmount(payAmountText(s)));
}

export function payMinimum(s: PaySnapshot): MoneyAmount | undefined {
  return s.info?.package?.minAmount ?? s.info?.minAmount;
}

export function payMaximum(s: PaySnapshot): MoneyAmount | undefined {
  return s.info?.package?.maxAmount;
}

/** Why the member cannot pay this way now, or undefined. */
export function blockingProblem(s: PaySnapshot, l10n: AppLocalizations): string | undefined {
  const info = s.info;
  if (info === undefined) return undefined;
  if (info.problem !== undefined) return info.problem;
  const option = DepositOptions.optionFor(info.options, s.method);
  if (option !== undefined) {
    return option.enabled ? undefined : (option.reason ?? l10n.upiSlashBankPaymentsAreOff);
  }
  if (info.methods.length === 0 || info.methods.includes(s.method)) return undefined;
  return l10n.upiSlashBankPaymentsAreOff;
}

/** The amount field's error, or undefined (a fixed amount never has one). */
export function payAmountError(s: PaySnapshot, l10n: AppLocalizations): string | undefined {
  if (!isAmountEditable(s)) return undefined;
  const amount: MoneyAmount = { value: s.amountField };
  if (!moneyIsPositive(amount)) return l10n.enterAnAmount;
  const min = payMinimum(s);
  if (min !== undefined && compareMoney(amount, min) < 0) return l10n.minimumX(shown(min) ?? '');
  const max = payMaximum(s);
  if (max !== undefined && moneyIsPositive(max) && compareMoney(amount, max) > 0) {
    return l10n.anyAmountFromXToY(min ? (shown(min) ?? '₹1') : '₹1', shown(max) ?? '');
  }
  return undefined;
}

/** Up to five amounts to tap, rising: the usual three, two package prices, then 5000. */
export function quickAmounts(s: PaySnapshot, catalogue: readonly Package[] | undefined): number[] {
  if (!isAmountEditable(s)) return [];
  const min = payMinimum(s);
  const max = payMaximum(s);
  const withinLimits = (amount: MoneyAmount) =>
    (min === undefined || compareMoney(amount, min) >= 0) &&
    (max === undefined || !moneyIsPositive(max) || compareMoney(amount, max) <= 0);
  const listed = (list: readonly MoneyAmount[], amount: MoneyAmount) =>
    list.some((other) => compareMoney(other, amount) === 0);
  const candidates: MoneyAmount[] = [{ value: '500' }, { value: '1000' }, { value: '2000' }];
  const prices: MoneyAmount[] = [];
  for (const pkg of catalogue ?? []) {
    if (pkg.isRange || !moneyIsPositive(pkg.amount) || listed(prices, pkg.amount)) continue;
    prices.push(pkg.amount);
    if (prices.length === 2) break;
  }
  for (const amount of [...prices, { value: '5000' }]) {
    if (!listed(candidates, amount)) candidates.push(amount);
  }
  return candidates
    .filter(withinLimits)
    .slice(0, 5)
    .sort(compareMoney)
    .map((amount) => parseAmount(amount.value));
}

const intentOf = (info: InrDepositInfo | undefined) =>
  info === undefined ? undefined : InrDepositInfo.upiIntent(info);

export function payeeUpiId(info: InrDepositInfo | undefined): string | undefined {
  return intentOf(info)?.pa ?? info?.upiId;
}

export function payeeName(info: InrDepositInfo | undefined): string | undefined {
  return intentOf(info)?.pn ?? info?.upiName;
}

/** The UPI link to pay with, or undefined. */
export function upiUriForPayment(s: PaySnapshot): string | undefined {
  const info = s.info;
  if (info === undefined) return undefined;
  if (isAmountEditable(s)) {
    const pa = payeeUpiId(info);
    if (pa === undefined) return undefined;
    const amount = parseAmount(s.amountField);
    return buildUpiUri(
      moneyIsPositive({ value: s.amountField }) ? amount.toFixed(2) : '',
      pa,
      payeeName(info) ?? '',
      intentOf(info)?.tn ?? '',
      'INR',
    );
  }
  const intent = intentOf(info);
  return intent ? upiIntentUri(intent) : undefined;
}

/** Blanks and dashes out, letters up: what the proof sends as its UTR. */
export function normalizeUtr(text: string): string {
  return text.replace(/[\s-]/g, '').toUpperCase();
}

export function isValidUtr(method: PayMethodWord, utr: string): boolean {
  return method === 'upi' ? /^\d{12}$/.test(utr) : /^[A-Z0-9]{12,22}$/.test(utr);
}

const AMOUNT_PREFIX = /^\d{0,9}(\.\d{0,2})?/;

/** The longest start of the typed text that is still an amount (9 digits, 2 decimals). */
export function filterPayAmount(text: string): string {
  return AMOUNT_PREFIX.exec(text)?.[0] ?? '';
}

/**
 * An amount handed in from outside (a route's query): taken only when typing it would have
 * given the same text, so it can't show one figure and send another.
 */
export function outsideAmountText(text: string | undefined): string {
  const trimmed = text?.trim() ?? '';
  return trimmed !== '' &&
    filterPayAmount(trimmed) === trimmed &&
    moneyIsPositive({ value: trimmed })
    ? trimmed
    : '';
}

/** A chip's amount as the field takes it: whole numbers without decimals. */
export function chipAmountText(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

/** The QR's side for the space the body has. */
export function qrSide(bodyHeight: number, bodyWidth: number, editable: boolean): number {
  const side = Math.min(280, Math.max(170, bodyHeight - (editable ? 268 : 252)));
  return Math.max(0, Math.min(side, bodyWidth - 96));
}
