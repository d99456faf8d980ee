import { AppState, type AppStateStatus } from 'react-native';

import { activeGate } from '@/app/gates/activeGate';
import { startInviteHandling } from '@/core/links/inviteHandler';
import type { NavigationRouter } from '@/core/router/AppRouter';
import type { AppServices } from '@/core/services';
import type { SessionNotifier } from '@/core/session/SessionNotifier';
import { currentL10n } from '@/l10n/current';
import { bindOverlayOwners, type OverlayOwnerSource } from '@/ui/overlay/owner';
import { showToast } from '@/ui/overlay/toast';
import type { UnreadCountNotifier } from '@/features/notifications/UnreadCountNotifier';

/** Back in the foreground: refresh due tokens, then the unread count, only for a member. */
export async function onAppResumed(
  session: SessionNotifier,
  unread: UnreadCountNotifier,
): Promise<void> {
  if (session.state.status !== 'authenticated') return;
  try {
    await session.refreshIfDue();
  } catch {
    // the session decides what a failed refresh means
  }
  if (session.state.status === 'authenticated') await unread.refresh();
}

/** Calls `onResume` each time the app becomes active again; returns the unsubscribe. */
export function watchResume(onResume: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') onResume();
    last = next;
  });
  return () => sub.remove();
}

/** Overlays belong to the session's epoch and the router's stack. */
export function overlayOwnerSource(
  router: Pick<NavigationRouter, 'currentEntry' | 'isEntryAlive' | 'addLocationListener'>,
  session: Pick<SessionNotifier, 'epoch' | 'addEpochListener'>,
): OverlayOwnerSource {
  return {
    epoch: () => session.epoch,
    currentEntry: () => router.currentEntry(),
    isEntryAlive: (entry) => router.isEntryAlive(entry),
    subscribe: (listener) => {
      const offEpoch = session.addEpochListener(listener);
      const offRoutes = router.addLocationListener(() => listener());
      return () => {
        offEpoch();
        offRoutes();
      };
    },
  };
}

/**
 * The root's start steps, once per process: the chosen language on the client, overlay
 * ownership, the resume watch, join links and their handler, and push messaging after the
 * first frame.
 */
export function startAppRoot(services: AppServices): () => void {
  services.apiClient.language = services.locale.code;
  const unbindOwners = bindOverlayOwners(overlayOwnerSource(services.router, services.session));
  // under a gate nothing of the app runs, the session refresh included
  const offResume = watchResume(() => {
    if (activeGate(services) === null) void onAppResumed(services.session, services.unreadCount);
  });
  services.deepLinks.start();
  const offInvites = startInviteHandling({
    pending: services.pendingInvite,
    handoff: services.launchHandoff,
    sessionStatus: () => services.session.state.status,
    router: services.router,
    showToast: (text) => showToast(text),
    l10n: currentL10n,
  });
  const frame = requestAnimationFrame(() => void services.push.init(services.router));
  return () => {
    cancelAnimationFrame(frame);
    offResume();
    offInvites();
    unbindOwners();
  };
}
