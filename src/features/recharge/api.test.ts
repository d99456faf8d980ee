/*
 * Runs the recharge repository against a local contract server, so that requests, parsing, caching
 * and server rules are checked together. Some tests look at the requests the server recorded,
 * others at what the repository returns or throws. Recharges take their token from the overview
 * read just before, as the app does, because the server accepts a token for one successful
 * recharge. The tests lean on seeded members, coupons and records, so a change to the seed data
 * has to be matched here.
 */
import { QueryObserver } from '@tanstack/react-query';

import { AppException } from '@/core/api/AppException';
import { createQueryClient } from '@/core/cache/cachedQuery';
import type { JsonMap } from '@/core/json/readers';
import { withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import { RechargeRepository } from '@/features/recharge/api';
import type { RechargeOverview } from '@/features/recharge/models';
import { rechargeOverviewProvider } from '@/features/recharge/queries';

import { rechargeState } from '../../../test-server/routes/recharge';

/**
 * Holds the server, the app's services and the hooks for changing or inspecting server state.
 */
const h = withContractServer();
let repo: RechargeRepository;
beforeEach(async () => {
  repo = repositoryOf(h.services, RechargeRepository);
  // The PIN constant is declared further down, which works because this callback runs after the
  // whole module has been evaluated.
  await h.hooks.memberSecurity('TM100001', { pin: PIN });
});

const PIN = '482916';

/** Seed members have no PIN; every recharge here runs with one. */
async function signIn(userCode: string) {
  // Sign in comes first and the PIN is set for the same member, so tests that switch member can go
  // on to make confirmed writes.
  await h.signIn(userCode);
  await h.hooks.memberSecurity(userCode, { pin: PIN });
}

/**
 * Turns an expected failure into a value whose code and fields can be checked. Anything other than
 * an AppException is thrown again, so a bug in the test or the client does not pass as a server
 * refusal.
 */
async function caught(promise: Promise<unknown>): Promise<AppException> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof AppException) return e;
    throw e;
  }
  // This stands outside the try block; inside it, the catch would take it like any other failure.
  throw new Error('expected a failure');
}

/**
 * A read may answer directly from the cache or through a promise, and await copes with both.
 */
const overview = async () => (await repo.overview.read()) as RechargeOverview;

describe('write bodies', () => {
  // In order: the test's name, the call to make, then the method, path and body the server should
  // have received.
  type Case = [string, (r: RechargeRepository) => Promise<unknown>, string, string, JsonMap];
  const cases: Case[] = [
    [
      'recharge: the number trimmed, the token, no step-up keys',
      (r) => r.rechargeCoupon(103, ' 9876543210 ', 'rc-tok-1'),
      'POST',
      '/plan/coupons/103/recharge',
      { mobile: '9876543210', token: 'rc-tok-1' },
    ],
    [
      'recharge with PIN and code last',
      (r) => r.rechargeCoupon(103, '9876543210', 'tok', PIN, '654321'),
      'POST',
      '/plan/coupons/103/recharge',
      { mobile: '9876543210', token: 'tok', pin: PIN, otp: '654321' },
    ],
    [
      'auto recharge off with no number: "enabled" alone',
      (r) => r.saveAutoRecharge(false),
      'PUT',
      '/plan/auto-recharge',
      { enabled: false },
    ],
    [
      'auto recharge with a blank number: no "mobile"',
      (r) => r.saveAutoRecharge(true, '   ', PIN),
      'PUT',
      '/plan/auto-recharge',
      { enabled: true, pin: PIN },
    ],
    [
      'auto recharge on: the number trimmed, then step-up',
      (r) => r.saveAutoRecharge(true, ' 9876500001 ', PIN, '654321'),
      'PUT',
      '/plan/auto-recharge',
      { enabled: true, mobile: '9876500001', pin: PIN, otp: '654321' },
    ],
  ];

  test.each(cases)('%s', async (_label, act, method, path, body) => {
    // The server may refuse some of these calls, for instance over the token. That is ignored
    // because the request is recorded either way and is all that matters here.
    await act(repo).catch(() => undefined);
    const [entry, ...more] = await h.hooks.requests({ path });
    // Exactly one request may reach the path; a silent retry would show up as a second entry.
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ method, authorization: true });
    expect(entry?.body).toEqual(body);
    // toEqual ignores the order of keys, so the names are compared as lists too. This holds the
    // order mobile, token, pin, otp.
    expect(Object.keys(entry?.body as JsonMap)).toEqual(Object.keys(body));
  });

  test('record pages send the page number', async () => {
    await repo.getRecharges(2);
    const [entry] = await h.hooks.requests({ path: '/plan/recharges' });
    // Query values arrive as text, hence "2" and not the number.
    expect(entry?.query).toEqual({ page: '2' });
  });
});

