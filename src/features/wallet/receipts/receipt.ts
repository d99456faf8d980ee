import { type MoneyAmount, moneyIsZero } from '@/core/json/models';
import type { InrDeposit } from '@/features/funds/models';
import type { StatementEntry } from '@/features/wallet/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** In this order; each fixes the card's icon and colour. */
export const RECEIPT_STATUSES = ['success', 'pending', 'failed'] as const;
export type ReceiptStatus = (typeof RECEIPT_STATUSES)[number];

/** One finished or pending money movement as the receipt card draws it. */
export interface Receipt {
  readonly id: number;
  readonly amount: MoneyAmount;
  /** true credit, false debit, absent neither. */
  readonly isCredit?: boolean;
  /** Names the transaction or the payment method. */
  readonly kindLabel?: string;
  readonly status: ReceiptStatus;
  readonly walletName?: string;
  readonly date?: Date;
  readonly remark?: string;
  readonly balanceAfter?: MoneyAmount;
  /** Replaces the title the status gives. */
  readonly title?: string;
  /** Replaces the kind label under the amount. */
  readonly subtitle?: string;
  /** Replaces the generated "TXN…" reference. */
  readonly reference?: string;
  readonly referenceLabel?: string;
  /** Replaces the status row's own value. */
  readonly statusText?: string;
  /** (label, value) pairs; when not empty they replace the type, wallet, balance and remark rows. */
  readonly extraRows: readonly (readonly [label: string, value: string])[];
}

/** The reference when set, else "TXN" and the id padded to six digits (longer ids stay whole). */
function referenceOf(receipt: Pick<Receipt, 'id' | 'reference'>): string {
  return receipt.reference ?? `TXN${String(receipt.id).padStart(6, '0')}`;
}

function fromStatementEntry(entry: StatementEntry): Receipt {
  const receipt: Receipt = {
    id: entry.id,
    amount: entry.amount,
    isCredit: entry.isCredit,
    kindLabel: entry.txnName !== '' ? entry.txnName : entry.txnType,
    status: 'success',
    walletName: entry.walletName !== '' ? entry.walletName : entry.wallet,
    balanceAfter: entry.balanceAfter,
    extraRows: [],
  };
  return {
    ...receipt,
    ...(entry.createdAt === undefined ? {} : { date: entry.createdAt }),
    ...(entry.remark === undefined ? {} : { remark: entry.remark }),
  };
}

export interface InrReceiptInput {
  readonly deposit: InrDeposit;
  /** What the member typed, for a reply that names no amount. */
  readonly typedAmount: MoneyAmount;
  /** The pay screen's method word. */
  readonly method: string;
  /** The package paid for, or the no-package text. */
  readonly packageLabel: string;
  readonly typedUtr: string;
  readonly now?: Date;
}

/** The proof just sent from the pay screen; the server decides about it later. */
function fromInrDeposit(t: AppLocalizations, input: InrReceiptInput): Receipt {
  const { deposit } = input;
  const kindLabel = input.method === 'upi' ? 'UPI' : t.bankTransfer;
  return {
    id: deposit.id,
    amount: moneyIsZero(deposit.amount) ? input.typedAmount : deposit.amount,
    kindLabel,
    status: 'success',
    date: deposit.createdAt ?? input.now ?? new Date(),
    title: t.paymentSubmitted,
    subtitle: t.everyPaymentIsCheckedByOur,
    reference: deposit.utr !== '' ? deposit.utr : input.typedUtr,
    referenceLabel: t.utrNo,
    statusText: t.waitingForApproval1,
    extraRows: [
      [t.packageText, deposit.package ? deposit.package.name : input.packageLabel],
      [t.method, kindLabel],
    ],
  };
}

export const Receipt = {
  reference: referenceOf,
  fromStatementEntry,
  fromInrDeposit,
} as const;

/** One button of the receipt overlay. */
export interface ReceiptAction {
  readonly label: string;
  /** Handed back when the button is tapped. */
  readonly result: string;
  readonly primary: boolean;
  /** The button's testID. */
  readonly key: string;
}

/** The two buttons after an INR payment proof. */
export function paymentReceiptActions(t: AppLocalizations): readonly ReceiptAction[] {
  return [
    { label: t.viewStatus, result: 'status', primary: false, key: 'pay-view-status' },
    { label: t.done, result: 'done', primary: true, key: 'pay-done' },
  ];
}
