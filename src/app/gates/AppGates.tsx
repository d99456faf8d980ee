import { type ReactNode, useLayoutEffect } from 'react';
import { useStore } from 'zustand';

import { ForcedUpdateGate } from '@/app/gates/ForcedUpdateGate';
import { MaintenanceGate } from '@/app/gates/MaintenanceGate';
import { useServices } from '@/core/ServicesProvider';
import { setOverlaysBlocked } from '@/ui/overlay/store';

/**
 * A required update wins over maintenance raised by a reply, which wins over the
 * configuration's flag. A gate replaces the routed app: no screen of it stays mounted and no
 * overlay is drawn over the gate. When the gate lifts the routes are built again from "/",
 * and a new splash runs the start once more.
 */
export function AppGates({ children }: { children: ReactNode }) {
  const services = useServices();
  const update = useStore(services.forcedUpdate.store, (s) => s.info !== null);
  const raised = useStore(services.maintenance.store, (s) => s.message !== null);
  const configured = useStore(services.siteConfig.store, (s) => s.config.maintenance);
  const gate = update ? 'update' : raised || configured ? 'maintenance' : null;

  useLayoutEffect(() => {
    setOverlaysBlocked(gate !== null);
    // navigations asked for under the gate are dropped: the next splash decides
    if (gate !== null) services.router.detach();
  }, [gate, services]);

  if (gate === 'update') return <ForcedUpdateGate updateService={services.updateService} />;
  if (gate === 'maintenance') return <MaintenanceGate />;
  return <>{children}</>;
}
