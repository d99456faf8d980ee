/*
 * Drives the payout details screen through its fields and buttons, with a fake repository and fake
 * timers. `mount` queues the server's replies, `flush` lets promises and timers run inside `act`,
 * and the tests then look at the screen or at the arguments the repository received. The cases
 * cover bank and UPI saves, the USDT address and the lock banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import { PayoutDetails } from '@/features/withdrawals/models';
import { PayoutDetailsScreen } from '@/features/withdrawals/PayoutDetailsScreen';
import { withdrawalQueryKeys } from '@/features/withdrawals/queries';
import { mountWithFunds } from '@/features/withdrawals/withdrawTesting';
import { openExternally } from '@/platform/launcher';

// Replaced so that pressing the website button records a call and leaves the test environment
// alone.
jest.mock('@/platform/launcher', () => ({ openExternally: jest.fn(async () => true) }));

/**
 * Ten characters repeated four times give the 40 that must follow '0x'. The mixed case also shows
 * that an address is saved as typed, without a change of case.
 */
const ADDRESS = `0x${'AbCdEf0123'.repeat(4)}`;
/**
 * A record that already has bank details, which is what makes the bank form ask before saving.
 */
const saved = {
  bank: {
    account_name: 'Ravi Kumar',
    account_number: '1234567890',
    ifsc: 'SBIN0001234',
    bank_name: 'State Bank',
    upi_id: 'ravi@ok',
    updated_at: '2026-03-01T10:00:00Z',
  },
  has_bank_details: true,
  lock_hours: 48,
};

function mount(...replies: Record<string, unknown>[]) {
  const payoutDetails = jest.fn();
  // Replies are handed out in order, one for each load.
  for (const reply of replies) payoutDetails.mockResolvedValueOnce(PayoutDetails.fromJson(reply));
  // Once the queue is used up the last reply repeats, so a reload after a save does not run dry.
  // With no replies at all this is an empty record.
  payoutDetails.mockResolvedValue(PayoutDetails.fromJson(replies[replies.length - 1] ?? {}));
  const result = { details: PayoutDetails.fromJson({}), message: 'Payout details saved.' };
  const repo = {
    payoutDetails,
    saveBankDetails: jest.fn(async () => result),
    saveWalletAddress: jest.fn(async () => result),
  };
  const view = mountWithFunds(<PayoutDetailsScreen />, repo);
  return { ...view, repo };
}

