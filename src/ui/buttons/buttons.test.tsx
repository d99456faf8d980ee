/*
 * Checks the loading and disabled states of PrimaryButton, how far its disabled colours recede,
 * and the badge text and tap handling of BadgeIconButton. Around each test the hooks install a
 * hand-driven tap clock and then undo it. Time on that clock stands still inside a test, so two
 * presses in one test fall on the same instant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BadgeIconButton, badgeText } from '@/ui/buttons/HeaderButtons';
import { contrast, over, rgb } from '@/ui/colorTesting';
import { darkPalette, lightPalette } from '@/core/theme/palette';
import { disabledLook, PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { renderKit } from '@/ui/kitTesting';
import { setTapClock } from '@/ui/throttle';

/**
 * Kept outside the hooks so that it grows over the whole run: 10000 in the first test, 20000 in
 * the second. Resetting it per test would bring back instants already used.
 */
let now = 0;
let restore: () => void;
beforeEach(() => {
  now += 10_000; // each test starts well clear of the last accepted tap
  restore = setTapClock({ now: () => now });
});
afterEach(() => restore());

describe('PrimaryButton', () => {
  it('takes no taps and shows the spinner while loading', async () => {
    const onPressed = jest.fn();
    await renderKit(<PrimaryButton label="Pay" onPressed={onPressed} loading testID="pay" />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('pay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('runs its action again once loading is cleared, and the spinner fades out', async () => {
    jest.useFakeTimers();
    const onPressed = jest.fn();
    const { rerender } = await renderKit(
      <PrimaryButton label="Pay" onPressed={onPressed} loading testID="pay" />,
    );
    rerender(<PrimaryButton label="Pay" onPressed={onPressed} testID="pay" />);
    // 200 ms outlasts the 180 ms fade. The spinner is unmounted only from the animation's finish
    // callback, so act has to flush that state change before the query below.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('is disabled without an action', async () => {
    await renderKit(<PrimaryButton label="Pay" testID="pay" />);
    expect(screen.getByTestId('pay')).toBeDisabled();
  });

  // "Verify" with no code must not look live on a dark page: its label has to stand out far
  // less than an enabled one does.
  it.each([
    ['light', lightPalette, false],
    ['dark', darkPalette, true],
  ])('looks disabled on a %s page', (_name, palette, dark) => {
    const page = rgb(palette.background);
    const look = disabledLook(dark);
    // Both layers are translucent, so they are flattened from the bottom up: the fill over the
    // page, then the white label over that result. Swapping the order would measure colours that
    // are not on screen.
    const fill = over(rgb(palette.primary), look.fill, page);
    const label = over([1, 1, 1], look.label, fill);
    const live = contrast([1, 1, 1], rgb(palette.primary));
    // The bound is relative to the enabled button: were the live contrast 6, the disabled one
    // would have to stay below 4.5.
    expect(contrast(label, fill)).toBeLessThan(live * 0.75);
  });
});

describe('BadgeIconButton', () => {
  test.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('count %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('draws the badge on the button and runs its tap through the throttle', async () => {
    const onTap = jest.fn();
    await renderKit(
      <BadgeIconButton
        icon="notifications-none"
        tooltip="Alerts"
        count={100}
        onTap={onTap}
        testID="bell"
      />,
    );
    expect(screen.getByText('99+')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Alerts'));
    // The clock has not moved since the first press, so the throttle drops this one.
    fireEvent.press(screen.getByLabelText('Alerts'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
