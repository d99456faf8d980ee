/*
 * Runs FundsRepository against the contract test server and checks the requests the server
 * recorded as well as the models made from its replies. The repository is looked up from the
 * harness services before each test, and signIn switches to another member where ownership
 * matters. A proof needs a token first, so the submission helper reads the deposit info before it
 * builds one. The gateway calls are not exercised here.
 */
import { AppException } from '@/core/api/AppException';
import type { JsonMap } from '@/core/json/readers';
import { withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import { FundsRepository } from '@/features/funds/api';
import { InrDepositInfo, type InrDepositSubmission } from '@/features/funds/models';

import { depositsArea } from '../../../test-server/routes/deposits';
import { usdtClaimRoutes } from '../../../test-server/routes/usdtClaims';

const h = withContractServer({ extraRoutes: [usdtClaimRoutes] });
let repo: FundsRepository;
beforeEach(() => {
  repo = repositoryOf(h.services, FundsRepository);
});

/**
 * Four bytes are enough for the server to take this as an image; the upload test expects exactly
 * this size and the type image/jpeg.
 */
const JPEG = { name: 'proof.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) };

/**
 * Turns an expected failure into a value the test can inspect. An error of another type is thrown
 * on unchanged, and a call that succeeds ends in the last throw, so a missing failure cannot pass
 * unnoticed.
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
 * Fetches an info token for each submission, because an accepted proof uses its token up. The
 * defaults describe a valid top-up without a package. The patch is spread last, so a test can
 * override any field, the token included.
 */
async function submission(
  patch: Partial<InrDepositSubmission> = {},
): Promise<InrDepositSubmission> {
  const info = await repo.inrDepositInfo();
  return {
    amount: '1500',
    method: 'upi',
    utr: '412345678901',
    token: info.token,
    screenshot: JPEG,
    ...patch,
  };
}

describe('reads', () => {
  test.each([
    [
      'options without package or amount',
      (r: FundsRepository) => r.depositOptions(),
      '/deposits/options',
      {},
    ],
    [
      'options for a package and an amount',
      (r: FundsRepository) => r.depositOptions(4, '750.50'),
      '/deposits/options',
      { package_id: '4', amount: '750.50' },
    ],
    [
      'info without a package',
      (r: FundsRepository) => r.inrDepositInfo(null),
      '/deposits/inr/info',
      {},
    ],
    [
      'info for a package',
      (r: FundsRepository) => r.inrDepositInfo(2),
      '/deposits/inr/info',
      { package_id: '2' },
    ],
    ['payments page 2', (r: FundsRepository) => r.inrDeposits(2), '/deposits/inr', { page: '2' }],
  ])('%s: query', async (_label, act, path, query) => {
    await act(repo);
    // The rest pattern picks up any further GET to the same path, so the call must have made
    // exactly one. Ids and pages are expected as strings because a query string carries only text.
    const [entry, ...more] = await h.hooks.requests({ path, method: 'GET' });
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ authorization: true, query });
  });

  test('a fixed package: its price everywhere, a UPI intent to pay it', async () => {
    const options = await repo.depositOptions(1);
    expect(options).toMatchObject({ packageId: 1, packageName: 'Jio Smart 999', amount: '999.00' });
    expect(options.paymentOptions.map((o) => o.key)).toEqual(['upi', 'bank', 'usdt']);

    const info = await repo.inrDepositInfo(1);
    expect(info).toMatchObject({ amount: '999.00', methods: ['upi', 'bank'], package: { id: 1 } });
    expect(info.token).not.toBe('');
    expect(info.minAmount).toBeUndefined();
    expect(InrDepositInfo.upiIntent(info)).toMatchObject({ am: '999.00', cu: 'INR' });
  });

  test('payments: two pages of the seed, newest first; another member has fewer', async () => {
    const first = await repo.inrDeposits(1);
    const second = await repo.inrDeposits(2);
    expect([first.page, first.lastPage, first.total, first.items.length]).toEqual([1, 2, 14, 10]);
    expect([second.page, second.items.length]).toEqual([2, 4]);
    // The pages are joined before the comparison, so the order must also hold across the page
    // break: 10 and 4 items make up the total of 14.
    const times = [...first.items, ...second.items].map((d) => d.createdAt!.getTime());
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    await h.signIn('TM100003');
    expect(await repo.inrDeposits(1)).toEqual({ items: [], page: 1, lastPage: 1, total: 0 });
  });

  test("one payment: the member's own, else NOT_FOUND", async () => {
    const [latest] = (await repo.inrDeposits(1)).items;
    expect(await repo.inrDeposit(latest!.id)).toEqual(latest);
    await h.signIn('TM100002');
    // The id exists, as the line before the switch proved, but another member gets the same answer
    // as for an unknown payment.
    expect((await caught(repo.inrDeposit(latest!.id))).code).toBe('NOT_FOUND');
  });
});

