import { act } from '@testing-library/react-native';

import { resetOverlays } from '@/ui/overlay/store';
import { setToastClock } from '@/ui/overlay/toast';
import { setSecureScreenBlocker } from '@/ui/secureScreen';
import { setTapClock } from '@/ui/throttle';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

export interface ScreenTestClocks {
  /** Runs each test on Jest's fake timers (with this configuration when one is given). */
  readonly fakeTimers?: boolean | FakeTimersConfig;
}

/**
 * Call in a test file's (or describe's) body: every tap is a new one for the double-tap guard,
 * no toast is filtered as a repeat, screen-capture blocking calls nothing, and no overlay
 * outlives its test. A test that checks the guards sets its own clock over these.
 */
export function installScreenTestClocks(options: ScreenTestClocks = {}): void {
  let restore: (() => void)[] = [];
  beforeEach(() => {
    if (options.fakeTimers) {
      jest.useFakeTimers(options.fakeTimers === true ? undefined : options.fakeTimers);
    }
    // a minute between readings: clear of the tap guard and of the toast repeat window
    let t = 0;
    const clock = { now: () => (t += 60_000) };
    restore = [
      setTapClock(clock),
      setToastClock(clock),
      setSecureScreenBlocker(async () => undefined),
    ];
  });
  afterEach(() => {
    act(() => resetOverlays());
    restore.forEach((r) => r());
    if (options.fakeTimers) jest.useRealTimers();
  });
}
