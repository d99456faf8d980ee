import { fireEvent, screen } from '@testing-library/react-native';

import { RouterContext } from '@/core/router/RouterContext';
import type { AppRouter } from '@/core/router/types';
import { AppText } from '@/ui/AppText';
import { appBarHeight } from '@/ui/frame/GradientAppBar';
import { GradientHeader } from '@/ui/frame/GradientHeader';
import { SEGMENTED_TAB_BAR_HEIGHT } from '@/ui/frame/SegmentedTabBar';
import { renderKit } from '@/ui/kitTesting';
import { setTapClock } from '@/ui/throttle';

function fakeRouter(canPop: boolean): AppRouter {
  return {
    go: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    canPop: () => canPop,
    location: () => '/x',
  };
}

describe('GradientHeader', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setTapClock({ now: () => 5_000 });
  });
  afterEach(() => restore());

  test.each([
    ['the first route of its stack', false, undefined, false],
    ['a pushed route', true, undefined, true],
    ['a pushed route with its own leading part', true, <AppText key="l">Menu</AppText>, false],
  ])('on %s shows a back button: %p', async (_name, canPop, leading, back) => {
    const router = fakeRouter(canPop);
    await renderKit(
      <RouterContext.Provider value={router}>
        <GradientHeader title="Wallet" leading={leading} />
      </RouterContext.Provider>,
    );
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    if (back) {
      fireEvent.press(screen.getByLabelText('Back'));
      expect(router.pop).toHaveBeenCalledTimes(1);
    }
  });

  it('reserves 74 px without tabs and 126 with them', () => {
    expect([appBarHeight(0), appBarHeight(SEGMENTED_TAB_BAR_HEIGHT)]).toEqual([74, 126]);
  });
});
