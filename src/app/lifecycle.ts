import { AppState, type AppStateStatus } from 'react-native';

import { startInviteHandling } from '@/core/links/inviteHandler';
import type { AppServices } from '@/core/services';
import type { SessionNotifier } from '@/core/session/SessionNotifier';
import { currentL10n } from '@/l10n/current';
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

/**
 * The root's start steps, once per process: the chosen language on the client, the resume
 * watch, join links and their handler, and push messaging after the first frame.
 */
export function startAppRoot(services: AppServices): () => void {
  services.apiClient.language = services.locale.code;
  const offResume = watchResume(() => void onAppResumed(services.session, services.unreadCount));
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
  };
}
