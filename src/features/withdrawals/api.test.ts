/*
 * Runs WithdrawalRepository against a contract test server and checks both sides: the exact
 * requests it sends and how it reads the replies and refusals. Before each test the repository is
 * taken afresh from the harness services and the member gets a known PIN. Tests that withdraw must
 * first load the form, because its token has to travel with the request. Some reach into the
 * server's state to set up conditions the API itself does not offer here, such as an aged token.
 */
import { AppException } from '@/core/api/AppException';
import type { JsonMap } from '@/core/json/readers';
import { withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import { WithdrawalRepository } from '@/features/withdrawals/api';

import { withdrawalsArea } from '../../../test-server/routes/withdrawals';
import { SEED_TWO_FACTOR_CODE } from '../../../test-server/state';

const h = withContractServer();
let repo: WithdrawalRepository;
// PIN is declared further down, which works because this callback runs only after the whole module
// has been evaluated.
beforeEach(async () => {
  repo = repositoryOf(h.services, WithdrawalRepository);
  await h.hooks.memberSecurity('TM100001', { pin: PIN });
});

const PIN = '482916';
const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * Turns an expected rejection into a value to inspect. Anything other than an AppException is
 * rethrown, so a programming error is not mistaken for a server refusal, and a promise that
 * resolves fails the test.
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

describe('request bodies', () => {
  // Label, call to make, then the expected HTTP method, path and body.
  type Case = [string, (r: WithdrawalRepository) => Promise<unknown>, string, string, JsonMap];
  const cases: Case[] = [
    [
      'withdrawal without method or step-up: no such keys',
      (r) => r.createWithdrawal({ wallet: 'income', amount: '500', method: null, token: 't1' }),
      'POST',
      '/withdrawals',
      { wallet: 'income', amount: '500', token: 't1' },
    ],
    [
      'withdrawal with everything: the amount as text, step-up last',
      (r) =>
        r.createWithdrawal(
          { wallet: 'reward', amount: '1200.50', method: 'usdt', token: 't2' },
          PIN,
          '654321',
        ),
      'POST',
      '/withdrawals',
      { wallet: 'reward', amount: '1200.50', method: 'usdt', token: 't2', pin: PIN, otp: '654321' },
    ],
    [
      'bank save: the fields as given, then the PIN',
      (r) => r.saveBankDetails({ upi_id: 'me@ybl', bank_account_name: ' A ' }, PIN),
      'PUT',
      '/payout-details/bank',
      { upi_id: 'me@ybl', bank_account_name: ' A ', pin: PIN },
    ],
    [
      'address save: trimmed, then PIN and code',
      (r) => r.saveWalletAddress(`  ${ADDRESS} `, PIN, '111111'),
      'PUT',
      '/payout-details/wallet',
      { wallet_address: ADDRESS, pin: PIN, otp: '111111' },
    ],
  ];

  test.each(cases)('%s', async (_label, act, method, path, body) => {
    // The outcome does not matter here: made-up tokens such as "t1" may be refused, yet the server
    // has still recorded the request.
    await act(repo).catch(() => undefined);
    const [entry, ...more] = await h.hooks.requests({ path });
    // Exactly one request per call; a hidden retry or second save would show up here.
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ method, authorization: true });
    expect(entry?.body).toEqual(body);
    // toEqual ignores key order, so the key lists are compared as arrays to pin the order as well,
    // with the step-up fields last.
    expect(Object.keys(entry?.body as JsonMap)).toEqual(Object.keys(body));
  });

  test('the quote sends the amount alone', async () => {
    // The fee is 5 percent: 1000 × 0.05 = 50.00, which leaves 950.00.
    expect(await repo.withdrawQuote('1000')).toEqual({
      fee: { value: '50.00', display: '₹50.00' },
      net: { value: '950.00', display: '₹950.00' },
    });
    const [entry] = await h.hooks.requests({ path: '/withdrawals/quote' });
    expect(entry?.query).toEqual({ amount: '1000' });
  });
});

