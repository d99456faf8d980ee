/*
 * Runs PackageRepository against the contract server, so request bodies, replies and cache entries
 * are checked together. The catalogue tests tell the cached read from the forced one. The
 * activation tests follow the token that comes with a catalogue: it survives a wrong PIN or a low
 * balance, and a success spends it. The last test puts a query client on top and shows a changed
 * cache entry reloading the query.
 */
import { QueryObserver } from '@tanstack/react-query';

import { AppException } from '@/core/api/AppException';
import { createQueryClient } from '@/core/cache/cachedQuery';
import type { JsonMap } from '@/core/json/readers';
import { eventually } from '@/core/testing/eventually';
import { withContractServer } from '@/app/testing/contractServer';
import { isPromiseLike } from '@/core/util/async';
import { repositoryOf } from '@/core/repositories';
import { PackageRepository } from '@/features/packages/api';
import { type PackageCatalog } from '@/features/packages/models';
import { packagesProvider, reloadPackagesOnCacheChange } from '@/features/packages/queries';

import { ok } from '../../../test-server/lib/envelope';
import { packagesArea, setFundBalance } from '../../../test-server/routes/packages';

const h = withContractServer();
let repo: PackageRepository;
beforeEach(() => {
  repo = repositoryOf(h.services, PackageRepository);
});

const PIN = '482916';

/**
 * Turns an expected rejection into a value, so its code and fields can be checked. Other errors
 * are rethrown, and a promise that resolves throws as well, so a test can't pass because the call
 * happened to succeed.
 */
async function caught(promise: Promise<unknown>): Promise<AppException> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof AppException) return e;
    throw e;
  }
  throw new Error('expected a failure');
}

/**
 * Brings a newly issued token, whereas read may return the one already cached. The activation
 * tests therefore start from here.
 */
const forced = () => repo.catalog.fetch();

describe('catalogue reads', () => {
  test('the cached read answers its second call at once, from memory only', async () => {
    // read returns a promise when it has to ask the server and the bare catalogue when the cache
    // can answer.
    const first = repo.catalog.read();
    expect(isPromiseLike(first)).toBe(true);
    const catalog = await first;
    expect(catalog.packages.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
    // the Fund Wallet of the wallets seed
    expect(catalog.fundBalance).toEqual({ value: '10014.00', display: '₹10,014.00' });
    expect(catalog.packages[3]).toMatchObject({
      isRange: true,
      minAmount: { value: '500.00', display: '₹500.00' },
    });

    // The bare value lets a caller use it without waiting a tick. The single logged request below
    // confirms that the server wasn't asked again.
    const second = repo.catalog.read();
    expect(isPromiseLike(second)).toBe(false);
    expect((second as PackageCatalog).token).toBe(catalog.token);
    expect(await h.hooks.requests({ path: '/packages' })).toHaveLength(1);
    // No preferences key may mention the path: the catalogue carries a token and is kept in
    // memory, not stored on the device.
    expect(h.services.preferences.keys().filter((k) => k.includes('/packages'))).toEqual([]);
  });

  test('a forced read goes to the server and leaves the cache and its listeners alone', async () => {
    const cached = await repo.catalog.read();
    const changes: string[] = [];
    h.services.responseCache.changes.on((key) => changes.push(key));

    const fresh = await forced();
    // A new token proves that the server answered. The cache still holds the old one, and no
    // listener was told of a change.
    expect(fresh.token).not.toBe(cached.token);
    expect(h.services.apiClient.peekCached('/packages')?.dataMap.token).toBe(cached.token);
    expect(changes).toEqual([]);

    h.services.responseCache.invalidateAll(); // a write drops memory-only entries
    // With the cache now empty, the forced read must not fill it either, so the read after it
    // still has to go to the server.
    await forced();
    const read = repo.catalog.read();
    expect(isPromiseLike(read)).toBe(true);
    await read;
  });

  test('history pages: query, paging block and rows', async () => {
    const one = await repo.packageHistory(1);
    const two = await repo.packageHistory(2);
    // 14 rows at 10 to a page make one full page and a second with 4.
    expect([one.items.length, one.page, one.lastPage, one.total]).toEqual([10, 1, 2, 14]);
    expect([two.items.length, two.page]).toEqual([4, 2]);
    expect(one.items[0]).toMatchObject({
      status: 'active',
      package: { name: 'Jio Smart 999' },
      amount: { value: '999.00', display: '₹999.00' },
      member: { code: 'TM100001', name: 'Asha Verma' },
      paidBy: { code: 'TM100001' },
    });
    // seeded 88 days back; the running package lasts as long as its twelve coupons
    const now = new Date();
    // Date.UTC accepts a day below 1 and rolls back into earlier months, so taking off 88 needs no
    // special handling.
    const seeded = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - 88, 5, 30);
    expect(one.items[0]?.createdAt).toEqual(new Date(seeded));
    const logged = await h.hooks.requests({ path: '/packages/history' });
    expect(logged.map((r) => r.query)).toEqual([{ page: '1' }, { page: '2' }]);
  });
});

