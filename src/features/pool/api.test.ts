/*
 * Reads the pool through the real repository against the contract server, with the pool and salary
 * routes added. It covers the parsed seed data, the cache and a member without a package.
 */
import { withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import { isPromiseLike } from '@/core/util/async';
import { PoolRepository } from '@/features/pool/api';

import { poolSalaryRoutes } from '../../../test-server/routes/poolSalary';

const h = withContractServer({ extraRoutes: [poolSalaryRoutes] });
const pool = () => repositoryOf(h.services, PoolRepository).overview;

describe('PoolRepository.overview', () => {
  test('reads the seeded pool of an activated member', async () => {
    const overview = await pool().read();
    expect(overview.width).toBe(5);
    expect(overview.totalEntries).toBe(1240);
    expect(overview.rounds.map((r) => [r.round, r.size])).toEqual([
      [1, 5],
      [2, 25],
      [3, 125],
    ]);
    // The second entry is skipped; the third is a place that has no rounds yet.
    const [first, , fresh] = overview.entries;
    expect(first!.rounds[0]).toMatchObject({ round: 1, filled: 5, done: true });
    expect(first!.boxesByRound.get(1)).toHaveLength(5);
    // Without a group for round 2, the lookup on the screen falls back to the default circles.
    expect(first!.boxesByRound.has(2)).toBe(false);
    expect(fresh!.rounds).toEqual([]);
    expect(overview.earned).toEqual({ value: '500.00', display: '₹500.00' });
  });

  test('a fresh cached reply answers at once, without a second request', async () => {
    await pool().read();
    const again = pool().read();
    // Checked before any await, which would hide whether the value came back directly or as a
    // promise.
    expect(isPromiseLike(again)).toBe(false);
    const log = await h.hooks.requests({ path: '/plan/pool' });
    expect(log).toHaveLength(1);
  });

  test('a member without a package has no place', async () => {
    await h.signIn('TM100003');
    expect((await pool().read()).entries).toEqual([]);
  });
});
