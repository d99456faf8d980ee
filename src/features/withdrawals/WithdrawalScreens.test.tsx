/*
 * Renders the withdrawal list and detail screens against mocked repository calls and checks what
 * they show and where presses lead. Two fixtures built through Withdrawal.fromJson feed the tests:
 * a paid USDT payout and a rejected one holding only a UPI id. Each test mounts a screen, flushes
 * the fake timers so the mocked promise resolves and the screen redraws, then reads the tree by
 * text or testID.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { Withdrawal } from '@/features/withdrawals/models';
import { WithdrawalDetailScreen } from '@/features/withdrawals/WithdrawalDetailScreen';
import { WithdrawalsScreen } from '@/features/withdrawals/WithdrawalsScreen';
import { mountWithFunds } from '@/features/withdrawals/withdrawTesting';

/**
 * Advancing by 0 ms still lets settled promises and timers already due run, and act applies the
 * resulting state updates. Without it the assertions would see the screen before its data arrived.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * One full page: lastPage 1 means there is no second page to ask for.
 */
const pageOf = <T,>(items: T[]) => ({ items, page: 1, lastPage: 1, total: items.length });

const usdt = Withdrawal.fromJson({
  id: 9,
  method: 'usdt',
  status: 'paid',
  amount: '2000',
  amount_display: '₹2,000.00',
  fee: '100',
  net_amount: '1900',
  net_amount_display: '₹1,900.00',
  payout_usdt: '25.5',
  to_address: '0xfeed',
  tx_hash: '0xhash',
  created_at: '2026-03-01T10:00:00Z',
  paid_at: '2026-03-02T10:00:00Z',
});

/**
 * Leaves out the account number and rejected_at on purpose: the detail test relies on both gaps
 * for its missing bank row and undated step.
 */
const upiOnlyRejected = Withdrawal.fromJson({
  id: 12,
  method: 'bank',
  status: 'rejected',
  amount: '500',
  fee: '25',
  net_amount: '475',
  bank: { upi_id: 'ravi@ok' },
  reject_reason: 'Name does not match.',
});

// Called at module level so both describe blocks run on fake timers, which flush needs.
installScreenTestClocks({ fakeTimers: true });

describe('WithdrawalsScreen', () => {
  test('rows show method, amount and status, and open their detail', async () => {
    const withdrawals = jest.fn(async () => pageOf([usdt, upiOnlyRejected]));
    const { router } = mountWithFunds(<WithdrawalsScreen />, { withdrawals });
    await flush();
    expect(withdrawals).toHaveBeenCalledWith(1);
    const row = within(screen.getByTestId('withdrawal-9'));
    expect(row.getByText('USDT (BEP20)')).toBeTruthy();
    expect(row.getByText('₹2,000.00')).toBeTruthy();
    expect(within(screen.getByTestId('withdrawal-12')).getByText('Bank / UPI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdrawal-12'));
    expect(router.push).toHaveBeenCalledWith('/withdrawals/12');
  });

  test('an empty history offers to withdraw', async () => {
    const { router } = mountWithFunds(<WithdrawalsScreen />, {
      withdrawals: jest.fn(async () => pageOf([])),
    });
    await flush();
    expect(screen.getByText('No withdrawals yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Withdraw'));
    expect(router.push).toHaveBeenCalledWith('/withdraw');
  });
});

describe('WithdrawalDetailScreen', () => {
  const mount = (w: Withdrawal) => {
    const withdrawal = jest.fn(async () => w);
    mountWithFunds(<WithdrawalDetailScreen id={w.id} />, { withdrawal });
    return withdrawal;
  };

  test('a paid USDT payout: USDT amount, copyable address and hash, dated paid step', async () => {
    const withdrawal = mount(usdt);
    await flush();
    expect(withdrawal).toHaveBeenCalledWith(9);
    expect(screen.getByTestId('withdrawal-net')).toHaveTextContent('₹1,900.00');
    expect(screen.getByText('25.5 USDT')).toBeTruthy();
    for (const id of ['withdrawal-address', 'withdrawal-hash']) {
      expect(within(screen.getByTestId(id)).getByTestId('copy-button')).toBeTruthy();
    }
    expect(screen.getByText('#9')).toBeTruthy();
    const timeline = within(screen.getByTestId('withdrawal-timeline'));
    expect(timeline.getAllByTestId('step-done')).toHaveLength(2);
    // paid_at is 10:00 UTC; the screen shows it 5 hours 30 minutes ahead, hence 3:30 PM.
    expect(timeline.getByText('2 Mar 2026, 3:30 PM')).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-reject')).toBeNull();
  });

  test('a rejected UPI payout: reason banner, undated rejected step, a UPI row and no bank row', async () => {
    mount(upiOnlyRejected);
    await flush();
    expect(screen.getByTestId('withdrawal-reject')).toHaveTextContent(/Name does not match\./);
    const timeline = within(screen.getByTestId('withdrawal-timeline'));
    expect(timeline.getByText('Rejected')).toBeTruthy();
    expect(timeline.getByTestId('step-rejected')).toBeTruthy();
    expect(screen.getByText('ravi@ok')).toBeTruthy();
    expect(screen.queryByText('Bank account')).toBeNull();
    // The $ matters: it catches a payout line such as "25.5 USDT" but would pass over the label
    // "USDT (BEP20)".
    expect(screen.queryByText(/USDT$/)).toBeNull();
  });
});
