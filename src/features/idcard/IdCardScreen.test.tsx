/*
 * Tests the ID card screen from its cached reply through to the shared picture. The own card and
 * the rank list come from data placed in the cache, while getIdCard answers for a single rank
 * card, often through a promise the test settles by hand. Capturing and sharing are faked, so the
 * tests look at the arguments passed on. A share works only after a layout event has given the
 * card a size, so the order is mount, settle, layOut, then press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import { IdCardScreen } from '@/features/idcard/IdCardScreen';
import { deferred, mountSupportScreen, settle } from '@/features/support/supportTesting';
import { captureViewPng, sharePng } from '@/platform/viewCapture';

// Jest lifts this call above the imports, so the screen receives the fakes. Sharing succeeds by
// default; the capture result is set before each test.
jest.mock('@/platform/viewCapture', () => ({
  captureViewPng: jest.fn(),
  sharePng: jest.fn(async () => undefined),
}));

const capture = captureViewPng as jest.MockedFunction<typeof captureViewPng>;
const share = sharePng as jest.MockedFunction<typeof sharePng>;
const PNG = { uri: 'file:///cache/capture.png' };

installScreenTestClocks();
// Clearing forgets the recorded calls but keeps the implementations, so the default of sharePng
// lives on from test to test.
beforeEach(() => jest.clearAllMocks());
beforeEach(() => capture.mockResolvedValue(PNG));

/**
 * Carries today_income and team but no values for the other two figures, which is what the "-"
 * test counts.
 */
const CARD = {
  name: 'Asha Verma',
  code: 'TM100001',
  active: true,
  rank: 'Silver',
  site: 'Tallomi',
  joined: '15 Jan 2024',
  today_income: '₹120.00',
  team: 24,
};

/**
 * Tiles are found by their position in this list, so the order matters: rank-card-0 can be opened,
 * rank-card-1 is unlocked but has no id, and 2 and 3 are locked. Diamond sends its flag as the
 * text "0", which has to read as locked.
 */
const RANKS = [
  { id: 2, name: 'Silver', unlocked: true },
  { name: 'No id', unlocked: true },
  { id: 3, name: 'Gold', unlocked: false, business: '₹5,00,000 team business' },
  { id: 4, name: 'Diamond', unlocked: '0' },
];

/**
 * The default getIdCard is a bare mock for tests that open no rank card. A test that does open one
 * passes its own.
 */
function mount(data: Record<string, unknown>, getIdCard: jest.Mock = jest.fn()) {
  const utils = mountSupportScreen(<IdCardScreen />, {
    plan: { getIdCard },
    cached: { '/plan/id-cards': data },
  });
  return { ...utils, getIdCard };
}

