/*
 * Tests the switch colours in two ways: by contrast arithmetic on `switchColors` for both
 * palettes, and on a rendered `AppSwitch`, to show that the chosen colours reach the native
 * control.
 */
import { screen } from '@testing-library/react-native';

import { darkPalette, lightPalette } from '@/core/theme/palette';
import { contrast, rgb } from '@/ui/colorTesting';
import { AppSwitch, switchColors } from '@/ui/fields/AppSwitch';
import { renderKit } from '@/ui/kitTesting';

// non-text controls need 3:1 against what is next to them to be seen at all
const VISIBLE = 3;

describe('AppSwitch', () => {
  describe.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])('on a %s card', (_name, palette) => {
    const c = switchColors(palette);
    const card = rgb(palette.surface);

    // Both knobs are measured against the card's surface, not against the track under them.
    it.each([
      ['off', c.thumbOff],
      ['on', c.thumbOn],
    ])('the knob shows when %s', (_state, knob) => {
      expect(contrast(rgb(knob), card)).toBeGreaterThanOrEqual(VISIBLE);
    });

    it('the off knob stands out from its own track', () => {
      expect(contrast(rgb(c.thumbOff), rgb(c.trackOff))).toBeGreaterThanOrEqual(VISIBLE);
    });
  });

  // All four pairs of theme and value, since the knob colour depends on both.
  it.each([
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ])('dark %p, on %p: the knob in the colour of its state', async (dark, value) => {
    const c = switchColors(dark ? darkPalette : lightPalette);
    await renderKit(<AppSwitch value={value} onValueChange={() => {}} testID="s" />, { dark });
    // React Native's `Switch` hands its `thumbColor` to the host view as `thumbTintColor`, so the
    // test reads that name.
    expect(screen.getByTestId('s').props.thumbTintColor).toBe(value ? c.thumbOn : c.thumbOff);
  });
});
