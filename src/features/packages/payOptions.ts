import { MoneyAmount } from '@/core/json/models';
import type { DepositOptions, PaymentOption } from '@/features/funds/models';
import type { Package, PackageCatalog } from '@/features/packages/models';

/** The ways of paying the app knows how to run; other keys from the server are ignored. */
const PAY_KEYS = new Set(['upi', 'bank', 'usdt']);

/** The Fund Wallet as an option card of its own. */
export const fundWalletPayOption: PaymentOption = { key: 'fund', label: '', enabled: true };

/** The server's options that can be offered for a package, in the server's order. */
export function usablePackagePayOptions(options: DepositOptions): PaymentOption[] {
  return options.paymentOptions.filter((option) => option.enabled && PAY_KEYS.has(option.key));
}

/** "Label: reason" for each switched-off way that says why, each text once. */
export function disabledPayOptionReasons(options: DepositOptions): string[] {
  const reasons: string[] = [];
  for (const option of options.paymentOptions) {
    if (!PAY_KEYS.has(option.key) || option.enabled) continue;
    const reason = option.reason ?? '';
    if (reason === '') continue;
    const text = `${option.label}: ${reason}`;
    if (!reasons.includes(text)) reasons.push(text);
  }
  return reasons;
}

/**
 * Whether the pay sheet offers the Fund Wallet: the balance covers a price above zero. Only a
 * hint; the server decides the activation.
 */
export function fundWalletCovers(catalog: PackageCatalog | undefined, pkg: Package): boolean {
  if (!catalog) return false;
  return (
    MoneyAmount.isPositive(pkg.amount) && MoneyAmount.compare(catalog.fundBalance, pkg.amount) >= 0
  );
}

/** Whether a package card's wallet button opens the activation sheet (a range is always tried). */
export function walletCanActivate(catalog: PackageCatalog, pkg: Package): boolean {
  return pkg.isRange || MoneyAmount.compare(catalog.fundBalance, pkg.amount) >= 0;
}

/** The balance as a member reads it. */
export function fundBalanceText(catalog: PackageCatalog): string {
  return catalog.fundBalance.display ?? catalog.fundBalance.value;
}
