/*
 * Exercises the income-type screen through a fake repository whose reports echo the requested page
 * in the entry's remark. The tests press chips, level rows and buttons, then check the arguments
 * of the latest request and the text on screen. They cover the level filter, the change of period,
 * paging, empty data and the retry after an error.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';

import { IncomeTypeScreen } from './IncomeTypeScreen';
import { mountPlanScreen, reportOf } from './planScreenTesting';

installScreenTestClocks();

/**
 * Only level 2 carries a display form for its flushed sum, which is the text its row is expected
 * to show.
 */
const LEVELS = [
  { level: 1, count: 4, members: 2, earned: '250.00', flushed: '0.00' },
  { level: 2, count: 3, members: 3, earned: '90.00', flushed: '12.50', flushed_display: '₹12.50' },
];

/**
 * The result of the callback is spread last, so a test replaces just the report fields it names
 * and keeps the defaults for the others.
 */
function setup(pages: (page: number) => Record<string, unknown> = () => ({})) {
  const getIncomeByType = jest.fn(
    async (_t: string, _p: string, _l: number | undefined, page: number) =>
      reportOf({
        type: { key: 'level', name: 'Level Income' },
        levels: LEVELS,
        incomes: {
          data: [{ type: 'level', remark: `page ${page}` }],
          meta: { page, last_page: 1 },
        },
        ...pages(page),
      }),
  );
  const view = mountPlanScreen(<IncomeTypeScreen type="level" />, { repo: { getIncomeByType } });
  return { ...view, getIncomeByType };
}

/**
 * The latest request as type, period, level and page, in that order.
 */
const lastQuery = (mock: jest.Mock) => mock.mock.calls.at(-1)!.slice(0, 4);

test('opens on the last 30 days and takes its title from the report', async () => {
  const { getIncomeByType } = setup();
  expect(await screen.findByText('Level Income')).toBeTruthy();
  // Compares the full call list, so it also proves that opening sends exactly one request.
  expect(getIncomeByType.mock.calls).toEqual([['level', '30d', undefined, 1]]);
  expect(await screen.findByText('3 members · 3 entries · flushed ₹12.50')).toBeTruthy();
});

test('a level row narrows the report; tapping it again or clearing drops the level', async () => {
  const { getIncomeByType } = setup();
  fireEvent.press(await screen.findByTestId('level-row-2'));
  await waitFor(() => expect(lastQuery(getIncomeByType)).toEqual(['level', '30d', 2, 1]));
  expect(await screen.findByText('Showing level 2 only')).toBeTruthy();
  expect(screen.getByTestId('level-badge-selected')).toBeTruthy();

  // The second press on the selected row has to produce a request without a level, not a repeat
  // for level 2.
  fireEvent.press(await screen.findByTestId('level-row-2'));
  await waitFor(() => expect(lastQuery(getIncomeByType)).toEqual(['level', '30d', undefined, 1]));
  expect(screen.queryByText('Showing level 2 only')).toBeNull();

  // Selects a level again, because the clear button exists only while one is chosen.
  fireEvent.press(await screen.findByTestId('level-row-1'));
  fireEvent.press(await screen.findByTestId('income-level-clear'));
  await waitFor(() => expect(lastQuery(getIncomeByType)).toEqual(['level', '30d', undefined, 1]));
  expect(screen.queryByTestId('income-level-clear')).toBeNull();
});

test('a period chip starts again from page 1 of that period', async () => {
  const { getIncomeByType } = setup();
  // Chips are numbered by position: index 1 is yesterday, next to the period before it at index 0.
  fireEvent.press(await screen.findByTestId('income-type-period-1'));
  await waitFor(() =>
    expect(lastQuery(getIncomeByType)).toEqual(['level', 'yesterday', undefined, 1]),
  );
});

test('load more asks for the next page and appends it; the last page hides the button', async () => {
  // With last_page 2, the button is offered after page 1 and has to vanish after page 2. Both
  // remarks must then be visible, which shows that the new page was added and didn't replace the
  // first.
  const { getIncomeByType } = setup((page) => ({
    incomes: { data: [{ type: 'level', remark: `page ${page}` }], meta: { page, last_page: 2 } },
  }));
  fireEvent.press(await screen.findByTestId('income-load-more'));
  expect(await screen.findByText(/page 2/)).toBeTruthy();
  expect(screen.getByText(/page 1/)).toBeTruthy();
  expect(lastQuery(getIncomeByType)).toEqual(['level', '30d', undefined, 2]);
  expect(screen.queryByTestId('income-load-more')).toBeNull();
});

test('without levels there is no by-level section; an empty history shows its title only', async () => {
  // Empties both lists, which the screen must treat separately: no level section, and the empty
  // text in place of entries.
  setup(() => ({ levels: [], incomes: { data: [] } }));
  expect(await screen.findByText('No income yet')).toBeTruthy();
  expect(screen.queryByTestId('income-levels')).toBeNull();
});

test('a failed first page shows the error with a retry that loads again', async () => {
  const getIncomeByType = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(reportOf({ type: { name: 'Pool Income' } }));
  mountPlanScreen(<IncomeTypeScreen type="pool" />, { repo: { getIncomeByType } });
  // No report has arrived yet, so the title is still the general one; it changes once the retry
  // delivers a type name.
  expect(await screen.findByText('Incomes')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('error-retry'));
  expect(await screen.findByText('Pool Income')).toBeTruthy();
});
