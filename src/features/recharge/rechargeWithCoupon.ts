import type { QueryClient } from '@tanstack/react-query';

import type { PlanRepository } from '@/features/plan/api';
import { showCouponMobileSheet } from '@/features/recharge/CouponMobileSheet';
import type { RechargeCoupon } from '@/features/recharge/models';
import { invalidateRechargeOverview } from '@/features/recharge/queries';
import { currentL10n } from '@/l10n/current';
import { showSuccessDialog } from '@/ui/overlay/dialogs';
import { showApiError } from '@/ui/overlay/errors';
import { runWithPin } from '@/ui/pin/runWithPin';

/** What the flow needs of the recharge tab. */
export interface RechargeTab {
  readonly planRepository: Pick<PlanRepository, 'rechargeCoupon'>;
  readonly queryClient: QueryClient;
  /** Pushes a location (the PIN screen when the member has none yet). */
  readonly navigate: (location: string) => unknown;
  /** False once the tab has gone. */
  readonly isShown: () => boolean;
}

/**
 * Uses one coupon: the number sheet, then the write under the PIN. Any answer of the server,
 * good or bad, reloads the overview so that coupon states and the one-time token are fresh;
 * a dismissed sheet sends nothing and reloads nothing.
 */
export async function rechargeWithCoupon(
  tab: RechargeTab,
  coupon: RechargeCoupon,
  token: string,
): Promise<void> {
  const mobile = await showCouponMobileSheet(coupon);
  if (mobile === undefined || !tab.isShown()) return;

  let result;
  try {
    result = await runWithPin(
      (pin, otp) => tab.planRepository.rechargeCoupon(coupon.id, mobile, token, pin, otp),
      { navigate: tab.navigate, isShown: tab.isShown },
    );
  } catch (error) {
    if (tab.isShown()) showApiError(error);
    await invalidateRechargeOverview(tab.queryClient);
    return;
  }
  if (result === undefined || !tab.isShown()) return;

  await showSuccessDialog({ title: currentL10n().rechargeRequested, message: result.message });
  await invalidateRechargeOverview(tab.queryClient);
}
