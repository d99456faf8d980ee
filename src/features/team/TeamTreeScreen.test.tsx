/*
 * Drives the tree screen with two mocked repository calls, one for the tree and one for the
 * children of a single node. The tests press rows and then check three things: which rows exist,
 * which icon state a row is in, and how often the repository was asked. Those counts matter as
 * much as the visible result, because they show when children come from memory and when they are
 * fetched again. Replies can be held back, or changed from call to call, to reach the loading and
 * failure states.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import type { TeamTree, TeamTreeNode } from '@/features/team/models';
import { childrenReply, mountTeamScreen, treeReply } from '@/features/team/teamTesting';
import { TeamTreeScreen } from '@/features/team/TeamTreeScreen';

/**
 * The three directs stand for the three kinds of row. TM100410 has `loaded: false`, so opening it
 * needs a request; TM100411 has no directs and is a leaf; TM100412 claims 3 directs but has
 * neither children nor a `loaded` flag, and counts as already loaded.
 */
const ravi = {
  code: 'TM100301',
  name: 'Ravi Kumar',
  initials: 'RK',
  active: true,
  directs: 2,
  active_directs: 1,
  team: 5,
  business: '₹999',
  joined: '1 May 2025',
  children: [
    {
      code: 'TM100410',
      name: 'Sita Devi',
      initials: 'SD',
      active: true,
      directs: 1,
      team: 1,
      loaded: false,
    },
    { code: 'TM100411', name: 'Mohan Lal', initials: 'ML', directs: 0, team: 0 },
    { code: 'TM100412', name: 'Kavya Das', initials: 'KD', directs: 3, team: 3 },
  ],
};
/**
 * The usual answer to a children request; seeing TM100520 on the screen therefore means that a
 * fetched branch is open.
 */
const gopal = [{ code: 'TM100520', name: 'Gopal Das', directs: 0 }];

installScreenTestClocks();

/**
 * Lets a test settle the promise by hand and look at the screen while the request is still
 * running. The promise executor runs synchronously, so the placeholder functions have been
 * replaced before the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An argument given as `undefined` falls back to its default, so a test can replace just the
 * children reply with `mountTree(undefined, undefined, reply)`.
 */
function mountTree(
  code?: string,
  tree: () => Promise<TeamTree> = async () => treeReply(ravi),
  children: () => Promise<TeamTreeNode[]> = async () => childrenReply(gopal),
) {
  // Wrapped in a mock so the calls and their arguments are recorded, even though the functions
  // passed in take none.
  const getTeamTree = jest.fn(tree);
  const getTreeChildren = jest.fn(children);
  const mounted = mountTeamScreen(<TeamTreeScreen code={code} />, {
    plan: { getTeamTree, getTreeChildren },
  });
  return { ...mounted, getTeamTree, getTreeChildren };
}

/**
 * Looks the row up afresh at each use, since a render may have replaced it. It throws when the row
 * is absent, so absence is checked with `queryByTestId` instead.
 */
const row = (code: string) => screen.getByTestId(`tree-row-${code}`);
/**
 * The async `act` also waits for replies that resolve at once, so after `await press(...)` the
 * fetched children are already on the screen.
 */
const press = (code: string) => act(async () => fireEvent.press(row(code)));

