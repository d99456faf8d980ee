/*
 * Mounts the wallet screen with scripted wallets, flags and user, then checks what it shows and
 * which route each tap pushes. The transaction tile is tested separately at the end, through its
 * subtitle helper and one full render. Both groups build their lines from the same raw server
 * record, so the JSON parsing is exercised along the way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppException } from '@/core/api/AppException';

import { StatementEntry } from '@/features/wallet/models';
import { english } from '@/l10n/testing';
import { TransactionTile, transactionSubtitle } from '@/features/wallet/TransactionTile';
import { member, mountWalletScreen } from '@/features/wallet/walletTesting';
import { WalletScreen } from '@/features/wallet/WalletScreen';
import { resetOverlays } from '@/ui/overlay/store';

/**
 * A raw record in the server's own field names. The time 09:37 UTC appears as 3:07 PM in the
 * expected subtitles, which is 5 hours 30 minutes ahead.
 */
const line = {
  id: 42,
  wallet: 'fund',
  wallet_name: 'Fund Wallet',
  direction: 'debit',
  txn_type: 'transfer_out',
  txn_name: 'Transfer to TM1002',
  amount: '250.00',
  amount_display: '₹250.00',
  balance_after: '750.00',
  balance_after_display: '₹750.00',
  created_at: '2025-03-05T09:37:00Z',
};

/**
 * The withdrawable wallet comes second here on purpose of the ordering test, and it has no display
 * text, so both the sorting and the fallback to the plain value show.
 */
const twoWallets = {
  wallets: [
    { key: 'fund', name: 'Fund Wallet', balance: '100.00', balance_display: '₹100.00' },
    { key: 'income', name: 'Income Wallet', balance: '0', is_withdrawable: true },
  ],
  recent: [line],
};

// The overlay store lives outside the mounted tree, so a share sheet opened by one test would
// otherwise still be there in the next.
afterEach(() => act(() => resetOverlays()));

describe('WalletScreen', () => {
  test('the withdrawable wallet leads the header and the list', async () => {
    const { router } = mountWalletScreen(<WalletScreen />, { wallets: twoWallets });
    expect(await screen.findByTestId('wallet-list')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance-label')).toHaveTextContent('Income Wallet');
    // no display text: the value as sent
    expect(screen.getByTestId('wallet-balance-amount')).toHaveTextContent('0');
    // The lookahead keeps the list's own "wallet-list" id out of the matches, leaving the rows in
    // screen order.
    const rows = within(screen.getByTestId('wallet-list')).getAllByTestId(/^wallet-(?!list)/);
    expect(rows.map((r) => r.props.testID)).toEqual(['wallet-income', 'wallet-fund']);

    fireEvent.press(screen.getByTestId('wallet-income'));
    expect(router.push).toHaveBeenCalledWith('/wallet/statement?wallet=income');
  });

  // An empty reply is still a loaded one: the header shows "--" and not the placeholder bar, and
  // the list card is left out altogether.
  test('no wallets: the default label and "--", and the empty recent list', async () => {
    mountWalletScreen(<WalletScreen />, { wallets: { wallets: [], recent: [] } });
    expect(await screen.findByTestId('wallet-recent-empty')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance-label')).toHaveTextContent('Wallet balance');
    expect(screen.getByTestId('wallet-balance-amount')).toHaveTextContent('--');
    expect(screen.queryByTestId('wallet-list')).toBeNull();
  });

  test('a failed load: placeholder bar in the header and a retry that asks again', async () => {
    const { cachedGet } = mountWalletScreen(<WalletScreen />, {
      wallets: new AppException({ code: 'NETWORK_ERROR', message: 'offline' }),
    });
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance-placeholder')).toBeTruthy();
    // Mounting has already made some calls, so the retry is measured against this count and not
    // against a fixed number.
    const calls = cachedGet.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(cachedGet.mock.calls.length).toBeGreaterThan(calls);
  });

  // A flag that is missing must act like one that is off; both rows expect the packages action.
  test.each([
    ['no flag', 'act-packages', {}, '/packages'],
    ['flag off', 'act-packages', { transfer: false }, '/packages'],
    ['flag on', 'act-transfer', { transfer: true }, '/transfer'],
  ])('%s: the third action is %s', async (_, key, flags, location) => {
    const { router } = mountWalletScreen(<WalletScreen />, { wallets: twoWallets, flags });
    await screen.findByTestId('wallet-list');
    // Looks for the opposite action as well, since showing both would pass a check for the
    // expected one alone.
    const other = key === 'act-transfer' ? 'act-packages' : 'act-transfer';
    expect(screen.queryByTestId(other)).toBeNull();
    fireEvent.press(screen.getByTestId(key));
    expect(router.push).toHaveBeenCalledWith(location);
  });

  test('the third action follows the flags while the tab is open', async () => {
    const { flags } = mountWalletScreen(<WalletScreen />, { wallets: twoWallets });
    await screen.findByTestId('act-packages');
    // The flags change after mounting and nothing is remounted, so this passes only if the screen
    // subscribes to them.
    act(() => flags.replace({ transfer: true }));
    expect(screen.getByTestId('act-transfer')).toBeTruthy();
  });

  // An empty code and a missing member both end without a link, so the sheet must stay closed in
  // either case.
  test.each([
    ['a member code', member, true],
    ['an empty member code', { ...member, userCode: '' }, false],
    ['no member', null, false],
  ])('share with %s', async (_, user, opens) => {
    mountWalletScreen(<WalletScreen />, { wallets: twoWallets, user });
    await screen.findByTestId('wallet-list');
    await act(async () => fireEvent.press(screen.getByTestId('act-share')));
    expect(screen.queryByTestId('invite-share-sheet') !== null).toBe(opens);
  });

  test('a recent line opens its receipt with the line itself', async () => {
    const { router } = mountWalletScreen(<WalletScreen />, { wallets: twoWallets });
    fireEvent.press(await screen.findByTestId('txn-42'));
    // The expected entry is parsed afresh; the comparison is by content, not by identity.
    expect(router.push).toHaveBeenCalledWith('/receipt', StatementEntry.fromJson(line));
  });
});

describe('TransactionTile', () => {
  test.each([
    ['wallet and date', {}, 'Fund Wallet · 5 Mar 2025, 3:07 PM'],
    ['no wallet name: the date alone', { wallet_name: '' }, '5 Mar 2025, 3:07 PM'],
    [
      'a remark on its own line',
      { remark: 'Rent share' },
      'Fund Wallet · 5 Mar 2025, 3:07 PM\nRent share',
    ],
    ['an empty remark adds nothing', { remark: '' }, 'Fund Wallet · 5 Mar 2025, 3:07 PM'],
  ])('subtitle: %s', (_, over, expected) => {
    // Each case lays its own fields over the shared record, so only the wallet name or the remark
    // differs from the first row.
    expect(transactionSubtitle(StatementEntry.fromJson({ ...line, ...over }), english)).toBe(
      expected,
    );
  });

  // Clearing the name forces the title back to the raw type. The minus sign is not in the record's
  // "₹250.00"; it comes from the debit direction.
  test('a debit shows the minus amount, the balance after and the type when unnamed', () => {
    mountWalletScreen(
      <TransactionTile entry={StatementEntry.fromJson({ ...line, txn_name: '' })} />,
    );
    expect(screen.getByText('transfer_out')).toBeTruthy();
    expect(screen.getByText('-₹250.00')).toBeTruthy();
    expect(screen.getByText('₹750.00')).toBeTruthy();
  });
});
