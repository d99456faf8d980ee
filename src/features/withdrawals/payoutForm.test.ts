/*
 * Tests the payout form's pure helpers: the checks made before sending, the save body and the
 * BEP20 address pattern. Form cases start from a blank form or a full account with stray spaces,
 * then compare the complete result. Error texts come from the English table, so a changed wording
 * there fails these cases as well.
 */
import {
  bankFormBody,
  BEP20_ADDRESS,
  type BankFormValues,
  checkBankForm,
} from '@/features/withdrawals/payoutForm';
import { AppLocalizationsEn } from '@/l10n/tables/en';

const l10n = new AppLocalizationsEn('en');

const blank: BankFormValues = {
  accountName: '',
  accountNumber: '',
  confirmation: '',
  ifsc: '',
  bankName: '',
  upiId: '',
};
/**
 * The confirmation has a trailing space that the account number lacks; the two still match because
 * both are trimmed before they are compared.
 */
const account: BankFormValues = {
  accountName: ' Ravi Kumar ',
  accountNumber: '1234567890',
  confirmation: '1234567890 ',
  ifsc: ' sbin 0001234',
  bankName: ' State Bank ',
  upiId: '',
};

describe('checkBankForm', () => {
  test.each<[string, Partial<BankFormValues>, Record<string, string>]>([
    ['nothing at all', {}, { upi_id: 'Add a bank account or a UPI ID.' }],
    ['only a UPI id', { upiId: 'ravi@okbank' }, {}],
    // without an account number the account fields are not looked at
    ['a UPI id and a stray name', { upiId: 'r@ok', accountName: 'R', confirmation: '9' }, {}],
    ['a full account', account, {}],
    [
      'an account with a mismatch and no name or IFSC',
      { accountNumber: '111', confirmation: '112' },
      {
        bank_account_number_confirmation: 'Account numbers do not match.',
        bank_account_name: 'This field is required.',
        bank_ifsc: 'This field is required.',
      },
    ],
  ])('%s', (_, values, errors) => {
    // Comparing the whole record makes an unexpected extra error fail the case, not just a missing
    // one.
    expect(checkBankForm({ ...blank, ...values }, l10n)).toEqual(errors);
  });
});

describe('bankFormBody', () => {
  test('a UPI id alone sends no account fields', () => {
    expect(bankFormBody({ ...blank, upiId: ' ravi@okbank ' })).toEqual({ upi_id: 'ravi@okbank' });
  });

  test('an account is trimmed, the IFSC loses its spaces and goes upper case, the UPI id is sent empty', () => {
    expect(bankFormBody(account)).toEqual({
      bank_account_name: 'Ravi Kumar',
      bank_account_number: '1234567890',
      bank_account_number_confirmation: '1234567890',
      bank_ifsc: 'SBIN0001234',
      bank_name: 'State Bank',
      upi_id: '',
    });
  });
});

// The hex part must be exactly 40 digits: "AbCdEf0123" is 10 characters, so four repeats pass.
// Mixed case is accepted, but the prefix must be a lower-case "0x".
test.each<[string, boolean]>([
  [`0x${'a'.repeat(40)}`, true],
  [`0x${'AbCdEf0123'.repeat(4)}`, true],
  [`0X${'a'.repeat(40)}`, false],
  [`0x${'a'.repeat(39)}`, false],
  [`0x${'g'.repeat(40)}`, false],
])('address %s valid: %s', (address, valid) => {
  expect(BEP20_ADDRESS.test(address)).toBe(valid);
});
