/*
 * Mounts the team member list with fake repository calls and checks what it requests, what a card
 * shows and where a press leads. mountList returns the two list mocks, so a test can see which one
 * the screen chose and with which page and search. The clipboard and the launcher are replaced for
 * the whole run, and their recorded calls are cleared before each test. The last group moves the
 * clock by hand to pin the search delay of 350 ms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { memberPage, mountTeamScreen, signedIn } from '@/features/team/teamTesting';
import { TeamMembersScreen } from '@/features/team/TeamMembersScreen';
import { writeClipboardText } from '@/platform/clipboard';
import { openExternally } from '@/platform/launcher';

// Jest lifts these two calls above the imports, so the screen already receives the fakes when it
// is loaded.
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => undefined) }));
// True stands for an app that opened; the test of a failed call overrides it for one press.
jest.mock('@/platform/launcher', () => ({ openExternally: jest.fn(async () => true) }));

const open = openExternally as jest.MockedFunction<typeof openExternally>;

/**
 * Fills each optional part of the card, so a test can change one field and see that part alone go.
 * The sponsor is someone other than the signed-in member, TM100234.
 */
const ravi = {
  user_code: 'TM100301',
  name: 'Ravi Kumar',
  is_active: true,
  mobile: '9876500001',
  country_code: '+91',
  joined_at: '2025-05-01T06:00:00Z',
  activated_at: '2025-05-03T06:00:00Z',
  team_count: 2,
  self_business: '999.00',
  self_business_display: '₹999',
  sponsor: { user_code: 'TM100250', name: 'Neha' },
};

installScreenTestClocks();
// Clearing forgets the recorded calls but keeps the implementations given to the module fakes
// above.
beforeEach(() => jest.clearAllMocks());

/**
 * Both mocks answer with the same members whatever page or search is asked for, so the filter
 * itself is not tested here, only the arguments. An empty list therefore stays empty after a
 * search.
 */
function mountList(
  props: { level?: number; search?: string },
  members: Record<string, unknown>[] = [ravi],
  user = signedIn,
) {
  const getDirects = jest.fn(async () => memberPage(members));
  const getLevelMembers = jest.fn(async () => memberPage(members));
  const mounted = mountTeamScreen(<TeamMembersScreen {...props} />, {
    plan: { getDirects, getLevelMembers },
    user,
  });
  return { ...mounted, getDirects, getLevelMembers };
}

