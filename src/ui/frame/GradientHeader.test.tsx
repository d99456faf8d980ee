/*
 * Renders the header with a fake router to check when the back button shows and what it does, then
 * checks the height sums of the app bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppText } from '@/ui/AppText';
import { appBarHeight } from '@/ui/frame/GradientAppBar';
import { GradientHeader } from '@/ui/frame/GradientHeader';
import { SEGMENTED_TAB_BAR_HEIGHT } from '@/ui/frame/SegmentedTabBar';
import { renderKit } from '@/ui/kitTesting';

describe('GradientHeader', () => {
  installScreenTestClocks();

  // The last row shows that a leading part wins even when the route can pop.
  test.each([
    ['the first route of its stack', false, undefined, false],
    ['a pushed route', true, undefined, true],
    ['a pushed route with its own leading part', true, <AppText key="l">Menu</AppText>, false],
  ])('on %s shows a back button: %p', async (_name, canPop, leading, back) => {
    // Neither canPop nor onBack is passed, so the router decides both.
    const { router } = await renderKit(<GradientHeader title="Wallet" leading={leading} />, {
      router: { canPop: () => canPop, location: () => '/x' },
    });
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    if (back) {
      fireEvent.press(screen.getByLabelText('Back'));
      expect(router.pop).toHaveBeenCalledTimes(1);
    }
  });

  // 0 + 56 + 18 is 74; the tab bar adds 52, which makes 126.
  it('reserves 74 px without tabs and 126 with them', () => {
    expect([appBarHeight(0), appBarHeight(SEGMENTED_TAB_BAR_HEIGHT)]).toEqual([74, 126]);
  });
});
