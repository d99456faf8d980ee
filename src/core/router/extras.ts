// The objects that travel with a navigation. The money feature will own the real
// receipt model; this keeps the shape the route table relies on.
import type { MoneyAmount } from '@/core/json/models';
import type { LoginChallenge } from '@/features/auth/models';
import type { StatementEntry } from '@/features/wallet/models';

export type { LoginChallenge, StatementEntry };

export type ReceiptStatus = 'success' | 'pending' | 'failed';

/** One finished or pending money movement as the receipt card draws it. */
export interface Receipt {
  readonly id: number;
  readonly amount: MoneyAmount;
  /** true credit, false debit, absent neither. */
  readonly isCredit?: boolean;
  readonly kindLabel?: string;
  readonly status: ReceiptStatus;
  readonly walletName?: string;
  readonly date?: Date;
  readonly remark?: string;
  readonly balanceAfter?: MoneyAmount;
  readonly title?: string;
  readonly subtitle?: string;
  readonly reference?: string;
  readonly referenceLabel?: string;
  readonly statusText?: string;
  /** (label, value) pairs; when not empty they replace the standard rows. */
  readonly extraRows: readonly (readonly [label: string, value: string])[];
}

function receiptFromStatementEntry(entry: StatementEntry): Receipt {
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

export const Receipt = { fromStatementEntry: receiptFromStatementEntry } as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMoney = (value: unknown): value is MoneyAmount =>
  isObject(value) && typeof value.value === 'string';

/** Whether a navigation's extra object is a sign-in challenge. */
export function isLoginChallenge(value: unknown): value is LoginChallenge {
  return isObject(value) && typeof value.token === 'string' && Array.isArray(value.steps);
}

/** Whether a navigation's extra object is a ledger line. */
export function isStatementEntry(value: unknown): value is StatementEntry {
  return (
    isObject(value) &&
    typeof value.id === 'number' &&
    typeof value.wallet === 'string' &&
    typeof value.walletName === 'string' &&
    typeof value.isCredit === 'boolean' &&
    typeof value.txnType === 'string' &&
    typeof value.txnName === 'string' &&
    isMoney(value.amount) &&
    isMoney(value.balanceAfter)
  );
}
