/*
 * Opens the language and theme sheets through their real open functions inside an overlay test
 * root, then taps a choice and checks the outcome. Each test keeps the open promise unawaited and
 * records its end in a `closed` flag, since that promise settles only once the sheet is gone.
 * Overlay state is shared between the tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LOCALE_KEY, LocaleNotifier } from '@/core/settings/LocaleNotifier';
import { withoutLayoutMarks } from '@/ui/bidi';
import { openLanguageSheet, openThemeSheet } from '@/ui/settings/settingsSheets';
import { ThemeModeNotifier } from '@/core/settings/ThemeModeNotifier';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { resetOverlays } from '@/ui/overlay/store';
import { OverlayTestRoot } from '@/ui/overlay/testHost';

afterEach(() => act(() => resetOverlays()));

/**
 * Codes whose check mark is in the tree, hidden elements included. The result follows this array's
 * order, and a code missing from it would go unnoticed.
 */
const checked = () =>
  ['hi', 'en', 'bn', 'mr', 'or', 'ur', 'system', 'light', 'dark'].filter(
    (code) =>
      screen.queryByTestId(`choice-${code}-check`, { includeHiddenElements: true }) !== null,
  );

test('the language sheet in Urdu marks Urdu; tapping it applies it again and closes', async () => {
  const preferences = PreferenceStore.inMemory({ [LOCALE_KEY]: 'ur' });
  // Starts as 'en' while the stored choice is 'ur', so the last assertion can pass only if the tap
  // really applied the language.
  const apiClient = { language: 'en' };
  const locale = new LocaleNotifier({ preferences, phoneLanguage: () => null, apiClient });
  render(<OverlayTestRoot locale="ur" />);

  let closed = false;
  await act(async () => {
    void openLanguageSheet(locale).then(() => (closed = true));
  });
  // Urdu lines carry isolate marks around their Latin runs
  const asRead = { normalizer: withoutLayoutMarks };
  expect(screen.getByText('اردو (Urdu)', asRead)).toBeTruthy();
  expect(screen.getByText('हिन्दी (Hindi)', asRead)).toBeTruthy();
  expect(checked()).toEqual(['ur']);

  await act(async () => fireEvent.press(screen.getByTestId('choice-ur')));
  expect(closed).toBe(true);
  // applied again: the client carries it even though it was already the choice
  expect(apiClient.language).toBe('ur');
});

test('the theme sheet offers the three modes and switches on a tap', async () => {
  const themeMode = new ThemeModeNotifier(PreferenceStore.inMemory());
  render(<OverlayTestRoot />);
  let closed = false;
  await act(async () => {
    void openThemeSheet(themeMode).then(() => (closed = true));
  });
  expect(screen.getByText('Theme')).toBeTruthy();
  expect(['Same as phone', 'Light', 'Dark'].map((t) => screen.queryByText(t) !== null)).toEqual([
    true,
    true,
    true,
  ]);
  expect(checked()).toEqual(['system']);

  await act(async () => fireEvent.press(screen.getByTestId('choice-dark')));
  expect(themeMode.mode).toBe('dark');
  expect(closed).toBe(true);
});
