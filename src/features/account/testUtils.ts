import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/ui/overlay/store';
import { setToastClock } from '@/ui/overlay/toast';
import { setSecureScreenBlocker } from '@/ui/secureScreen';
import { setTapClock } from '@/ui/throttle';

export const toast = () => screen.queryByTestId('toast-text')?.props.children as string | undefined;

export const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(id), text);

export async function press(id: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

/** Clocks that never throttle a tap or filter a toast, and no screen-capture calls. */
export function installScreenTestClocks(): void {
  let restore: (() => void)[] = [];
  beforeEach(() => {
    let t = 0;
    const clock = { now: () => (t += 1000) };
    restore = [
      setTapClock(clock),
      setToastClock(clock),
      setSecureScreenBlocker(async () => undefined),
    ];
  });
  afterEach(() => {
    act(() => resetOverlays());
    restore.forEach((r) => r());
  });
}
