import type { BankDetailsFields } from '@/features/withdrawals/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The six texts of the bank form, as typed. */
export interface BankFormValues {
  readonly accountName: string;
  readonly accountNumber: string;
  readonly confirmation: string;
  readonly ifsc: string;
  readonly bankName: string;
  readonly upiId: string;
}

/** An account number makes it a bank account; without one only a UPI id is saved. */
export const isBankAccount = (v: BankFormValues): boolean => v.accountNumber.trim() !== '';

/** The checks made before anything is sent, keyed by the server's field names. */
export function checkBankForm(v: BankFormValues, l10n: AppLocalizations): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!isBankAccount(v)) {
    if (v.upiId.trim() === '') errors.upi_id = l10n.addABankAccountOrA;
    return errors;
  }
  if (v.accountNumber.trim() !== v.confirmation.trim()) {
    errors.bank_account_number_confirmation = l10n.accountNumbersDoNotMatch;
  }
  if (v.accountName.trim() === '') errors.bank_account_name = l10n.thisFieldIsRequired;
  if (v.ifsc.trim() === '') errors.bank_ifsc = l10n.thisFieldIsRequired;
  return errors;
}

/** The save body; the account fields go only with an account number, the UPI id always. */
export function bankFormBody(v: BankFormValues): BankDetailsFields {
  const account: Record<string, string> = isBankAccount(v)
    ? {
        bank_account_name: v.accountName.trim(),
        bank_account_number: v.accountNumber.trim(),
        bank_account_number_confirmation: v.confirmation.trim(),
        bank_ifsc: v.ifsc.replace(/\s/g, '').toUpperCase(),
        bank_name: v.bankName.trim(),
      }
    : {};
  return { ...account, upi_id: v.upiId.trim() };
}

export const BEP20_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