describe('activation', () => {
  beforeEach(async () => {
    await h.hooks.memberSecurity('TM100001', { pin: PIN });
  });

  test.each([
    ['a fixed package, no step-up', { packageId: 1 }, [], ['package_id', 'token']],
    [
      'every optional value, step-up last',
      { packageId: 4, amount: '750', forUser: 'TM100002' },
      [PIN, '654321'],
      ['package_id', 'amount', 'for_user', 'token', 'pin', 'otp'],
    ],
    [
      'null optionals are left out',
      { packageId: 2, amount: null, forUser: null },
      [PIN],
      ['package_id', 'token', 'pin'],
    ],
  ] as const)('body: %s', async (_label, request, stepUp, keys) => {
    const { token } = await forced();
    // Only the body that was sent matters here, so a refusal by the server is swallowed.
    await repo.activatePackage({ ...request, token }, ...stepUp).catch(() => undefined);
    const [entry, ...more] = await h.hooks.requests({ path: '/packages/activate' });
    // Exactly one request may have gone out, so a repeated activation would fail here.
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ method: 'POST', authorization: true });
    // Object.keys keeps the order of the JSON body, so this fixes the order of the fields as well
    // as their names, and shows that a null option sends no key.
    expect(Object.keys(entry?.body as JsonMap)).toEqual(keys);
    expect((entry?.body as JsonMap).package_id).toBe(request.packageId);
  });

  test('a refused PIN keeps the token; success spends it and the balance', async () => {
    const { token } = await forced();
    const wrong = await caught(repo.activatePackage({ packageId: 1, token }, '111000'));
    expect(wrong.code).toBe('PIN_INVALID');

    // Sends the token of the refused call again, which works only because the wrong PIN didn't
    // spend it.
    const result = await repo.activatePackage({ packageId: 1, token }, PIN);
    expect(result).toEqual({
      activation: expect.objectContaining({
        status: 'active',
        package: { name: 'Jio Smart 999' },
        amount: { value: '999.00', display: '₹999.00' },
        member: { code: 'TM100001', name: 'Asha Verma' },
      }),
      message: 'Jio Smart 999 activated.',
    });

    // The third use fails on the token alone, as the success above has spent it.
    const again = await caught(repo.activatePackage({ packageId: 1, token }, PIN));
    expect([again.code, Object.keys(again.fieldErrors)]).toEqual(['VALIDATION_ERROR', ['token']]);
    // 10,014.00 less the price of 999.00 leaves 9,015.00, so the refused attempts took nothing.
    expect((await forced()).fundBalance.display).toBe('₹9,015.00');
    expect((await repo.packageHistory(1)).items[0]?.package?.name).toBe('Jio Smart 999');
  });

  test('for another member: paid by the caller, the other is activated', async () => {
    const { token } = await forced();
    // The member code goes in with a space at each end and must still be matched as TM100003.
    const { activation } = await repo.activatePackage(
      { packageId: 5, forUser: ' TM100003 ', token },
      PIN,
    );
    expect(activation).toMatchObject({
      member: { code: 'TM100003' },
      paidBy: { code: 'TM100001' },
    });
    // Read from the server's own state, since the reply doesn't show whether the member's record
    // changed.
    expect(h.server.state.members.find((m) => m.user_code === 'TM100003')?.activated).toBe(true);
  });

  test.each([
    ['an unknown package', { packageId: 99 }, ['package_id']],
    ['a range package without amount', { packageId: 4 }, ['amount']],
    ['an amount out of range', { packageId: 4, amount: '5000.01' }, ['amount']],
    ['an amount that is not a number', { packageId: 4, amount: '1,000' }, ['amount']],
    ['an unknown member', { packageId: 1, forUser: 'TM999999' }, ['for_user']],
    ['a token of another member', { packageId: 1, token: 'other' }, ['token']],
    ['no token', { packageId: 1, token: '' }, ['token']],
  ])('validation: %s', async (_label, request, fields) => {
    const own = await forced();
    // The row's token is used whenever the row has one, even a falsy one, hence the in test. The
    // word 'other' is swapped for a real token issued to TM100002, after which TM100001 signs in
    // again to send it.
    let token = 'token' in request ? request.token : own.token;
    if (token === 'other') {
      await h.signIn('TM100002');
      token = (await forced()).token;
      await h.signIn('TM100001');
    }
    const error = await caught(repo.activatePackage({ ...request, token }, PIN));
    expect(error.code).toBe('VALIDATION_ERROR');
    // The whole list is compared, so a complaint about a further field also fails the case.
    expect(Object.keys(error.fieldErrors)).toEqual(fields);
  });

  test('a stale token and a low balance are refused without spending the token', async () => {
    const { token } = await forced();
    // Moves the issue time back to the epoch, which makes the token too old without touching the
    // clock.
    packagesArea(h.server.state).tokens.get(token)!.issuedAt = 0;
    const stale = await caught(repo.activatePackage({ packageId: 1, token }, PIN));
    expect(Object.keys(stale.fieldErrors)).toEqual(['token']);

    const fresh = (await forced()).token;
    // The balance is set in hundredths of a rupee: 99,899 is 998.99, one hundredth below the price
    // of 999.00.
    setFundBalance(h.server.state, 1, 99_899);
    const low = await caught(repo.activatePackage({ packageId: 1, token: fresh }, PIN));
    expect(Object.keys(low.fieldErrors)).toEqual(['amount']);
    // Now exactly enough, so the same token goes through and the balance ends at 0.00.
    setFundBalance(h.server.state, 1, 99_900);
    const { activation } = await repo.activatePackage({ packageId: 1, token: fresh }, PIN);
    expect(activation?.status).toBe('active');
    expect((await forced()).fundBalance.value).toBe('0.00');
  });
});

