/*
 * Runs the statement screen and its filter sheet against a mocked repository and checks both what
 * is shown and which requests go out. The screen tests follow a filter from the route or the sheet
 * to the `statement` calls and the chips. The sheet tests mount the sheet alone with a fake picker
 * and read the filter passed to `onClose`. Requests and pickers answer asynchronously, so presses
 * that start such work are wrapped in `act` or followed by a wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import { StatementEntry, type StatementFilter } from '@/features/wallet/models';
import {
  type PickDate,
  StatementFilterSheet,
} from '@/features/wallet/statement/StatementFilterSheet';
import { StatementScreen } from '@/features/wallet/statement/StatementScreen';
import { mountWalletScreen } from '@/features/wallet/walletTesting';

/**
 * A single full page: `lastPage` equals `page`, so there is nothing further to load.
 */
const page = (ids: number[]) => ({
  items: ids.map((id) => StatementEntry.fromJson({ id, txn_name: `Line ${id}`, amount: '1' })),
  page: 1,
  lastPage: 1,
  total: ids.length,
});

/**
 * Keys and names differ, so a test can tell whether a chip shows the raw key or the loaded name.
 */
const options = {
  wallets: [
    { key: 'fund', name: 'Fund Wallet' },
    { key: 'income', name: 'Income Wallet' },
  ],
  txnTypes: [{ key: 'deposit', name: 'Deposit' }],
};

/** The filters the statement was asked for, in order. */
const filtersSent = (statement: jest.Mock) =>
  statement.mock.calls.map(([filter]: [StatementFilter]) => filter);

// the calendar library is not plain JavaScript under Jest; the sheet's tests pass their own picker
jest.mock('@/features/wallet/statement/pickDate', () => ({ pickDate: jest.fn() }));

// every tap lands well after the last one, so the double-tap guard lets it through
installScreenTestClocks();

