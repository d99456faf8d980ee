/*
 * Builds the package, catalogue and deposit-option objects that package tests work on, and mounts
 * a view over fakes. The JSON builders feed the same fromJson parsers the app uses, so tests vary
 * raw server fields instead of finished models. A test hands its fake reads to the mount helper,
 * drives the view, then inspects the invalidated query keys it returns. The overlay helpers close
 * what is on top and wait for its exit.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '@/app/testing/screen';
import { createQueryClient } from '@/core/cache/cachedQuery';
import type { JsonMap } from '@/core/json/readers';
import type { AppServices } from '@/core/services';
import { provideRepository } from '@/core/repositories';
import { answeredRead } from '@/core/testing/fakes';
import { FundsRepository } from '@/features/funds/api';
import { PackageRepository } from '@/features/packages/api';
import { DepositOptions } from '@/features/funds/models';
import { Package, PackageCatalog, PACKAGES_PATH } from '@/features/packages/models';
import { overlayStore, settleOverlay, topOverlayId } from '@/ui/overlay/store';

/**
 * Overrides are spread last and nothing is recomputed: passing amount '0' leaves amount_display at
 * '₹999.00' and price_label at '₹999', so override those too when a test reads them.
 */
export const fixedPackage = (json: JsonMap = {}): JsonMap => ({
  id: 1,
  name: 'Jio Smart 999',
  amount: '999.00',
  amount_display: '₹999.00',
  price_label: '₹999',
  operator: 'Jio',
  ...json,
});

/**
 * With amount '0' the pay sheet's wallet check fails at any balance, while the card's wallet
 * button check passes because is_range is true.
 */
export const rangePackage = (json: JsonMap = {}): JsonMap => ({
  id: 4,
  name: 'Any Amount',
  is_range: true,
  amount: '0',
  min_amount: '500.00',
  min_amount_display: '₹500.00',
  max_amount: '5000.00',
  max_amount_display: '₹5,000.00',
  price_label: '₹500 - ₹5,000',
  ...json,
});

/**
 * The default balance of 1500.00 covers the 999.00 of the fixed package; pass a smaller one to
 * test a shortfall.
 */
export function catalogOf(packages: readonly JsonMap[], fundBalance = '1500.00'): PackageCatalog {
  return PackageCatalog.fromJson({
    packages,
    token: 'cat-token',
    fund_balance: fundBalance,
    fund_balance_display: `₹${fundBalance}`,
  });
}

export const packageOf = (json: JsonMap) => Package.fromJson(json);

export const optionsOf = (options: readonly JsonMap[]) =>
  DepositOptions.fromJson({ payment_options: options });

/** A promise the test settles itself. */
export function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return and
  // the definite-assignment marks hold.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Repo = Pick<PackageRepository, 'packageHistory' | 'activatePackage'> &
  Pick<FundsRepository, 'depositOptions'> & {
    /** The catalogue read; `true` when it is read past the cache. */
    packages: (pastTheCache?: boolean) => PackageCatalog | Promise<PackageCatalog>;
  };

/** Mounts a packages view over a fake funds repository, a recording router and the overlays. */
export function mountPackages(ui: ReactElement, repo: Partial<Repo>) {
  const queryClient = createQueryClient();
  // The spy still calls the real method, so queries do refetch; it is set before rendering so that
  // invalidations made during mount are recorded too.
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  // These two are taken out because they are wired differently: packages becomes the catalog read,
  // and depositOptions belongs to the other repository.
  const { packages, depositOptions, ...rest } = repo;
  const repositories = (services: AppServices) => {
    // Without packages the fake has no catalog at all, so a view that reads the catalogue must be
    // given one.
    provideRepository(services, PackageRepository, {
      ...rest,
      ...(packages ? { catalog: answeredRead(PACKAGES_PATH, packages) } : {}),
    });
    provideRepository(services, FundsRepository, depositOptions ? { depositOptions } : {});
  };
  const utils = renderScreen(ui, { queryClient, repositories });
  /** The keys of every query invalidated so far. */
  const invalidatedKeys = () => invalidated.mock.calls.map(([filters]) => filters?.queryKey);
  return { ...utils, client: queryClient, invalidatedKeys };
}

/** Dismisses the top overlay as a tap outside would. */
export const dismissTop = () =>
  act(() => settleOverlay(topOverlayId(overlayStore.getState())!, undefined));

/** Lets a sheet's or dialog's exit animation finish and its removal render. */
export const animationsDone = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));
