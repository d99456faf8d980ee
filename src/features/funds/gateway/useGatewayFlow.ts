/*
 * Collects the services, query client, write and texts of the calling screen into the one object
 * the gateway flow runs on. The flow holds that object across many awaits, so the mounted flag is
 * a ref read at call time, not a value captured at render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { useServices } from '@/core/ServicesProvider';
import type { GatewayFlowContext } from '@/features/funds/gateway/runGatewayDeposit';
import type { Package, PackageCatalog } from '@/features/packages/models';
import { packagesProvider } from '@/features/packages/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { useWrite } from '@/ui/write';
import { repositoryOf } from '@/core/repositories';
import { FundsRepository } from '@/features/funds/api';
import { PackageRepository } from '@/features/packages/api';

/**
 * The gateway flow's context for the calling screen: its mounted flag, repositories and texts.
 * `activatePackage` is the package activation the "activate" action hands over to.
 */
export function useGatewayFlowContext(
  activatePackage?: (pkg: Package, catalog: PackageCatalog) => Promise<unknown>,
): GatewayFlowContext {
  const services = useServices();
  const queryClient = useQueryClient();
  const write = useWrite();
  const l10n = useL10n();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Keeps the same object between renders until a dependency changes, so an inline activatePackage
  // would rebuild it each time.
  return useMemo(
    () => ({
      funds: repositoryOf(services, FundsRepository),
      write,
      l10n,
      localeCode: services.locale.code,
      isMounted: () => mounted.current,
      readCatalog: () =>
        queryClient.fetchQuery(packagesProvider(repositoryOf(services, PackageRepository))),
      ...(activatePackage ? { activatePackage } : {}),
    }),
    [services, queryClient, write, l10n, activatePackage],
  );
}
