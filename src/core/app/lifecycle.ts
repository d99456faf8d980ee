import { AppState, type AppStateStatus } from 'react-native';

import type { SessionNotifier } from '@/core/session/SessionNotifier';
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

/** The root's start steps, once per process: the chosen language on the client, the resume watch. */
export function startAppRoot(services: {
  apiClient: { language: string };
  locale: { code: string };
  session: SessionNotifier;
  unreadCount: UnreadCountNotifier;
}): () => void {
  services.apiClient.language = services.locale.code;
  return watchResume(() => void onAppResumed(services.session, services.unreadCount));
}
