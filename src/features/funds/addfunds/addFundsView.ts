import { DepositOptions } from '@/features/funds/models';
import { UsdtDepositInfo } from '@/features/funds/usdt/models';
import { disabledPayOptionReasons } from '@/features/packages/payOptions';

/** What the USDT card does when tapped. */
export type UsdtCardAction = 'gateway' | 'manual';

export interface AddFundsView {
  readonly upi: boolean;
  readonly bank: boolean;
  /** Absent when neither the gateway nor a manual claim takes USDT. */
  readonly usdt?: { readonly action: UsdtCardAction; readonly network: string };
  /** The manual claim offered beside the gateway. */
  readonly manualLink: boolean;
  /** "Label: reason" lines for the empty state. */
  readonly reasons: readonly string[];
}

export function addFundsView(
  options: DepositOptions,
  usdtInfo: UsdtDepositInfo | null,
): AddFundsView {
  const upi = DepositOptions.isEnabled(options, 'upi');
  const bank = DepositOptions.isEnabled(options, 'bank');
  const gateway = DepositOptions.isEnabled(options, 'usdt');
  const manual = usdtInfo !== null && UsdtDepositInfo.isClaimable(usdtInfo);
  const network = usdtInfo?.network ?? 'BEP20';
  const usdt = gateway
    ? { action: 'gateway' as const, network }
    : manual
      ? { action: 'manual' as const, network }
      : undefined;
  return {
    upi,
    bank,
    ...(usdt ? { usdt } : {}),
    manualLink: gateway && manual,
    reasons: upi || bank || usdt ? [] : disabledPayOptionReasons(options),
  };
}
