/*
 * Renders the pill inside a real LocalizationProvider and checks the language name it shows, its
 * font scaling limit and its taps. The tests await renderPill before they query the screen, so
 * state updates from the icon settle within act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguagePill } from './LanguagePill';
import { LocalizationProvider } from './LocalizationProvider';

async function renderPill(locale: string, onPress?: () => void) {
  render(
    <LocalizationProvider locale={locale}>
      <LanguagePill onPress={onPress} />
    </LocalizationProvider>,
  );
  // Let the icon font finish loading inside act.
  await act(async () => {});
}

describe('LanguagePill', () => {
  // Tamil is not among the language options, so 'ta-IN' is cut to 'ta', matches nothing and shows
  // English.
  test.each([
    ['ta-IN', 'English'],
    ['mr', 'मराठी'],
    ['hi-IN', 'हिन्दी'],
    ['ur', 'اردو'],
  ])('with locale %p shows %p, its scaling capped', async (locale, name) => {
    await renderPill(locale);
    expect(screen.getByText(name).props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await renderPill('en', onPress);
    fireEvent.press(screen.getByTestId('language-pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a tap without onPress', async () => {
    await renderPill('en');
    expect(() => fireEvent.press(screen.getByTestId('language-pill'))).not.toThrow();
  });
});
