import { isAppException } from '@/core/api/AppException';
import type { RechargeRepository } from '@/features/recharge/api';
import { showCouponMobileSheet } from '@/features/recharge/CouponMobileSheet';
import type { RechargeCoupon } from '@/features/recharge/models';
import { rechargeQueryKeys } from '@/features/recharge/queries';
import { moneyReadKeys } from '@/features/wallet/queries';
import { currentL10n } from '@/l10n/current';
import { showSuccessDialog } from '@/ui/overlay/dialogs';
import { PIN_SHEET_CODES } from '@/ui/pin/securityConfirmationFields';
import type { Write } from '@/ui/write';

const isStepUpAsk = (error: unknown) =>
  isAppException(error) && (error.code === 'PIN_NOT_SET' || PIN_SHEET_CODES.has(error.code));

/** What a coupon recharge reloads: the coupons with their token, the history, the money. */
export const RECHARGE_RELOADS = [
  rechargeQueryKeys.overview,
  rechargeQueryKeys.history,
  ...moneyReadKeys,
];

/** What the flow needs of the recharge tab. */
export interface RechargeTab {
  readonly repository: Pick<RechargeRepository, 'rechargeCoupon'>;
  /** The tab's write, reloading `RECHARGE_RELOADS`; one recharge runs at a time. */
  readonly write: Write;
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
  const { write } = tab;
  if (write.busy) return;
  const mobile = await showCouponMobileSheet(coupon);
  if (mobile === undefined || !write.isAlive()) return;

  let failed = false;
  const result = await write.runWithPin(async (pin, otp) => {
    try {
      return await tab.repository.rechargeCoupon(coupon.id, mobile, token, pin, otp);
    } catch (error) {
      // the server's ask for the PIN is no answer to the recharge
      if (!isStepUpAsk(error)) failed = true;
      throw error;
    }
  });
  // a refusal may still have spent the one-time token
  if (result === undefined) {
    if (failed) await write.reload([rechargeQueryKeys.overview]);
    return;
  }
  // shown wherever the member is now: the coupon is spent
  await showSuccessDialog({ title: currentL10n().rechargeRequested, message: result.message });
}