describe('withdrawing', () => {
  // Loads a new form on each call, so every request built here starts with its own unspent token.
  async function request(amount = '500') {
    const form = await repo.withdrawForm();
    return { wallet: 'income', amount, method: 'bank', token: form.token };
  }

  test('the form: withdrawable wallets, both methods, the destinations on file', async () => {
    const form = await repo.withdrawForm();
    expect(form.wallets.map((w) => w.key)).toEqual(['income', 'reward']);
    expect(form).toMatchObject({
      methods: ['bank', 'usdt'],
      bankDestination: { accountLast4: '4321', upiId: 'asha.verma@okhdfcbank' },
      destinationProblems: {},
      fees: { percent: '5' },
      limits: { min: { value: '200.00' }, maxPerDay: 3 },
    });
    expect(form.recent).toHaveLength(5);
    // Switches to a member with no payout details: both methods then report a problem and neither
    // destination is present.
    await h.signIn('TM100003');
    const empty = await repo.withdrawForm();
    expect(Object.keys(empty.destinationProblems)).toEqual(['bank', 'usdt']);
    expect([empty.bankDestination, empty.usdtAddress]).toEqual([undefined, undefined]);
  });

  test('a request: pending, listed first, the wallet debited; the token then spent', async () => {
    const before = (await repo.withdrawForm()).wallets[0]!.balance.value;
    // Kept in a variable because the same request, token included, is sent a second time below.
    const sent = await request('500');
    const { withdrawal, message } = await repo.createWithdrawal(sent, PIN);
    expect(withdrawal).toMatchObject({
      status: 'pending',
      method: 'bank',
      amount: { value: '500.00' },
      fee: { value: '25.00' },
      netAmount: { value: '475.00' },
      bank: { accountLast4: '4321' },
    });
    expect(message).toBe('Withdrawal request submitted.');
    // The created record must equal both the first history entry and the one fetched by id, so the
    // three replies have to agree in every field.
    expect((await repo.withdrawals(1)).items[0]).toEqual(withdrawal);
    expect(await repo.withdrawal(withdrawal.id)).toEqual(withdrawal);
    const after = (await repo.withdrawForm()).wallets[0]!.balance.value;
    // Balances are decimal text; converting them to numbers can leave a tiny rounding error, so
    // the difference is compared approximately.
    expect(Number(before) - Number(after)).toBeCloseTo(500);

    // The PIN is right and the amount was accepted before, so the spent token is the only field
    // reported.
    const again = await caught(repo.createWithdrawal(sent, PIN));
    expect([again.code, Object.keys(again.fieldErrors)]).toEqual(['VALIDATION_ERROR', ['token']]);
  });

  // Each row gives the PIN and code of the failing attempt, whether two-factor is on, and the
  // expected error code and HTTP status. A missing value answers 403, a wrong one 422.
  test.each([
    ['no PIN', undefined, undefined, false, 'PIN_REQUIRED', 403],
    ['a wrong PIN', '111111', undefined, false, 'PIN_INVALID', 422],
    ['two-factor on, no code', PIN, undefined, true, 'OTP_REQUIRED', 403],
    ['two-factor on, a wrong code', PIN, '000000', true, 'OTP_INVALID', 422],
  ])('step-up: %s → %s, and the token survives', async (_l, pin, otp, twoFactor, code, status) => {
    if (twoFactor) await h.hooks.setTwoFactor('TM100001', { enabled: true });
    const sent = await request();
    const error = await caught(repo.createWithdrawal(sent, pin, otp));
    expect([error.code, error.status]).toEqual([code, status]);
    // Resends the very same request with correct confirmation. It succeeds only if the failed
    // attempt did not use up the token.
    const done = await repo.createWithdrawal(sent, PIN, twoFactor ? SEED_TWO_FACTOR_CODE : null);
    expect(done.withdrawal.status).toBe('pending');
  });

  // Each patch spoils one field of an otherwise valid request, so exactly one field error is
  // expected. 199.99 sits just below the 200.00 minimum.
  test.each([
    ['an amount under the minimum', { amount: '199.99' }, 'amount'],
    ['more than the balance', { amount: '49999' }, 'amount'],
    ['the fund wallet', { wallet: 'fund' }, 'wallet'],
    ['an unknown method', { method: 'paypal' }, 'method'],
  ])('refused before the step-up: %s', async (_label, patch, field) => {
    // No PIN is passed, yet the answer is VALIDATION_ERROR and not PIN_REQUIRED: that shows the
    // fields are checked before the step-up.
    const error = await caught(repo.createWithdrawal({ ...(await request()), ...patch }));
    expect(error.code).toBe('VALIDATION_ERROR');
    expect(Object.keys(error.fieldErrors)).toEqual([field]);
  });

  test('a stale form token is refused', async () => {
    const sent = await request();
    // Ages the token directly in the server's state, so the test needs no waiting and no clock
    // change.
    withdrawalsArea(h.server.state).tokens.get(sent.token)!.issuedAt = 0;
    expect(Object.keys((await caught(repo.createWithdrawal(sent, PIN))).fieldErrors)).toEqual([
      'token',
    ]);
  });

  test('history: two pages; another member cannot open a request', async () => {
    const first = await repo.withdrawals(1);
    const second = await repo.withdrawals(2);
    // 13 requests at 10 a page make two pages, the second holding the remaining 3.
    expect([first.page, first.lastPage, first.total, first.items.length]).toEqual([1, 2, 13, 10]);
    expect(second.items).toHaveLength(3);
    await h.signIn('TM100002');
    // Another member's request answers NOT_FOUND, the same as an id that does not exist, and not a
    // permission error.
    expect((await caught(repo.withdrawal(first.items[0]!.id))).code).toBe('NOT_FOUND');
  });
});

