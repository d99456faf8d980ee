import { type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isAppException } from '@/core/api/AppException';
import { useServices } from '@/core/ServicesProvider';
import { type FieldErrorsTarget, showApiError } from '@/ui/overlay/errors';
import { isOwnerSessionCurrent, type OverlayOwner, useOverlayOwner } from '@/ui/overlay/owner';
import type { SheetControls } from '@/ui/overlay/store';
import { type PinAction, runWithPin } from '@/ui/pin/runWithPin';
import { type CacheSource, cacheOf, runBypassingCache } from '@/ui/refresh';
import { useMounted } from '@/ui/useMounted';

/** Whoever started a write and shows what follows it (a screen, a sheet). */
export type WriteOwner = Pick<OverlayOwner, 'isAlive'>;

export interface WriteOptions {
  /** Narrows who may still be shown the write's failure (a sheet's own open flag). */
  readonly owner?: WriteOwner;
  /** The sheet the write runs in: held open (not dismissed, not swept) until it settles. */
  readonly sheet?: Pick<SheetControls, 'setDismissible'>;
  /** The reads the write changes; reloaded past the cache before the write reports. */
  readonly reload?: readonly QueryKey[];
  /** Where a validation error's field messages go. */
  readonly fieldErrors?: FieldErrorsTarget | null;
  /** Takes an error before the default toast; answer true when it was dealt with. */
  readonly onError?: (error: unknown) => boolean | void;
}

/** A reload's paths: query keys start with the API path. */
function pathsOf(keys: readonly QueryKey[]): string[] {
  return keys.map((key) => key[0]).filter((p): p is string => typeof p === 'string');
}

/**
 * Reloads every query under these keys past the response cache. Cached copies of their paths
 * read before the last write are refused from now on (they may show moved money); a read still
 * on its way from before the write is not joined. Settles once all answered.
 */
export async function reloadFresh(
  services: CacheSource | null,
  queryClient: QueryClient,
  keys: readonly QueryKey[],
): Promise<void> {
  cacheOf(services)?.refuseBeforeLastWrite(pathsOf(keys));
  await Promise.all(keys.map((key) => runBypassingCache(services, queryClient, key)));
}

/**
 * No reply, a time-out, a dropped connection: the server may have taken the write. So may it
 * when its one-time form token is refused: a browser sends a POST again by itself when the
 * connection closed before any reply, and the repeat finds the token spent; the form needs a
 * fresh token anyway.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (!isAppException(error)) return false;
  if (error.isNetwork) return true;
  return (
    error.code === 'VALIDATION_ERROR' &&
    Object.prototype.hasOwnProperty.call(error.fieldErrors, 'token')
  );
}

/** What one write runs against: its screen, its session and how it reloads. */
export interface WriteContext {
  /** The screen that started it is still shown (and may be told of a failure). */
  readonly shown: () => boolean;
  /** The session it started in is still the running one. */
  readonly sameSession: () => boolean;
  /** Reloads these reads fresh (see `reloadFresh`). */
  readonly reload: (keys: readonly QueryKey[]) => Promise<void>;
  readonly options: WriteOptions;
}

/**
 * Runs one write: refused (undefined) while another runs on the gate; its sheet is held open
 * meanwhile. A value is a success: the changed reads are reloaded first, and it comes back
 * even when the screen has gone; after the end of its session nothing comes back and nothing
 * is reloaded. A failure whose outcome is unknown reloads them too; a failure is reported while
 * the screen is there and gives undefined.
 */
export async function executeWrite<T>(
  gate: { current: boolean },
  action: () => Promise<T | undefined>,
  ctx: WriteContext,
): Promise<T | undefined> {
  // read and set in the same turn as the tap: a second start is refused
  if (gate.current) return undefined;
  gate.current = true;
  const { options } = ctx;
  const reload = async () => {
    const keys = options.reload ?? [];
    if (keys.length > 0 && ctx.sameSession()) await ctx.reload(keys);
  };
  options.sheet?.setDismissible(false);
  try {
    let value: T | undefined;
    try {
      value = await action();
    } catch (error) {
      if (!ctx.sameSession()) return undefined;
      // the member must see whether it went through before trying again: the figures come
      // back behind the failure, which shows at once (a read that hangs must not hold the form)
      if (isUnknownOutcome(error)) void reload();
      if (ctx.shown() && options.onError?.(error) !== true) {
        showApiError(error, { fieldErrors: options.fieldErrors ?? null });
      }
      return undefined;
    }
    if (value === undefined || !ctx.sameSession()) return undefined;
    await reload();
    return ctx.sameSession() ? value : undefined;
  } finally {
    gate.current = false;
    options.sheet?.setDismissible(true);
  }
}

