/*
 * Opens the amount sheet and hands the option it returns, with the package, to the gateway flow.
 */
import { UsdtAmountSheet } from '@/features/funds/gateway/UsdtAmountSheet';
import {
  type GatewayFlowContext,
  runGatewayDeposit,
} from '@/features/funds/gateway/runGatewayDeposit';
import type { PaymentOption } from '@/features/funds/models';
import type { Package } from '@/features/packages/models';
import { showAppSheet } from '@/ui/overlay/sheets';

/** Asks for the rupee amount, then pays its USDT quote through the gateway. */
export async function startUsdtTopUp(ctx: GatewayFlowContext, pkg?: Package | null): Promise<void> {
  const option = await showAppSheet<PaymentOption>(
    (close) => <UsdtAmountSheet funds={ctx.funds} pkg={pkg} onClose={close} />,
    { testID: 'usdt-amount-sheet' },
  );
  // The sheet may close without an option, or the screen may go while it is open; no checkout is
  // created then.
  if (option && ctx.isMounted()) await runGatewayDeposit(ctx, option, pkg);
}
