/*
 * Runs the ID card repository against the contract server and checks both the parsed replies and
 * the requests that were sent. The list is expected to come from the cache on a second read, a
 * single rank card to be fetched each time, and refusals to arrive as an `AppException` with a
 * code.
 */
import { AppException } from '@/core/api/AppException';
import { caught, withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import { isPromiseLike } from '@/core/util/async';
import { IdCardRepository } from '@/features/idcard/api';

const h = withContractServer();
const cards = () => repositoryOf(h.services, IdCardRepository);

describe('ID card requests', () => {
  test('the card list is read once, then answered at once from the cache', async () => {
    const repo = cards();
    const first = await repo.cards.read();
    expect(first.card.code).toBe('TM100001');
    expect(first.ranks.map((r) => [r.name, r.unlocked])).toEqual([
      ['Star', true],
      ['Silver', true],
      ['Gold', true],
      ['Diamond', false],
    ]);
    // Not awaited, because the point is the kind of value returned: a cached answer is the data
    // itself and not a promise.
    const second = repo.cards.read();
    expect(isPromiseLike(second)).toBe(false);
    // The request count proves that the second read sent nothing.
    expect(await h.hooks.requests({ method: 'GET', path: '/api/v1/plan/id-cards' })).toHaveLength(
      1,
    );
  });

  test('a rank card comes with its rank, uncached', async () => {
    const repo = cards();
    const reply = await repo.getIdCard('2');
    expect(reply.card.rank).toBe('Silver');
    expect(reply.rank).toEqual({
      id: 2,
      name: 'Silver',
      unlocked: true,
      business: '10 members in the weaker team',
    });
    // The same id again: two recorded requests show that the first reply was not reused.
    await repo.getIdCard('2');
    expect(await h.hooks.requests({ method: 'GET', path: '/api/v1/plan/id-cards/2' })).toHaveLength(
      2,
    );
  });

  test.each([
    ['a locked rank', '4', 'FORBIDDEN'],
    ['an unknown rank', '99', 'NOT_FOUND'],
  ])('%s is refused', async (_name, id, code) => {
    // `caught` hands back the rejection as a value, so its class and its code can be checked
    // separately.
    const error = await caught(cards().getIdCard(id));
    expect(error).toBeInstanceOf(AppException);
    expect((error as AppException).code).toBe(code);
  });
});
