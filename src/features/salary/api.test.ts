/*
 * Reads the salary overview through the real repository against the contract server, with the
 * salary routes added to it. It checks that the server's reply and the app's parser agree, for a
 * member without a running salary and for one who has it.
 */
import { withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import { SalaryRepository } from '@/features/salary/api';

import { poolSalaryRoutes } from '../../../test-server/routes/poolSalary';

const h = withContractServer({ extraRoutes: [poolSalaryRoutes] });
/**
 * Looks the repository up on each call, so it uses the harness's services as they are inside the
 * running test.
 */
const salary = () => repositoryOf(h.services, SalaryRepository).overview.read();

describe('SalaryRepository.overview', () => {
  test('legs come from the team; a member short of directs has no running salary', async () => {
    await h.signIn('TM100002');
    const overview = await salary();
    expect(overview.legs).toHaveLength(5);
    expect(overview.minDirects).toBe(5);
    expect(overview.activeDirects).toBeLessThan(5);
    expect(overview.ranks.map((r) => r.name)).toEqual(['Star', 'Silver', 'Gold', 'Diamond']);
    expect(overview.running).toBeUndefined();
    expect(overview.payouts).toEqual([]);
    expect(overview.specialTeam).toBe(500);
  });

  test('a member with a reached rank has it running with its payouts', async () => {
    // No sign-in here: the member is whoever the harness's session already holds.
    const overview = await salary();
    expect(overview.running).toBeDefined();
    expect(overview.payouts.length).toBeGreaterThan(0);
    expect(overview.ranks.filter((r) => r.achieved).length).toBeGreaterThan(0);
  });
});