describe('overview', () => {
  test('the seeded overview; cached in memory only, so a second read answers at once', async () => {
    const first = await overview();
    expect(first.runningPackageName).toBe('Jio Smart 999');
    // The seed covers every coupon state used here: two spent, two open and eight locked, twelve
    // in all. Later tests rely on 103 and 104 being open and on 105 being locked.
    expect(first.coupons.map((c) => [c.id, c.status, c.canRecharge])).toEqual([
      [101, 'recharged', false],
      [102, 'requested', false],
      [103, 'open', true],
      [104, 'open', true],
      ...[105, 106, 107, 108, 109, 110, 111, 112].map((id) => [id, 'locked', false]),
    ]);
    expect(first.rechargeBalance).toEqual({ value: '2990.00', display: '₹2,990.00' });
    // Twelve coupons less the recharged 101 and the requested 102; locked coupons count as left.
    expect(first.couponsLeft).toBe(10);
    expect(first.recent).toHaveLength(3);
    expect(first.token).toBe('rc-tok-1');

    // A stored overview comes back as a plain value, so a screen can draw it without a loading
    // state in between. The next two checks show that one request served both reads and that
    // nothing was written to the preferences.
    expect(repo.overview.read()).not.toBeInstanceOf(Promise);
    expect(await h.hooks.requests({ path: '/plan/recharge' })).toHaveLength(1);
    expect(h.services.preferences.getString('api:/plan/recharge')).toBeFalsy();
  });

  test('operator logos load without a token', async () => {
    const url = (await overview()).coupons[0]?.operatorLogoUrl;
    // A plain fetch sends no authorization header, unlike the repository's requests, so this
    // passes only if the logo is public. An absent URL becomes an empty string.
    const res = await fetch(url ?? '');
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  test('the provider takes the cached overview as its first frame', async () => {
    await overview();
    const client = createQueryClient();
    const observer = new QueryObserver(client, rechargeOverviewProvider(repo));
    // The observer has no subscriber, so this data comes from the cached read above and not from a
    // fetch of its own.
    expect(observer.getCurrentResult().data?.token).toBe('rc-tok-1');
    // Drops the queries held by this client so that nothing of it outlives the test.
    client.clear();
  });

  test('a member without a package: no running package and no coupons', async () => {
    await signIn('TM100003');
    expect(await overview()).toMatchObject({
      running: undefined,
      coupons: [],
      couponsLeft: 0,
      recent: [],
    });
  });
});

describe('coupon recharge', () => {
  // Follows one token through its life: a request without a PIN leaves it valid, the confirmed one
  // spends it, and a later use is refused.
  test('a step-up refusal keeps the token; success uses it up and marks the coupon', async () => {
    const { token } = await overview();
    const asked = await caught(repo.rechargeCoupon(103, '9876543210', token));
    expect(asked.code).toBe('PIN_REQUIRED');

    const { record, message } = await repo.rechargeCoupon(103, '9876543210', token, PIN);
    expect(record).toMatchObject({
      mobile: '9876543210',
      couponName: 'Coupon 3',
      status: 'pending',
      isAuto: false,
    });
    expect(record.id).toBeGreaterThan(0);
    expect(message).toBe('Recharge request received. We will notify you.');

    // Uses 104, which is still open, with a valid number and PIN, so the spent token is the one
    // thing left to refuse.
    const again = await caught(repo.rechargeCoupon(104, '9876543210', token, PIN));
    expect([again.code, Object.keys(again.fieldErrors)]).toEqual(['VALIDATION_ERROR', ['token']]);

    // the write marked the cached overview stale, so the next read is a fresh one
    const after = await overview();
    // Without the reload this would still be the old token from memory, and the coupon below would
    // still look open.
    expect(after.token).not.toBe(token);
    expect(after.coupons.find((c) => c.id === 103)).toMatchObject({
      status: 'requested',
      canRecharge: false,
    });
    // The recent list starts with the newest request, so the one just made comes first.
    expect(after.recent[0]?.id).toBe(record.id);
    expect((await repo.getRecharge(record.id)).mobile).toBe('9876543210');
  });

  // Each row breaks a single rule and keeps the rest valid, so exactly one field is expected in
  // the error.
  test.each<[string, number, string, string]>([
    ['a number starting with 5', 103, '5123456789', 'mobile'],
    ['nine digits', 103, '987654321', 'mobile'],
    ['a coupon that is not open yet', 105, '9876543210', 'coupon'],
  ])('%s is refused before the step-up', async (_label, coupon, mobile, field) => {
    const { token } = await overview();
    const error = await caught(repo.rechargeCoupon(coupon, mobile, token, PIN));
    expect(error.code).toBe('VALIDATION_ERROR');
    expect(Object.keys(error.fieldErrors)).toEqual([field]);
  });

  // Coupon 201 is not among the signed-in member's; the answer is the same as for a missing one,
  // so it does not reveal that the coupon exists.
  test("another member's coupon is not found", async () => {
    const { token } = await overview();
    expect((await caught(repo.rechargeCoupon(201, '9876543210', token, PIN))).code).toBe(
      'NOT_FOUND',
    );
  });

  test('an operator refusal keyed "mobile" leaves the token usable', async () => {
    const { token } = await overview();
    // Makes the server refuse numbers as an operator would, although this number passes the format
    // check. It has to be cleared again before the second attempt.
    rechargeState(h.server.state).mobileRefusal = 'Not a Jio number.';
    const error = await caught(repo.rechargeCoupon(103, '9876543210', token, PIN));
    expect([error.message, error.fieldErrors]).toEqual([
      'Not a Jio number.',
      { mobile: 'Not a Jio number.' },
    ]);
    rechargeState(h.server.state).mobileRefusal = null;
    // Sends the very same token again; success proves that the refusal did not spend it.
    await expect(repo.rechargeCoupon(103, '9876543210', token, PIN)).resolves.toBeDefined();
  });
});

describe('records', () => {
  test('two pages, newest first; one record by id, wrapped', async () => {
    const first = await repo.getRecharges(1);
    const second = await repo.getRecharges(2);
    expect([first.page, first.lastPage, first.total]).toEqual([1, 2, 14]);
    // Fourteen records at ten per page give a full first page and four on the second.
    expect([first.items.length, second.items.length]).toEqual([10, 4]);
    const ids = [...first.items, ...second.items].map((r) => r.id);
    // Sorts a copy, because sort changes its array in place and the list would otherwise be
    // compared with itself. Descending ids stand for newest first.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const rejected = first.items.find((r) => r.status === 'rejected')!;
    expect(rejected.adminNote).toBeTruthy();
    expect(rejected.decidedAt).toBeInstanceOf(Date);

    // The single record comes wrapped and the listed one does not, yet both must parse to equal
    // records.
    expect(await repo.getRecharge(rejected.id)).toEqual(rejected);
  });

  test("another member's record is not found", async () => {
    // Record 9001 is asked for as a different member, so the refusal depends on who owns it.
    await signIn('TM100002');
    expect((await caught(repo.getRecharge(9001))).code).toBe('NOT_FOUND');
  });
});

describe('auto recharge', () => {
  test('turning it on with a number, then off keeps the number', async () => {
    // The two open coupons are 103 and 104, matching the seeded overview.
    expect(await repo.getAutoRecharge()).toMatchObject({
      enabled: false,
      packageOperator: 'jio',
      openCoupons: 2,
    });
    const on = await repo.saveAutoRecharge(true, '9876500001', PIN);
    expect(on.settings).toMatchObject({ enabled: true, mobile: '9876500001' });
    expect(on.settings.enabledAt).toBeInstanceOf(Date);
    // Of the open coupons 103 and 104, the lower one is next in line.
    expect(on.settings.nextCoupon?.id).toBe(103);
    expect(on.message).toBe('Auto recharge is on.');

    // No number is sent when turning it off, and the settings still carry the earlier one, so
    // turning it on again need not ask for it.
    const off = await repo.saveAutoRecharge(false, null, PIN);
    expect(off.settings).toMatchObject({ enabled: false, mobile: '9876500001' });
  });

  test.each<[string, boolean, string | null, string]>([
    ['a step-up is asked for', false, null, 'PIN_REQUIRED'],
    ['turning it on without any number', true, null, 'VALIDATION_ERROR'],
    ['a bad number', true, '12345', 'VALIDATION_ERROR'],
  ])('%s', async (_label, enabled, mobile, code) => {
    // No PIN is passed in any row. The two number errors therefore show that the number is checked
    // before the PIN is asked for, while turning it off has no number to check and gets as far as
    // PIN_REQUIRED.
    const error = await caught(repo.saveAutoRecharge(enabled, mobile));
    expect(error.code).toBe(code);
    if (code === 'VALIDATION_ERROR') expect(Object.keys(error.fieldErrors)).toEqual(['mobile']);
  });

  test('without a package it is FORBIDDEN, with the message to show', async () => {
    await signIn('TM100003');
    const error = await caught(repo.getAutoRecharge());
    expect(error.code).toBe('FORBIDDEN');
    // The text is compared in full because it is meant to be shown to the member as it is.
    expect(error.message).toBe('Buy a package to use auto recharge.');
  });
});
