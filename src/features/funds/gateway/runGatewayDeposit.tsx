import type { FundsRepository } from '@/features/funds/api';
import {
  AFTER_CANCEL_WINDOW_MS,
  AFTER_CLOSE_WINDOW_MS,
  GatewayStatusPoller,
} from '@/features/funds/gateway/GatewayStatusPoller';
import { GatewayStatusSheet } from '@/features/funds/gateway/GatewayStatusSheet';
import { checkoutLauncherProvider } from '@/features/funds/gateway/checkout/checkout';
import { checkoutLocaleFor, GatewayCheckout } from '@/features/funds/gateway/models';
import { showOpeningDialog } from '@/features/funds/gateway/OpeningDialog';
import type { PaymentOption } from '@/features/funds/models';
import type { Package, PackageCatalog } from '@/features/packages/models';
import { moneyReadKeys } from '@/features/wallet/queries';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { showFullScreen } from '@/ui/overlay/sheets';
import { showToast } from '@/ui/overlay/toast';
import type { Write } from '@/ui/write';

/** What the flow needs of the screen that started it; it outlives the sheet it came from. */
export interface GatewayFlowContext {
  readonly funds: FundsRepository;
  /** The starting screen's write: it creates the checkout and reloads the figures after. */
  readonly write: Write;
  readonly l10n: AppLocalizations;
  /** The app's language code. */
  readonly localeCode: string;
  /** False once the starting screen is gone. */
  readonly isMounted: () => boolean;
  /** The current package catalogue. */
  readonly readCatalog: () => Promise<PackageCatalog>;
  /** Activates a package just paid for; without it the activate action only closes. */
  readonly activatePackage?: (pkg: Package, catalog: PackageCatalog) => Promise<unknown>;
  readonly now?: () => number;
}

// one checkout at a time in the whole app: a second tap must not open a second payment
let creatingCheckout = false;

function showStatusSheet(
  poller: GatewayStatusPoller,
  checkout: GatewayCheckout,
  option: PaymentOption,
  pkg: Package | null | undefined,
): Promise<string | undefined> {
  let chosen: string | undefined;
  return showFullScreen((close) => (
    <GatewayStatusSheet
      poller={poller}
      checkout={checkout}
      option={option}
      pkg={pkg}
      onAction={(result) => {
        chosen = result;
        close();
      }}
    />
  )).then(() => chosen);
}

/** Pays the quoted USDT amount through the hosted checkout, then follows the payment. */
export async function runGatewayDeposit(
  ctx: GatewayFlowContext,
  option: PaymentOption,
  pkg?: Package | null,
): Promise<void> {
  const usdtAmount = option.usdtAmount;
  if (usdtAmount === undefined || option.amountProblem !== undefined) {
    showToast(option.amountProblem ?? ctx.l10n.usdtDepositIsNotAvailableRight, 'error');
    return;
  }

  if (creatingCheckout || ctx.write.busy) return;
  creatingCheckout = true;
  const dialog = showOpeningDialog();
  let created: GatewayCheckout | undefined;
  try {
    created = await ctx.write.run(async () => {
      try {
        return await ctx.funds.createGatewayDeposit(usdtAmount);
      } finally {
        dialog.close();
      }
    });
  } finally {
    creatingCheckout = false;
  }
  if (created === undefined) return;
  const checkout = created;

  const depositId = GatewayCheckout.depositId(checkout);
  if (depositId === undefined || checkout.checkoutUrl === '' || !ctx.isMounted()) return;

  const now = ctx.now ?? Date.now;
  const poller = new GatewayStatusPoller(() => ctx.funds.gatewayDepositStatus(depositId), now);
  try {
    poller.start();
    const locale = checkoutLocaleFor(ctx.localeCode);
    const launch = checkoutLauncherProvider.read();
    for (;;) {
      if (!ctx.isMounted()) break;
      const result = await launch(checkout.checkoutUrl, locale);
      // the checkout closed because the screen or the session went: ask nothing more
      if (!ctx.isMounted()) break;
      poller.checkoutOpen = false;
      poller.startedAt = now();
      poller.windowMs =
        result.kind === 'cancelled' ? AFTER_CANCEL_WINDOW_MS : AFTER_CLOSE_WINDOW_MS;
      poller.start();
      void poller.tick();

      const chosen = await showStatusSheet(poller, checkout, option, pkg);
      // nothing once the session has ended: its token is gone
      void ctx.write.reload(moneyReadKeys);

      if (chosen === 'reopen') {
        poller.checkoutOpen = true;
        poller.startedAt = null;
        poller.start();
        continue;
      }
      if (chosen === 'activate' && pkg && ctx.isMounted()) {
        const catalog = await ctx.readCatalog();
        if (ctx.isMounted() && ctx.activatePackage) await ctx.activatePackage(pkg, catalog);
      }
      break;
    }
  } finally {
    poller.dispose();
  }
}
