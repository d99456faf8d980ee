/*
 * Checks that the figures on the home reply equal those on the recharge, salary, pool and ID card
 * screens. Before each test a member signs in to the contract server and the dashboard is read;
 * the test then reads the other repository with the same services and compares field by field.
 */
import { withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import { HomeRepository } from '@/features/home/api';
import { IdCardRepository } from '@/features/idcard/api';
import { PoolRepository } from '@/features/pool/api';
import { RechargeRepository } from '@/features/recharge/api';
import { SalaryRepository } from '@/features/salary/api';
import { moneyText } from '@/core/json/models';
import { readString } from '@/core/json/readers';
import type { Dashboard } from '@/features/home/dashboard';
import type { IdCardData } from '@/features/idcard/models';
import type { PoolOverview } from '@/features/pool/models';
import type { RechargeOverview } from '@/features/recharge/models';
import type { SalaryOverview } from '@/features/salary/models';

// The preview's home reply and the screens behind its cards come from one server state; a
// member who sees two figures for one thing stops trusting both.
const h = withContractServer();

// The whole block runs once per member code, so the server state of both members has to be
// consistent.
describe.each(['TM100001', 'TM100002'])('home of %s agrees with the screens', (code) => {
  let home: Dashboard;
  beforeEach(async () => {
    await h.signIn(code);
    home = await repositoryOf(h.services, HomeRepository).dashboard.read();
  });

  test('plan card and recharge tab', async () => {
    const recharge = (await repositoryOf(
      h.services,
      RechargeRepository,
    ).overview.read()) as RechargeOverview;
    // The plan is optional on a dashboard; for these members it has to be there, and without it
    // the next line throws.
    const plan = home.plan!;
    expect(plan.package?.name).toBe(recharge.runningPackageName);
    expect(plan.packageEndsAt).toEqual(recharge.endsAt);
    // Two equal dates could both lie in the past, so the end is also held against the real clock.
    expect(plan.packageEndsAt!.getTime()).toBeGreaterThan(Date.now());
    expect(moneyText(plan.rechargeBalance)).toBe(moneyText(recharge.rechargeBalance));
    expect(plan.couponsLeft).toBe(recharge.couponsLeft);
    // Relies on order: the first tile of the reply has to be the recharge balance.
    expect(moneyText(home.tiles[0]!.value)).toBe(moneyText(recharge.rechargeBalance));
    // a coupon that opens on a day gone by would be open already
    for (const coupon of recharge.coupons) {
      if (coupon.status === 'locked')
        expect(coupon.unlocksAt!.getTime()).toBeGreaterThan(Date.now());
    }
  });

  test('salary and pool cards', async () => {
    const salary = (await repositoryOf(
      h.services,
      SalaryRepository,
    ).overview.read()) as SalaryOverview;
    const pool = (await repositoryOf(h.services, PoolRepository).overview.read()) as PoolOverview;
    const plan = home.plan!;
    expect([plan.strongLeg, plan.weakerLeg, plan.activeDirects, plan.minDirects]).toEqual([
      salary.strongLeg,
      salary.weakerLeg,
      salary.activeDirects,
      salary.minDirects,
    ]);
    // Takes the first rank not yet achieved, so the order of the ranks decides which one counts as
    // next.
    const next = salary.ranks.find((r) => !r.achieved);
    // With the top rank reached both sides are undefined and still agree.
    expect(plan.nextRank && readString(plan.nextRank, ['name'])).toBe(next?.name);
    expect(plan.nextRank && readString(plan.nextRank, ['monthly_amount'])).toBe(
      next?.monthlyAmount.value,
    );
    expect(plan.poolEntries).toBe(pool.entries.length);
    // The home card follows the first pool entry alone; a member without entries must have no
    // rounds on the card either.
    expect(plan.poolRounds.map((r) => [r.round, r.size, r.filled, r.amount])).toEqual(
      (pool.entries[0]?.rounds ?? []).map((r) => [r.round, r.size, r.filled, r.amount.value]),
    );
  });

  test('ID card figures', async () => {
    const cards = (await repositoryOf(h.services, IdCardRepository).cards.read()) as IdCardData;
    // The card holds finished texts, so amounts go through moneyText and counts through String
    // before comparing.
    expect(cards.card.today_income).toBe(moneyText(home.incomeToday));
    expect(cards.card.total_income).toBe(moneyText(home.incomeTotal));
    expect(cards.card.team).toBe(String(home.team.teamCount));
    expect(cards.card.directs).toBe(String(home.team.directCount));
  });
});
