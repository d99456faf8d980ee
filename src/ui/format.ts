import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { MAX_AMOUNT_DIGITS } from '@/core/json/limits';
import { plainAmount, UNREADABLE } from '@/core/json/models';
import { parseIsoDate } from '@/core/json/readers';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** A date as screens hold it: an instant, or an ISO text (a bare day is a local day). */
export type DateInput = Date | string | null | undefined;

function toDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const date = typeof value === 'string' ? parseIsoDate(value) : value;
  return date && isValid(date) ? date : undefined;
}

// date-fns formats in the device's zone with English names unless told otherwise.

/** "5 Mar 2025, 3:07 PM" in local time; "-" for none. */
export function formatDateTime(value: DateInput): string {
  const date = toDate(value);
  return date ? format(date, 'd MMM yyyy, h:mm a') : '-';
}

/** "5 Mar 2025" in local time; "-" for none. */
export function formatDate(value: DateInput): string {
  const date = toDate(value);
  return date ? format(date, 'd MMM yyyy') : '-';
}

/** "2025-03-05" from the date's own (local) calendar fields, for queries and day keys. */
export function formatIsoDate(value: Date | string): string {
  const date = toDate(value);
  return date ? format(date, 'yyyy-MM-dd') : '';
}

/** The time for today, "5 Mar" for this year, else the full date; "" for none. */
export function formatRelativeTime(value: DateInput, now: number = Date.now()): string {
  const date = toDate(value);
  if (!date) return '';
  const today = new Date(now);
  if (date.getFullYear() !== today.getFullYear()) return format(date, 'd MMM yyyy');
  if (date.getMonth() === today.getMonth() && date.getDate() === today.getDate()) {
    return format(date, 'h:mm a');
  }
  return format(date, 'd MMM');
}

/**
 * Rupees with Indian grouping: 1234567.5 → "₹12,34,567.50". A number that is not finite or has
 * more whole digits than an amount may have is "--", never an exponent ("₹1e,+21").
 */
export function formatInr(amount: number, decimals = 2): string {
  if (!Number.isFinite(amount)) return UNREADABLE;
  const text = Math.abs(amount).toFixed(decimals);
  const [whole = '0', fraction] = text.split('.');
  if (!/^\d+$/.test(whole) || whole.length > MAX_AMOUNT_DIGITS) return UNREADABLE;
  // an amount that rounds to zero reads as zero, without a sign
  const sign = amount < 0 && /[1-9]/.test(text) ? '-' : '';
  return `${sign}₹${groupIndian(whole)}${fraction === undefined ? '' : `.${fraction}`}`;
}

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const groups = [digits.slice(-3)];
  let rest = digits.slice(0, -3);
  while (rest.length >= 3) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest !== '') groups.unshift(rest);
  return groups.join(',');
}

const STATUS_TEXTS: Record<string, (l10n: AppLocalizations) => string> = {
  pending: (t) => t.pending1,
  processing: (t) => t.processing,
  paid: (t) => t.paid1,
  approved: (t) => t.approved,
  rejected: (t) => t.rejected,
  failed: (t) => t.failed,
  active: (t) => t.active,
  inactive: (t) => t.inactive,
  open: (t) => t.openStatus,
  closed: (t) => t.closed,
  locked: (t) => t.locked,
  requested: (t) => t.requested,
  recharged: (t) => t.recharged,
  expired: (t) => t.expired,
  credited: (t) => t.credited,
  confirming: (t) => t.confirming,
  answered: (t) => t.answered,
  flushed: (t) => t.flushed,
};

/** The display text of a server status word; unknown words are shown readably. */
export function statusLabel(l10n: AppLocalizations, status: string): string {
  const known = Object.prototype.hasOwnProperty.call(STATUS_TEXTS, status.toLowerCase())
    ? STATUS_TEXTS[status.toLowerCase()]
    : undefined;
  if (known) return known(l10n);
  if (status === '') return '';
  return (status.charAt(0).toUpperCase() + status.slice(1)).replaceAll('_', ' ');
}

// plain decimals only: "1e3" is no amount a member typed or a server sent
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number an amount field holds; 0 for anything that is not a plain decimal number. */
export function parseAmount(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** The trimmed text, or null when nothing but blanks is left. */
export function trimmedOrNull(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * `formatInr` of an amount's text (an empty text is 0); "--" for a text that is not a plain
 * amount, which `parseAmount` would otherwise read as ₹0.00.
 */
export function formatInrText(text: string, decimals = 2): string {
  if (text.trim() === '') return formatInr(0, decimals);
  const plain = plainAmount(text);
  return plain === undefined ? UNREADABLE : formatInr(Number(plain.trim()), decimals);
}

/** What an amount field accepts while typing: up to 12 digits and 2 decimals. */
export const amountInputPattern = new RegExp(`^\\d{0,${MAX_AMOUNT_DIGITS}}(\\.\\d{0,2})?$`);

/** The amount filter: the new text when it fits the pattern, else the previous one. */
export function filterAmountInput(previous: string, next: string): string {
  return amountInputPattern.test(next) ? next : previous;
}
