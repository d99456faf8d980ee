import type { AppServices } from '@/core/services';

export type GateKind = 'update' | 'maintenance';

/**
 * The gate in front of the app, if any: a required update wins over maintenance raised by a
 * reply (an empty message counts), which wins over the configuration's flag.
 */
export function activeGate(
  services: Pick<AppServices, 'forcedUpdate' | 'maintenance' | 'siteConfig'>,
): GateKind | null {
  if (services.forcedUpdate.store.getState().info !== null) return 'update';
  if (services.maintenance.store.getState().message !== null) return 'maintenance';
  if (services.siteConfig.store.getState().config.maintenance) return 'maintenance';
  return null;
}
