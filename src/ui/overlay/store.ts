import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { createStore } from 'zustand/vanilla';

import { log } from '@/core/log';
import {
  currentOverlayOwner,
  isOwnerSessionCurrent,
  type OverlayOwner,
  subscribeOwnerChanges,
} from '@/ui/overlay/owner';

export type ToastKind = 'success' | 'error';

export interface ToastState {
  readonly id: number;
  readonly text: string;
  readonly kind: ToastKind;
  readonly durationMs: number;
}

/** What a sheet's content may ask of its sheet. */
export interface SheetControls {
  /** While false, a drag, a tap outside and the back key leave the sheet open. */
  setDismissible(dismissible: boolean): void;
  /** False once the sheet is closing or its owner has gone; check it before acting. */
  isLive(): boolean;
  /** The page sheet's scroll binding; absent on the other sheets. */
  readonly scroll?: SheetScroll;
}

/**
 * Spread on the page sheet's one scroll view: the sheet then knows where the content is
 * scrolled, so a drag on the content moves the sheet while the content is at its top.
 */
export interface SheetScroll {
  readonly ref: (view: ScrollView | null) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle: number;
}

export type SheetRender<R> = (close: (result?: R) => void, sheet: SheetControls) => ReactNode;

export interface SheetOptions {
  /** Shown above the content in the title-large style. */
  readonly title?: string;
  /** The page sheet: 86 % of the screen, dragged between 50 % and 95 %. */
  readonly draggable?: boolean;
  /** A short list sheet: no scroll view and no padding of its own (the content lays itself out). */
  readonly plain?: boolean;
  readonly testID?: string;
}

export interface ConfirmOptions {
  readonly title: string;
  readonly message?: string;
  readonly confirmLabel?: string;
  readonly cancelLabel?: string;
  readonly destructive?: boolean;
}

export interface SuccessOptions {
  readonly title: string;
  readonly message?: string;
}

interface EntryBase {
  readonly id: number;
  readonly owner: OverlayOwner;
  /** Set once a result was handed back; the host plays the exit and then removes it. */
  readonly closing: boolean;
}

export type OverlayEntry =
  | (EntryBase & { readonly kind: 'confirm'; readonly options: ConfirmOptions })
  | (EntryBase & { readonly kind: 'success'; readonly options: SuccessOptions })
  | (EntryBase & {
      readonly kind: 'sheet';
      readonly options: SheetOptions;
      readonly dismissible: boolean;
      readonly render: SheetRender<unknown>;
    })
  | (EntryBase & {
      readonly kind: 'fullscreen';
      readonly render: (close: (result?: unknown) => void) => ReactNode;
      /** What the back key closes it with. */
      readonly backResult?: unknown;
    });

type Distribute<T> = T extends OverlayEntry ? Omit<T, 'id' | 'closing' | 'owner'> : never;
export type OverlayRequest = Distribute<OverlayEntry>;

export interface OverlayState {
  /** How many hosts are mounted; with none, overlays are not shown. */
  readonly hosts: number;
  /** While a gate covers the app nothing is drawn over it. */
  readonly blocked: boolean;
  readonly toast: ToastState | null;
  readonly stack: readonly OverlayEntry[];
}

export const overlayStore = createStore<OverlayState>(() => ({
  hosts: 0,
  blocked: false,
  toast: null,
  stack: [],
}));

let nextId = 1;
interface Settler {
  readonly owner: OverlayOwner;
  readonly fallback: unknown;
  readonly settle: (result: unknown) => void;
}
const settlers = new Map<number, Settler>();

export function hostMounted(): () => void {
  overlayStore.setState((s) => ({ hosts: s.hosts + 1 }));
  return () => overlayStore.setState((s) => ({ hosts: Math.max(0, s.hosts - 1) }));
}

export function isHostMounted(): boolean {
  return overlayStore.getState().hosts > 0;
}

/**
 * Puts an overlay on top of the stack; the promise settles with the value it is closed with.
 * It belongs to `owner` (by default the route on top and the current session): once the owner
 * has gone it closes with `fallback`. Without a host, under a gate, or for an owner already
 * gone, nothing is shown and `fallback` comes back at once.
 */
