import { type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useServices } from '@/core/ServicesProvider';
import { type FieldErrorsTarget, showApiError } from '@/ui/overlay/errors';
import { type OverlayOwner, useOverlayOwner } from '@/ui/overlay/owner';
import type { SheetControls } from '@/ui/overlay/store';
import { type CacheSource, runBypassingCache } from '@/ui/refresh';
import { useMounted } from '@/ui/useMounted';

/** Whoever started a write and shows what follows it (a screen, a sheet). */
export type WriteOwner = Pick<OverlayOwner, 'isAlive'>;

export interface WriteOptions {
  /** Defaults to the calling screen's overlay owner (its route entry and session). */
  readonly owner?: WriteOwner;
  /** The sheet the write runs in: it can't be dismissed until the write has settled. */
  readonly sheet?: Pick<SheetControls, 'setDismissible'>;
  /** The reads that show what the write changed; reloaded past the cache before it reports. */
  readonly reload?: readonly QueryKey[];
  /** Where a validation error's field messages go. */
  readonly fieldErrors?: FieldErrorsTarget | null;
  /** Takes an error before the default toast; answer true when it was dealt with. */
  readonly onError?: (error: unknown) => boolean | void;
}

export interface WriteDeps extends WriteOptions {
  readonly queryClient: QueryClient;
  readonly services: CacheSource | null;
}

/** One write at a time per form; `running` is read and set in the same turn as the tap. */
export interface WriteGate {
  running: boolean;
}

const alwaysAlive: WriteOwner = { isAlive: () => true };

/** Reloads each query with the response cache bypassed; settles once all answered. */
export async function reloadFresh(
  services: CacheSource | null,
  queryClient: QueryClient,
  keys: readonly QueryKey[],
): Promise<void> {
  await Promise.all(keys.map((key) => runBypassingCache(services, queryClient, key)));
}

/**
 * Runs one write: refused (undefined) while another runs on the same gate; the sheet is held
 * open meanwhile. A value other than undefined is a success: the named reads are reloaded fresh
 * first, and the value comes back even when the owner has gone (the caller decides what may
 * still be shown). A failure is reported while the owner is there and gives undefined.
 */
export async function runWrite<T>(
  gate: WriteGate,
  action: () => Promise<T | undefined>,
  deps: WriteDeps,
): Promise<T | undefined> {
  if (gate.running) return undefined;
  gate.running = true;
  const owner = deps.owner ?? alwaysAlive;
  deps.sheet?.setDismissible(false);
  try {
    let value: T | undefined;
    try {
      value = await action();
    } catch (error) {
      if (!owner.isAlive()) return undefined;
      if (deps.onError?.(error) === true) return undefined;
      showApiError(error, { fieldErrors: deps.fieldErrors ?? null });
      return undefined;
    }
    if (value !== undefined && deps.reload && deps.reload.length > 0) {
      await reloadFresh(deps.services, deps.queryClient, deps.reload);
    }
    return value;
  } finally {
    gate.running = false;
    deps.sheet?.setDismissible(true);
  }
}

export interface Write {
  /** True from the start of a write until it settled. */
  readonly busy: boolean;
  readonly isAlive: () => boolean;
  run<T>(action: () => Promise<T | undefined>): Promise<T | undefined>;
}

/** `runWrite` bound to the calling screen, with its busy state for the button. */
export function useWrite(options: WriteOptions = {}): Write {
  const services = useServices();
  const queryClient = useQueryClient();
  const mounted = useMounted();
  const screenOwner = useOverlayOwner();
  const [gate] = useState<WriteGate>(() => ({ running: false }));
  const [busy, setBusy] = useState(false);
  const latest = useRef(options);
  const ownerRef = useRef<WriteOwner>(screenOwner);
  useEffect(() => {
    latest.current = options;
    ownerRef.current = screenOwner;
  });

  const isAlive = useCallback(
    () => mounted.current && (latest.current.owner ?? ownerRef.current).isAlive(),
    [mounted],
  );

  const run = useCallback(
    async <T>(action: () => Promise<T | undefined>): Promise<T | undefined> => {
      if (gate.running) return undefined;
      // the owner as the write starts: one of a later session must not take its result
      const taken: WriteOwner = latest.current.owner ?? ownerRef.current;
      setBusy(true);
      try {
        return await runWrite(gate, action, {
          ...latest.current,
          owner: { isAlive: () => mounted.current && taken.isAlive() },
          queryClient,
          services,
        });
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [gate, queryClient, services, mounted],
  );

  return useMemo(() => ({ busy, isAlive, run }), [busy, isAlive, run]);
}
