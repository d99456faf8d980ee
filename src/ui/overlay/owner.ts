import { useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import { type RouteEntry, RouteEntryContext } from '@/core/router/RouterContext';

/**
 * Who an overlay (or a write) belongs to. Once it is gone the overlay closes as dismissed and
 * nothing it would start runs any more.
 */
export interface OverlayOwner {
  readonly id: string;
  /** The session epoch the owner was taken in; null for the app, which outlives sessions. */
  readonly epoch: number | null;
  readonly isAlive: () => boolean;
}

/** What owners are checked against: the session's epoch and the router's stack. */
export interface OverlayOwnerSource {
  readonly epoch: () => number;
  readonly currentEntry: () => RouteEntry | undefined;
  readonly isEntryAlive: (entry: RouteEntry) => boolean;
  /** Calls back whenever the epoch changes or a route may have left the stack. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** Overlays the app itself opens (the update dialog, the language sheet before sign-in). */
export const appOverlayOwner: OverlayOwner = { id: 'app', epoch: null, isAlive: () => true };

let source: OverlayOwnerSource | null = null;
let sourceVersion = 0;
let offSource: (() => void) | null = null;
let nextOwnerId = 1;
const changeListeners = new Set<() => void>();

function notifyChanged(): void {
  for (const listener of [...changeListeners]) listener();
}

/** Subscribes to every moment an owner may have gone; the overlay store sweeps on it. */
export function subscribeOwnerChanges(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

/** Ties owners to the running session and router; returns the unbind. */
export function bindOverlayOwners(next: OverlayOwnerSource): () => void {
  offSource?.();
  source = next;
  sourceVersion += 1;
  const off = next.subscribe(notifyChanged);
  offSource = off;
  notifyChanged();
  return () => {
    if (source !== next) return;
    off();
    source = null;
    sourceVersion += 1;
    offSource = null;
    notifyChanged();
  };
}

const NO_EPOCH = -1;
const currentEpoch = () => source?.epoch() ?? NO_EPOCH;
// screens render before the root binds the source: a new binding must give them new owners
const ownerSnapshot = () => `${sourceVersion}:${currentEpoch()}`;

/** An owner with a switch of its own for the component that holds it. */
class HeldOwner implements OverlayOwner {
  readonly id: string;
  readonly epoch: number | null;
  private readonly bound = source;
  private held = true;

  constructor(
    private readonly entry: RouteEntry | null | undefined,
    private readonly taken: number,
  ) {
    const where = entry
      ? `${entry.key}${entry.tab === undefined ? '' : `#${entry.tab}`}`
      : 'session';
    this.id = `${where}@${taken}.${nextOwnerId++}`;
    this.epoch = taken === NO_EPOCH ? null : taken;
  }

  setHeld(held: boolean): void {
    this.held = held;
  }

  readonly isAlive = (): boolean => {
    if (!this.held) return false;
    const bound = this.bound;
    // a source bound later (or another container's) is not the one this owner was taken in
    if (source !== bound) return bound === null;
    if (!bound) return true;
    if (bound.epoch() !== this.taken) return false;
    return !this.entry || bound.isEntryAlive(this.entry);
  };
}

/** Whether the session the owner was taken in is still the running one (the app's always is). */
export function isOwnerSessionCurrent(owner: Pick<OverlayOwner, 'epoch'>): boolean {
  return owner.epoch === null || owner.epoch === currentEpoch();
}

/**
 * The owner for an overlay opened without one: the route on top and the session as they are
 * now. Without a bound source (kit tests) it is the app.
 */
export function currentOverlayOwner(): OverlayOwner {
  if (!source) return appOverlayOwner;
  return new HeldOwner(source.currentEntry(), source.epoch());
}

/**
 * The calling screen's owner: its route entry, the session epoch and the component's own
 * life. A new owner comes with each new session; overlays and writes of the old one stop.
 */
export function useOverlayOwner(): OverlayOwner {
  const entry = useContext(RouteEntryContext);
  const snapshot = useSyncExternalStore(subscribeOwnerChanges, ownerSnapshot, ownerSnapshot);
  const owner = useMemo(
    () => new HeldOwner(entry, currentEpoch()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the snapshot names source and epoch
    [entry, snapshot],
  );
  useEffect(() => {
    owner.setHeld(true);
    return () => {
      owner.setHeld(false);
      notifyChanged();
    };
  }, [owner]);
  return owner;
}
