/*
 * Runs the wallet repository over HTTP against a contract server, checking the queries it sends,
 * the paging, the filters and the cache. The ledger serves as the reference: balances, recent
 * lines and filtered results are all compared with the full list of lines. The malformed replies
 * come from a separate scripted server, as the contract server answers correctly.
 */
import { QueryObserver } from '@tanstack/react-query';

import { AppException } from '@/core/api/AppException';
import { createQueryClient } from '@/core/cache/cachedQuery';
import { caught, withContractServer } from '@/app/testing/contractServer';
import { makeTestServices } from '@/app/testing/services';
import { sendJson, startScriptedServer } from '@/core/testing/scriptedServer';
import { formatIsoDate } from '@/ui/format';
import { repositoryOf } from '@/core/repositories';
import { HomeRepository } from '@/features/home/api';
import { WalletRepository } from '@/features/wallet/api';
import { StatementFilter, type StatementEntry } from '@/features/wallet/models';
import { walletsProvider } from '@/features/wallet/queries';

const h = withContractServer();
let repo: WalletRepository;
beforeEach(() => {
  // Taken from the services anew before each test, because the helper below reads this shared
  // variable.
  repo = repositoryOf(h.services, WalletRepository);
});

/**
 * ISO days compare as text in date order, which the sorting and the range checks below rely on.
 * The assertion holds only while each seeded line has a readable date.
 */
const day = (entry: StatementEntry) => formatIsoDate(entry.createdAt!);

/**
 * Reads page 1 to learn the last page, then the rest one after another, so the result keeps the
 * server's order. With a last page of 1 the loop does not run.
 */
async function allLines(filter: StatementFilter = StatementFilter.empty) {
  const first = await repo.statement(filter, 1);
  const lines = [...first.items];
  for (let page = 2; page <= first.lastPage; page += 1) {
    lines.push(...(await repo.statement(filter, page)).items);
  }
  return lines;
}

describe('statement', () => {
  // The full filter is written in a scrambled order, so the expected order can only come from the
  // query builder. Numbers are expected as text because that is how a query string arrives.
  test.each<[string, StatementFilter, number, [string, string][]]>([
    [
      'the empty filter sends only the page',
      StatementFilter.empty,
      1,
      [
        ['page', '1'],
        ['per_page', '20'],
      ],
    ],
    [
      'a full filter, in its fixed order, before the page',
      {
        to: '2030-01-31',
        from: '2020-01-01',
        txn: 'income',
        direction: 'credit',
        wallet: 'income',
      },
      2,
      [
        ['wallet', 'income'],
        ['direction', 'credit'],
        ['txn', 'income'],
        ['from', '2020-01-01'],
        ['to', '2030-01-31'],
        ['page', '2'],
        ['per_page', '20'],
      ],
    ],
  ])('%s', async (_name, filter, page, query) => {
    await repo.statement(filter, page);
    const [request] = await h.hooks.requests({ path: '/wallets/statement' });
    // Compares entries, since comparing the objects would ignore the order of the keys.
    expect(Object.entries(request!.query)).toEqual(query);
    expect(request!.authorization).toBe(true);
  });

  test('pages of 20, newest first, with the meta of the reply', async () => {
    const first = await repo.statement(StatementFilter.empty, 1);
    expect(first.items).toHaveLength(20);
    expect(first.page).toBe(1);
    expect(first.lastPage).toBeGreaterThanOrEqual(2);
    const lines = await allLines();
    // The count and the distinct ids together show that no line is lost or repeated between pages.
    expect(lines).toHaveLength(first.total);
    expect(new Set(lines.map((l) => l.id)).size).toBe(lines.length);
    const ids = lines.map((l) => l.id);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass
    // whatever the order was.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // every line carries its wallet's name and a display twin
    expect(lines.every((l) => l.walletName !== '' && l.amount.display?.startsWith('₹'))).toBe(true);
  });

  test('the server applies each part of the filter', async () => {
    const everything = await allLines();
    const incomes = await allLines({ txn: 'income' });
    expect(incomes.length).toBeGreaterThan(0);
    expect(incomes.every((l) => l.isCredit && l.txnType.endsWith('_income'))).toBe(true);

    const debits = await allLines({ direction: 'debit', wallet: 'fund' });
    // The same condition is applied here to the unfiltered lines, so both the choice of lines and
    // their order must match.
    expect(debits.map((l) => l.id)).toEqual(
      everything.filter((l) => !l.isCredit && l.wallet === 'fund').map((l) => l.id),
    );
    expect([...new Set(debits.map((l) => l.txnType))].sort()).toEqual([
      'package_activation',
      'transfer_out',
    ]);

    // Taking a day from the data itself guarantees at least one match. With 45 lines, for example,
    // it would be the one at index 22.
    const days = everything.map(day).sort();
    const middle = days[Math.floor(days.length / 2)]!;
    const inRange = await allLines({ from: middle, to: middle });
    // The same day as both ends must return that whole day, so both limits are inclusive.
    expect(inRange.length).toBe(days.filter((d) => d === middle).length);
    expect((await allLines({ from: middle })).every((l) => day(l) >= middle)).toBe(true);
  });

  // Each filter breaks one rule, and the error must name that field alone. A reversed range is
  // reported on its end day. The cast gets a direction past the type checker that only the server
  // can refuse.
  test.each<[string, StatementFilter, string]>([
    ['a direction the server does not know', { direction: 'sideways' as 'credit' }, 'direction'],
    ['a day that does not exist', { from: '2025-02-30' }, 'from'],
    ['a range that ends before it starts', { from: '2025-03-02', to: '2025-03-01' }, 'to'],
    ['a wallet the member does not hold', { wallet: 'gold' }, 'wallet'],
  ])('%s is a validation error', async (_name, filter, field) => {
    const error = await caught(repo.statement(filter, 1));
    expect(error).toBeInstanceOf(AppException);
    expect((error as AppException).code).toBe('VALIDATION_ERROR');
    expect(Object.keys((error as AppException).fieldErrors)).toEqual([field]);
  });

  test('the filter options name the wallets and the types', async () => {
    const options = await repo.statementFilters();
    expect(options.wallets.map((w) => w.key)).toEqual(['fund', 'income', 'reward']);
    expect(options.txnTypes).toContainEqual({ key: 'level_income', name: 'Level income' });
  });
});

