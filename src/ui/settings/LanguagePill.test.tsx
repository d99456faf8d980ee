/*
 * Renders the language pill under several locales and checks the name it shows, its text style and
 * how it handles taps, with and without a handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { interFamily } from '@/core/theme/typography';
import { renderKit } from '@/ui/kitTesting';
import { LanguagePill } from '@/ui/settings/LanguagePill';

describe('LanguagePill', () => {
  // A region suffix does not prevent a match, as `hi-IN` shows the Hindi name, while `ta-IN` falls
  // back to English.
  test.each([
    ['ta-IN', 'English'],
    ['mr', 'मराठी'],
    ['hi-IN', 'हिन्दी'],
    ['ur', 'اردو'],
  ])('with locale %p shows %p in the app font, its scaling capped', async (locale, name) => {
    await renderKit(<LanguagePill />, { locale });
    const label = screen.getByText(name);
    // The pill does not set this cap itself; it comes with `AppText`.
    expect(label.props.maxFontSizeMultiplier).toBe(1.3);
    // the system font has no Indian letters on a browser without Indian fonts
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: interFamily['600'],
      fontSize: 13,
      color: '#FFFFFF',
    });
  });

  it('calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await renderKit(<LanguagePill onPress={onPress} />);
    fireEvent.press(screen.getByTestId('language-pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `onPress` is optional, so a pill without one must still accept a press.
  it('takes a tap without onPress', async () => {
    await renderKit(<LanguagePill />);
    expect(() => fireEvent.press(screen.getByTestId('language-pill'))).not.toThrow();
  });
});
