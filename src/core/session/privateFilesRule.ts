import type { StoreApi } from 'zustand';

import { log } from '@/core/log';
import type { SessionState } from '@/core/session/SessionNotifier';
import type { PrivateFiles } from '@/platform/privateFiles/types';

/**
 * Empties the private picture folder now (what a process that died left behind) and whenever a
 * session ends. Returns the unsubscribe.
 */
export function removePrivateFilesWithSession(
  session: StoreApi<SessionState>,
  files: Pick<PrivateFiles, 'removeAll'>,
): () => void {
  const sweep = () => files.removeAll().catch(() => log('FILES: cleanup failed'));
  void sweep();
  return session.subscribe((state, previous) => {
    if (state.status === 'guest' && previous.status !== 'guest') void sweep();
  });
}
