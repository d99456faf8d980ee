/*
 * Mounts the deposit screen over a fake repository and drives it as a member would: type a hash,
 * press the button, let time pass. Info and deposit replies go through the real fromJson readers,
 * so the tests cover the path from server fields to the text on screen. The clock is faked, so a
 * test has to flush after mounting before the info shows, and has to advance by poll intervals of
 * 4 seconds to see any polling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { UsdtDeposit, UsdtDepositInfo } from '@/features/funds/usdt/models';
import { UsdtDepositScreen } from '@/features/funds/usdt/UsdtDepositScreen';
import { mountWithFunds } from '@/features/withdrawals/withdrawTesting';

const HASH = `0x${'ab'.repeat(32)}`;
const infoJson = {
  configured: true,
  receive_address: '0xRECEIVE',
  tx_hash_claim: true,
  min_usdt: '10.5',
  max_usdt: '0',
  usdt_rate: '88.5',
};
const page = (items: UsdtDeposit[]) => ({ items, page: 1, lastPage: 1, total: items.length });

/**
 * The first argument is laid over infoJson and the second over the fakes, so a test states just
 * what differs. With neither, the deposit is claimable through tx_hash_claim, and a claim comes
 * back without a final flag, which the model reads as final.
 */
function mount(json: object = {}, repo: Record<string, jest.Mock> = {}) {
  const fake = {
    usdtDepositInfo: jest.fn(async () => UsdtDepositInfo.fromJson({ ...infoJson, ...json })),
    usdtDeposits: jest.fn(async () => page([])),
    usdtDeposit: jest.fn(async (id: number) => UsdtDeposit.fromJson({ id, final: false })),
    claimUsdtDeposit: jest.fn(async () => ({
      deposit: UsdtDeposit.fromJson({ id: 5, tx_hash: HASH }),
      message: 'Found it.',
    })),
    ...repo,
  };
  return { ...mountWithFunds(<UsdtDepositScreen />, fake), repo: fake };
}

/**
 * Even 0 ms does something: the async advance lets settled promises run their callbacks, and act
 * applies the state they set.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const claim = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('usdt-hash'), text);
  fireEvent.press(screen.getByTestId('usdt-submit'));
  await flush();
};

installScreenTestClocks({ fakeTimers: true });

test('the rules: minimum with two decimals, no maximum row for 0, the rate in rupees', async () => {
  mount();
  await flush();
  expect(screen.getByText('10.50 USDT')).toBeTruthy();
  expect(screen.queryByText('Maximum')).toBeNull();
  expect(screen.getByText('1 USDT = ₹88.50')).toBeTruthy();
});

test('rules the server wrote in exponent form read "--", never a wrong figure', async () => {
  mount({ min_usdt: '1e1', max_usdt: '5e3', usdt_rate: '8.85e1' });
  await flush();
  expect(screen.getByText('1 USDT = --')).toBeTruthy();
  // getByText fails on two matches, so this also proves that the maximum row is gone: "5e3" does
  // not count as positive, else a second "-- USDT" would stand there.
  expect(screen.getByText('-- USDT')).toBeTruthy();
  expect(screen.queryByText(/e\d|₹0\.00/)).toBeNull();
});

test.each([
  ['no 0x', 'ab'.repeat(32)],
  ['63 digits', `0x${'a'.repeat(63)}`],
  ['capital 0X', `0X${'ab'.repeat(32)}`],
])('%s: refused on the phone', async (_label, text) => {
  const { repo } = mount();
  await flush();
  await claim(text);
  expect(repo.claimUsdtDeposit).not.toHaveBeenCalled();
  expect(
    screen.getByText('Enter a valid transaction hash (0x + 64 letters / numbers).'),
  ).toBeTruthy();
});

test('a claim answered final: no polling, the history reloads at once', async () => {
  const { repo } = mount();
  await flush();
  await claim(`  ${HASH} `);
  // The spaces around the typed hash are trimmed before the pattern check and the request.
  expect(repo.claimUsdtDeposit).toHaveBeenCalledWith(HASH);
  expect(screen.getByTestId('usdt-hash').props.value).toBe('');
  expect(screen.getByTestId('usdt-status-final')).toBeTruthy();
  // One read when the history first shows, one after the claim.
  expect(repo.usdtDeposits).toHaveBeenCalledTimes(2);
  await flush(4000 * 3);
  expect(repo.usdtDeposit).not.toHaveBeenCalled();
});

test('a pending claim is polled until it turns final, then the history reloads', async () => {
  const usdtDeposit = jest
    .fn()
    .mockResolvedValueOnce(UsdtDeposit.fromJson({ id: 5, final: false }))
    .mockResolvedValueOnce(UsdtDeposit.fromJson({ id: 5, final: true, message: 'Credited.' }));
  const { repo } = mount(
    {},
    {
      usdtDeposit,
      claimUsdtDeposit: jest.fn(async () => ({
        deposit: UsdtDeposit.fromJson({ id: 5, final: false }),
      })),
    },
  );
  await flush();
  await claim(HASH);
  expect(screen.getByTestId('usdt-status-pending')).toBeTruthy();
  expect(screen.getByText('Waiting for blockchain confirmations...')).toBeTruthy();
  await flush(8000);
  expect(screen.getByText('Credited.')).toBeTruthy();
  // Three reads: on opening, after the claim, and after the poll at 8 s that answered final.
  expect(repo.usdtDeposits).toHaveBeenCalledTimes(3);
  await flush(8000);
  expect(usdtDeposit).toHaveBeenCalledTimes(2);
});

test.each([
  ['gateway pay: points to the website', { gateway_pay: true }, 'usdt-website'],
  ['no way at all', {}, 'usdt-unavailable'],
])('not claimable, %s; no history asked for', async (_label, patch, shown) => {
  // The address and the configured flag stay set, so it is the two closed ways of claiming that
  // make this info not claimable.
  const { repo } = mount({ tx_hash_claim: false, wallet_pay: false, ...patch });
  await flush();
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('usdt-hash')).toBeNull();
  expect(repo.usdtDeposits).not.toHaveBeenCalled();
});

test('the keyboard action and the button while the claim runs send it once', async () => {
  // Holding the answer back keeps the claim running while the second done key and the button press
  // arrive.
  let answer!: (value: unknown) => void;
  const claimUsdtDeposit = jest.fn(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  mount({}, { claimUsdtDeposit });
  await flush();
  fireEvent.changeText(screen.getByTestId('usdt-hash'), HASH);
  fireEvent(screen.getByTestId('usdt-hash'), 'submitEditing');
  fireEvent(screen.getByTestId('usdt-hash'), 'submitEditing');
  fireEvent.press(screen.getByTestId('usdt-submit'));
  await flush();
  expect(claimUsdtDeposit).toHaveBeenCalledTimes(1);
  await act(async () => answer({ deposit: UsdtDeposit.fromJson({ id: 5, final: true }) }));
  expect(screen.getByTestId('usdt-status-final')).toBeTruthy();
  expect(screen.queryByText('This transaction was already claimed.')).toBeNull();
});
