/*
 * Runs the day screen against a fake repository and a stubbed date picker. The setup mounts the
 * screen with an optional link date and returns the request mock, so a test can compare what is
 * displayed with the days asked for. The stub stores its latest props in a shared variable,
 * through which a test confirms or dismisses the picker by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IncomeDayScreen } from './IncomeDayScreen';
import { FIXED_NOW, mountPlanScreen, reportOf } from './planScreenTesting';

interface PickerProps {
  date: Date;
  validRange: { startDate: Date; endDate: Date };
  onConfirm: (p: { date: Date | undefined }) => void;
  onDismiss: () => void;
}
let picker: PickerProps | undefined;
// The stub draws nothing and only records its props, so the variable stays undefined until the
// screen has really mounted the picker.
jest.mock('react-native-paper-dates', () => ({
  en: {},
  registerTranslation: () => undefined,
  DatePickerModal: (props: PickerProps) => {
    picker = props;
    return null;
  },
}));

/**
 * Takes the month as 1 to 12, whereas Date counts from 0: day(2024, 2, 29) is 29 February.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Dates are reduced to their calendar day, so the comparison doesn't depend on the time of day in
 * the requested Date.
 */
const requestedDays = (mock: jest.Mock) =>
  mock.mock.calls.map(([date, period, page]) => [
    (date as Date).toDateString(),
    period as unknown,
    page as unknown,
  ]);

/**
 * The picker is cleared first, because the variable is shared by the tests and would otherwise
 * still hold the props of an earlier one.
 */
function setup(date?: string, json: Record<string, unknown> = {}) {
  picker = undefined;
  const getIncomeDay = jest.fn(async (_d: Date, _p: string | undefined, page: number) =>
    reportOf({ ...json, incomes: { data: [{ type: 'direct' }], meta: { page, last_page: 1 } } }),
  );
  const view = mountPlanScreen(<IncomeDayScreen date={date} />, { repo: { getIncomeDay } });
  return { ...view, getIncomeDay };
}

test('a link date opens that day and asks for it without a period', async () => {
  const { getIncomeDay } = setup('2024-03-05');
  expect(await screen.findByText('5 Mar 2024')).toBeTruthy();
  expect(requestedDays(getIncomeDay)).toEqual([[day(2024, 3, 5).toDateString(), undefined, 1]]);
});

test('an unparsable date opens today: the today label and no next day', async () => {
  const { getIncomeDay } = setup('yesterday');
  expect(await screen.findByText('Today')).toBeTruthy();
  expect(requestedDays(getIncomeDay)[0]![0]).toBe(FIXED_NOW.toDateString());
  expect(screen.getByTestId('income-day-next')).toBeDisabled();
  expect(screen.getByTestId('income-day-previous')).toBeEnabled();
  // Pressing the disabled button must not cause a second request.
  fireEvent.press(screen.getByTestId('income-day-next'));
  expect(getIncomeDay).toHaveBeenCalledTimes(1);
});

test('stepping back from 1 March 2024 asks for the leap day, and forward again', async () => {
  const { getIncomeDay } = setup('2024-03-01');
  await screen.findByText('1 Mar 2024');
  fireEvent.press(screen.getByTestId('income-day-previous'));
  expect(await screen.findByText('29 Feb 2024')).toBeTruthy();
  fireEvent.press(screen.getByTestId('income-day-next'));
  expect(await screen.findByText('1 Mar 2024')).toBeTruthy();
  // Three requests for two distinct days: coming back to 1 March loads it again.
  expect(requestedDays(getIncomeDay).map(([d]) => d)).toEqual([
    day(2024, 3, 1).toDateString(),
    day(2024, 2, 29).toDateString(),
    day(2024, 3, 1).toDateString(),
  ]);
});

// The note needs both conditions, today and a non-zero pending sum; the second and third cases
// each break one of them.
test.each([
  ['today with pending income', undefined, '75.00', true],
  ['today with pending sent as 0.00', undefined, '0.00', false],
  ['another day with pending income', '2026-06-09', '75.00', false],
])('the pending note: %s', async (_, date, pending, shown) => {
  setup(date, { summary: { pending } });
  await screen.findByTestId('income-entry-0');
  expect(screen.queryByTestId('income-pending-note') !== null).toBe(shown);
});

test('the breakdown by type leads to a type only when it has a key', async () => {
  const { router } = setup(undefined, {
    types: [{ key: 'pool', name: 'Pool Income', count: 2, pending: '5.00' }, { name: 'Other' }],
  });
  expect(await screen.findByText('2 entries · pending 5.00')).toBeTruthy();
  // The second type has no key, so its test ID falls back to its index, 1, and the press must not
  // navigate.
  fireEvent.press(screen.getByTestId('income-breakdown-1'));
  expect(router.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('income-breakdown-pool'));
  expect(router.push).toHaveBeenCalledWith('/incomes/type/pool');
});

test('the picker offers 1 January 2024 to now; a picked day is loaded, dismissing changes nothing', async () => {
  const { getIncomeDay } = setup('2023-12-25');
  await screen.findByText('25 Dec 2023');
  fireEvent.press(screen.getByTestId('income-day-pick'));
  await waitFor(() => expect(picker).toBeDefined());
  expect(picker!.validRange.startDate).toEqual(day(2024, 1, 1));
  expect(picker!.validRange.endDate).toEqual(FIXED_NOW);
  // a day outside the range opens on the nearest one offered
  expect(picker!.date).toEqual(day(2024, 1, 1));

  act(() => picker!.onDismiss());
  // Still the single request from opening, since a dismissal leaves the selected day as it was.
  expect(getIncomeDay).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('income-day-pick'));
  // Month 6 is July here, and the picked value carries a time, 18:00.
  act(() => picker!.onConfirm({ date: new Date(2025, 6, 4, 18, 0) }));
  expect(await screen.findByText('4 Jul 2025')).toBeTruthy();
  expect(requestedDays(getIncomeDay)[1]![0]).toBe(day(2025, 7, 4).toDateString());
});
