import type { LaunchHandoff } from '@/core/links/LaunchHandoff';
import type { PendingInviteCodeNotifier } from '@/core/links/PendingInviteCodeNotifier';
import type { AppRouter } from '@/core/router/types';
import { locations } from '@/core/router/routes';
import type { SessionStatus } from '@/core/session/SessionNotifier';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

export interface InviteHandlerDeps {
  readonly pending: PendingInviteCodeNotifier;
  readonly handoff: LaunchHandoff;
  readonly sessionStatus: () => SessionStatus;
  readonly router: Pick<AppRouter, 'go' | 'location'>;
  readonly showToast: (text: string) => void;
  readonly l10n: () => AppLocalizations;
}

/**
 * Acts on a pending sponsor code: a guest goes to registration with it, a member is told the
 * link is for new members. Before the start is over the code stays pending.
 */
export function handlePendingInviteCode(deps: InviteHandlerDeps): void {
  if (deps.sessionStatus() === 'unknown' || !deps.handoff.isReady) return;
  const code = deps.pending.take();
  if (code === null) return;
  if (deps.sessionStatus() === 'authenticated') {
    deps.showToast(deps.l10n().youAreAlreadySignedInInvite(code));
    return;
  }
  const target = locations.register(code);
  // the splash may already have gone there for this very code
  if (deps.router.location() !== target) deps.router.go(target);
}

const defaultNextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/**
 * The root's listener: the handler runs a frame after each new code, and again once the
 * start is over. Returns the unsubscribe.
 */
export function startInviteHandling(
  deps: InviteHandlerDeps & { readonly nextFrame?: (run: () => void) => void },
): () => void {
  const nextFrame = deps.nextFrame ?? defaultNextFrame;
  const run = () => handlePendingInviteCode(deps);
  const offCode = deps.pending.store.subscribe((next, previous) => {
    if (next.code !== null && next.code !== previous.code) nextFrame(run);
  });
  const offReady = deps.handoff.onReady(run);
  return () => {
    offCode();
    offReady();
  };
}