export function openOverlay<R>(
  request: OverlayRequest,
  fallback: R,
  owner: OverlayOwner = currentOverlayOwner(),
): Promise<R> {
  if (!canShowOverlay(owner)) {
    log(`OVERLAY: nowhere to show a ${request.kind}`);
    return Promise.resolve(fallback);
  }
  const id = nextId++;
  return new Promise<R>((resolve) => {
    settlers.set(id, { owner, fallback, settle: (result) => resolve(result as R) });
    const entry = { ...request, id, owner, closing: false } as OverlayEntry;
    overlayStore.setState((s) => ({ stack: [...s.stack, entry] }));
  });
}

/** Whether an overlay of this owner (by default the screen on top) would show now. */
export function canShowOverlay(owner: OverlayOwner = currentOverlayOwner()): boolean {
  return isHostMounted() && !overlayStore.getState().blocked && owner.isAlive();
}

/**
 * Hands `result` to whoever opened the overlay (once) and starts its exit. An owner that has
 * gone gets the dismissal instead: a late tap never confirms for a screen or session that left.
 */
export function settleOverlay(id: number, result: unknown): void {
  const settler = settlers.get(id);
  if (!settler) return;
  settlers.delete(id);
  overlayStore.setState((s) => ({
    stack: s.stack.map((e) => (e.id === id ? { ...e, closing: true } : e)),
  }));
  settler.settle(settler.owner.isAlive() ? result : settler.fallback);
}

/** Drops an overlay whose exit has finished. */
export function removeOverlay(id: number): void {
  const settler = settlers.get(id);
  settlers.delete(id);
  settler?.settle(settler.fallback);
  overlayStore.setState((s) => ({ stack: s.stack.filter((e) => e.id !== id) }));
}

/** Whether the overlay is open and its owner still there. */
export function isOverlayLive(id: number): boolean {
  const settler = settlers.get(id);
  return settler !== undefined && settler.owner.isAlive();
}

/** A sheet held open by its running write: the write may already have moved money. */
function isHeldByWrite(id: number, owner: OverlayOwner): boolean {
  if (!isOwnerSessionCurrent(owner)) return false;
  const entry = overlayStore.getState().stack.find((e) => e.id === id);
  return entry?.kind === 'sheet' && !entry.dismissible;
}

/**
 * Closes, as dismissed, every overlay whose owner has gone; a sheet whose write still runs
 * stays until the write settles (it then closes itself), unless the session has ended.
 */
export function sweepOverlays(): void {
  for (const [id, settler] of [...settlers]) {
    if (!settler.owner.isAlive() && !isHeldByWrite(id, settler.owner)) {
      settleOverlay(id, settler.fallback);
    }
  }
}

subscribeOwnerChanges(sweepOverlays);

/** Under a gate: every open overlay closes as dismissed and none opens until it lifts. */
export function setOverlaysBlocked(blocked: boolean): void {
  if (overlayStore.getState().blocked === blocked) return;
  overlayStore.setState({ blocked });
  if (blocked) {
    for (const [id, settler] of [...settlers]) settleOverlay(id, settler.fallback);
  }
}

/** Whether a dialog, sheet or page is open (or on its way out). */
export function hasOpenOverlay(): boolean {
  return overlayStore.getState().stack.length > 0;
}

export function setSheetDismissible(id: number, dismissible: boolean): void {
  overlayStore.setState((s) => ({
    stack: s.stack.map((e) => (e.id === id && e.kind === 'sheet' ? { ...e, dismissible } : e)),
  }));
  // released by its write: if its owner left meanwhile, it goes now
  if (dismissible) sweepOverlays();
}

export function setToast(toast: ToastState | null): void {
  overlayStore.setState({ toast });
}

export function newToastId(): number {
  return nextId++;
}

/** The top-most overlay that is not on its way out; it alone answers the back key. */
export function topOverlayId(state: OverlayState): number | undefined {
  for (let i = state.stack.length - 1; i >= 0; i--) {
    const entry = state.stack[i]!;
    if (!entry.closing) return entry.id;
  }
  return undefined;
}

/** Closes everything at once (each opener gets its dismissal value); for tests. */
export function resetOverlays(): void {
  const pending = [...settlers.values()];
  settlers.clear();
  overlayStore.setState({ toast: null, stack: [], blocked: false });
  pending.forEach((settler) => settler.settle(settler.fallback));
}
