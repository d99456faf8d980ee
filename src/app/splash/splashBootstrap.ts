import { log } from '@/core/log';
import type { SessionStatus } from '@/core/session/SessionNotifier';
import { withTimeout } from '@/core/util/async';
import { locations } from '@/core/router/routes';
import type { Location } from '@/core/router/types';

export const SPLASH_MIN_MS = 1_300;
export const SPLASH_CONFIG_LIMIT_MS = 4_000;

export interface SplashDeps {
  /** Fetches the site configuration; may go on after the limit and still apply. */
  readonly refreshConfig: () => Promise<unknown>;
  readonly bootstrapSession: () => Promise<void>;
  readonly sessionStatus: () => SessionStatus;
  /** The sponsor code of a join link that opened the app, if any. */
  readonly pendingInvite: () => string | null;
  /** False once the splash is gone (a gate replaced it): then nothing navigates. */
  readonly isMounted: () => boolean;
  readonly go: (location: Location) => void;
  /**
   * Where this session status may land instead of home or sign-in (the web address the page
   * was opened at, when the route table lets this member or guest see it).
   */
  readonly openedAt?: (status: SessionStatus) => Location | undefined;
  /** Runs after the next frame once the splash has routed (invite toast for a member, a launch notification). */
  readonly afterRouting?: () => void;
  readonly nextFrame?: (run: () => void) => void;
}

/** Where the splash leads: members home, guests to sign in, or to registration with a sponsor code. */
export function splashDestination(status: SessionStatus, pendingInvite: string | null): Location {
  if (status === 'authenticated') return locations.home();
  if (pendingInvite) return locations.register(pendingInvite);
  return locations.login();
}

const defaultNextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/**
 * The work behind the brand animation. It lasts as long as the longest of: 1.3 s, the
 * configuration refresh (at most 4 s) and the session bootstrap.
 */
export async function runSplashBootstrap(deps: SplashDeps): Promise<void> {
  const minimum = new Promise<void>((resolve) => setTimeout(resolve, SPLASH_MIN_MS));
  const config = withTimeout(
    Promise.resolve()
      .then(deps.refreshConfig)
      .catch(() => undefined),
    SPLASH_CONFIG_LIMIT_MS,
    undefined,
  );
  try {
    await deps.bootstrapSession();
  } catch (error) {
    log(`SPLASH: session bootstrap failed (${error instanceof Error ? error.name : 'error'})`);
  }
  await Promise.all([minimum, config]);

  if (!deps.isMounted()) return;
  const status = deps.sessionStatus();
  const invite = deps.pendingInvite();
  const opened = status === 'authenticated' || !invite ? deps.openedAt?.(status) : undefined;
  deps.go(opened ?? splashDestination(status, invite));
  const afterRouting = deps.afterRouting;
  if (afterRouting) {
    (deps.nextFrame ?? defaultNextFrame)(() => {
      try {
        afterRouting();
      } catch (error) {
        log(`SPLASH: after-routing step failed (${error instanceof Error ? error.name : 'error'})`);
      }
    });
  }
}
