/*
 * Exercises the team tab through its rendered output: the figures, where taps and searches lead,
 * the state without levels, and the retry after a failed load. Tests mount the screen with a
 * summary in the server's snake_case form, wait until it has loaded, then press or type and look
 * at the calls to `router.push`. The failure test passes a function instead of data, so that the
 * reply can change between calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { ApiResponse } from '@/core/api/ApiResponse';
import { AppException } from '@/core/api/AppException';
import { mountTeamScreen } from '@/features/team/teamTesting';
import { TeamScreen } from '@/features/team/TeamScreen';

/**
 * The business fields differ on purpose. Level 1 has a value and a display text, level 2 only a
 * value, level 3 neither, and `direct_business_display` and `team_business_display` come without a
 * value, so the fallbacks of the money text are all reached.
 */
const summary = {
  direct_count: 4,
  active_direct_count: 3,
  team_count: 15,
  active_team_count: 11,
  self_business: '999.00',
  self_business_display: '₹999',
  direct_business_display: '₹3,996',
  team_business_display: '₹14,985',
  levels: [
    { level: 1, members: 4, active: 3, business: '3996.00', business_display: '₹3,996' },
    { level: 2, members: 11, active: 8, business: '10989.00' },
    { level: 3, members: 2, active: 0 },
  ],
};

installScreenTestClocks();

/**
 * Waits for a tile that exists only once the summary is there. Without the wait, the `getBy`
 * lookups in the tests would run against the loading state and throw.
 */
async function mountLoaded(data: Record<string, unknown> = summary) {
  const mounted = mountTeamScreen(<TeamScreen />, { summary: data });
  await screen.findByTestId('team-stat-directs');
  return mounted;
}

describe('TeamScreen', () => {
  test('shows counts, business as the server wrote it and the levels in order', async () => {
    await mountLoaded();
    expect(screen.getByTestId('team-stat-directs')).toHaveTextContent(/Directs.*4.*3 active/);
    expect(screen.getByTestId('team-stat-team')).toHaveTextContent(/Team.*15.*11 active/);
    // The value `999.00` was sent too, so this proves that the display text wins. The `$` also
    // rules out a caption after the amount.
    expect(screen.getByTestId('team-stat-self-business')).toHaveTextContent(/₹999$/);
    // no value, only a display text: the display text still shows
    expect(screen.getByTestId('team-stat-direct-business')).toHaveTextContent(/₹3,996/);
    expect(screen.getByTestId('team-business')).toHaveTextContent(/Team business.*₹14,985/);
    expect(screen.getByTestId('team-level-1')).toHaveTextContent(
      /L1.*Level 1.*4 members · 3 active.*₹3,996/,
    );
    // without a display text the value is shown as sent; without either, "0"
    expect(screen.getByTestId('team-level-2')).toHaveTextContent(/10989\.00/);
    const third = screen.getByTestId('team-level-3');
    expect(third).toHaveTextContent(/2 members · 0 active/);
    // A string given to `getByText` must match a whole text, so the "0 active" inside the subtitle
    // cannot satisfy this; only the amount can.
    expect(within(third).getByText('0')).toBeTruthy();
  });

  test.each([
    ['team-stat-directs', '/team/directs'],
    ['team-stat-team', '/team/tree'],
    ['team-action-directs', '/team/directs'],
    ['team-action-tree', '/team/tree'],
    ['team-action-invite', '/invite'],
    ['team-level-3', '/team/levels/3'],
  ])('%s opens %s on top of the tab', async (id, location) => {
    const { router } = await mountLoaded();
    fireEvent.press(screen.getByTestId(id));
    // A second push would put the same screen on the stack twice, so the count is checked as well
    // as the path.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(location);
  });

  test('the two business tiles do not react to taps', async () => {
    const { router } = await mountLoaded();
    fireEvent.press(screen.getByTestId('team-stat-self-business'));
    fireEvent.press(screen.getByTestId('team-stat-direct-business'));
    expect(router.push).not.toHaveBeenCalled();
  });

  // The text decides the route: `ab1234` is taken as a member code, trimmed and upper-cased for
  // the tree, while `abcdef123` and `Ravi` become a search in the directs, handed over as the
  // second argument of `push`.
  test.each([
    [' ab1234 ', ['/team/tree?code=AB1234', undefined]],
    ['abcdef123', ['/team/directs', 'abcdef123']],
    ['  Ravi ', ['/team/directs', 'Ravi']],
  ])('submitting %j pushes %j; typing alone does nothing', async (text, push) => {
    const { router } = await mountLoaded();
    const field = screen.getByTestId('team-search');
    fireEvent.changeText(field, text);
    expect(router.push).not.toHaveBeenCalled();
    fireEvent(field, 'submitEditing');
    // The screen passes two arguments even when there is no search text, which is why the first
    // row spells out `undefined`.
    expect(router.push).toHaveBeenCalledWith(...push);
  });

  test('submitting blanks does nothing', async () => {
    const { router } = await mountLoaded();
    fireEvent.changeText(screen.getByTestId('team-search'), '   ');
    fireEvent(screen.getByTestId('team-search'), 'submitEditing');
    expect(router.push).not.toHaveBeenCalled();
  });

  test('without levels: the levels title over the no-team state, whose action invites', async () => {
    // The reply has no `levels` field at all, and the screen must treat that like an empty list.
    const { router } = await mountLoaded({ direct_count: 0 });
    expect(screen.getByText('Members by level')).toBeTruthy();
    const empty = screen.getByTestId('team-levels-empty');
    expect(empty).toHaveTextContent(/No team members yet/);
    fireEvent.press(within(empty).getByText('Invite'));
    expect(router.push).toHaveBeenCalledWith('/invite');
  });

  test('a failed first load offers a retry that loads the summary', async () => {
    let calls = 0;
    mountTeamScreen(<TeamScreen />, {
      summary: async () => {
        calls += 1;
        // Only the first request fails; the one started by the retry button gets the full summary.
        if (calls === 1)
          throw new AppException({ code: 'FORBIDDEN', status: 403, message: 'Not for you.' });
        return new ApiResponse(summary);
      },
    });
    expect(await screen.findByTestId('error-state')).toHaveTextContent(/Not for you\./);
    // The async `act` lets the promise of the new request settle, and the renders it causes,
    // before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    expect(await screen.findByTestId('team-level-1')).toBeTruthy();
    // Two means the first load and the press, so the failed request was not repeated behind the
    // user's back.
    expect(calls).toBe(2);
  });
});