describe('payout details', () => {
  // A complete, valid set of fields; the refusal cases below copy it and spoil one entry.
  const bank = {
    bank_account_name: 'Asha Verma',
    bank_account_number: '998877665544',
    bank_account_number_confirmation: '998877665544',
    bank_ifsc: 'ICIC0001111',
    bank_name: 'ICICI Bank',
    upi_id: 'asha@icici',
  };

  test('a bank save changes the details and pauses withdrawals', async () => {
    const { details, message } = await repo.saveBankDetails(bank, PIN);
    expect(details).toMatchObject({
      bank: { accountNumber: '998877665544', accountLast4: '5544', ifsc: 'ICIC0001111' },
      hasBankDetails: true,
      lockHours: 24,
    });
    // The lock lasts 24 hours, but some time passes between the save and this line, so the check
    // asks for more than 23 (3,600,000 ms is one hour).
    expect(details.withdrawLockedUntil!.getTime()).toBeGreaterThan(Date.now() + 23 * 3_600_000);
    expect(message).toMatch(/saved/);
    expect(await repo.payoutDetails()).toEqual(details);

    const form = await repo.withdrawForm();
    expect(form.bankDestination?.accountLast4).toBe('5544');
    const sent = { wallet: 'income', amount: '500', method: 'bank', token: form.token };
    // The form still loads and hands out a token during the lock; the refusal comes at the request
    // itself, even with the correct PIN.
    expect((await caught(repo.createWithdrawal(sent, PIN))).code).toBe('FORBIDDEN');
  });

  test('a UPI id alone clears the account', async () => {
    const { details } = await repo.saveBankDetails({ upi_id: 'asha@icici' }, PIN);
    // toEqual is exact here: any account number, IFSC or bank name left from before would fail it,
    // so a save replaces the details and does not merge into them.
    expect(details.bank).toEqual({ upiId: 'asha@icici', updatedAt: expect.any(Date) });
  });

  test.each([
    [
      'numbers that differ',
      { ...bank, bank_account_number_confirmation: '998877665545' },
      ['bank_account_number_confirmation'],
    ],
    ['a bad IFSC', { ...bank, bank_ifsc: 'ICIC1111' }, ['bank_ifsc']],
    ['nothing at all', { upi_id: '' }, ['upi_id']],
  ])('bank save refused: %s', async (_label, fields, keys) => {
    // The PIN is correct in every case, so the refusal can only come from the fields.
    const error = await caught(repo.saveBankDetails(fields, PIN));
    expect(Object.keys(error.fieldErrors)).toEqual(keys);
  });

  test('address save: needs the step-up, a BEP20 address, and no signature requirement', async () => {
    expect((await caught(repo.saveWalletAddress(ADDRESS))).code).toBe('PIN_REQUIRED');
    expect(Object.keys((await caught(repo.saveWalletAddress('0x12', PIN))).fieldErrors)).toEqual([
      'wallet_address',
    ]);
    expect((await repo.saveWalletAddress(ADDRESS, PIN)).details.walletAddress).toBe(ADDRESS);
    // The same address and PIN were accepted just above; with the signature now required, the save
    // is refused on that field.
    withdrawalsArea(h.server.state).signatureRequired.add(1);
    expect(Object.keys((await caught(repo.saveWalletAddress(ADDRESS, PIN))).fieldErrors)).toEqual([
      'signature',
    ]);
  });
});
