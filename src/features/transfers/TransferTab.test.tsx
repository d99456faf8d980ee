/*
 * Drives the transfer and convert tabs through their rendered fields and buttons, with a fake
 * repository in place of the server. Each test mounts a tab, flushes once so the form loads, then
 * types or presses and flushes again before looking at the screen or at the recorded calls. Time
 * is faked, so the lookup's 500 ms delay is stepped through exactly. Call counts on the form and
 * history reads show whether a write made them load again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import { dashboardQueryKey } from '@/features/home/queries';
import { ConvertTab } from '@/features/transfers/ConvertTab';
import {
  Conversion,
  ConvertForm,
  MemberLookup,
  Transfer,
  TransferForm,
} from '@/features/transfers/models';
import { TransferTab } from '@/features/transfers/TransferTab';
import { walletQueryKeys } from '@/features/wallet/queries';
import { deferred, mountWithFunds } from '@/features/withdrawals/withdrawTesting';

/**
 * A single full page: with lastPage 1 there is no second page to load.
 */
const page = <T,>(items: T[]) => ({ items, page: 1, lastPage: 1, total: items.length });
const found = (name: string, isSelf = false) =>
  MemberLookup.fromJson({ found: true, user_code: 'TM100002', name, is_self: isSelf });

/**
 * Overrides come last in both spreads, so a test names only the method or form field it changes.
 * The returned repo holds the mocks actually in use, ready for call checks.
 */
function mount(repo: Record<string, jest.Mock> = {}, formJson: object = {}) {
  const fake = {
    transferForm: jest.fn(async () =>
      TransferForm.fromJson({ fee_percent: '2', token: 'tf-1', balance: '900', ...formJson }),
    ),
    transfers: jest.fn(async () => page<Transfer>([])),
    lookupMember: jest.fn(async () => found('Rohan')),
    createTransfer: jest.fn(async () => ({
      transfer: Transfer.fromJson({ direction: 'sent' }),
      message: 'Sent.',
    })),
    ...repo,
  };
  const view = mountWithFunds(<TransferTab />, fake);
  return { ...view, repo: fake };
}

