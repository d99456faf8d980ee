/*
 * Checks the geometry of the overlapping logo row and the letter that replaces an image that fails
 * to load. Sizes and offsets are read from the styles in the rendered tree, not from a measured
 * layout.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { lightPalette } from '@/core/theme/palette';
import type { MobileOperator } from '@/features/packages/models';
import { OperatorLogo, OperatorLogoStack } from '@/features/packages/OperatorLogo';
import { renderKit } from '@/ui/kitTesting';

/**
 * Flattening merges nested style arrays into one object, so single values can be compared.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style);

describe('OperatorLogoStack', () => {
  // The first logo counts in full and each later one adds 0.68 of the size: three logos of 40 give
  // 40 + 2 × 27.2 = 94.4.
  test.each([
    [[], 0],
    [['vi'], 40],
    [['jio', 'airtel', 'vi'], 40 + 2 * 0.68 * 40],
  ] as [MobileOperator[], number][])('%p is %p wide and clipped', async (operators, width) => {
    await renderKit(<OperatorLogoStack operators={operators} size={40} />);
    expect(styleOf('operator-logo-stack')).toMatchObject({ width, height: 40, overflow: 'hidden' });
    // The pattern names the operators so that the stack's own id and the inner "-clip" ids are not
    // counted.
    expect(screen.queryAllByTestId(/^operator-logo-(jio|airtel|vi)$/)).toHaveLength(
      operators.length,
    );
  });

  test('each logo starts 0.68 of the size after the one before, later ones on top', async () => {
    await renderKit(<OperatorLogoStack operators={['jio', 'airtel', 'vi']} size={50} />);
    const logos = ['jio', 'airtel', 'vi'].map((key) => screen.getByTestId(`operator-logo-${key}`));
    const lefts = logos.map((logo) => StyleSheet.flatten(logo.props.style).left as number);
    // At size 50 the step is 0.68 × 50 = 34.
    expect(lefts).toEqual([0, 34, 68]);
    // The logos set no z-index, so their order in the tree decides which lies on top.
    expect(screen.getAllByTestId(/^operator-logo-[a-z]+$/).map((v) => v.props.testID)).toEqual([
      'operator-logo-stack',
      'operator-logo-jio',
      'operator-logo-airtel',
      'operator-logo-vi',
    ]);
  });
});

describe('OperatorLogo', () => {
  test('an asset that fails to load gives the first letter on the muted surface', async () => {
    await renderKit(<OperatorLogo operator="airtel" size={32} />);
    expect(screen.queryByText('A')).toBeNull();
    // The load error is raised by hand; act lets the state change render before the checks below.
    await act(async () => {
      screen.UNSAFE_getByType(Image).props.onError?.({ error: 'gone' });
    });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(styleOf('operator-logo-airtel-clip').backgroundColor).toBe(lightPalette.surfaceMuted);
  });
});
