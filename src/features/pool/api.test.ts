import { withContractServer } from '@/app/testing/contractServer';
import { isPromiseLike } from '@/core/util/async';

import { poolSalaryRoutes } from '../../../test-server/routes/poolSalary';

const h = withContractServer({ extraRoutes: [poolSalaryRoutes] });

describe('PlanRepository.getPool', () => {
  test('reads the seeded pool of an activated member', async () => {
    const pool = await h.services.planRepository.getPool();
    expect(pool.width).toBe(5);
    expect(pool.totalEntries).toBe(1240);
    expect(pool.rounds.map((r) => [r.round, r.size])).toEqual([
      [1, 5],
      [2, 25],
      [3, 125],
    ]);
    const [first, , fresh] = pool.entries;
    expect(first!.rounds[0]).toMatchObject({ round: 1, filled: 5, done: true });
    expect(first!.boxesByRound.get(1)).toHaveLength(5);
    expect(first!.boxesByRound.has(2)).toBe(false);
    expect(fresh!.rounds).toEqual([]);
    expect(pool.earned).toEqual({ value: '500.00', display: '₹500.00' });
  });

  test('a fresh cached reply answers at once, without a second request', async () => {
    const repo = h.services.planRepository;
    await repo.getPool();
    const again = repo.getPool();
    expect(isPromiseLike(again)).toBe(false);
    const log = await h.hooks.requests({ path: '/plan/pool' });
    expect(log).toHaveLength(1);
  });

  test('a member without a package has no place', async () => {
    await h.signIn('TM100003');
    expect((await h.services.planRepository.getPool()).entries).toEqual([]);
  });
});

describe('PlanRepository.getSalary', () => {
  test('legs come from the team; a member short of directs has no running salary', async () => {
    await h.signIn('TM100002');
    const salary = await h.services.planRepository.getSalary();
    expect(salary.legs).toHaveLength(5);
    expect(salary.minDirects).toBe(5);
    expect(salary.activeDirects).toBeLessThan(5);
    expect(salary.ranks.map((r) => r.name)).toEqual(['Star', 'Silver', 'Gold', 'Diamond']);
    expect(salary.running).toBeUndefined();
    expect(salary.payouts).toEqual([]);
    expect(salary.specialTeam).toBe(500);
  });

  test('a member with a reached rank has it running with its payouts', async () => {
    const salary = await h.services.planRepository.getSalary();
    expect(salary.running).toBeDefined();
    expect(salary.payouts.length).toBeGreaterThan(0);
    expect(salary.ranks.filter((r) => r.achieved).length).toBeGreaterThan(0);
  });
});
