/*
 * Checks that the home screen draws in two steps: income and wallets with the dashboard, and the
 * team, recent and invite sections only after an animation frame.
 */
import { act, screen } from '@testing-library/react-native';

import { HomeScreen } from '@/features/home/HomeScreen';
import { mountHome } from '@/features/home/homeTesting';

// The factories stand in for the real payment modules, so mounting the screen does not load them.
jest.mock('@/features/funds/gateway/runGatewayDeposit', () => ({ runGatewayDeposit: jest.fn() }));
jest.mock('@/features/funds/gateway/startUsdtTopUp', () => ({ startUsdtTopUp: jest.fn() }));

/**
 * The recent list is empty on purpose of the last assertions: its section must still appear.
 */
const dashboard = {
  user: { id: 1, user_code: 'TM100001', name: 'Asha Verma', is_activated: true },
  wallets: [{ key: 'fund', name: 'Fund Wallet', balance: '10.00' }],
  income: { total: '100', today: '1', yesterday: '2', types: [] },
  withdrawals: { paid_total: '1500.00', pending_total: '0', pending_count: 0 },
  recent: [],
  news: [],
};

// Puts the real requestAnimationFrame back after the spy.
afterEach(() => jest.restoreAllMocks());

test('the first screenful draws with the dashboard; what lies below the fold a frame later', async () => {
  // frames pass only when the test says so
  const frames: FrameRequestCallback[] = [];
  // Callbacks are queued instead of run. push returns the new queue length, a number, which serves
  // as the frame handle.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  mountHome(<HomeScreen />, { dashboard });
  await screen.findByTestId('home-income');
  expect(screen.getByTestId('home-wallets')).toBeTruthy();
  expect(screen.queryByTestId('home-team')).toBeNull();
  expect(screen.queryByTestId('home-invite')).toBeNull();
  await act(async () => {
    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
    // waits for another round.
    frames.splice(0).forEach((cb) => cb(0));
  });
  expect(screen.getByTestId('home-team')).toBeTruthy();
  expect(screen.getByTestId('home-recent')).toBeTruthy();
  expect(screen.getByTestId('home-invite')).toBeTruthy();
});
