import { useMemo } from 'react';

import { log } from '@/core/log';
import { useRouter } from '@/core/router/RouterContext';
import { locations } from '@/core/router/routes';
import { useServices } from '@/core/ServicesProvider';
import {
  type GatewayFlowContext,
  runGatewayDeposit,
} from '@/features/funds/gateway/runGatewayDeposit';
import { startUsdtTopUp } from '@/features/funds/gateway/startUsdtTopUp';
import type { PaymentOption } from '@/features/funds/models';
import { ActivatePackageSheet } from '@/features/packages/ActivatePackageSheet';
import type { Package, PackageActivationResult, PackageCatalog } from '@/features/packages/models';
import { PackagePaySheet } from '@/features/packages/PackagePaySheet';
import { currentL10n } from '@/l10n/current';
import { useL10n, useLanguageCode } from '@/l10n/LocalizationProvider';
import { showSuccessDialog } from '@/ui/overlay/dialogs';
import { showAppSheet } from '@/ui/overlay/sheets';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import type { Location } from '@/core/router/types';
import { repositoryOf } from '@/core/repositories';
import { FundsRepository } from '@/features/funds/api';
import { PackageRepository } from '@/features/packages/api';

/** The screen a package sheet was opened from: what follows a sheet runs there. */
export interface PackageSheetHost {
  /** Pushes a location on the app's router. */
  readonly push: (location: Location) => unknown;
  /** Runs the USDT checkout; without it a USDT choice opens adding funds. */
  readonly gateway?: Omit<GatewayFlowContext, 'activatePackage'>;
}

/** The calling screen as the host of package sheets. */
export function usePackageSheetHost(): PackageSheetHost {
  const router = useRouter();
  const services = useServices();
  const funds = repositoryOf(services, FundsRepository);
  const packages = repositoryOf(services, PackageRepository);
  const write = useWrite();
  const l10n = useL10n();
  const localeCode = useLanguageCode();
  const mounted = useMounted();
  return useMemo(
    () => ({
      push: (location: Location) => void router.push(location),
      gateway: {
        funds,
        write,
        l10n,
        localeCode,
        isMounted: () => mounted.current,
        readCatalog: async () => packages.catalog.read(),
      },
    }),
    [router, funds, packages, write, l10n, localeCode, mounted],
  );
}

interface PayChoice {
  readonly option: PaymentOption;
  readonly catalog: PackageCatalog | undefined;
}

/** Lets the member choose how to pay for a package; the choice runs once the sheet is gone. */
export async function showPackagePaySheet(host: PackageSheetHost, pkg: Package): Promise<void> {
  const choice = await showAppSheet<PayChoice>(
    (close) => (
      <PackagePaySheet pkg={pkg} onChoose={(option, catalog) => close({ option, catalog })} />
    ),
    { testID: 'package-pay-sheet' },
  );
  if (!choice) return;
  switch (choice.option.key) {
    case 'upi':
    case 'bank':
      host.push(locations.pay(choice.option.key, { packageId: pkg.id }));
      return;
    case 'usdt': {
      if (!host.gateway) {
        log('PACKAGES: no checkout host, USDT choice opens add funds');
        host.push(locations.addFunds());
        return;
      }
      const ctx: GatewayFlowContext = {
        ...host.gateway,
        activatePackage: (paid, catalog) => showActivatePackageSheet(host, paid, catalog),
      };
      // a quote is needed first when the amount is the member's or the server gave none
      if (pkg.isRange || choice.option.usdtAmount === undefined) await startUsdtTopUp(ctx, pkg);
      else await runGatewayDeposit(ctx, choice.option, pkg);
      return;
    }
    case 'fund':
      if (choice.catalog) await showActivatePackageSheet(host, pkg, choice.catalog);
      return;
    default:
      return;
  }
}

type ActivateOutcome =
  | { readonly kind: 'activated'; readonly result: PackageActivationResult }
  | { readonly kind: 'pay-another-way' };

function announceActivation(result: PackageActivationResult): Promise<void> {
  const message = result.message?.trim();
  return showSuccessDialog({
    title: currentL10n().packageActivated,
    ...(message ? { message } : {}),
  });
}

/** Activates a package from the Fund Wallet; a success ends in the success dialog. */
export async function showActivatePackageSheet(
  host: PackageSheetHost,
  pkg: Package,
  catalog: PackageCatalog,
): Promise<void> {
  let open = true;
  // kept apart from the sheet's result: a success must show even if the sheet was closing
  let activated: PackageActivationResult | undefined;
  const sheet = showAppSheet<ActivateOutcome>(
    (close, controls) => (
      <ActivatePackageSheet
        pkg={pkg}
        catalog={catalog}
        isOpen={() => open}
        sheet={controls}
        onActivated={(result) => {
          activated = result;
          if (open) close({ kind: 'activated', result });
          else void announceActivation(result);
        }}
        onPayAnotherWay={() => close({ kind: 'pay-another-way' })}
      />
    ),
    { testID: 'activate-package-sheet' },
  );
  const outcome = await sheet;
  open = false;
  if (activated !== undefined) {
    await announceActivation(activated);
  } else if (outcome?.kind === 'pay-another-way') {
    await showPackagePaySheet(host, pkg);
  }
}
