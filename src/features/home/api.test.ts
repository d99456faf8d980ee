/*
 * Checks the home dashboard from the reply through parsing to the feature flags fed by it. Most
 * cases read through the repository against the contract server, with the signed-in member
 * deciding what comes back. The provider case goes through a query client instead, since the flags
 * are fed from there. The last case swaps in a scripted server to send a reply of the wrong shape.
 */
import { withContractServer } from '@/app/testing/contractServer';
import { makeTestServices } from '@/app/testing/services';
import { createQueryClient } from '@/core/cache/cachedQuery';
import { repositoryOf } from '@/core/repositories';
import { eventually } from '@/core/testing/eventually';
import { sendJson, startScriptedServer } from '@/core/testing/scriptedServer';
import { HomeRepository } from '@/features/home/api';
import { Dashboard, feedFeatureFlags } from '@/features/home/dashboard';
import { dashboardProvider } from '@/features/home/queries';
import { TeamCounts } from '@/features/team/models';

const h = withContractServer();
let repo: HomeRepository;
// The services are read inside the hook rather than while the module loads, so each test resolves
// its repository from the services current at that moment.
beforeEach(() => {
  repo = repositoryOf(h.services, HomeRepository);
});

describe('HomeRepository.dashboard', () => {
  // Each row holds a label, a reader that picks one value from the dashboard, and the value
  // expected; the label fills %s in the test name.
  test.each<[string, (d: Dashboard) => unknown, unknown]>([
    ['the member', (d) => d.user?.userCode, 'TM100001'],
    ['the hero wallet', (d) => d.mainWallet, 'fund'],
    ['the active package', (d) => d.activation?.status, 'active'],
    [
      'the plan block: the package the recharge tab runs',
      (d) => d.plan?.package?.name,
      'Jio Smart 999',
    ],
    ['the flags of the seed', (d) => d.features, { transfer: true, deposit: true }],
    [
      'income types with totals',
      (d) => d.incomeTypes.length > 0 && !d.incomeTotal.value.startsWith('0'),
      true,
    ],
  ])('the dashboard of an active member: %s', async (_name, read, expected) => {
    expect(read(await repo.dashboard.read())).toEqual(expected);
  });

  test('the team block counts the same people as the team summary', async () => {
    const dashboard = await repo.dashboard.read();
    const summary = await h.services.apiClient.get('/team/summary');
    expect(dashboard.team).toEqual(TeamCounts.fromJson(summary.data));
    // Without this, two blocks that both fell back to zero counts would compare equal and the test
    // would prove nothing.
    expect(dashboard.team.directCount).toBeGreaterThan(0);
  });

  test('a member without a package: no plan or activation, the empty reward wallet hidden', async () => {
    await h.signIn('TM100003');
    const dashboard = await repo.dashboard.read();
    expect(dashboard.plan).toBeUndefined();
    expect(dashboard.activation).toBeUndefined();
    expect(dashboard.team.directCount).toBe(0);
    // The reward wallet is still in the parsed list; visibleWallets is what leaves it out.
    expect(dashboard.wallets.map((w) => w.key)).toEqual(['fund', 'income', 'reward']);
    expect(Dashboard.visibleWallets(dashboard).map((w) => w.key)).toEqual(['fund', 'income']);
  });
});

describe('dashboardProvider', () => {
  test('each dashboard load feeds the flags; an empty map keeps the last ones', async () => {
    const client = createQueryClient();
    // Connected before the first fetch, so that load is already observed.
    feedFeatureFlags(client, h.services.featureFlags);
    // Mixed value types on purpose: '1' has to come out as true and 0 as false.
    await h.hooks.setDashboardFeatures({ transfer: '1', deposit: 0 });
    await client.fetchQuery(dashboardProvider(repo));
    // The flags may change a little after the fetch resolves, so the test polls for them.
    await eventually(() => h.services.featureFlags.flags.transfer === true);
    expect(h.services.featureFlags.flags).toEqual({ transfer: true, deposit: false });

    await h.hooks.setDashboardFeatures({});
    // Two caches could answer the reload with the old flags: this clears the stored response, and
    // staleTime 0 below makes the query client fetch again.
    await h.services.responseCache.clear();
    const reload = await client.fetchQuery({
      ...dashboardProvider(repo),
      staleTime: 0,
    });
    expect(reload.features).toEqual({});
    // Yields one timer turn so that a late flag update would show up before the check that nothing
    // changed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.services.featureFlags.flags).toEqual({ transfer: true, deposit: false });
  });
});

describe('malformed replies', () => {
  test('a dashboard reply that is not an object gives the defaults', async () => {
    const scripted = await startScriptedServer((_req, res) =>
      sendJson(res, 200, { ok: true, data: ['x'] }),
    );
    try {
      const dashboard = await repositoryOf(
        makeTestServices(scripted.origin),
        HomeRepository,
      ).dashboard.read();
      // The strict form also tells a key set to undefined from a missing one, which toEqual would
      // let pass.
      expect(dashboard).toStrictEqual(Dashboard.fromJson({}));
    } finally {
      // Runs even when the expectation throws, so the server does not outlive the test.
      await scripted.close();
    }
  });
});
