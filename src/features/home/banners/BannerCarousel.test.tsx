/*
 * Drives the banner slider on fake timers and reads its position from the selected dot. The mount
 * helper renders it and sends the layout event by hand; wait then moves the clock, and current
 * tells which page has been reached. A page counts only once its animation ends, so the waits
 * cover the interval plus the step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { BannerCarousel } from '@/features/home/banners/BannerCarousel';
import { BannerConfig } from '@/features/home/banners/models';
import { renderKit } from '@/ui/kitTesting';

const slide = (n: number) => ({ image_url: `https://cdn.example/${n}.png`, title: `Slide ${n}` });
/**
 * Built through fromJson, so the slides pass the same parsing as a server reply.
 */
const config = (n: number) =>
  BannerConfig.fromJson({ enabled: true, banners: Array.from({ length: n }, (_, i) => slide(i)) });

async function mount(n: number) {
  const onOpen = jest.fn();
  const utils = await renderKit(<BannerCarousel config={config(n)} onOpen={onOpen} />);
  // The test renderer does no layout of its own, and the carousel ignores ticks while its width is
  // 0.
  fireEvent(screen.getByTestId('banner-clip'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 125, x: 0, y: 0 } },
  });
  return { ...utils, onOpen };
}

/**
 * Works with two or more slides only: with no dots getAllByTestId throws. The trailing dash in the
 * pattern keeps the banner-dots container out.
 */
const current = () =>
  screen
    .getAllByTestId(/^banner-dot-/)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

/** Time passes in frames' worth of steps, as it does for the animations on a phone. */
async function wait(ms: number) {
  // The last step is cut to fit: 130 ms runs as 50, 50 and 30.
  for (let t = 0; t < ms; t += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - t));
    });
  }
}

describe('BannerCarousel', () => {
  installScreenTestClocks({ fakeTimers: true });

  test('three slides advance one step every 4 s and wrap to the first', async () => {
    await mount(3);
    expect(current()).toBe(0);
    await wait(3_900);
    expect(current()).toBe(0);
    await wait(600); // the 450 ms step
    expect(current()).toBe(1);
    await wait(4_000);
    expect(current()).toBe(2);
    // The clock now stands at 11.9 s, just before the third tick at 12 s; the wrap ends at 12.65
    // s, inside the next wait.
    await wait(3_400);
    expect(current()).toBe(2);
    await wait(800); // the wrap takes 650 ms
    expect(current()).toBe(0);
  });

  test('one slide has no dots and never moves', async () => {
    await mount(1);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    await wait(10_000);
    expect(screen.getByTestId('banner-slide-0')).toBeTruthy();
  });

  test('a shrinking configuration past the current slide starts over', async () => {
    const { rerender, onOpen } = await mount(4);
    await wait(4_500);
    await wait(4_000);
    await wait(4_000);
    expect(current()).toBe(3);
    // Page 3 does not exist among two slides, so the carousel returns to 0 without an animation,
    // and 10 ms is enough.
    rerender(<BannerCarousel config={config(2)} onOpen={onOpen} />);
    await wait(10);
    expect(current()).toBe(0);
    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(2);
  });

  test('a slide with a link opens it; its title is the label', async () => {
    const linked = BannerConfig.fromJson({
      enabled: true,
      banners: [{ ...slide(1), link: { screen: 'pool' } }],
    });
    const onOpen = jest.fn();
    await renderKit(<BannerCarousel config={linked} onOpen={onOpen} />);
    fireEvent.press(screen.getByLabelText('Slide 1'));
    expect(onOpen).toHaveBeenCalledWith({ screen: 'pool', external: false });
  });
});