export interface Write {
  /** True from the start of a write until it settled. */
  readonly busy: boolean;
  /** The screen that holds the write is still shown, in the session it was opened in. */
  readonly isAlive: () => boolean;
  /**
   * Runs one write: refused (undefined) while another runs. A value other than undefined is
   * a success: the changed reads are reloaded fresh first, and the value comes back even when
   * the screen has gone, so the caller announces it where the member now is (its own state and
   * navigation only while `isAlive`). After the session ended it gives undefined and nothing
   * of it shows. A failure is reported while the screen is there and gives undefined.
   */
  run<T>(action: () => Promise<T | undefined>): Promise<T | undefined>;
  /** `run` under the server's PIN step-up: the action gets the PIN and code to send. */
  runWithPin<T>(action: PinAction<T>): Promise<T | undefined>;
  /** Reloads reads fresh, as after a write; nothing once the session has ended. */
  reload(keys: readonly QueryKey[]): Promise<void>;
}

/** The one way to write: the busy state, the owner, the PIN step-up and the reloads. */
export function useWrite(options: WriteOptions = {}): Write {
  const services = useServices();
  const queryClient = useQueryClient();
  // the container's router: a write may run in a sheet, outside any screen's router context
  const router = services.router;
  const mounted = useMounted();
  const screenOwner = useOverlayOwner();
  const gate = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(options);
  const ownerRef = useRef<OverlayOwner>(screenOwner);
  useEffect(() => {
    latest.current = options;
    ownerRef.current = screenOwner;
  });

  const isAlive = useCallback(
    () =>
      mounted.current && ownerRef.current.isAlive() && (latest.current.owner?.isAlive() ?? true),
    [mounted],
  );

  const reloadIn = useCallback(
    async (screen: OverlayOwner, keys: readonly QueryKey[]) => {
      // a session that ended sends nothing more: its token is gone
      if (keys.length === 0 || !isOwnerSessionCurrent(screen)) return;
      await reloadFresh(services, queryClient, keys);
    },
    [services, queryClient],
  );

  const execute = useCallback(
    async <T>(
      action: (screen: OverlayOwner, shown: () => boolean) => Promise<T | undefined>,
    ): Promise<T | undefined> => {
      if (gate.current) return undefined;
      // the screen and session as the write starts: one of a later session must not take it
      const screen = ownerRef.current;
      const shown = () =>
        mounted.current && screen.isAlive() && (latest.current.owner?.isAlive() ?? true);
      setBusy(true);
      try {
        return await executeWrite(gate, () => action(screen, shown), {
          shown,
          sameSession: () => isOwnerSessionCurrent(screen),
          reload: (keys) => reloadIn(screen, keys),
          options: latest.current,
        });
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [mounted, reloadIn],
  );

  const run = useCallback(
    <T>(action: () => Promise<T | undefined>) => execute<T>(() => action()),
    [execute],
  );

  const runPin = useCallback(
    <T>(action: PinAction<T>) =>
      execute<T>((screen, shown) =>
        runWithPin(action, {
          navigate: (location) => void router.push(location),
          isShown: shown,
          owner: screen,
        }),
      ),
    [execute, router],
  );

  // the session of the render that handed out this write: a flow that holds it past the end of
  // its session reloads nothing (a later render's owner would belong to the next session)
  const reload = useCallback(
    (keys: readonly QueryKey[]) => reloadIn(screenOwner, keys),
    [reloadIn, screenOwner],
  );

  return useMemo(
    () => ({ busy, isAlive, run, runWithPin: runPin, reload }),
    [busy, isAlive, run, runPin, reload],
  );
}
