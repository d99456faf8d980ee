import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

import { log } from '@/core/log';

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
      readonly render: (close: () => void) => ReactNode;
    });

type Distribute<T> = T extends OverlayEntry ? Omit<T, 'id' | 'closing'> : never;
export type OverlayRequest = Distribute<OverlayEntry>;

export interface OverlayState {
  /** How many hosts are mounted; with none, overlays are not shown. */
  readonly hosts: number;
  readonly toast: ToastState | null;
  readonly stack: readonly OverlayEntry[];
}

export const overlayStore = createStore<OverlayState>(() => ({
  hosts: 0,
  toast: null,
  stack: [],
}));

let nextId = 1;
const settlers = new Map<number, (result: unknown) => void>();

export function hostMounted(): () => void {
  overlayStore.setState((s) => ({ hosts: s.hosts + 1 }));
  return () => overlayStore.setState((s) => ({ hosts: Math.max(0, s.hosts - 1) }));
}

export function isHostMounted(): boolean {
  return overlayStore.getState().hosts > 0;
}

/**
 * Puts an overlay on top of the stack; the promise settles with the value it is closed with.
 * Without a mounted host nothing is shown and `fallback` comes back at once.
 */
export function openOverlay<R>(request: OverlayRequest, fallback: R): Promise<R> {
  if (!isHostMounted()) {
    log(`OVERLAY: no host for a ${request.kind}`);
    return Promise.resolve(fallback);
  }
  const id = nextId++;
  return new Promise<R>((resolve) => {
    settlers.set(id, (result) => resolve(result as R));
    const entry = { ...request, id, closing: false } as OverlayEntry;
    overlayStore.setState((s) => ({ stack: [...s.stack, entry] }));
  });
}

/** Hands `result` to whoever opened the overlay (once) and starts its exit. */
export function settleOverlay(id: number, result: unknown): void {
  const settle = settlers.get(id);
  if (!settle) return;
  settlers.delete(id);
  overlayStore.setState((s) => ({
    stack: s.stack.map((e) => (e.id === id ? { ...e, closing: true } : e)),
  }));
  settle(result);
}

/** Drops an overlay whose exit has finished. */
export function removeOverlay(id: number): void {
  settlers.get(id)?.(undefined);
  settlers.delete(id);
  overlayStore.setState((s) => ({ stack: s.stack.filter((e) => e.id !== id) }));
}

export function setSheetDismissible(id: number, dismissible: boolean): void {
  overlayStore.setState((s) => ({
    stack: s.stack.map((e) => (e.id === id && e.kind === 'sheet' ? { ...e, dismissible } : e)),
  }));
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

/** Closes everything at once (each opener gets its dismissal value); for tests and sign-out. */
export function resetOverlays(): void {
  const pending = [...settlers.values()];
  settlers.clear();
  overlayStore.setState({ toast: null, stack: [] });
  pending.forEach((settle) => settle(undefined));
}
