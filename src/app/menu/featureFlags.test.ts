/*
 * Follows the feature flags from a server reply to the menu: how a raw value is read, how a
 * reply's map replaces the flags held, which entries the menu then shows, and how a dashboard
 * written to the query cache reaches the flags. It also covers the log-out question, with the
 * session and the dialog faked. The cache test waits after its writes because the feed acts in a
 * later task.
 */
import { QueryClient } from '@tanstack/react-query';

import { confirmLogout } from '@/features/account/confirmLogout';
import { FeatureFlagsNotifier, normalizeFeatureFlag } from '@/core/config/FeatureFlagsNotifier';
import { MENU_GROUPS, menuItems, menuItemsFor } from '@/app/menu/menuItems';
import { Dashboard, feedFeatureFlags } from '@/features/home/dashboard';
import { l10nFor } from '@/l10n';

/**
 * A timer callback runs after the pending promise callbacks and after zero timers set earlier, so
 * awaiting this lets queued work finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Only true, 1 and '1' count as on. The [1] row guards against loose comparison, under which [1]
// == 1 holds.
test.each<[unknown, boolean]>([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  ['0', false],
  ['true', false],
  ['yes', false],
  [2, false],
  [null, false],
  [undefined, false],
  [[1], false],
  [{ on: true }, false],
])('normalizeFeatureFlag(%j) is %s', (value, on) => {
  expect(normalizeFeatureFlag(value)).toBe(on);
});

describe('the flags behind the menu', () => {
  // Asks the menu rather than the flag map, so the reading of the value and the filter are tested
  // together.
  const transferShown = (flags: FeatureFlagsNotifier) =>
    menuItemsFor('money', flags.flags).some((item) => item.route === '/transfer');

  test('a non-empty map replaces the flags whole, an empty or missing one keeps them', () => {
    const flags = new FeatureFlagsNotifier();
    expect(transferShown(flags)).toBe(false);

    // The rows share one notifier, so their order matters. The second map lacks transfer and turns
    // it off; the third turns it on, and the empty, missing and list forms keep it on. The last
    // map is not empty, so it replaces the flags, and its 'true' does not count as on.
    const loads: [unknown, boolean][] = [
      [{ features: { transfer: '1', deposit: 0, x: true } }, true],
      [{ features: { deposit: true } }, false],
      [{ features: { transfer: 1 } }, true],
      [{ features: {} }, true],
      [{}, true],
      [{ features: ['transfer'] }, true],
      [{ features: { transfer: 'true' } }, false],
    ];
    for (const [reply, shown] of loads) {
      flags.replace(Dashboard.fromJson(reply).features);
      expect(transferShown(flags)).toBe(shown);
    }
  });

  test('every entry sits in one group, in table order, and only transfer hangs on a flag', () => {
    // Joining the groups gives back the table only while its rows lie in the order of MENU_GROUPS.
    // An entry put among another group's rows fails here, and a new entry needs the count below
    // raised.
    const all = MENU_GROUPS.flatMap((group) => menuItemsFor(group, { transfer: true }));
    expect(all).toEqual(menuItems);
    expect(menuItems).toHaveLength(25);
    expect(menuItems.filter((item) => item.flag !== undefined).map((item) => item.route)).toEqual([
      '/transfer',
    ]);
    const t = l10nFor('en');
    expect(menuItemsFor('help', {}).map((item) => item.label(t))).toEqual([
      'Support tickets',
      'News',
      'FAQ',
      'Terms & Conditions',
      'Privacy policy',
      'Legal & policies',
    ]);
  });
});

describe('the dashboard feed', () => {
  const key = ['/dashboard', null];

  test('a load feeds the flags; one superseded before its task runs does not', async () => {
    const client = new QueryClient();
    const flags = new FeatureFlagsNotifier();
    feedFeatureFlags(client, flags);

    client.setQueryData(key, Dashboard.fromJson({ features: { transfer: 1 } }));
    await flush();
    expect(flags.flags).toEqual({ transfer: true });

    // Two writes with no wait between them: the flags must end up as the second one says.
    client.setQueryData(key, Dashboard.fromJson({ features: { deposit: 1 } }));
    client.setQueryData(key, Dashboard.fromJson({ features: { transfer: 1, deposit: 1 } }));
    await flush();
    expect(flags.flags).toEqual({ transfer: true, deposit: true });

    client.setQueryData(key, Dashboard.fromJson({ features: { deposit: 1 } }));
    // The entry is gone before the feed's task runs. Had the write been applied, transfer would be
    // missing from the flags.
    client.removeQueries({ queryKey: key });
    await flush();
    expect(flags.flags).toEqual({ transfer: true, deposit: true });

    // Another query's data may have a `features` field too; without a check of the key it would
    // switch transfer off.
    client.setQueryData(['/wallets', null], { features: { deposit: 1 } });
    await flush();
    expect(flags.flags).toEqual({ transfer: true, deposit: true });
  });
});

describe('confirmLogout', () => {
  test.each<[string, boolean, number]>([
    ['confirmed', true, 1],
    ['cancelled or dismissed', false, 0],
  ])('%s: logs out %i time(s)', async (_name, answer, logouts) => {
    const session = { logout: jest.fn(async () => undefined) };
    const ask = jest.fn(async () => answer);
    // The second argument brings the fake dialog and fixed English texts, so no overlay has to be
    // mounted.
    await confirmLogout(session, { showConfirmDialog: ask, l10n: l10nFor('en') });
    // Checked for both answers, so in the cancelled case it is the answer, not a question never
    // asked, that prevents the logout.
    expect(ask).toHaveBeenCalledWith({
      title: 'Log out?',
      message: 'You will need your User ID and password to sign in again.',
      confirmLabel: 'Log out',
      destructive: true,
    });
    expect(session.logout).toHaveBeenCalledTimes(logouts);
  });
});