describe('StatementScreen', () => {
  test('the route wallet is a chip (its key until the options load) and is sent', async () => {
    let releaseOptions: (value: typeof options) => void = () => undefined;
    // The promise stays open until the test calls `releaseOptions`, which makes the moment before
    // the options arrive observable.
    const statementFilters = jest.fn(() => new Promise((r) => (releaseOptions = r)));
    const statement = jest.fn(async () => page([1]));
    mountWalletScreen(<StatementScreen />, {
      query: { wallet: 'income' },
      repo: { statement, statementFilters },
    });
    expect(screen.getByTestId('chip-wallet-label')).toHaveTextContent('income');
    await act(async () => releaseOptions(options));
    expect(screen.getByTestId('chip-wallet-label')).toHaveTextContent('Income Wallet');
    await screen.findByTestId('txn-1');
    // The request carries the key, not the name, and asks for page 1.
    expect(statement).toHaveBeenCalledWith({ wallet: 'income' }, 1);
  });

  test.each([
    ['deleting the wallet chip', 'chip-wallet'],
    ['clear all', 'chip-clear-all'],
  ])('%s leaves the statement unfiltered although the route names a wallet', async (_, chip) => {
    const statement = jest.fn(async () => page([1]));
    mountWalletScreen(<StatementScreen />, { query: { wallet: 'income' }, repo: { statement } });
    await screen.findByTestId('txn-1');
    fireEvent.press(screen.getByTestId(chip));
    // The exact list matters: one request with the route's wallet, then one with no filter. If the
    // route were applied again after the chip is gone, the second entry would still name the
    // wallet.
    await waitFor(() => expect(filtersSent(statement)).toEqual([{ wallet: 'income' }, {}]));
    expect(screen.queryByTestId('statement-chips')).toBeNull();
  });

  test('a filter from the sheet restarts the list; the same filter again keeps the pages', async () => {
    const statement = jest.fn(async () => page([1]));
    mountWalletScreen(<StatementScreen />, { repo: { statement } });
    await screen.findByTestId('txn-1');

    fireEvent.press(screen.getByTestId('statement-filter-button'));
    // Index 2 is debit, after all and credit.
    fireEvent.press(await screen.findByTestId('filter-direction-2'));
    // The drop-down has to be opened first, as its entries are not rendered while it is closed.
    fireEvent.press(screen.getByTestId('filter-type'));
    fireEvent.press(screen.getByTestId('filter-type-1'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    // The whole draft goes out as one request; setting direction and type separately sends nothing
    // in between.
    await waitFor(() =>
      expect(filtersSent(statement)).toEqual([{}, { direction: 'debit', txn: 'income' }]),
    );
    expect(screen.getByTestId('chip-direction-label')).toHaveTextContent('Debit');
    expect(screen.getByTestId('chip-txn-label')).toHaveTextContent('Income');

    // The sheet reopens on the current filter, so Apply without a change returns an equal filter.
    fireEvent.press(screen.getByTestId('statement-filter-button'));
    await act(async () => fireEvent.press(await screen.findByTestId('filter-apply')));
    // Gives pending work a chance to run, so an unwanted third request would be counted below.
    await act(async () => undefined);
    expect(statement).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['without a filter: no hint', {}, false],
    ['with a filter: the hint to change it', { wallet: 'fund' }, true],
  ])('an empty list %s', async (_, query, hint) => {
    mountWalletScreen(<StatementScreen />, { query });
    expect(await screen.findByTestId('statement-empty')).toBeTruthy();
    // Comparing with null turns the lookup into a boolean, so one line covers both the shown and
    // the missing hint.
    expect(screen.queryByText('Nothing matches these filters.') !== null).toBe(hint);
  });

  test('a failed first page shows the error with a retry', async () => {
    const statement = jest
      .fn()
      .mockRejectedValueOnce(new AppException({ code: 'NETWORK_ERROR' }))
      .mockResolvedValue(page([5]));
    mountWalletScreen(<StatementScreen />, { repo: { statement } });
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('txn-5')).toBeTruthy();
  });
});

describe('StatementFilterSheet', () => {
  // Without `statementFilters` the harness's own repository is used. The returned mock records the
  // filter the sheet closes with.
  const open = (initial: StatementFilter, pickDate: PickDate, statementFilters?: jest.Mock) => {
    const onClose = jest.fn();
    mountWalletScreen(
      <StatementFilterSheet initial={initial} onClose={onClose} pickDate={pickDate} />,
      { repo: statementFilters ? { statementFilters } : {} },
    );
    return onClose;
  };

  test('picked days are applied as yyyy-MM-dd; a dismissed picker changes nothing', async () => {
    // The answers are used in order: 1 March for the first button pressed, a dismissal for the
    // second.
    const pickDate = jest
      .fn()
      .mockResolvedValueOnce(new Date(2025, 2, 1))
      .mockResolvedValueOnce(undefined);
    const onClose = open({ wallet: 'fund', to: '2025-02-10' }, pickDate);
    expect(screen.getByTestId('filter-to-label')).toHaveTextContent('10 Feb 2025');
    await act(async () => fireEvent.press(screen.getByTestId('filter-from')));
    expect(screen.getByTestId('filter-from-label')).toHaveTextContent('1 Mar 2025');
    await act(async () => fireEvent.press(screen.getByTestId('filter-to')));
    const [first] = pickDate.mock.calls;
    expect(first[0].first).toEqual(new Date(2020, 0, 1));
    // The picker opens on the day already set; month index 1 is February.
    expect(pickDate.mock.calls[1][0].initial).toEqual(new Date(2025, 1, 10));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // a to day before the from day goes out as chosen
    expect(onClose).toHaveBeenCalledWith({ wallet: 'fund', from: '2025-03-01', to: '2025-02-10' });
  });

  test('clear returns the empty filter; unparsable days start empty', () => {
    // A direction is set as well, to show that clearing drops the valid parts too.
    const onClose = open({ from: 'not-a-day', direction: 'credit' }, jest.fn());
    expect(screen.getByTestId('filter-from-label')).toHaveTextContent('From');
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(onClose).toHaveBeenCalledWith({});
  });

  test('without options it still offers all, credit, debit and income', async () => {
    const failing = jest.fn(async () => {
      throw new AppException({ code: 'NETWORK_ERROR' });
    });
    open({}, jest.fn(), failing);
    // Lets the rejected options request settle before the choices are checked.
    await act(async () => undefined);
    expect(screen.getByTestId('filter-wallet-0')).toHaveTextContent('All');
    expect(screen.queryByTestId('filter-wallet-1')).toBeNull();
    expect(screen.getByTestId('filter-direction-1')).toHaveTextContent('Credit');
    expect(screen.getByTestId('filter-direction-2')).toHaveTextContent('Debit');
    fireEvent.press(screen.getByTestId('filter-type'));
    expect(screen.getByTestId('filter-type-1')).toHaveTextContent('Income');
    // Index 2 would be the first type from the server, so its absence shows that all and income
    // are the whole list.
    expect(screen.queryByTestId('filter-type-2')).toBeNull();
  });
});