/**
 * Even with 0 ms this lets pending promises settle, so it follows each step that starts
 * asynchronous work. It relies on the fake timers installed below.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

installScreenTestClocks({ fakeTimers: true });
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the launcher mock still resolves to `true`
  // in later tests.
  jest.clearAllMocks();
});

describe('bank and UPI', () => {
  test('a first UPI id: no dialog, only the UPI id sent, a toast, reloads and a user refresh', async () => {
    const { repo, session, queryClient } = mount({ lock_hours: 24 });
    // The spy is set after mounting and before the save, so it catches the invalidations that the
    // save triggers.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await flush();
    type('payout-upi', ' ravi@ok ');
    fireEvent.press(screen.getByTestId('payout-bank-save'));
    await flush();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // The spaces around the UPI id are gone and the empty bank fields are not sent. The two
    // `undefined` arguments are the PIN and the one-time code, which were not asked for here.
    expect(repo.saveBankDetails).toHaveBeenCalledWith({ upi_id: 'ravi@ok' }, undefined, undefined);
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Payout details saved.');
    // Only the presence of both keys is checked, so further invalidations or another order would
    // still pass.
    expect(invalidate.mock.calls.map(([f]) => f?.queryKey)).toEqual(
      expect.arrayContaining([withdrawalQueryKeys.payoutDetails, withdrawalQueryKeys.form]),
    );
    expect(session.refreshUser).toHaveBeenCalledTimes(1);
  });

  test('changing saved details asks first, naming the lock hours; declining sends nothing', async () => {
    const { repo } = mount(saved);
    await flush();
    // the confirmation starts equal to the saved number, so untouched details pass
    expect(valueOf('payout-account-confirm')).toBe('1234567890');
    fireEvent.press(screen.getByTestId('payout-bank-save'));
    await flush();
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent(/48 hours/);
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    // Gives the dialog half a second of fake time to close before the check that nothing was sent.
    await flush(500);
    expect(repo.saveBankDetails).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('payout-bank-save'));
    await flush();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await flush(500);
    // The same untouched form is saved again, this time confirmed, which shows that declining
    // earlier did not block a later attempt.
    expect(repo.saveBankDetails).toHaveBeenCalledWith(
      expect.objectContaining({ bank_account_number: '1234567890', upi_id: 'ravi@ok' }),
      undefined,
      undefined,
    );
  });

  test('client checks stop the save; editing a field drops its own message', async () => {
    const { repo } = mount({});
    await flush();
    type('payout-account-number', '111');
    type('payout-account-confirm', '112');
    fireEvent.press(screen.getByTestId('payout-bank-save'));
    await flush();
    expect(screen.getByText('Account numbers do not match.')).toBeTruthy();
    // Entering an account number makes two more fields required. A form with only a UPI id passes
    // without them, as the first test shows.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    type('payout-account-confirm', '111');
    // Only the message is dropped by typing. The checks run again on the next press of save.
    expect(screen.queryByText('Account numbers do not match.')).toBeNull();
    expect(repo.saveBankDetails).not.toHaveBeenCalled();
  });

  test('server field errors show under their fields; the bank name keeps its message while typed', async () => {
    const failure = new AppException({
      code: 'VALIDATION_ERROR',
      fieldErrors: { bank_name: 'Unknown bank.', upi_id: 'Bad UPI id.' },
    });
    const { repo } = mount({});
    // Rejects one save only; a further one would resolve with the normal result.
    repo.saveBankDetails.mockRejectedValueOnce(failure);
    await flush();
    type('payout-upi', 'x@y');
    fireEvent.press(screen.getByTestId('payout-bank-save'));
    await flush();
    type('payout-bank-name', 'State');
    type('payout-upi', 'x@yb');
    // Both fields were edited, yet only the UPI message goes, because the bank name field has no
    // change handler that clears its error.
    expect(screen.getByText('Unknown bank.')).toBeTruthy();
    expect(screen.queryByText('Bad UPI id.')).toBeNull();
  });

  test.each([
    ['payout-ifsc', 'sbin 0001234x', 'SBIN0001234'],
    ['payout-account-number', '12-34 56', '123456'],
  ])('%s typed as "%s" holds "%s"', async (field, typed, held) => {
    mount({});
    await flush();
    type(field, typed);
    // The typed IFSC has 12 usable characters once the space is dropped, so the trailing 'x' falls
    // to the limit of 11.
    expect(valueOf(field)).toBe(held);
  });

  test('a reload keeps what was typed unless the saved record changed', async () => {
    // Differs from `saved` in the bank name and in `updated_at`. The new time is what makes the
    // screen rebuild the form; the name only makes the result visible.
    const changed = {
      ...saved,
      bank: { ...saved.bank, bank_name: 'Canara Bank', updated_at: '2026-03-05T10:00:00Z' },
    };
    // One reply for the first load and one for each of the two reloads, the second of which brings
    // the changed record.
    const { queryClient, repo } = mount(saved, saved, changed);
    const reload = async () => {
      await act(() =>
        queryClient.invalidateQueries({ queryKey: withdrawalQueryKeys.payoutDetails }),
      );
      await flush(10);
    };
    await flush();
    type('payout-bank-name', 'Typed Bank');
    await reload();
    expect(repo.payoutDetails).toHaveBeenCalledTimes(2);
    // The reload really happened, as the call count shows, but the record has the same time, so
    // the typed text stays.
    expect(valueOf('payout-bank-name')).toBe('Typed Bank');
    await reload();
    // The changed record replaces the typed text, so an unsaved edit is lost in this case.
    expect(valueOf('payout-bank-name')).toBe('Canara Bank');
  });
});

describe('USDT address', () => {
  // The first value has the right length but an upper-case 'X' in its prefix; the second is too
  // short.
  test.each([`0X${'a'.repeat(40)}`, '0x123'])(
    '"%s" is refused before anything is asked',
    async (text) => {
      const { repo } = mount({});
      await flush();
      type('payout-wallet-address', text);
      fireEvent.press(screen.getByTestId('payout-wallet-save'));
      await flush();
      expect(
        screen.getByText('Enter a valid BEP20 address (0x + 40 letters / numbers).'),
      ).toBeTruthy();
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      expect(repo.saveWalletAddress).not.toHaveBeenCalled();
    },
  );

  test('a valid address is always confirmed first, then saved trimmed', async () => {
    const { repo } = mount({});
    await flush();
    type('payout-wallet-address', ` ${ADDRESS} `);
    fireEvent.press(screen.getByTestId('payout-wallet-save'));
    await flush();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await flush(500);
    // The spaces typed around the address must not reach the repository.
    expect(repo.saveWalletAddress).toHaveBeenCalledWith(ADDRESS, undefined, undefined);
  });

  test('a signed address cannot be edited here; the button opens the site page', async () => {
    mount({ wallet_signature_required: true, wallet_address: ADDRESS });
    await flush();
    // With the signature flag set there is no input field, only the saved address as text.
    expect(screen.queryByTestId('payout-wallet-address')).toBeNull();
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payout-wallet-website'));
    expect(openExternally).toHaveBeenCalledWith('https://tallomi.example/app/wallet-address');
  });
});

// One time lies far ahead and one in the past. Both are sent as a lock, so the banner must depend
// on the clock and not on the value being present.
test.each([
  ['2099-01-01T00:00:00Z', true],
  ['2020-01-01T00:00:00Z', false],
])('a lock until %s shows the banner: %s', async (until, shown) => {
  mount({ withdraw_locked_until: until });
  await flush();
  expect(screen.queryByTestId('payout-lock') !== null).toBe(shown);
});