/**
 * Even with 0 ms this lets settled promises and timers that are due run, and act applies the
 * resulting React updates before the next check.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('transfer-code'), text);
const sendDisabled = () =>
  screen.getByTestId('transfer-submit').props.accessibilityState.disabled as boolean;

// Fake timers are required: flush moves Jest's clock and does not wait in real time.
installScreenTestClocks({ fakeTimers: true });

describe('recipient lookup', () => {
  test('nothing before 3 characters; the last edit within 500 ms wins', async () => {
    const { repo } = mount();
    await flush();
    typeCode('t');
    typeCode('tm');
    // Twice the lookup delay passes, so the missing call is due to the two-character text and not
    // to a timer still running.
    await flush(1000);
    expect(repo.lookupMember).not.toHaveBeenCalled();
    typeCode('tm1');
    await flush(400);
    typeCode('tm10');
    // The clock stands at 899 ms since "tm1" but 499 ms since "tm10". Had the first timer survived
    // the edit, it would have fired at 500 ms and failed the next check.
    await flush(499);
    expect(repo.lookupMember).not.toHaveBeenCalled();
    await flush(1);
    expect(repo.lookupMember.mock.calls).toEqual([['tm10']]);
    expect(within(screen.getByTestId('transfer-lookup')).getByText('Rohan')).toBeTruthy();
  });

  test('a reply for a code no longer in the field is dropped', async () => {
    // A promise the test settles by hand, so the code can be edited while the lookup is still on
    // its way.
    const slow = deferred<MemberLookup>();
    const { repo } = mount({ lookupMember: jest.fn(() => slow.promise) });
    await flush();
    typeCode('TM100002');
    await flush(500);
    expect(repo.lookupMember).toHaveBeenCalledTimes(1);
    typeCode('TM10000');
    slow.resolve(found('Rohan'));
    // No time is added here, so the lookup for the new text has not started and only the late
    // reply could have drawn a line.
    await flush();
    expect(screen.queryByTestId('transfer-lookup')).toBeNull();
  });

  test.each([
    ['not found', MemberLookup.fromJson({ found: false }), 'Member not found'],
    ['own code', found('Me', true), 'This is your own User ID'],
  ])('%s: a red line and Send off until the code changes', async (_label, reply, text) => {
    mount({ lookupMember: jest.fn(async () => reply) });
    await flush();
    expect(sendDisabled()).toBe(false);
    typeCode('TM100001');
    await flush(500);
    expect(within(screen.getByTestId('transfer-lookup')).getByText(text)).toBeTruthy();
    expect(sendDisabled()).toBe(true);
    typeCode('TM10000');
    // Checked without a flush: the edit itself turns Send back on, before another lookup runs.
    expect(sendDisabled()).toBe(false);
  });

  test('a failed lookup is silent and leaves Send on', async () => {
    mount({ lookupMember: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await flush();
    typeCode('TM100002');
    await flush(500);
    expect(screen.queryByTestId('transfer-lookup')).toBeNull();
    expect(sendDisabled()).toBe(false);
  });
});

describe('sending', () => {
  // The keys of the expected errors only name the field for the reader; the test looks for the
  // texts on screen. A lone "." passes as typed text but is no amount.
  test.each([
    ['', '100', { to_user: 'This field is required.' }],
    ['TM100002', '', { amount: 'Enter an amount.' }],
    ['TM100002', '0', { amount: 'Enter an amount.' }],
    ['TM100002', '.', { amount: 'Enter an amount.' }],
  ])('code %j, amount %j: refused on the phone', async (code, amount, errors) => {
    const { repo } = mount();
    await flush();
    typeCode(code);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    expect(repo.createTransfer).not.toHaveBeenCalled();
    for (const text of Object.values(errors)) expect(screen.getByText(text)).toBeTruthy();
  });

  test('the amount field refuses a third decimal and a 13th digit', async () => {
    mount();
    await flush();
    // Looked up afresh on each use, so the value read is the one from the latest render.
    const field = () => screen.getByTestId('transfer-amount');
    fireEvent.changeText(field(), '12.34');
    fireEvent.changeText(field(), '12.345');
    expect(field().props.value).toBe('12.34');
    fireEvent.changeText(field(), '123456789012');
    fireEvent.changeText(field(), '1234567890123');
    expect(field().props.value).toBe('123456789012');
  });

  test('success: sent with the form token, fields emptied, lists and balances reload', async () => {
    const { repo, queryClient } = mount();
    await flush();
    typeCode('tm100002');
    await flush(500);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '250');
    // A remark of blanks only must reach the repository as null.
    fireEvent.changeText(screen.getByTestId('transfer-remark'), '  ');
    // The spy is set after the form and lookup have loaded, so it records only the invalidations
    // that follow from sending.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    // The code goes out as typed, in lower case, and the token is the one from the loaded form.
    expect(repo.createTransfer).toHaveBeenCalledWith(
      { toUser: 'tm100002', amount: '250', remark: null, token: 'tf-1' },
      undefined,
      undefined,
    );
    expect(screen.getByTestId('transfer-code').props.value).toBe('');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
    expect(screen.queryByTestId('transfer-lookup')).toBeNull();
    const keys = invalidate.mock.calls.map(([filter]) => filter?.queryKey);
    // arrayContaining lets the write reload further keys; these three are the least it must
    // reload.
    expect(keys).toEqual(
      expect.arrayContaining([
        ['/transfers/form', null],
        dashboardQueryKey,
        walletQueryKeys.wallets,
      ]),
    );
    // One call comes from mounting and the second from the reload after the transfer.
    expect(repo.transfers).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sent.')).toBeTruthy();
  });

  test('server field errors land under the fields; the typed values stay', async () => {
    const refused = new AppException({
      code: 'VALIDATION_ERROR',
      message: 'Check the amount.',
      fieldErrors: { amount: 'Your Fund Wallet balance is not enough.' },
    });
    const { repo } = mount({ createTransfer: jest.fn(async () => Promise.reject(refused)) });
    await flush();
    typeCode('TM100002');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '5000');
    // Pressed before the 500 ms lookup delay is over: sending does not wait for the recipient's
    // name.
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    expect(screen.getByText('Your Fund Wallet balance is not enough.')).toBeTruthy();
    expect(screen.getByTestId('transfer-amount').props.value).toBe('5000');
    // An error on the amount keeps the loaded form and its token, unlike the refused token in the
    // next test.
    expect(repo.transferForm).toHaveBeenCalledTimes(1);
  });

  test('a refused token fetches a fresh form', async () => {
    const refused = new AppException({
      code: 'VALIDATION_ERROR',
      message: 'This form has expired.',
      fieldErrors: { token: 'This form has expired.' },
    });
    const { repo } = mount({ createTransfer: jest.fn(async () => Promise.reject(refused)) });
    await flush();
    typeCode('TM100002');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '50');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    // The first call loaded the form; the second follows the error on "token", since another try
    // with the old one would be refused again.
    expect(repo.transferForm).toHaveBeenCalledTimes(2);
  });
});

describe('the form', () => {
  // Only the plain "0" hides the row here; "0.0" still shows it, with the server's text unchanged.
  test.each([
    ['0', false],
    ['0.0', true],
    ['2', true],
  ])('fee percent %j: fee row shown %s', async (fee, shown) => {
    mount({}, { fee_percent: fee });
    await flush();
    expect(screen.queryByTestId('fee-row') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('fee-row')).toHaveTextContent(`Fee${fee}%`);
  });

  test('FORBIDDEN: the unavailable notice with the reason, no retry', async () => {
    const refused = new AppException({ code: 'FORBIDDEN', status: 403, message: 'Not for you.' });
    mount({ transferForm: jest.fn(async () => Promise.reject(refused)) });
    await flush();
    expect(screen.getByText('Fund transfer is off right now')).toBeTruthy();
    expect(screen.getByText('Not for you.')).toBeTruthy();
    // Retrying can't lift a refusal, so the error state with its retry button must not appear.
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  test('a received transfer without a member shows "-"', async () => {
    mount({
      transfers: jest.fn(async () =>
        page([
          Transfer.fromJson({ direction: 'received', amount: '75', amount_display: '₹75.00' }),
        ]),
      ),
    });
    await flush();
    // The rows come from a query of their own beside the form's, and this second flush gives them
    // time to appear.
    await flush(10);
    const row = within(screen.getByTestId('transfer-0'));
    expect(row.getAllByText('-')).toHaveLength(2); // no member, no moment
    expect(row.getByText('+₹75.00')).toBeTruthy();
  });
});

describe('conversion', () => {
  function mountConvert(repo: Record<string, jest.Mock> = {}) {
    // Same pattern as the transfer mount, but with a zero fee, so the fee row stays away by
    // default.
    const fake = {
      convertForm: jest.fn(async () =>
        ConvertForm.fromJson({ fee_percent: '0', token: 'cf-1', from_balance: '500' }),
      ),
      conversions: jest.fn(async () => page<Conversion>([])),
      convert: jest.fn(async () => ({ conversion: Conversion.fromJson({}), message: 'Done.' })),
      ...repo,
    };
    return { ...mountWithFunds(<ConvertTab />, fake), repo: fake };
  }

  test('sends the trimmed amount with its token; an invalid amount is refused', async () => {
    const { repo } = mountConvert();
    await flush();
    expect(screen.queryByTestId('fee-row')).toBeNull();
    // The field is still empty at this press, which covers the refused amount before the valid one
    // is typed.
    fireEvent.press(screen.getByTestId('convert-submit'));
    await flush();
    expect(repo.convert).not.toHaveBeenCalled();
    expect(screen.getByText('Enter an amount.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('convert-amount'), '120');
    fireEvent.press(screen.getByTestId('convert-submit'));
    await flush();
    // The last two arguments are the PIN and the OTP, both undefined in this setup.
    expect(repo.convert).toHaveBeenCalledWith('120', 'cf-1', undefined, undefined);
    expect(screen.getByTestId('convert-amount').props.value).toBe('');
    // The form is read again after the conversion because its key is in the write's reload list.
    expect(repo.convertForm).toHaveBeenCalledTimes(2);
  });

  test('FORBIDDEN shows the conversions notice', async () => {
    const refused = new AppException({ code: 'FORBIDDEN', status: 403, message: 'Closed.' });
    mountConvert({ convertForm: jest.fn(async () => Promise.reject(refused)) });
    await flush();
    // The title is the convert tab's own, though both tabs handle the same FORBIDDEN code.
    expect(screen.getByText('Convert is off right now')).toBeTruthy();
  });
});
