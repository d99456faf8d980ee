import type { QueryClient } from '@tanstack/react-query';

import type { PlanRepository } from '@/features/plan/api';
import { showCouponMobileSheet } from '@/features/recharge/CouponMobileSheet';
import type { RechargeCoupon } from '@/features/recharge/models';
import { rechargeQueryKeys } from '@/features/recharge/queries';
import { moneyReadKeys } from '@/features/wallet/queries';
import { currentL10n } from '@/l10n/current';
import { showSuccessDialog } from '@/ui/overlay/dialogs';
import { showApiError } from '@/ui/overlay/errors';
import { runWithPin } from '@/ui/pin/runWithPin';
import type { CacheSource } from '@/ui/refresh';
import { reloadFresh, runWrite, type WriteGate } from '@/ui/write';

/** What the flow needs of the recharge tab. */
export interface RechargeTab {
  readonly planRepository: Pick<PlanRepository, 'rechargeCoupon'>;
  readonly queryClient: QueryClient;
  /** Pushes a location (the PIN screen when the member has none yet). */
  readonly navigate: (location: string) => unknown;
  /** False once the tab has gone. */
  readonly isShown: () => boolean;
  /** The response cache, bypassed by the reload after a recharge. */
  readonly services?: CacheSource | null;
}

// a coupon is used once: a second tap while one recharge runs starts nothing
const couponGate: WriteGate = { running: false };
const RELOADED = [rechargeQueryKeys.overview, ...moneyReadKeys];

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
  if (couponGate.running) return;
  const mobile = await showCouponMobileSheet(coupon);
  if (mobile === undefined || !tab.isShown()) return;

  const services = tab.services ?? null;
  let failed = false;
  const result = await runWrite(
    couponGate,
    () =>
      runWithPin(
        (pin, otp) => tab.planRepository.rechargeCoupon(coupon.id, mobile, token, pin, otp),
        { navigate: tab.navigate, isShown: tab.isShown },
      ),
    {
      owner: { isAlive: tab.isShown },
      queryClient: tab.queryClient,
      services,
      // the used coupon must not stay on screen with its button while the reload runs
      reload: RELOADED,
      onError: (error) => {
        failed = true;
        showApiError(error);
        return true;
      },
    },
  );
  // a refusal may still have spent the one-time token
  if (failed) await reloadFresh(services, tab.queryClient, [rechargeQueryKeys.overview]);
  if (result === undefined || !tab.isShown()) return;

  await showSuccessDialog({ title: currentL10n().rechargeRequested, message: result.message });
}
