/*
 * Checks the income overview with a fake repository for period reports and history, and a stubbed
 * cached response for the summary. Since the three sources are set separately, a test can fail or
 * empty one and confirm that the others still show. Further tests count requests to pin down which
 * chip taps load again. Rows are found by test IDs built from a position or a type key.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import { IncomeEntry } from '@/features/incomes/models';

import { IncomesScreen } from './IncomesScreen';
import { mountPlanScreen, pageOf, reportOf } from './planScreenTesting';

installScreenTestClocks();

/**
 * The level type has no display total, so the data covers both forms of a sum, with and without
 * server-formatted text.
 */
const SUMMARY = {
  grand_total: '1500.00',
  grand_total_display: '₹1,500.00',
  types: [
    { key: 'direct', name: 'Direct Income', total: '1000.00', total_display: '₹1,000.00' },
    { key: 'level', name: 'Level Income', total: '500.00' },
  ],
};

/**
 * Goes through the real parser, so tests state entries in the server's field names; the type is
 * level unless overridden.
 */
const entry = (json: Record<string, unknown>) => IncomeEntry.fromJson({ type: 'level', ...json });

/**
 * Each option replaces one data source, and the ones left out fall back to a working default.
 */
function setup(
  options: { summary?: unknown; dayReport?: jest.Mock; entries?: IncomeEntry[] } = {},
) {
  const repo = {
    getIncomeDay:
      options.dayReport ??
      jest.fn(async () => reportOf({ summary: { earned: '75.00', earned_display: '₹75.00' } })),
    getIncomes: jest.fn(async () =>
      pageOf(options.entries ?? [entry({ type_name: 'Level Income' })]),
    ),
  };
  const view = mountPlanScreen(<IncomesScreen />, {
    repo,
    cached: { '/incomes/summary': options.summary ?? SUMMARY },
  });
  return { ...view, repo };
}

test('opening reads the summary, today without a period and the first history page', async () => {
  const { repo, cachedGet, router } = setup();
  expect(await screen.findByText('₹1,500.00')).toBeTruthy();
  expect(await screen.findByText('₹75.00')).toBeTruthy();
  expect(cachedGet).toHaveBeenCalledWith('/incomes/summary', null, expect.anything(), true);
  // Today is requested with neither a day nor a period, unlike the other periods, which send their
  // name.
  expect(repo.getIncomeDay).toHaveBeenCalledWith(undefined, undefined, 1);
  expect(repo.getIncomes).toHaveBeenCalledWith(1, undefined);

  fireEvent.press(screen.getByTestId('income-type-direct'));
  expect(router.push).toHaveBeenCalledWith('/incomes/type/direct');
});

test('a summary without types leaves out the by-type section and the type chips', async () => {
  // The types field is missing altogether here, which must behave like an empty list.
  setup({ summary: { grand_total: '0.00' } });
  expect(await screen.findByText('0.00')).toBeTruthy();
  expect(await screen.findByTestId('income-entry-0')).toBeTruthy();
  expect(screen.queryByTestId('income-types')).toBeNull();
  expect(screen.queryByTestId('income-type-filter')).toBeNull();
});

test('every tap on a type chip starts the history again; the selected period chip does nothing', async () => {
  const { repo } = setup();
  await screen.findByTestId('income-type-filter');
  await screen.findByTestId('income-entry-0');

  // Index 0 is the chip for all incomes, so index 1 is the first type of the summary, direct.
  fireEvent.press(screen.getByTestId('income-type-filter-1'));
  await waitFor(() => expect(repo.getIncomes).toHaveBeenLastCalledWith(1, 'direct'));
  fireEvent.press(screen.getByTestId('income-type-filter-1'));
  // Counts the opening request, the first tap on direct and the second tap on the same chip: 1 + 1
  // + 1 = 3.
  await waitFor(() => expect(repo.getIncomes).toHaveBeenCalledTimes(3));
  expect(repo.getIncomes).toHaveBeenLastCalledWith(1, 'direct');
  fireEvent.press(screen.getByTestId('income-type-filter-0'));
  await waitFor(() => expect(repo.getIncomes).toHaveBeenLastCalledWith(1, undefined));

  // The period at index 0 is already selected, so this press should cause no request; the next one
  // moves on to seven days.
  fireEvent.press(screen.getByTestId('income-period-0'));
  fireEvent.press(screen.getByTestId('income-period-1'));
  await waitFor(() => expect(repo.getIncomeDay).toHaveBeenLastCalledWith(undefined, '7d', 1));
  // One request from opening and one for seven days, which proves that the first press loaded
  // nothing.
  expect(repo.getIncomeDay).toHaveBeenCalledTimes(2);
});

test('a failed period report shows its error with a retry; the rest of the screen works', async () => {
  // Fails once and succeeds from then on, so the retry is what brings the totals.
  const dayReport = jest
    .fn()
    .mockRejectedValueOnce(
      new AppException({ code: 'SERVER_ERROR', message: 'Reports are resting' }),
    )
    .mockResolvedValue(reportOf({ summary: { earned: '9.00' } }));
  setup({ dayReport });
  const error = await screen.findByTestId('income-period-error');
  // The search stays inside the error box, which ties the message and the retry button to the
  // period report and not to another part of the screen.
  expect(within(error).getByText('Reports are resting')).toBeTruthy();
  expect(await screen.findByTestId('income-entry-0')).toBeTruthy();
  fireEvent.press(within(error).getByTestId('error-retry'));
  expect(await screen.findByText('9.00')).toBeTruthy();
  expect(dayReport).toHaveBeenCalledTimes(2);
});

test('while the summary fails, the total is a placeholder and the type parts are left out', async () => {
  setup({
    // Given as a function, so the rejected promise is created when it is called and not while the
    // test is being set up.
    summary: () => Promise.reject(new AppException({ code: 'NETWORK_ERROR', message: 'offline' })),
  });
  // Waits for a history row first, since the absence checks below would mean little on a screen
  // that hadn't loaded anything yet.
  expect(await screen.findByTestId('income-entry-0')).toBeTruthy();
  expect(screen.queryByTestId('income-grand-total')).toBeNull();
  expect(screen.queryByTestId('income-types')).toBeNull();
  expect(screen.queryByTestId('income-type-filter')).toBeNull();
});

// A null chip text stands for the case in which no chip may appear.
test.each([
  ['credited: no chip', 'credited', null],
  ['pending: a pending chip', 'pending', 'Pending'],
  ['no status: no chip', undefined, null],
])('history row status, %s', async (_, status, chip) => {
  setup({ entries: [entry({ status, amount: '12.50', amount_display: '₹12.50' })] });
  const row = await screen.findByTestId('income-entry-0');
  // The plus sign comes from the row, not from the data, which holds just the amount.
  expect(within(row).getByText('+₹12.50')).toBeTruthy();
  const shown = within(row).queryByTestId('income-status');
  if (chip === null) expect(shown).toBeNull();
  else expect(within(shown!).getByText(chip)).toBeTruthy();
});

test('an empty history shows its empty state', async () => {
  setup({ entries: [] });
  expect(await screen.findByText('No income yet')).toBeTruthy();
});
