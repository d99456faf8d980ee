import type { StatusBarProps } from 'expo-status-bar';
import { useEffect } from 'react';

import { setScreenCaptureBlocked } from '@/platform/screenCapture';

type Blocker = (blocked: boolean) => Promise<void>;

// How many open screens want the window kept out of screenshots. Stacked screens each hold it;
// the window turns normal only when the last of them closes.
let holds = 0;
let blocker: Blocker = setScreenCaptureBlocked;

function apply(blocked: boolean): void {
  // a platform without the facility simply has no secure window
  blocker(blocked).catch(() => undefined);
}

export function acquireSecureScreen(): void {
  const n = holds;
  holds = n + 1;
  if (n === 0) apply(true);
}

export function releaseSecureScreen(): void {
  if (holds === 0) return;
  const n = holds;
  holds = n - 1;
  if (n === 1) apply(false);
}

export function secureScreenHolds(): number {
  return holds;
}

/** Keeps screen capture blocked while the calling component is mounted. */
export function useSecureScreen(): void {
  useEffect(() => {
    acquireSecureScreen();
    return releaseSecureScreen;
  }, []);
}

/** Swaps the platform call and resets the count; for tests. Returns a restore function. */
export function setSecureScreenBlocker(next: Blocker): () => void {
  const previous = blocker;
  blocker = next;
  holds = 0;
  return () => {
    blocker = previous;
    holds = 0;
  };
}

/**
 * The status bar over a blue gradient header: light icons. The bar itself is always
 * transparent (the app draws edge to edge), so the gradient shows under it.
 */
export function headerStatusBarStyle(base: StatusBarProps = {}): StatusBarProps {
  return { ...base, style: 'light' };
}
