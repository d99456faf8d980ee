/*
 * Turns a `Receipt` into the texts, rows and colours the card draws, without drawing anything
 * itself. Texts set on the receipt win over those derived from its status, and missing optional
 * values fall back to something printable. `receiptRows` takes its first row from
 * `Receipt.reference`, which also names the shared file, so the two stay in step. The functions
 * keep no state.
 */
import { Receipt, type ReceiptStatus } from '@/features/wallet/receipts/receipt';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { formatDateTime, statusLabel } from '@/ui/format';
import { fileNamePart } from '@/core/util/fileName';

/** The colour of each status: the badge, the card's gradient and the status row. */
export const RECEIPT_STATUS_COLORS: Readonly<Record<ReceiptStatus, string>> = {
  success: '#16A34A',
  pending: '#D97706',
  failed: '#DC2626',
};

/**
 * A 'success' receipt without a direction reads as credited, because only an explicit false means
 * debited. The switch has no default, so a new status must get its own case here.
 */
export function receiptTitle(t: AppLocalizations, receipt: Receipt): string {
  if (receipt.title !== undefined) return receipt.title;
  switch (receipt.status) {
    case 'failed':
      return t.transactionFailed;
    case 'pending':
      return t.transactionPending;
    case 'success':
      return receipt.isCredit === false ? t.amountDebited : t.amountCredited;
  }
}

/** "+ ₹250.00", "- ₹250.00", or the bare amount when the direction is unknown. */
export function receiptAmountText(receipt: Receipt): string {
  // Compared with true and false one by one, since undefined is a third state that gets no sign.
  const sign = receipt.isCredit === true ? '+ ' : receipt.isCredit === false ? '- ' : '';
  return sign + (receipt.amount.display ?? receipt.amount.value);
}

export function receiptSubtitle(receipt: Receipt): string {
  return receipt.subtitle ?? receipt.kindLabel ?? '';
}

export interface ReceiptRowSpec {
  readonly label: string;
  readonly value: string;
  /** The reference: letter-spaced, with a copy button. */
  readonly reference?: boolean;
  /** The status row: drawn in the status colour. */
  readonly status?: boolean;
}

/**
 * `statusText` changes the wording alone; the row keeps the colour of the real status.
 */
function statusValue(t: AppLocalizations, receipt: Receipt): string {
  if (receipt.statusText !== undefined) return receipt.statusText;
  return receipt.status === 'success' ? t.success : statusLabel(t, receipt.status);
}

/** The rows of the card's panel, top to bottom. */
export function receiptRows(t: AppLocalizations, receipt: Receipt): readonly ReceiptRowSpec[] {
  // Decides both ends of the list: type and wallet before the date, balance and note after the
  // status.
  const plain = receipt.extraRows.length === 0;
  const rows: ReceiptRowSpec[] = [
    {
      label: receipt.referenceLabel ?? t.transactionId,
      value: Receipt.reference(receipt),
      reference: true,
    },
  ];
  if (plain) {
    rows.push({ label: t.type, value: receipt.kindLabel ?? '' });
    // An empty wallet name drops the row, while the type row above stays even with an empty value.
    if (receipt.walletName !== undefined && receipt.walletName !== '') {
      rows.push({ label: t.wallet, value: receipt.walletName });
    }
  } else {
    for (const [label, value] of receipt.extraRows) rows.push({ label, value });
  }
  rows.push({ label: t.date, value: formatDateTime(receipt.date) });
  rows.push({ label: t.status, value: statusValue(t, receipt), status: true });
  if (plain) {
    const balance = receipt.balanceAfter;
    // The balance is shown for 'success' alone, so a pending or failed movement shows none even
    // when one is set.
    if (balance !== undefined && receipt.status === 'success') {
      rows.push({ label: t.balanceAfter, value: balance.display ?? balance.value });
    }
    const remark = receipt.remark?.trim() ?? '';
    if (remark !== '') rows.push({ label: t.note, value: remark });
  }
  return rows;
}

/** The file the share sheet gets: "receipt-TXN000042.png". */
export function receiptFileName(receipt: Receipt): string {
  // The reference may be text a member typed, so it is reduced to what a file name can hold, with
  // the id as the fallback.
  return `receipt-${fileNamePart(Receipt.reference(receipt), String(receipt.id))}.png`;
}

function channel(hex: string, at: number): number {
  return parseInt(hex.slice(at, at + 2), 16);
}

/** `#rrggbb` moved `amount` (0 to 1) of the way toward `target`. */
export function mixColor(hex: string, target: string, amount: number): string {
  // The offsets skip the '#' and point at red, green and blue.
  const out = [1, 3, 5].map((at) => {
    const from = channel(hex, at);
    // Halfway from #16A34A to black gives 22 to 11, 163 to 82 and 74 to 37, so #0B5225. The
    // padding below keeps 11 as '0b'; without it the colour would lose a digit.
    const value = Math.round(from + (channel(target, at) - from) * amount);
    return value.toString(16).padStart(2, '0');
  });
  return `#${out.join('')}`.toUpperCase();
}