describe('TeamTreeScreen', () => {
  test("the member's own tree: the root card, then the closed rows of its directs", async () => {
    const { getTeamTree } = mountTree();
    const card = await screen.findByTestId('tree-root-card');
    // With no code the repository is asked for `undefined`, which stands for the member's own
    // tree.
    expect(getTeamTree).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Team tree')).toBeTruthy();
    expect(card).toHaveTextContent(/Ravi Kumar.*TM100301 · 1 May 2025.*Active/);
    // `2 (1)` is two directs with one active, put together from separate fields.
    expect(card).toHaveTextContent(/Directs.*2 \(1\).*Team.*5.*Self business.*₹999/);
    // pairs without a value are left out
    expect(card).not.toHaveTextContent(/Team business|Earnings/);
    expect(row('TM100410')).toHaveTextContent(/Sita Devi.*TM100410 · 1 directs · Team 1/);
    // The branch starts closed and its children have not been requested, so the grandchild must
    // not show.
    expect(screen.queryByTestId('tree-row-TM100520')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test.each([
    ['a code outside the team', 'ZZ999', true, 'ZZ999'],
    ['a code inside the team', 'TM100301', false, null],
    ['no code', undefined, true, null],
  ])('%s: the title and the not-found warning', async (_, code, notFound, warned) => {
    // The last case sets `notFound` without a code: there is no code to name in a warning, so none
    // is expected.
    mountTree(code, async () => treeReply(ravi, notFound));
    await screen.findByTestId('tree-root-card');
    // The title is the requested code, even when the tree shown is another one. The match is on
    // the whole text, so the card's line, where a code is followed by a date, does not count.
    expect(screen.getByText(code ?? 'Team tree')).toBeTruthy();
    if (warned === null) expect(screen.queryByTestId('toast')).toBeNull();
    else
      expect(screen.getByTestId('toast-text')).toHaveTextContent(
        `${warned} is not in your team. Showing your tree.`,
      );
  });

  test('children not sent are fetched once, with a spinner, one level deeper', async () => {
    // Held open so the spinner can be seen; with a reply that resolves at once, `press` would
    // return with the row already open.
    const reply = deferred<TeamTreeNode[]>();
    const { getTreeChildren } = mountTree(undefined, undefined, () => reply.promise);
    await screen.findByTestId('tree-root-card');
    await press('TM100410');
    expect(getTreeChildren).toHaveBeenCalledWith('TM100410');
    expect(within(row('TM100410')).getByTestId('tree-row-spinner')).toBeTruthy();
    await act(async () => reply.resolve(childrenReply(gopal)));
    expect(within(row('TM100410')).getByTestId('tree-row-open')).toBeTruthy();
    expect(row('TM100410')).toHaveStyle({ paddingStart: 12 });
    // One level deeper adds 18 to the start padding: 12 + 18 = 30.
    expect(row('TM100520')).toHaveStyle({ paddingStart: 30 });

    await press('TM100410');
    expect(screen.queryByTestId('tree-row-TM100520')).toBeNull();
    // Closing hid the child but did not forget it, so reopening shows it and the request count
    // stays at one.
    await press('TM100410');
    expect(row('TM100520')).toBeTruthy();
    expect(getTreeChildren).toHaveBeenCalledTimes(1);
  });

  test('a node that came with its (empty) children opens without a request', async () => {
    const { getTreeChildren } = mountTree();
    await screen.findByTestId('tree-root-card');
    // The 3 in `directs` is enough for an arrow, although no children came with the node.
    expect(within(row('TM100412')).getByTestId('tree-row-closed')).toBeTruthy();
    await press('TM100412');
    expect(within(row('TM100412')).getByTestId('tree-row-open')).toBeTruthy();
    // Open with nothing below it is the accepted result here, as the node does not say that its
    // children are still to be loaded.
    expect(getTreeChildren).not.toHaveBeenCalled();
  });

  test("a member without directs has a dot, and the row opens that member's own tree", async () => {
    const { router } = mountTree();
    await screen.findByTestId('tree-root-card');
    expect(within(row('TM100411')).getByTestId('tree-row-leaf')).toBeTruthy();
    // A row without a branch has nothing to toggle, so the press goes to the member's own tree.
    await press('TM100411');
    expect(router.push).toHaveBeenCalledWith('/team/tree?code=TM100411');
    // The end button opens the tree of a member who does have a branch, where a press on the row
    // would only toggle it.
    fireEvent.press(screen.getByTestId('tree-row-open-tree-TM100410'));
    expect(router.push).toHaveBeenLastCalledWith('/team/tree?code=TM100410');
  });

  test('a branch closed and reopened before the next frame shows the children it loaded', async () => {
    const { getTreeChildren } = mountTree();
    await screen.findByTestId('tree-root-card');
    await press('TM100410');
    expect(row('TM100520')).toBeTruthy();
    // Both presses share one `act`, so close and reopen are handled together and only the end
    // state is checked: open, with the children from the first load.
    await act(async () => {
      fireEvent.press(row('TM100410'));
      fireEvent.press(row('TM100410'));
    });
    expect(within(row('TM100410')).getByTestId('tree-row-open')).toBeTruthy();
    expect(row('TM100520')).toBeTruthy();
    expect(getTreeChildren).toHaveBeenCalledTimes(1);
  });

  test('two directs with no code open and load on their own', async () => {
    // The same object is used twice below, so the two rows are alike in every field and only their
    // place in the tree can tell them apart.
    const blank = { name: 'No code', directs: 1, team: 1, loaded: false };
    const { getTreeChildren } = mountTree(undefined, async () =>
      treeReply({ ...ravi, children: [blank, blank] }),
    );
    await screen.findByTestId('tree-root-card');
    // With an empty code the id ends after the dash. The string must match exactly, so rows that
    // have a code are not found, and index 1 is the second twin.
    await act(async () => fireEvent.press(screen.getAllByTestId('tree-row-')[1]!));
    expect(getTreeChildren).toHaveBeenCalledTimes(1);
    // Read again after the press, because the tree has been rendered anew with the loaded child in
    // it.
    const [first, second] = screen.getAllByTestId('tree-row-');
    expect(within(first!).getByTestId('tree-row-closed')).toBeTruthy();
    expect(within(second!).getByTestId('tree-row-open')).toBeTruthy();
    // One copy only: had the open state been kept by code, both twins would have shown the child.
    expect(screen.getAllByTestId('tree-row-TM100520')).toHaveLength(1);
  });

  test('a failed children fetch toasts, closes the row, and the next expansion asks again', async () => {
    let calls = 0;
    const { getTreeChildren } = mountTree(undefined, undefined, async () => {
      calls += 1;
      // Just the first call fails, so the second press can show that the failure was not
      // remembered as an empty branch.
      if (calls === 1) throw new AppException({ code: 'NETWORK_ERROR' });
      return childrenReply(gopal);
    });
    await screen.findByTestId('tree-root-card');
    await press('TM100410');
    expect(screen.getByTestId('toast-text')).toHaveTextContent(/internet connection/);
    // The row goes back to closed rather than open and empty, which leaves the next press free to
    // ask again.
    expect(within(row('TM100410')).getByTestId('tree-row-closed')).toBeTruthy();
    await press('TM100410');
    expect(getTreeChildren).toHaveBeenCalledTimes(2);
    expect(row('TM100520')).toBeTruthy();
  });

  test('pull-to-refresh closes every row and forgets fetched children; a failed one keeps the tree', async () => {
    let calls = 0;
    const { getTeamTree, getTreeChildren } = mountTree(undefined, async () => {
      calls += 1;
      // Call 1 is the first load, call 2 the refresh that works, call 3 the refresh that fails.
      if (calls === 3) throw new AppException({ code: 'TIMEOUT' });
      return treeReply(ravi);
    });
    await screen.findByTestId('tree-root-card');
    await press('TM100410');
    // Opens a branch that needed no request, to show that a refresh closes that kind too.
    await press('TM100412');
    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    const refresh = () =>
      act(async () => screen.getByTestId('team-tree-list').props.refreshControl.props.onRefresh());

    await refresh();
    expect(getTeamTree).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('tree-row-TM100520')).toBeNull();
    expect(within(row('TM100412')).getByTestId('tree-row-closed')).toBeTruthy();
    await press('TM100410');
    // Two requests for the same node: the refresh dropped the children fetched earlier, so opening
    // the row had to ask again.
    expect(getTreeChildren).toHaveBeenCalledTimes(2);

    await refresh();
    expect(getTeamTree).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('tree-root-card')).toBeTruthy();
    // A failed refresh, unlike a failed first load, has a tree to fall back on, so neither the
    // error page nor a toast appears.
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a failed first load offers a retry', async () => {
    let calls = 0;
    mountTree('TM100301', async () => {
      calls += 1;
      // The first call is refused and the next succeeds, so the tree can only appear through the
      // retry button.
      if (calls === 1)
        throw new AppException({ code: 'FORBIDDEN', status: 403, message: 'Not yours.' });
      return treeReply(ravi);
    });
    expect(await screen.findByTestId('error-state')).toHaveTextContent(/Not yours\./);
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    expect(await screen.findByTestId('tree-root-card')).toBeTruthy();
  });

  test('a root without children shows the no-team state without an action', async () => {
    // The reply has no `children` field, which must be taken as an empty list.
    mountTree(undefined, async () => treeReply({ code: 'TM100003', name: 'Priya Nair' }));
    const empty = await screen.findByTestId('tree-empty');
    expect(empty).toHaveTextContent(/No team members yet/);
    // The empty state shares its wording with the team tab, but here it must come without the
    // invite button.
    expect(within(empty).queryByText('Invite')).toBeNull();
  });

  test('the search opens the typed code, trimmed and upper-cased, on top', async () => {
    const { router } = mountTree();
    await screen.findByTestId('tree-root-card');
    fireEvent.changeText(screen.getByTestId('tree-search'), '  zz999 ');
    // Typing alone must not open a tree; only submitting does.
    expect(router.push).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('tree-search'), 'submitEditing');
    // `  zz999 ` loses its blanks and becomes `ZZ999`. The code goes out without a check that it
    // belongs to the team; the tree screen deals with that after loading.
    expect(router.push).toHaveBeenCalledWith('/team/tree?code=ZZ999');
  });
});
