/*
 * Renders the withdraw screen over a fake repository and checks what a member sees and what gets
 * sent. The shared helpers mount the screen with a base form reply, type into the amount field and
 * read the quote rows and the button state back by test ID. Time is faked, so the quote pause, the
 * loads and the dialogs move on only when a test flushes them; the first flush after mounting lets
 * the form arrive. The groups cover the fee quote, what the form permits, and the request with its
 * success, validation and PIN outcomes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import { dashboardQueryKey } from '@/features/home/queries';
import { walletQueryKeys } from '@/features/wallet/queries';
import { Withdrawal, WithdrawForm, WithdrawQuote } from '@/features/withdrawals/models';
import { withdrawalQueryKeys } from '@/features/withdrawals/queries';
import { deferred, mountWithFunds } from '@/features/withdrawals/withdrawTesting';
import { WithdrawScreen } from '@/features/withdrawals/WithdrawScreen';

/**
 * The base form reply: two wallets with different balances and a single method, so by default no
 * method chips are drawn and the bank rows show. The income balance has one decimal and the bonus
 * balance none, which lets the Max tests cover both ways of filling the field.
 */
const formJson = {
  wallets: [
    { key: 'income', name: 'Income Wallet', balance: '2450.5', balance_display: '₹2,450.50' },
    { key: 'bonus', name: 'Bonus Wallet', balance: '500', balance_display: '₹500.00' },
  ],
  methods: ['bank'],
  destinations: { inr: { bank_name: 'State Bank', account_last4: '4321', upi_id: 'ravi@ok' } },
  fees: { percent: '5', label: 'Processing fee', fixed: '0' },
  limits: { min: '200', min_display: '₹200.00' },
  token: 'wf-1',
};

// the figures stand in the display texts, so a reply can be told from another by its amount
const quoteOf = (fee: string, net: string) =>
  WithdrawQuote.fromJson({ fee: '1', fee_display: fee, net: '1', net_display: net });

/**
 * Merges are shallow: a key given in `json` replaces the whole base value, so `{ wallets: [] }`
 * leaves no wallet at all. Entries in `repo` replace the default fakes in the same way, and the
 * merged object is returned so that a test can inspect the mocks the screen really called.
 */
function mount(json: Record<string, unknown> = {}, repo: Record<string, jest.Mock> = {}) {
  const fake = {
    withdrawForm: jest.fn(async () => WithdrawForm.fromJson({ ...formJson, ...json })),
    withdrawQuote: jest.fn(async (amount: string) => quoteOf(`fee-${amount}`, `net-${amount}`)),
    createWithdrawal: jest.fn(async () => ({
      withdrawal: Withdrawal.fromJson({ id: 77, status: 'pending' }),
      message: 'Your request is queued.',
    })),
    ...repo,
  };
  const view = mountWithFunds(<WithdrawScreen />, fake);
  // `repo` is listed after the spread, so the fake wins over a property of that name in the view.
  return { ...view, repo: fake };
}

/**
 * Advances the fake clock inside `act`, so timers, settled promises and the renders they cause are
 * done before the next assertion. With the default of 0 it just lets pending promise work finish,
 * which is enough for a form load or a submit against these fakes.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('withdraw-amount'), text);
const amountText = () => screen.getByTestId('withdraw-amount').props.value as string;
/**
 * Gives three distinct answers: undefined when the quote rows are absent, "…" while a request is
 * out, and otherwise the net display text.
 */
const netText = () => screen.queryByTestId('quote-net-value')?.props.children as string | undefined;
const submitDisabled = () =>
  screen.getByTestId('withdraw-submit').props.accessibilityState.disabled as boolean;

installScreenTestClocks({ fakeTimers: true });

