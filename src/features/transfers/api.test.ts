/*
 * Runs TransferRepository against a contract test server and checks both directions of the
 * traffic. The first group reads back the requests the server recorded, to pin down how input is
 * cleaned and ordered. The second group follows real transfers and conversions through their
 * forms, balances and one-time tokens. Failures are captured as AppException values so their codes
 * and fields can be compared.
 */
import { AppException } from '@/core/api/AppException';
import { withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import { TransferRepository } from '@/features/transfers/api';

import { transferRoutes, transfersArea } from '../../../test-server/routes/transfers';

const h = withContractServer({ extraRoutes: [transferRoutes] });
const PIN = '482916';
let repo: TransferRepository;
// The repository is taken anew for each test, and member TM100001 gets the PIN that the successful
// writes below confirm with. TM100001 is also the signed-in member, as the lookup test's isSelf
// result shows.
beforeEach(async () => {
  repo = repositoryOf(h.services, TransferRepository);
  await h.hooks.memberSecurity('TM100001', { pin: PIN });
});

/**
 * Turns an expected refusal into a value. Any other error is rethrown, and a promise that resolves
 * makes the helper throw, so a test cannot pass because the call unexpectedly succeeded.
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
 * Takes the newest POST to the path; the result is undefined when none was recorded.
 */
const lastBody = async (path: string) => {
  const list = await h.hooks.requests({ path, method: 'POST' });
  return list[list.length - 1]?.body;
};

describe('request bodies', () => {
  test('transfer: code trimmed and upper-cased, amount as text, blank remark left out', async () => {
    // The made-up token gets the transfer refused, which is fine here: the server has recorded the
    // body by then.
    await caught(
      repo.createTransfer({ toUser: ' tm100002 ', amount: ' 250 ', remark: '   ', token: 't' }),
    );
    expect(await lastBody('/transfers')).toEqual({
      to_user: 'TM100002',
      amount: '250',
      token: 't',
    });
  });

  test('transfer with remark and step-up: in order, step-up last', async () => {
    await caught(
      repo.createTransfer(
        { toUser: 'TM100002', amount: '10.5', remark: ' rent ', token: 't' },
        PIN,
        '654321',
      ),
    );
    const body = (await lastBody('/transfers')) as Record<string, unknown>;
    // Compared as entries because toEqual ignores key order in objects but not in arrays.
    expect(Object.entries(body)).toEqual([
      ['to_user', 'TM100002'],
      ['amount', '10.5'],
      ['remark', 'rent'],
      ['token', 't'],
      ['pin', PIN],
      ['otp', '654321'],
    ]);
  });

  test('conversion body', async () => {
    await caught(repo.convert(' 300 ', 'c1'));
    expect(await lastBody('/convert')).toEqual({ amount: '300', token: 'c1' });
  });

  test('lookup sends the code trimmed and upper-cased', async () => {
    expect(await repo.lookupMember(' tm100002 ')).toMatchObject({ found: true, isSelf: false });
    // The first recorded lookup is the padded, lower-case one above, so its query shows the
    // cleaned code.
    const [entry] = await h.hooks.requests({ path: '/members/lookup', method: 'GET' });
    expect(entry?.query).toEqual({ code: 'TM100002' });
    expect(await repo.lookupMember('tm100001')).toMatchObject({ found: true, isSelf: true });
    expect(await repo.lookupMember('TM999')).toEqual({ found: false, isSelf: false });
  });
});

describe('transfer and conversion against the server', () => {
  test('a transfer debits amount and fee, lists first, and spends its token', async () => {
    const form = await repo.transferForm();
    const request = { toUser: 'tm100002', amount: '500', token: form.token };
    const { transfer, message } = await repo.createTransfer(request, PIN);
    // The 500 sent carries a fee of 10, so the total is 510, and the balance below must fall by
    // that total rather than by the amount.
    expect(transfer).toMatchObject({
      sent: true,
      member: { code: 'TM100002' },
      amount: { value: '500.00' },
      total: { value: '510.00' },
    });
    expect(message).toContain('sent');
    expect((await repo.transfers(1)).items[0]).toEqual(transfer);
    const after = await repo.transferForm();
    expect(Number(form.balance.value) - Number(after.balance.value)).toBeCloseTo(510);

    // The same request still holds the spent token, so the refusal must name the token field and
    // nothing else.
    const again = await caught(repo.createTransfer(request, PIN));
    expect([again.code, Object.keys(again.fieldErrors)]).toEqual(['VALIDATION_ERROR', ['token']]);
  });

  test('a conversion moves income into the Fund Wallet less the fee', async () => {
    const form = await repo.convertForm();
    const { conversion } = await repo.convert('1000', form.token, PIN);
    // Of the 1000 converted, 50 goes to the fee and 950 arrives in the receiving wallet.
    expect(conversion).toMatchObject({
      amount: { value: '1000.00' },
      received: { value: '950.00' },
    });
    const after = await repo.convertForm();
    expect(Number(after.toBalance.value) - Number(form.toBalance.value)).toBeCloseTo(950);
  });

  test('a refused form is FORBIDDEN with the reason', async () => {
    transfersArea(h.server.state).forbidden.set('convert:1', 'Conversions are closed.');
    const error = await caught(repo.convertForm());
    expect([error.code, error.message]).toEqual(['FORBIDDEN', 'Conversions are closed.']);
    // Closing conversions must leave the transfer form available.
    expect((await repo.transferForm()).token).not.toBe('');
  });
});