describe('payment proof', () => {
  test.each([
    ['without a package: no package_id part at all', {}, ['amount', 'method', 'utr', 'token']],
    [
      'for a package: package_id after the amount',
      { packageId: 2, amount: '599.00', method: 'bank' },
      ['amount', 'package_id', 'method', 'utr', 'token'],
    ],
  ])('%s', async (_label, patch, keys) => {
    const sent = await submission(patch);
    const { deposit, message } = await repo.submitInrDeposit(sent);
    const [entry] = await h.hooks.requests({ path: '/deposits/inr', method: 'POST' });
    // Comparing the list of keys makes an extra part, a missing part and a changed order fail
    // alike; matching the values alone would miss the extra part and the order.
    expect(Object.keys(entry!.body as JsonMap)).toEqual(keys);
    expect(entry!.body).toMatchObject({ amount: sent.amount, utr: sent.utr, token: sent.token });
    expect(entry!.files).toEqual([
      { field: 'screenshot', name: 'proof.jpg', size: 4, type: 'image/jpeg' },
    ]);
    expect(deposit).toMatchObject({
      status: 'pending',
      utr: sent.utr,
      amount: { value: decimal(sent.amount) },
    });
    expect(message).toBe('Payment proof submitted. We will verify it shortly.');
    // Reads the list again, which shows that the payment was stored and not merely echoed in the
    // reply.
    expect((await repo.inrDeposits(1)).items[0]?.id).toBe(deposit.id);
  });

  test('the info token is good for one proof; a refused proof keeps it', async () => {
    const sent = await submission();
    // Only the UTR is spoiled here. The same token then goes through with the valid proof, which
    // shows that the refusal did not use it up.
    const refused = await caught(repo.submitInrDeposit({ ...sent, utr: '12' }));
    expect(refused.fieldErrors).toEqual({ utr: expect.any(String) });

    await repo.submitInrDeposit(sent);
    // A different UTR this time, so a duplicate UTR cannot be the cause and the token is the only
    // field left to blame.
    const again = await caught(repo.submitInrDeposit({ ...sent, utr: '412345678902' }));
    expect(again.code).toBe('VALIDATION_ERROR');
    expect(Object.keys(again.fieldErrors)).toEqual(['token']);
  });

  test('a stale or foreign token is refused', async () => {
    const sent = await submission();
    // Sets the issue time back in the server's own state, so the test need not wait for the token
    // to grow stale.
    depositsArea(h.server.state).tokens.get(sent.token)!.issuedAt = 0;
    expect(Object.keys((await caught(repo.submitInrDeposit(sent))).fieldErrors)).toEqual(['token']);

    const other = await submission();
    // The token was issued before the switch, so it now belongs to somebody else.
    await h.signIn('TM100002');
    expect((await caught(repo.submitInrDeposit(other))).fieldErrors).toHaveProperty('token');
  });

  test.each([
    ['a fixed package paid another amount', { packageId: 1, amount: '998' }, 'amount'],
    ['a top-up under the minimum', { amount: '99.99' }, 'amount'],
    ['an unknown method', { method: 'usdt' }, 'method'],
    ['a UTR already sent', { utr: '401234568810' }, 'utr'],
    [
      'a file that is no image',
      { screenshot: { name: 'proof.pdf', bytes: new Uint8Array([1]) } },
      'screenshot',
    ],
  ])('refused: %s', async (_label, patch, field) => {
    // a seeded payment of the first member (the eleventh, approved) carries the UTR "401234568810"
    const error = await caught(repo.submitInrDeposit(await submission(patch)));
    // Each patch spoils one field of an otherwise valid submission, and the exact key list shows
    // that the server blames that field and no other.
    expect(error.code).toBe('VALIDATION_ERROR');
    expect(Object.keys(error.fieldErrors)).toEqual([field]);
  });
});

/** The server writes amounts with two decimals. */
function decimal(text: string): string {
  // "1500" becomes "1500.00", while "599.00" already has a point and stays as it is. A text with a
  // single decimal would not be padded.
  return text.includes('.') ? text : `${text}.00`;
}

describe('USDT claims', () => {
  test('the claim body: the hash trimmed, claimed by the member', async () => {
    // The short hash is refused, but the request still reaches the server, and its recorded body
    // is all this test needs.
    await caught(repo.claimUsdtDeposit('  0x12  '));
    const posted = await h.hooks.requests({ method: 'POST', path: '/deposits/usdt' });
    expect(posted[posted.length - 1]?.body).toEqual({ tx_hash: '0x12', source: 'user_claim' });
  });

  test('a USDT claim: pending at first, credited after polling, then refused again', async () => {
    // "c3" repeated 32 times gives 64 hex digits after the 0x, the length of a transaction hash.
    const hash = `0x${'c3'.repeat(32)}`;
    const { deposit } = await repo.claimUsdtDeposit(hash);
    expect(deposit).toMatchObject({ txHash: hash, final: false });
    let polled = await repo.usdtDeposit(deposit.id);
    // Reads back to back with no delay; the loop ends only when the server reports the claim as
    // final.
    while (!polled.final) polled = await repo.usdtDeposit(deposit.id);
    expect(polled).toMatchObject({
      status: 'credited',
      creditAmount: { value: expect.any(String) },
    });
    expect((await repo.usdtDeposits(1)).items[0]).toEqual(polled);
    const again = await caught(repo.claimUsdtDeposit(hash));
    expect(Object.keys(again.fieldErrors)).toEqual(['tx_hash']);
  });
});
