import type { QueryCacheNotifyEvent, QueryClient } from '@tanstack/react-query';

import { isJsonMap } from '@/core/json/readers';
import {
  type FeatureFlags,
  type FeatureFlagsNotifier,
  normalizeFeatureFlag,
} from '@/core/menu/FeatureFlagsNotifier';

export const DASHBOARD_PATH = '/dashboard';

/** The home dashboard reply (only the feature map so far). */
export interface Dashboard {
  readonly features: FeatureFlags;
}

/** Every key of "features" with its normalised flag; anything but an object is empty. */
export function readDashboardFeatures(value: unknown): FeatureFlags {
  if (!isJsonMap(value)) return {};
  const flags: Record<string, boolean> = {};
  for (const [name, flag] of Object.entries(value)) flags[name] = normalizeFeatureFlag(flag);
  return flags;
}

export const Dashboard = {
  fromJson(data: unknown): Dashboard {
    return { features: readDashboardFeatures(isJsonMap(data) ? data.features : undefined) };
  },
};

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
