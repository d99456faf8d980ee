import type { QueryCacheNotifyEvent, QueryClient } from '@tanstack/react-query';

import { MoneyAmount, readMoneyOrZero } from '@/core/json/models';
import {
  asMap,
  asMapList,
  isJsonMap,
  type JsonMap,
  parseList,
  readInt,
  readString,
} from '@/core/json/readers';
import {
  type FeatureFlags,
  type FeatureFlagsNotifier,
  normalizeFeatureFlag,
} from '@/core/config/FeatureFlagsNotifier';
import { UserProfile } from '@/features/auth/models';
import { IncomeTypeTotal, PlanOverview } from '@/features/plan/models';
import { TeamCounts } from '@/features/team/models';
import { StatementEntry, Wallet } from '@/features/wallet/models';

export const DASHBOARD_PATH = '/dashboard';

/** A coupon or plan balance listed under the home wallets. */
export interface DashboardTile {
  readonly label: string;
  /** A second line under the label. */
  readonly sub?: string;
  /** Key of a wallet the home screen hides while its balance is zero. */
  readonly hidesEmptyWallet?: string;
  readonly value: MoneyAmount;
}

export const DashboardTile = {
  fromJson(value: unknown): DashboardTile {
    const map = asMap(value);
    const tile: DashboardTile = {
      label: readString(map, ['label']) ?? '',
      value: readMoneyOrZero(map, 'value'),
    };
    const sub = readString(map, ['sub']);
    const hidesEmptyWallet = readString(map, ['hides_empty_wallet']);
    return {
      ...tile,
      ...(sub === undefined ? {} : { sub }),
      ...(hidesEmptyWallet === undefined ? {} : { hidesEmptyWallet }),
    };
  },
} as const;

/** The home reply; every figure is the server's, shown as sent. */
export interface Dashboard {
  /** Absent unless "user" is an object; the home screen then uses the signed-in member. */
  readonly user?: UserProfile;
  readonly wallets: readonly Wallet[];
  /** Key of the wallet of the home hero. */
  readonly mainWallet?: string;
  readonly tiles: readonly DashboardTile[];
  readonly incomeTotal: MoneyAmount;
  readonly incomeToday: MoneyAmount;
  readonly incomeYesterday: MoneyAmount;
  readonly incomeTypes: readonly IncomeTypeTotal[];
  readonly withdrawalsPaid: MoneyAmount;
  readonly withdrawalsPending: MoneyAmount;
  readonly pendingWithdrawalsCount: number;
  readonly team: TeamCounts;
  /** Held as sent; the active-package card reads its keys. */
  readonly activation?: JsonMap;
  readonly activationCount: number;
  readonly recent: readonly StatementEntry[];
  /** Held as sent ("title", "summary", "slug"). */
  readonly news: readonly JsonMap[];
  readonly features: FeatureFlags;
  readonly plan?: PlanOverview;
}

/** Every key of "features" with its normalised flag; anything but an object is empty. */
export function readDashboardFeatures(value: unknown): FeatureFlags {
  if (!isJsonMap(value)) return {};
  const flags: Record<string, boolean> = {};
  for (const [name, flag] of Object.entries(value)) flags[name] = normalizeFeatureFlag(flag);
  return flags;
}

function parseDashboard(data: unknown): Dashboard {
  const map = asMap(data);
  const income = asMap(map.income);
  const withdrawals = asMap(map.withdrawals);
  // "referral_link" and the old "popup" block are not read: the invite link is built here and
  // home popups come from "/popups" only
  const dashboard: Dashboard = {
    wallets: parseList(map.wallets, Wallet.fromJson),
    tiles: parseList(map.tiles, DashboardTile.fromJson),
    incomeTotal: readMoneyOrZero(income, 'total'),
    incomeToday: readMoneyOrZero(income, 'today'),
    incomeYesterday: readMoneyOrZero(income, 'yesterday'),
    incomeTypes: parseList(income.types, IncomeTypeTotal.fromJson),
    withdrawalsPaid: readMoneyOrZero(withdrawals, 'paid_total'),
    withdrawalsPending: readMoneyOrZero(withdrawals, 'pending_total'),
    pendingWithdrawalsCount: readInt(withdrawals, ['pending_count']) ?? 0,
    team: TeamCounts.fromJson(map.team),
    activationCount: readInt(map, ['activation_count']) ?? 0,
    recent: parseList(map.recent, StatementEntry.fromJson),
    news: asMapList(map.news),
    features: readDashboardFeatures(map.features),
  };
  const mainWallet = readString(map, ['main_wallet']);
  return {
    ...dashboard,
    ...(isJsonMap(map.user) ? { user: UserProfile.fromJson(map.user) } : {}),
    ...(mainWallet === undefined ? {} : { mainWallet }),
    ...(isJsonMap(map.activation) ? { activation: map.activation } : {}),
    ...(isJsonMap(map.plan) ? { plan: PlanOverview.fromJson(map.plan) } : {}),
  };
}

/** All wallets in the server's order but those a tile hides while their balance is zero. */
function visibleWallets(dashboard: Pick<Dashboard, 'wallets' | 'tiles'>): Wallet[] {
  const hidden = new Set<string>();
  for (const tile of dashboard.tiles) {
    if (tile.hidesEmptyWallet !== undefined) hidden.add(tile.hidesEmptyWallet);
  }
  return dashboard.wallets.filter(
    (wallet) => !(hidden.has(wallet.key) && MoneyAmount.isZero(wallet.balance)),
  );
}

export const Dashboard = { fromJson: parseDashboard, visibleWallets } as const;

/**
 * Hands a loaded dashboard's flags to the notifier in a microtask, unless that load was
 * superseded meanwhile; an empty map changes nothing.
 */
export function pushDashboardFeatureFlags(
  dashboard: Dashboard,
  flags: FeatureFlagsNotifier,
  isCurrent: () => boolean,
): void {
  queueMicrotask(() => {
    if (isCurrent() && Object.keys(dashboard.features).length > 0)
      flags.replace(dashboard.features);
  });
}

function loadedData(event: QueryCacheNotifyEvent): unknown {
  if (event.type === 'added') return event.query.state.data;
  if (event.type === 'updated' && event.action.type === 'success') return event.action.data;
  return undefined;
}

function hasFeatures(data: unknown): data is Dashboard {
  return isJsonMap(data) && isJsonMap(data.features);
}

/**
 * Feeds every dashboard load of the query client (a cached first answer included) into the
 * flags. A load counts only while its query still holds that very answer.
 */
export function feedFeatureFlags(client: QueryClient, flags: FeatureFlagsNotifier): () => void {
  const cache = client.getQueryCache();
  return cache.subscribe((event) => {
    const { query } = event;
    if (query.queryKey[0] !== DASHBOARD_PATH) return;
    const data = loadedData(event);
    if (!hasFeatures(data)) return;
    pushDashboardFeatureFlags(
      data,
      flags,
      () => cache.get(query.queryHash) === query && query.state.data === data,
    );
  });
}