describe('an activation reply without an activation map', () => {
  // Each case sets this before its call and the route reads it on request, so one server can serve
  // all the replies.
  let data: unknown;
  const scripted = withContractServer({
    extraRoutes: [
      {
        name: 'scripted-activation',
        // This handler checks neither token nor PIN, so the made-up token in the call below is
        // enough.
        register(api) {
          api.post('/packages/activate', (c) => ok(c, data, { message: 'Queued.' }));
        },
      },
    ],
  });

  test.each([[{ activation: [{ status: 'active' }] }], [{}], [null], [{ activation: 'ok' }]])(
    'data %p gives no activation but the message',
    async (reply) => {
      data = reply;
      const result = await repositoryOf(scripted.services, PackageRepository).activatePackage({
        packageId: 1,
        token: 't',
      });
      // An array, a missing key, null data and a string are all treated as no activation, without
      // an error. toEqual makes no difference between an undefined activation and an absent one.
      expect(result).toEqual({ message: 'Queued.' });
    },
  );
});

describe('packagesProvider', () => {
  test('a cached catalogue is the first frame; a changed revalidation reloads it', async () => {
    const client = createQueryClient();
    // Links the two layers: when the cached entry changes, the client's package query is loaded
    // again. The returned function undoes the link and is called at the end.
    const stop = reloadPackagesOnCacheChange(h.services.responseCache, client);
    const observer = new QueryObserver(client, packagesProvider(repo));
    // An observer fetches only while it has a subscriber, so this empty callback is what starts
    // the load.
    const unsubscribe = observer.subscribe(() => undefined);
    await eventually(() => observer.getCurrentResult().data !== undefined);
    const first = observer.getCurrentResult().data;

    // The new client holds no data and nothing has subscribed, so a result at this point can come
    // only from the response cache.
    const next = new QueryObserver(createQueryClient(), packagesProvider(repo));
    expect(next.getCurrentResult().data).toEqual(first);

    // Ages the cached entry, so that the refetch below sends a request behind the cached answer.
    h.clock.advance(3_000);
    setFundBalance(h.server.state, 1, 1_000);
    // the stale entry answers at once; its revalidation finds new data and reloads the query
    void observer.refetch();
    // 1,000 hundredths are 10.00. The refetch first gives the old balance, so the test waits for
    // the reload that follows.
    await eventually(() => observer.getCurrentResult().data?.fundBalance.value === '10.00');
    unsubscribe();
    stop();
    // The first load and the revalidation make two requests; the reload itself is answered from
    // the renewed entry.
    expect(await h.hooks.requests({ path: '/packages' })).toHaveLength(2);
  });
});