/** The card is laid out at 300 × 200. */
function layOut() {
  // The test renderer computes no layout, so the size has to be sent by hand.
  fireEvent(screen.getByTestId('id-card-boundary'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
}

async function pressShare() {
  fireEvent.press(screen.getByTestId('id-card-share'));
  await settle();
}

describe('IdCardScreen: the member card', () => {
  test('shows what the server sent, "-" for missing figures; no ranks, no rank section', async () => {
    mount({ card: CARD, ranks: [] });
    await settle();
    const card = within(screen.getByTestId('id-card'));
    expect(card.getByText('Asha Verma')).toBeTruthy();
    expect(card.getByText('Silver')).toBeTruthy();
    expect(card.getByText('Joined 15 Jan 2024')).toBeTruthy();
    expect(card.getByText('Active')).toBeTruthy();
    expect(card.getByText('AV')).toBeTruthy();
    const figures = within(screen.getByTestId('id-card-figures'));
    expect(figures.getByText('₹120.00')).toBeTruthy();
    expect(figures.getByText('24')).toBeTruthy();
    // One dash for each figure that CARD leaves out.
    expect(figures.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('id-card-share')).toBeTruthy();
    expect(screen.queryByText('Rank cards')).toBeNull();
  });

  test.each([
    [
      'a logo falls back to the site name',
      { logo: 'https://x/logo.png' },
      'id-card-logo',
      'id-card-site',
    ],
    [
      'a photo falls back to the initials',
      { photo: 'https://x/p.jpg' },
      'id-card-photo',
      'id-card-avatar',
    ],
  ])('%s when it cannot be loaded', async (_name, extra, image, fallback) => {
    mount({ card: { ...CARD, ...extra }, ranks: [] });
    await settle();
    // The fallback has to be absent before the error; otherwise its presence afterwards would
    // prove nothing.
    expect(screen.queryByTestId(fallback)).toBeNull();
    fireEvent(screen.getByTestId(image), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId(fallback)).toBeTruthy();
  });

  test.each([
    ['its code', CARD, 'id-card-TM100001.png'],
    ['"member" without a code', { name: 'Asha' }, 'id-card-member.png'],
  ])('shares a PNG three times the card size, named after %s', async (_name, card, file) => {
    mount({ card, ranks: [] });
    await settle();
    layOut();
    await pressShare();
    // Three times the 300 × 200 sent by layOut: 300 × 3 = 900 and 200 × 3 = 600.
    expect(capture).toHaveBeenCalledWith(expect.anything(), { width: 900, height: 600 });
    expect(share).toHaveBeenCalledWith(PNG, { fileName: file });
  });

  // The capture is held open so that the spinner can be seen, then finishes with undefined. That
  // ends the share quietly, with neither a share call nor a toast.
  test('while sharing the button spins; a capture without bytes shares nothing', async () => {
    const captured = deferred<undefined>();
    capture.mockReturnValueOnce(captured.promise);
    mount({ card: CARD, ranks: [] });
    await settle();
    layOut();
    await pressShare();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await act(async () => captured.resolve(undefined));
    await settle();
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // There is no layOut call here: without a known size there is nothing to multiply, so the press
  // must stop before the capture.
  test('a card not laid out yet is not captured', async () => {
    mount({ card: CARD, ranks: [] });
    await settle();
    await pressShare();
    expect(capture).not.toHaveBeenCalled();
  });

  test('a failed share is an error toast', async () => {
    // The rejection holds for one call, so later tests get the successful share again.
    share.mockRejectedValueOnce(new AppException({ code: 'X', message: 'No share sheet.' }));
    mount({ card: CARD, ranks: [] });
    await settle();
    layOut();
    await pressShare();
    expect(screen.getByTestId('toast-text')).toHaveTextContent('No share sheet.');
  });
});

describe('IdCardScreen: rank cards', () => {
  test('locked tiles say what they take and cannot be opened', async () => {
    const { getIdCard } = mount({ card: CARD, ranks: RANKS });
    await settle();
    expect(screen.getByText('Rank cards')).toBeTruthy();
    expect(
      within(screen.getByTestId('rank-card-0')).getByText('Unlocked - tap to view'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('rank-card-2')).getByText('₹5,00,000 team business'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('rank-card-3')).getByText('Locked')).toBeTruthy();
    for (const locked of ['rank-card-2', 'rank-card-3']) {
      fireEvent.press(screen.getByTestId(locked));
    }
    // an unlocked rank without an id does nothing either
    fireEvent.press(screen.getByTestId('rank-card-1'));
    await settle();
    // Checked once after the three presses, so it covers both locked tiles and the unlocked one
    // without an id.
    expect(getIdCard).not.toHaveBeenCalled();
  });

  test('an opened rank card is shown and shared in place of the own card until "my card"', async () => {
    const reply = deferred<{ card: Record<string, unknown>; rank?: Record<string, unknown> }>();
    const { getIdCard } = mount(
      { card: CARD, ranks: RANKS },
      jest.fn(() => reply.promise),
    );
    await settle();
    fireEvent.press(screen.getByTestId('rank-card-0'));
    await settle();
    // The id is the number 2 in the list but goes out as text.
    expect(getIdCard).toHaveBeenCalledWith('2');
    expect(screen.getByTestId('rank-card-loading')).toBeTruthy();
    // The reply names the rank in two places with different values, so the checks below can tell
    // which of them is used.
    await act(async () =>
      reply.resolve({
        card: { ...CARD, code: 'RANK-SILVER', rank: 'ignored' },
        rank: { id: 2, name: 'Silver star' },
      }),
    );
    await settle();
    expect(screen.queryByTestId('rank-card-loading')).toBeNull();
    expect(within(screen.getByTestId('id-card-rank-row')).getByText('Silver star')).toBeTruthy();
    // the rank map's name wins over the card's own rank
    expect(within(screen.getByTestId('id-card-rank')).getByText('Silver star')).toBeTruthy();
    // This test has sent no layout event so far, and without one the share would capture nothing.
    layOut();
    await pressShare();
    expect(share).toHaveBeenLastCalledWith(PNG, { fileName: 'id-card-RANK-SILVER.png' });

    // Going back takes effect at once: the own card is checked without settling or waiting for
    // another reply.
    fireEvent.press(screen.getByTestId('id-card-my-card'));
    expect(screen.queryByTestId('id-card-rank-row')).toBeNull();
    expect(screen.getByTestId('id-card-code')).toHaveTextContent('TM100001');
  });

  // With no rank map in the reply, the name can come from the tapped tile, which is Silver.
  test('a reply without a rank keeps the tapped rank name above the card', async () => {
    mount(
      { card: CARD, ranks: RANKS },
      jest.fn(async () => ({ card: { ...CARD, code: 'RANK-SILVER' } })),
    );
    await settle();
    fireEvent.press(screen.getByTestId('rank-card-0'));
    await settle();
    expect(within(screen.getByTestId('id-card-rank-row')).getByText('Silver')).toBeTruthy();
  });

  describe('only the latest request shows its reply', () => {
    type Reply = { card: Record<string, unknown>; rank?: Record<string, unknown> };
    const TWO = [
      { id: 2, name: 'Silver', unlocked: true },
      { id: 5, name: 'Gold', unlocked: true },
    ];
    const rankCard = (name: string): Reply => ({
      card: { ...CARD, code: `RANK-${name}` },
      rank: { name },
    });

    function mountTwo() {
      // One promise for each rank id, so a test can settle them in any order, whatever the order
      // of the taps.
      const replies = { '2': deferred<Reply>(), '5': deferred<Reply>() };
      mount(
        { card: CARD, ranks: TWO },
        jest.fn((id: '2' | '5') => replies[id].promise),
      );
      return replies;
    }

    // Rank 2 is tapped first and rank 5 second, so "5" stands for the latest request in these
    // lists. "fail 2" rejects the earlier one instead of answering it.
    test.each([
      ['the earlier one answers last', ['5', '2']],
      ['the earlier one answers first', ['2', '5']],
      ['the earlier one fails last', ['5', 'fail 2']],
    ])('%s: the later tap wins', async (_, order) => {
      const replies = mountTwo();
      await settle();
      fireEvent.press(screen.getByTestId('rank-card-0'));
      await settle();
      fireEvent.press(screen.getByTestId('rank-card-1'));
      await settle();
      let latestDone = false;
      for (const step of order) {
        // Once true it stays true. For 5 then 2 the bar must be gone after both steps; for 2 then
        // 5 it must still be there after the first step and gone after the second.
        latestDone ||= step === '5';
        await act(async () => {
          if (step === 'fail 2') replies['2'].reject(new AppException({ message: 'Too late.' }));
          else replies[step as '2' | '5'].resolve(rankCard(step === '2' ? 'Silver' : 'Gold'));
        });
        await settle();
        // the bar stays until the latest request is done
        expect(screen.queryByTestId('rank-card-loading') === null).toBe(latestDone);
      }
      // Gold has to be on show whichever reply came last. The missing toast shows that the failure
      // of an overtaken request is dropped as well.
      expect(screen.getByTestId('id-card-code')).toHaveTextContent('RANK-Gold');
      expect(within(screen.getByTestId('id-card-rank-row')).getByText('Gold')).toBeTruthy();
      expect(screen.queryByTestId('toast-text')).toBeNull();
    });

    // Silver is opened fully first, because the "my card" button is needed while Gold is still
    // loading.
    test('a rank card still loading when "my card" is pressed never opens', async () => {
      const replies = mountTwo();
      await settle();
      fireEvent.press(screen.getByTestId('rank-card-0'));
      await act(async () => replies['2'].resolve(rankCard('Silver')));
      await settle();
      fireEvent.press(screen.getByTestId('rank-card-1'));
      await settle();
      fireEvent.press(screen.getByTestId('id-card-my-card'));
      expect(screen.queryByTestId('rank-card-loading')).toBeNull();
      // Gold answers after the user has gone back. Its reply must be dropped, or it would replace
      // the own card without a tap.
      await act(async () => replies['5'].resolve(rankCard('Gold')));
      await settle();
      expect(screen.queryByTestId('id-card-rank-row')).toBeNull();
      expect(screen.getByTestId('id-card-code')).toHaveTextContent('TM100001');
    });
  });

  // The error leaves the screen as it was before the tap: the message appears, the loading bar
  // goes and no rank row is opened.
  test('a failed rank card request is an error toast; the own card stays', async () => {
    mount(
      { card: CARD, ranks: RANKS },
      jest.fn(async () => {
        throw new AppException({ code: 'FORBIDDEN', message: 'Reach this rank first.' });
      }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('rank-card-0'));
    await settle();
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Reach this rank first.');
    expect(screen.queryByTestId('id-card-rank-row')).toBeNull();
    expect(screen.queryByTestId('rank-card-loading')).toBeNull();
  });
});