describe('the fee quote', () => {
  test('typing three digits within the pause asks once, for the whole text', async () => {
    const { repo } = mount();
    await flush();
    // The typing stops 100 ms apart, so each keystroke restarts the wait. After "120" just 100 ms
    // have passed and nothing may have been sent; the 500 ms flush below then carries the clock
    // past the pause.
    for (const text of ['1', '12', '120']) {
      type(text);
      await flush(100);
    }
    expect(repo.withdrawQuote).not.toHaveBeenCalled();
    await flush(500);
    // Comparing the whole call list checks the count and the argument together: a stray request
    // for "1" or "12" would fail here.
    expect(repo.withdrawQuote.mock.calls).toEqual([['120']]);
    expect(screen.getByTestId('quote-fee')).toHaveTextContent(/Processing fee.*fee-120/);
    expect(netText()).toBe('net-120');
  });

  test('a reply for an amount since changed is dropped; the latest one is shown', async () => {
    // Deferred replies let the test choose when each request ends, so the older one can land after
    // the amount has already moved on.
    const first = deferred<WithdrawQuote>();
    const second = deferred<WithdrawQuote>();
    const withdrawQuote = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { repo } = mount({}, { withdrawQuote });
    await flush();
    type('120');
    await flush(500);
    type('1200');
    // Both requests are now out: "120" was sent before "1200" was typed, and the second pause has
    // passed as well.
    await flush(500);
    await act(async () => first.resolve(quoteOf('6', 'stale')));
    // the first request to end clears the busy mark
    expect(netText()).toBeUndefined();
    await act(async () => second.resolve(quoteOf('60', '1140')));
    // Dropping the stale reply must not cause another request, so there are still two calls, in
    // typing order.
    expect(repo.withdrawQuote.mock.calls).toEqual([['120'], ['1200']]);
    expect(netText()).toBe('1140');
  });

  test('clearing the field drops the quote at once and asks nothing', async () => {
    const { repo } = mount();
    await flush();
    type('300');
    await flush(500);
    expect(netText()).toBe('net-300');
    type('');
    // Waits twice as long as the 500 ms that was enough to send "300", so a request for the empty
    // text would have shown up in the count.
    await flush(1000);
    expect(screen.queryByTestId('withdraw-quote')).toBeNull();
    expect(repo.withdrawQuote).toHaveBeenCalledTimes(1);
  });

  test('while a request is out, a cleared field shows "…" until it ends', async () => {
    const reply = deferred<WithdrawQuote>();
    mount({}, { withdrawQuote: jest.fn(() => reply.promise) });
    await flush();
    type('300');
    await flush(500);
    type('');
    // No flush comes between the clearing and this check: the rows stay because the request is
    // still running, not because a quote is held.
    expect(netText()).toBe('…');
    await act(async () => reply.resolve(quoteOf('15', '285')));
    // The reply belongs to "300" while the field is now empty, so its figures are never shown and
    // the rows go once the request has ended.
    expect(screen.queryByTestId('withdraw-quote')).toBeNull();
  });

  test('a failed quote just hides the rows', async () => {
    mount({}, { withdrawQuote: jest.fn(async () => Promise.reject(new Error('down'))) });
    await flush();
    type('300');
    await flush(500);
    expect(screen.queryByTestId('withdraw-quote')).toBeNull();
    // A quote is a side help to the form, so its failure must not raise a message either.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The base balance "2450.5" is filled with two decimals as "2450.50", while the whole "500"
  // stays without any. The quote must be asked with exactly the text placed in the field.
  test.each([
    ['withdraw-wallet-income', '2450.50'],
    ['withdraw-wallet-bonus', '500'],
  ])('Max after tapping %s fills %s and asks for its quote', async (card, text) => {
    const { repo } = mount();
    await flush();
    fireEvent.press(screen.getByTestId(card));
    fireEvent.press(screen.getByTestId('withdraw-max'));
    // The field is filled in the press itself; only the quote waits for the pause.
    expect(amountText()).toBe(text);
    await flush(500);
    expect(repo.withdrawQuote.mock.calls).toEqual([[text]]);
  });

  // Both balances are too large to be written as an amount, one as a number and one as a string of
  // digits. The screen has to cope with each without filling in a wrong figure.
  test.each<[string, unknown]>([
    ['1e308', 1e308],
    ['13 whole digits', '1234567890123'],
  ])('a balance of %s reads "--" and Max leaves the typed amount alone', async (_, balance) => {
    const { repo } = mount({
      wallets: [{ key: 'income', name: 'Income Wallet', balance, balance_display: '₹1e+308' }],
    });
    await flush();
    // The pattern needs "--" directly after the wallet name, so it also proves that the server's
    // `balance_display` text is not what the card prints.
    expect(screen.getByTestId('withdraw-wallet-income')).toHaveTextContent(/Income Wallet--/);
    type('250');
    await flush(500);
    fireEvent.press(screen.getByTestId('withdraw-max'));
    expect(amountText()).toBe('250');
    await flush(1000);
    // Max gave up before touching the field, so "250" is neither replaced nor quoted a second
    // time.
    expect(repo.withdrawQuote.mock.calls).toEqual([['250']]);
  });
});

describe('what the form allows', () => {
  // USDT comes first and has an address; bank has a UPI ID but also a problem, which shows that
  // the problem decides and not the mere presence of a destination.
  const twoMethods = {
    methods: ['usdt', 'bank'],
    destinations: { usdt: '0xabc', inr: { upi_id: 'ravi@ok' } },
    destination_problems: { bank: 'Add your bank details first.' },
  };

  test('two methods: chips in order, USDT first; the bank problem blocks only while bank is chosen', async () => {
    mount(twoMethods);
    await flush();
    expect(screen.getByTestId('withdraw-methods-0')).toHaveTextContent('USDT (BEP20)');
    expect(screen.getByTestId('withdraw-methods-1')).toHaveTextContent('Bank / UPI');
    expect(screen.getByText('0xabc')).toBeTruthy();
    expect(submitDisabled()).toBe(false);

    // Choosing bank swaps the address for the problem banner, turns the link from "Change" into
    // "Add" and disables the button, all without a new form load.
    fireEvent.press(screen.getByTestId('withdraw-methods-1'));
    expect(screen.getByTestId('withdraw-destination-problem')).toHaveTextContent(
      /Add your bank details first\./,
    );
    expect(screen.getByTestId('withdraw-payout-details')).toHaveTextContent(/^Add$/);
    expect(submitDisabled()).toBe(true);
  });

  test('one method: no chips, and its destination rows', async () => {
    mount();
    await flush();
    expect(screen.queryByTestId('withdraw-methods')).toBeNull();
    expect(screen.getByText('State Bank •••• 4321')).toBeTruthy();
    expect(screen.getByText('ravi@ok')).toBeTruthy();
    expect(screen.getByTestId('withdraw-payout-details')).toHaveTextContent(/^Change$/);
  });

  // Each row gives a title, the form override, the one notice expected (null for none) and whether
  // the button is disabled. The lock dates lie far on either side of the present, so the outcome
  // doesn't hinge on the exact clock.
  test.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['a block reason', { block_reason: 'KYC pending' }, 'withdraw-block', true],
    ['a running lock', { withdraw_locked_until: '2099-01-01T00:00:00Z' }, 'withdraw-lock', true],
    ['a lock in the past', { withdraw_locked_until: '2020-01-01T00:00:00Z' }, null, false],
    ['no wallets', { wallets: [] }, 'withdraw-no-wallets', true],
  ])('%s', async (_, json, shown, disabled) => {
    mount(json);
    await flush();
    // Checks all three notices, so an unexpected one fails too. With `shown` null no ID matches,
    // and all three must be absent.
    for (const id of ['withdraw-block', 'withdraw-lock', 'withdraw-no-wallets']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
    expect(submitDisabled()).toBe(disabled);
  });

  test('no bottom button until the form has loaded, and a retry after a failed load', async () => {
    // The first load fails and later ones succeed, so the retry press is what brings the form, and
    // with it the button.
    const withdrawForm = jest
      .fn()
      .mockRejectedValueOnce(new AppException({ code: 'NETWORK_ERROR' }))
      .mockResolvedValue(WithdrawForm.fromJson(formJson));
    mount({}, { withdrawForm });
    await flush();
    expect(screen.queryByTestId('withdraw-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('error-retry'));
    await flush(100);
    expect(withdrawForm).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('withdraw-submit')).toBeTruthy();
  });
});

describe('the request', () => {
  test('an empty amount shows the amount message and sends nothing', async () => {
    const { repo } = mount();
    await flush();
    // The button is enabled with an empty field; the amount check happens on the press.
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await flush();
    expect(screen.getByText('Enter an amount.')).toBeTruthy();
    expect(repo.createWithdrawal).not.toHaveBeenCalled();
  });

  test('success: the chosen wallet, the form token, invalidations, the dialog, then the detail in place of the screen', async () => {
    const { repo, router, queryClient } = mount();
    // The client comes from the mounted view, so the spy goes on here, before the submit whose
    // invalidations it records.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await flush();
    fireEvent.press(screen.getByTestId('withdraw-wallet-bonus'));
    // The leading space must not reach the server: the request below carries "500".
    type(' 500');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await flush();
    // The two trailing undefined values are the PIN and the one-time code, which the first attempt
    // sends without.
    expect(repo.createWithdrawal).toHaveBeenCalledWith(
      { wallet: 'bonus', amount: '500', method: 'bank', token: 'wf-1' },
      undefined,
      undefined,
    );
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // Other keys and any order are accepted, so the screen may refresh more than these three.
    expect(keys).toEqual(
      expect.arrayContaining([
        withdrawalQueryKeys.form,
        dashboardQueryKey,
        walletQueryKeys.wallets,
      ]),
    );
    expect(screen.getByTestId('success-dialog')).toHaveTextContent(/Withdrawal requested/);
    expect(screen.getByText('Your request is queued.')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();

    // Navigation waits for the dialog to be dismissed. `replace` rather than `push` is expected,
    // so that Back doesn't return to the used form.
    fireEvent.press(screen.getByTestId('success-dialog-done'));
    await flush(500);
    expect(router.replace).toHaveBeenCalledWith('/withdrawals/77');
  });

  test('a validation error shows under the amount field and leaves the button usable', async () => {
    const { repo } = mount(
      {},
      {
        createWithdrawal: jest.fn(async () =>
          Promise.reject(
            new AppException({
              code: 'VALIDATION_ERROR',
              message: 'Check the amount.',
              fieldErrors: { wallet: 'Below the minimum.' },
            }),
          ),
        ),
      },
    );
    await flush();
    type('50');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await flush();
    // The server filed the message under `wallet`, yet it must appear at the amount field, which
    // falls back to the method and wallet messages.
    expect(screen.getByText('Below the minimum.')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
    // typing drops only the amount message; the wallet one stays until the next try
    type('500');
    expect(screen.getByText('Below the minimum.')).toBeTruthy();
    expect(repo.createWithdrawal).toHaveBeenCalledTimes(1);
  });

  test('a member without a PIN who declines the setup: nothing else happens', async () => {
    const { repo, router } = mount(
      {},
      {
        createWithdrawal: jest.fn(async () =>
          Promise.reject(new AppException({ code: 'PIN_NOT_SET', message: 'Set a PIN first.' })),
        ),
      },
    );
    await flush();
    type('500');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await flush();
    // Declining ends the attempt without a result, so the typed "500" stays, the button works
    // again and no second request is made.
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    await flush(500);
    expect(repo.createWithdrawal).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
    expect(amountText()).toBe('500');
    expect(submitDisabled()).toBe(false);
  });
});
