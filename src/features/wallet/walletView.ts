import type { Wallet, WalletsOverview } from '@/features/wallet/models';

/** Withdrawable wallets first; ties keep the server's order. */
export function walletOrder(wallets: readonly Wallet[]): readonly Wallet[] {
  return [...wallets].sort((a, b) => Number(b.isWithdrawable) - Number(a.isWithdrawable));
}

export interface HeaderBalance {
  /** Absent when there is no wallet: the caller shows its default label. */
  readonly label?: string;
  /** Absent while nothing has loaded. */
  readonly amount?: string;
}

/** What the header's balance card shows for the wallets loaded so far. */
export function headerBalance(overview: WalletsOverview | undefined): HeaderBalance {
  if (overview === undefined) return {};
  const first = walletOrder(overview.wallets)[0];
  if (first === undefined) return { amount: '--' };
  return { label: first.name, amount: first.balance.display ?? first.balance.value };
}