describe('TeamMembersScreen', () => {
  // Level 0 is listed because it is falsy: it must still count as a level and not fall back to the
  // directs. The sponsor appears at level 2 but not at 1 or 0.
  test.each([
    ['directs', undefined, 'Directs', false],
    ['level 1', 1, 'Level 1', false],
    ['level 0', 0, 'Level 0', false],
    ['level 2', 2, 'Level 2', true],
  ])('%s: title, request and sponsor line', async (_, level, title, sponsor) => {
    const { getDirects, getLevelMembers } = mountList({ level });
    const card = await screen.findByTestId('team-member-TM100301');
    expect(screen.getByText(title)).toBeTruthy();
    if (level === undefined) {
      expect(getDirects).toHaveBeenCalledWith(1, '');
      expect(getLevelMembers).not.toHaveBeenCalled();
    } else {
      expect(getLevelMembers).toHaveBeenCalledWith(level, 1, '');
    }
    // queryByText returns null instead of throwing, so one line covers both the shown and the
    // hidden case.
    expect(within(card).queryByText('Sponsor TM100250') !== null).toBe(sponsor);
  });

  test('the card: status, code, grouped phone, dates, team size and business', async () => {
    mountList({ level: 2 });
    const card = await screen.findByTestId('team-member-TM100301');
    // The .* between the texts also pins their order on the card.
    expect(card).toHaveTextContent(/Ravi Kumar.*Active.*TM100301/);
    expect(card).toHaveTextContent(/\+91 98765 00001/);
    expect(card).toHaveTextContent(/Joined 1 May 2025.*Active since 3 May 2025/);
    expect(card).toHaveTextContent(/Team 2.*Sponsor TM100250.*₹999/);
    // The match is on the whole text, so the avatar must show the single letter R for Ravi Kumar.
    expect(within(card).getByText('R')).toBeTruthy();
  });

  // Each row changes some fields of ravi and lists patterns that must not appear. The inactive row
  // leaves activated_at set, so the date is hidden because of is_active alone.
  test.each([
    [
      'a 4-digit mobile: no phone line and no buttons',
      { mobile: '1234' },
      [/98765/, /WhatsApp/, /Call/],
    ],
    ['a zero business is hidden', { self_business: '0.00', self_business_display: '₹0' }, [/₹0/]],
    [
      'an absent business is hidden',
      { self_business: undefined, self_business_display: undefined },
      [/₹/],
    ],
    ['a team of 0 is not named', { team_count: 0 }, [/Team 0/]],
    ['an inactive member has no activation date', { is_active: false }, [/Active since/]],
  ])('%s', async (_, change, absent) => {
    // The change is spread last so that it wins; a field given as undefined replaces the original
    // value too.
    mountList({}, [{ ...ravi, ...change }]);
    const card = await screen.findByTestId('team-member-TM100301');
    for (const text of absent) expect(card).not.toHaveTextContent(text);
  });

  test('a member without a joining moment reads "Joined -"', async () => {
    mountList({}, [{ ...ravi, joined_at: null }]);
    expect(await screen.findByTestId('team-member-TM100301')).toHaveTextContent(/Joined -/);
  });

  test('tapping the code copies it without opening the tree; the card opens the tree', async () => {
    // A space and a slash in the code show the difference: it is copied as it stands, but in the
    // route they become %20 and %2F.
    const { router } = mountList({}, [{ ...ravi, user_code: 'TM 1/2' }]);
    fireEvent.press(await screen.findByTestId('team-member-copy-TM 1/2'));
    expect(writeClipboardText).toHaveBeenCalledWith('TM 1/2');
    expect(await screen.findByTestId('toast-text')).toHaveTextContent('Copied');
    // Has to come before the second press, which does push a route.
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('team-member-open-TM 1/2'));
    expect(router.push).toHaveBeenCalledWith('/team/tree?code=TM%201%2F2');
  });

  // Each row gives a label, the signed-in user and the encoded greeting. With an empty name the
  // spaces on both sides of it remain, hence %20%20 before the code.
  test.each([
    [
      'with a signed-in member',
      signedIn,
      'Hello%20Ravi%20Kumar%2C%20this%20is%20Asha%20Rao%20(TM100234)%20from%20Tallomi.',
    ],
    [
      'without a name for the signed-in member',
      { ...signedIn, name: '' },
      'Hello%20Ravi%20Kumar%2C%20this%20is%20%20(TM100234)%20from%20Tallomi.',
    ],
  ])('WhatsApp greets the member %s', async (_, user, text) => {
    mountList({ level: 2 }, [ravi], user);
    const button = await screen.findByTestId('team-member-whatsapp-TM100301');
    await act(async () => fireEvent.press(button));
    expect(open).toHaveBeenCalledWith(`https://wa.me/919876500001?text=${text}`);
  });

  test('a call the phone cannot place shows the failure text', async () => {
    // Applies to the next launch only; after that the fake resolves to true again.
    open.mockResolvedValueOnce(false);
    mountList({});
    const button = await screen.findByTestId('team-member-call-TM100301');
    // Awaiting act lets the launcher's answer arrive before the toast is looked for.
    await act(async () => fireEvent.press(button));
    expect(open).toHaveBeenCalledWith('tel:+919876500001');
    expect(await screen.findByTestId('toast-text')).toHaveTextContent(
      'Calling is not available on this phone.',
    );
  });

  test('the empty list: the invite offer without a search, no-match with one', async () => {
    const { router } = mountList({}, []);
    const empty = await screen.findByTestId('team-members-empty');
    expect(empty).toHaveTextContent(/No team members yet/);
    fireEvent.press(within(empty).getByText('Invite'));
    expect(router.push).toHaveBeenCalledWith('/invite');
    fireEvent.changeText(screen.getByTestId('team-members-search'), 'zzz');
    // Submitting applies the text without the typing delay. The mock still returns no members, so
    // it is the search alone that turns the invite offer into the no-match text.
    fireEvent(screen.getByTestId('team-members-search'), 'submitEditing');
    expect(await screen.findByTestId('team-members-no-match')).toHaveTextContent(
      'No member matches your search',
    );
  });

  test('a text from the tab prefills the search and the first request', async () => {
    const { getDirects } = mountList({ search: '  Ravi ' });
    await screen.findByTestId('team-member-TM100301');
    // A single call shows that the trimmed text is in place from the start, with no earlier
    // request for an empty search.
    expect(getDirects).toHaveBeenCalledTimes(1);
    expect(getDirects).toHaveBeenCalledWith(1, 'Ravi');
    expect(screen.getByTestId('team-members-search').props.value).toBe('Ravi');
  });

  describe('search timing', () => {
    // only the debounce's clock: the list's own scheduling keeps running for real
    beforeEach(() =>
      jest.useFakeTimers({
        doNotFake: [
          'nextTick',
          'setImmediate',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'setInterval',
          'clearInterval',
        ],
      }),
    );
    afterEach(() => jest.useRealTimers());

    // the query library hands its updates over on timers of its own: a few turns settle them
    const flush = async (ms = 0) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(0));
    };
    // The text replaces the whole field, as changeText does; thenMs is the time that passes before
    // the next step.
    const type = async (text: string, thenMs: number) => {
      fireEvent.changeText(screen.getByTestId('team-members-search'), text);
      await flush(thenMs);
    };

    test('quick edits make one query 350 ms after the last one', async () => {
      const { getLevelMembers } = mountList({ level: 2 });
      await flush();
      expect(screen.getByTestId('team-member-TM100301')).toBeTruthy();
      await type('r', 100);
      await type('ra', 100);
      // The first two edits are each followed by another after 100 ms, so neither is sent. At 349
      // ms the last one is 1 ms short of the delay and only the first load has happened; the next
      // millisecond sends 'ravi', trimmed.
      await type('ravi ', 349);
      expect(getLevelMembers).toHaveBeenCalledTimes(1);
      await flush(1);
      expect(getLevelMembers).toHaveBeenCalledTimes(2);
      expect(getLevelMembers).toHaveBeenLastCalledWith(2, 1, 'ravi');
    });

    test('a text typed and restored within 350 ms changes nothing', async () => {
      const { getDirects } = mountList({});
      await flush();
      expect(screen.getByTestId('team-member-TM100301')).toBeTruthy();
      await type('x', 200);
      // Spaces trim to the empty search already in use. They replace the x after 200 ms, before
      // its delay is over, so even 400 ms later no second request is made.
      await type('   ', 400);
      expect(getDirects).toHaveBeenCalledTimes(1);
    });

    test('submit applies at once and clear empties the query', async () => {
      const { getDirects } = mountList({});
      await flush();
      expect(screen.getByTestId('team-member-TM100301')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('team-members-search'), ' sita');
      fireEvent(screen.getByTestId('team-members-search'), 'submitEditing');
      await flush();
      expect(getDirects).toHaveBeenLastCalledWith(1, 'sita');
      // Goes past the 350 ms that typing had started. The count stays at two, the first load and
      // the submit, so the delay does not send the same search again.
      await flush(400);
      expect(getDirects).toHaveBeenCalledTimes(2);
      fireEvent.press(screen.getByTestId('team-members-search-clear'));
      // No time is added here, so the request with the empty search must come from the press
      // itself and not from the delay.
      await flush();
      expect(getDirects).toHaveBeenCalledTimes(3);
      expect(getDirects).toHaveBeenLastCalledWith(1, '');
    });
  });
});