describe('WalletRepository.wallets', () => {
  // The read returns a promise when it must ask the server and the plain value when it has a
  // cached one. Callers must handle both; the single logged request confirms that the second read
  // stayed local.
  test('a second read answers at once from the cache, with the same wallets', async () => {
    const first = repo.wallets.read();
    expect(first).toBeInstanceOf(Promise);
    const overview = await first;
    const again = repo.wallets.read();
    expect(again).not.toBeInstanceOf(Promise);
    expect(again).toEqual(overview);
    expect(await h.hooks.requests({ path: '/wallets' })).toHaveLength(1);
  });

  test('balances agree with the ledger and the recent lines are the newest', async () => {
    const overview = await repo.wallets.read();
    const lines = await allLines();
    for (const wallet of overview.wallets) {
      // Lines come newest first, so the first match is the wallet's latest one and its balance
      // after is the current balance. A wallet without lines must stand at 0.00.
      const latest = lines.find((l) => l.wallet === wallet.key);
      expect(wallet.balance).toEqual(latest?.balanceAfter ?? { value: '0.00', display: '₹0.00' });
    }
    expect(overview.recent).toEqual(lines.slice(0, 5));
    expect(overview.wallets.filter((w) => w.isWithdrawable).map((w) => w.key)).toEqual([
      'income',
      'reward',
    ]);
  });

  test('the dashboard shows the same wallets and lines as the wallet area', async () => {
    // Two repositories over the same services read different endpoints, yet must parse to equal
    // objects.
    const dashboard = await repositoryOf(h.services, HomeRepository).dashboard.read();
    const overview = await repo.wallets.read();
    expect(dashboard.wallets).toEqual(overview.wallets);
    expect(dashboard.recent).toEqual(overview.recent);
  });
});

describe('providers', () => {
  test('a cached reply is the first frame of the wallets query', async () => {
    await repo.wallets.read();
    const client = createQueryClient();
    const observer = new QueryObserver(client, walletsProvider(repo));
    // Nothing has subscribed, so no fetch has started; a success here can only come from the reply
    // cached by the read above.
    const first = observer.getCurrentResult();
    expect(first.status).toBe('success');
    expect(first.data?.wallets).toHaveLength(3);
  });
});

describe('malformed replies', () => {
  // The three numbers are items, last page and total. Data that is not a list gives no items, yet
  // a meta block is still believed: 0 items can go with 3 pages and 41 in total. Without meta, the
  // total is the item count and there is one page; the bare 2 still counts as an item.
  test.each<[string, unknown, unknown, [number, number, number]]>([
    ['data as an object, no meta', { items: [{ id: 1 }] }, undefined, [0, 1, 0]],
    [
      'data as an object, the meta says otherwise',
      {},
      { current_page: 2, last_page: 3, total: 41 },
      [0, 3, 41],
    ],
    ['a list without meta counts its items', [{ id: 1 }, 2], undefined, [2, 1, 2]],
  ])('%s', async (_name, data, meta, [items, lastPage, total]) => {
    // When a case has no meta the key is left out of the reply, not sent as null.
    const scripted = await startScriptedServer((_req, res) =>
      sendJson(res, 200, { ok: true, data, ...(meta === undefined ? {} : { meta }) }),
    );
    try {
      // These services point at the scripted server, so the shared repository cannot be used here.
      const page = await repositoryOf(
        makeTestServices(scripted.origin),
        WalletRepository,
      ).statement({}, 1);
      expect([page.items.length, page.lastPage, page.total]).toEqual([items, lastPage, total]);
    } finally {
      // Closes the server even when the expectation fails, so it does not outlive its test.
      await scripted.close();
    }
  });
});
