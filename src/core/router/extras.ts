// The objects that travel with a navigation.
import type { MoneyAmount, StatementEntry } from '@/core/json/models';
import type { LoginChallenge } from '@/core/session/models';

export type { LoginChallenge, StatementEntry };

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
