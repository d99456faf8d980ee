/*
 * Checks how deposit options and manual claim info combine into the add-funds view: which USDT
 * action wins, whether the manual link stands beside it, and which reasons remain when no way is
 * on. The helpers build option JSON and run it through DepositOptions.fromJson, so the cases work
 * on parsed options.
 */
import { addFundsView } from '@/features/funds/addfunds/addFundsView';
import { DepositOptions } from '@/features/funds/models';
import { UsdtDepositInfo } from '@/features/funds/usdt/models';

describe('addFundsView', () => {
  const options = (...list: object[]) => DepositOptions.fromJson({ payment_options: list });
  const on = (key: string) => ({ key, label: key.toUpperCase(), enabled: true });
  const off = (key: string, reason?: string) => ({
    key,
    label: key.toUpperCase(),
    enabled: false,
    reason,
  });
  const manual = UsdtDepositInfo.fromJson({
    configured: true,
    receive_address: '0xabc',
    tx_hash_claim: true,
  });

  // The gateway wins whenever its option is on, and the manual link needs both ways. With null
  // info the network falls back to BEP20; in the third row the info's own TRC20 is kept.
  test.each([
    ['gateway only', [on('usdt')], null, { action: 'gateway', network: 'BEP20' }, false],
    ['gateway and manual', [on('usdt')], manual, { action: 'gateway', network: 'BEP20' }, true],
    [
      'manual only, its network',
      [off('usdt')],
      { ...manual, network: 'TRC20' },
      { action: 'manual', network: 'TRC20' },
      false,
    ],
    ['neither', [off('usdt')], null, undefined, false],
  ])('%s', (_label, list, info, usdt, manualLink) => {
    const view = addFundsView(options(...list), info);
    expect(view.usdt).toEqual(usdt);
    expect(view.manualLink).toBe(manualLink);
  });

  test('nothing on: reasons of known ways only, once each, in order', () => {
    const view = addFundsView(
      options(
        off('bank', 'Bank is closed'),
        off('card', 'No cards'),
        off('upi'),
        off('usdt', 'Network busy'),
        off('bank', 'Bank is closed'),
      ),
      null,
    );
    // Five disabled options shrink to two lines: card is not a known way, upi has no reason, and
    // the second bank entry repeats the first.
    expect(view.reasons).toEqual(['BANK: Bank is closed', 'USDT: Network busy']);
  });

  test('one way on: no reasons', () => {
    expect(addFundsView(options(on('bank'), off('upi', 'Off')), null)).toMatchObject({
      bank: true,
      upi: false,
      reasons: [],
    });
  });
});
