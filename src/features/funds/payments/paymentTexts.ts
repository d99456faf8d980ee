import type { InrDeposit } from '@/features/funds/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { IconName } from '@/ui/icons';

/** "bank" is a bank transfer; every other method word is shown as UPI. */
export function isBankMethod(method: string): boolean {
  return method === 'bank';
}

export function paymentMethodName(method: string, l10n: AppLocalizations): string {
  return isBankMethod(method) ? l10n.bankTransfer : 'UPI';
}

export function paymentMethodIcon(method: string): IconName {
  return isBankMethod(method) ? 'account-balance' : 'qr-code-2';
}

/** The package paid for, else the way it was paid. */
export function paymentTitle(deposit: InrDeposit, l10n: AppLocalizations): string {
  return deposit.package?.name || paymentMethodName(deposit.method, l10n);
}

/** The reviewer's note reads as an error only on exactly "rejected". */
export function isRejected(status: string): boolean {
  return status === 'rejected';
}
