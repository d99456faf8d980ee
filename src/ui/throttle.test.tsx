/*
 * Drives the tap guard with a hand-set clock, first through its functions and then through
 * rendered controls. The guard's state is shared by the whole module, so each test installs a
 * fresh clock and puts the old one back afterwards; the time moves only when a test sets it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';

import { AppText } from '@/ui/AppText';
import { ChoiceChips } from '@/ui/buttons/ChoiceChips';
import { AvatarButton } from '@/ui/buttons/HeaderButtons';
import { AppCard } from '@/ui/cards/AppCard';
import { HeaderChip } from '@/ui/cards/HeaderChip';
import { renderKit } from '@/ui/kitTesting';
import { setTapClock, tapAllowed, throttledTap } from '@/ui/throttle';

function fakeClock(start = 10_000) {
  let now = start;
  return { now: () => now, set: (t: number) => (now = t) };
}

describe('throttledTap', () => {
  let clock: ReturnType<typeof fakeClock>;
  let restore: () => void;
  beforeEach(() => {
    clock = fakeClock();
    // Swapping the clock also forgets the last tap, so the first tap of each test is accepted
    // whatever ran before.
    restore = setTapClock(clock);
  });
  afterEach(() => restore());

  test.each([
    ['two taps 599 ms apart: only the first', [0, 599], [true, false]],
    ['two taps 600 ms apart: both', [0, 600], [true, true]],
    ['a refused tap does not restart the window', [0, 400, 650], [true, false, true]],
    ['a clock that went backwards never blocks', [0, -5_000, -4_900], [true, true, false]],
  ])('%s', (_name, offsets, expected) => {
    // The taps run in order against one shared record. For 0, 400, 650 the refused tap at 400
    // leaves 0 as the last accepted one, so 650 passes. After the jump back, -5,000 becomes the
    // new reference and -4,900, only 100 ms later, is refused.
    const answers = offsets.map((dt) => {
      clock.set(10_000 + dt);
      return tapAllowed();
    });
    expect(answers).toEqual(expected);
  });

  it('is global: a second handler within 600 ms does not run', () => {
    const first = jest.fn();
    const second = jest.fn();
    throttledTap(first)();
    clock.set(10_599);
    throttledTap(second)();
    // Exactly 600 ms after the first tap; the one refused at 10,599 was not recorded, so this one
    // runs and its argument reaches the handler.
    clock.set(10_600);
    throttledTap(second)('arg');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([['arg']]);
  });

  it('lets only the first of two taps on two different cards through', async () => {
    const onA = jest.fn();
    const onB = jest.fn();
    await renderKit(
      <>
        <AppCard onTap={onA} testID="card-a">
          <AppText>A</AppText>
        </AppCard>
        <AppCard onTap={onB} testID="card-b">
          <AppText>B</AppText>
        </AppCard>
      </>,
    );
    fireEvent.press(screen.getByTestId('card-a'));
    // 300 ms on, well inside the window opened by the first card.
    clock.set(10_300);
    fireEvent.press(screen.getByTestId('card-b'));
    expect(onA).toHaveBeenCalledTimes(1);
    expect(onB).not.toHaveBeenCalled();
  });

  test.each<[string, (onTap: () => void) => ReactElement, string]>([
    [
      'choice chips',
      (onTap) => <ChoiceChips items={[[1, 'One']]} selected={1} onSelected={onTap} testID="c" />,
      'c-0',
    ],
    ['a header chip', (onTap) => <HeaderChip label="All" onTap={onTap} testID="h" />, 'h'],
    [
      'the avatar button',
      (onTap) => <AvatarButton initials="AV" size={40} tooltip="Me" onTap={onTap} testID="a" />,
      'a',
    ],
  ])('%s take part in the guard', async (_name, build, testID) => {
    const onTap = jest.fn();
    await renderKit(build(onTap));
    fireEvent.press(screen.getByTestId(testID));
    // The same control is pressed again within the window; a control that called `onTap` without
    // the guard would count two.
    clock.set(10_300);
    fireEvent.press(screen.getByTestId(testID));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
