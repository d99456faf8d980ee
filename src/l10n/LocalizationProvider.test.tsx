/*
 * Checks that the provider hands its texts to components through context and to other code through
 * currentL10n. Probe prints the table's localeName beside one translated word, so a single string
 * shows both which table was picked and what it says.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentL10n } from './current';
import { LocalizationProvider, useL10n } from './LocalizationProvider';

function Probe() {
  const l10n = useL10n();
  return <Text>{`${l10n.localeName}:${l10n.yes}`}</Text>;
}

describe('LocalizationProvider', () => {
  it('fails at once for a component outside it', () => {
    // React reports render errors through console.error, so the mock keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useL10n() used outside a LocalizationProvider');
    jest.restoreAllMocks();
  });

  test.each([
    ['bn-IN', 'bn:হ্যাঁ'],
    ['ur', 'ur:ہاں'],
    ['ta-IN', 'en:Yes'],
  ])('locale %p gives %p', (locale, shown) => {
    render(
      <LocalizationProvider locale={locale}>
        <Probe />
      </LocalizationProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('switches texts at once and keeps the non-React texts in step', () => {
    const { rerender } = render(
      <LocalizationProvider locale="hi">
        <Probe />
      </LocalizationProvider>,
    );
    expect(currentL10n().localeName).toBe('hi');
    // The provider stays mounted here; the changed locale alone has to recompute its memoized
    // scope.
    rerender(
      <LocalizationProvider locale="mr">
        <Probe />
      </LocalizationProvider>,
    );
    expect(screen.getByText('mr:हो')).toBeTruthy();
    expect(currentL10n().localeName).toBe('mr');
  });
});
