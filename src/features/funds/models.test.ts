/*
 * Pins down how the funds models read server JSON, mostly through tables of input and expected
 * result. The recurring rule is leniency: numbers and texts are converted, and empty or unreadable
 * optional fields are left out. Lists are the exception, since a value of another type there
 * throws ReplyFormatError. The expectations mostly use toEqual, which treats an undefined property
 * like a missing one.
 */
import {
  BankDetails,
  DepositOptions,
  InrDeposit,
  InrDepositInfo,
  PaymentOption,
  ReplyFormatError,
} from '@/features/funds/models';

describe('PaymentOption', () => {
  // Only true-like values switch an option on: the text is matched without regard to case, and an
  // unknown word such as "yes" counts as off.
  test.each([
    ['missing', undefined, false],
    ['"TRUE"', 'TRUE', true],
    ['"1"', '1', true],
    ['1', 1, true],
    ['0', 0, false],
    ['"yes"', 'yes', false],
    ['"0"', '0', false],
  ])('enabled %s → %s', (_label, enabled, want) => {
    expect(PaymentOption.fromJson({ key: 'upi', enabled }).enabled).toBe(want);
  });

  // "pa" is the one field an intent cannot do without; without it the whole intent is undefined,
  // even when a payee name is there. A missing currency becomes INR, and the number 999 becomes
  // the text "999".
  test.each([
    ['no "pa"', { pn: 'Shop' }, undefined],
    ['an empty "pa"', { pa: '', pn: 'Shop' }, undefined],
    ['not an object', 'upi://pay?pa=a@b', undefined],
    ['"pa" alone: currency INR', { pa: 'a@b' }, { pa: 'a@b', cu: 'INR' }],
    [
      'every field, numbers as text',
      { pa: 'a@b', pn: 'Shop', am: 999, cu: 'USD', tn: 'note', link: 'upi://pay?pa=a@b' },
      { pa: 'a@b', pn: 'Shop', am: '999', cu: 'USD', tn: 'note', link: 'upi://pay?pa=a@b' },
    ],
  ])('upi with %s', (_label, upi, want) => {
    expect(PaymentOption.fromJson({ key: 'upi', upi }).upi).toEqual(want);
  });

  test('an empty object gives the defaults', () => {
    // Key and label fall back to empty text and enabled to false, while the optional fields stay
    // out.
    expect(PaymentOption.fromJson({})).toEqual({ key: '', label: '', enabled: false });
  });
});

describe('DepositOptions', () => {
  test('package fields, options in order, non-objects skipped, unknown methods kept', () => {
    // Five raw entries become three: the bare "upi" text and the null are dropped, and the second
    // "bank" is kept. The id "7" turns into the number 7, whereas amounts end up as text, so 999
    // becomes "999" and "999.00" keeps its decimals.
    const options = DepositOptions.fromJson({
      package: { id: '7', name: 'Jio Smart 999', amount: '999.00', amount_display: '₹999.00' },
      amount: 999,
      payment_options: [
        { key: 'bank', enabled: true },
        'upi',
        null,
        { key: 'crypto', label: 'Crypto', enabled: false, reason: 'Closed' },
        { key: 'bank', enabled: false },
      ],
    });
    expect(options).toEqual({
      packageId: 7,
      packageName: 'Jio Smart 999',
      packageAmount: { value: '999.00', display: '₹999.00' },
      amount: '999',
      paymentOptions: [
        { key: 'bank', label: '', enabled: true },
        { key: 'crypto', label: 'Crypto', enabled: false, reason: 'Closed' },
        { key: 'bank', label: '', enabled: false },
      ],
    });
    // the first "bank" decides
    expect(DepositOptions.isEnabled(options, 'bank')).toBe(true);
    expect(DepositOptions.optionFor(options, 'crypto')?.reason).toBe('Closed');
    // The only "upi" entry was a bare text and was dropped, so no option is found and the answer
    // falls back to false.
    expect(DepositOptions.isEnabled(options, 'upi')).toBe(false);
  });

  // The first row also has a null option list and the second has none; both must read as an empty
  // list, not throw.
  test.each([
    ['a package that is not an object', { package: 'gold', payment_options: null }],
    ['a package id that is no number', { package: { id: 'x1' } }],
  ])('%s leaves the package fields out', (_label, json) => {
    expect(DepositOptions.fromJson(json)).toEqual({ paymentOptions: [] });
  });

  test.each([
    ['an object', { upi: { key: 'upi' } }],
    ['a text', 'upi,bank'],
    ['a number', 3],
  ])('"payment_options" as %s cannot be read', (_label, value) => {
    // The parse is wrapped in a function so that expect can run it and catch the error.
    expect(() => DepositOptions.fromJson({ payment_options: value })).toThrow(ReplyFormatError);
  });
});

describe('InrDepositInfo', () => {
  test('an empty reply: empty bank, no methods, empty token', () => {
    // The same map is passed on to DepositOptions, which is why an empty reply still has an
    // options object with an empty list.
    expect(InrDepositInfo.fromJson({})).toEqual({
      bank: {},
      methods: [],
      token: '',
      options: { paymentOptions: [] },
    });
  });

  test('a full reply', () => {
    // Of the four methods the object and the null have no text form, which leaves "upi" and "5".
    // The account number is within the range where a JavaScript number keeps each digit, so its
    // text is exact.
    const info = InrDepositInfo.fromJson({
      package: { id: 2, name: 'Airtel Value 599', amount: '599.00' },
      amount: '599.00',
      problem: '',
      upi: { id: 'pay@okaxis', name: 'Tallomi', link: 'upi://pay?pa=pay@okaxis', qr_svg: '<svg/>' },
      bank: { account_number: 50200012345678, ifsc: 'HDFC0001234', updated_at: '2025-01-02' },
      notice: 'Pay the exact amount',
      methods: ['upi', 5, { x: 1 }, null],
      token: 'tok-1',
      min_amount: '100.00',
      min_amount_display: '₹100.00',
      payment_options: [{ key: 'upi', enabled: 1 }],
    });
    // toMatchObject checks just the fields listed here, so fields that must be absent need their
    // own assertions below.
    expect(info).toMatchObject({
      package: { id: 2, name: 'Airtel Value 599', amount: { value: '599.00' } },
      amount: '599.00',
      upiId: 'pay@okaxis',
      upiName: 'Tallomi',
      upiLink: 'upi://pay?pa=pay@okaxis',
      qrSvg: '<svg/>',
      bank: { accountNumber: '50200012345678', ifsc: 'HDFC0001234' },
      notice: 'Pay the exact amount',
      methods: ['upi', '5'],
      token: 'tok-1',
      minAmount: { value: '100.00', display: '₹100.00' },
      options: { amount: '599.00', paymentOptions: [{ key: 'upi', enabled: true }] },
    });
    // The reply did send a problem, but as an empty text, and that must count as no problem.
    expect(info.problem).toBeUndefined();
    expect(info.qrImageUrl).toBeUndefined();
    // A date without a time is read as local midnight; month 0 is January. Comparing with new
    // Date("2025-01-02") would mean UTC midnight and fail in other time zones.
    expect(info.bank.updatedAt).toEqual(new Date(2025, 0, 2));
  });

  test('"upi" and "bank" that are not objects read as empty; a non-object package is none', () => {
    // An array is not accepted as an object either, so the bank comes out empty.
    const info = InrDepositInfo.fromJson({ upi: 'pay@okaxis', bank: ['x'], package: 'Gold' });
    expect(info.upiId).toBeUndefined();
    expect(info.bank).toEqual({});
    expect(info.package).toBeUndefined();
  });

  // A malformed "upi" or "bank" is tolerated, but a malformed list is refused, because reading it
  // as empty would look like a reply that offers no way to pay.
  test.each([
    ['"methods"', { methods: 'upi' }],
    ['"payment_options"', { payment_options: { key: 'upi' } }],
  ])('%s that is not a list cannot be read', (_label, json) => {
    expect(() => InrDepositInfo.fromJson(json)).toThrow(ReplyFormatError);
  });

  describe('upiIntent', () => {
    // Exercises the query decoding: "%40" becomes "@", and both "+" and "%20" become spaces. It
    // names no currency, so INR is expected.
    const link = 'upi://pay?pa=a%40b&pn=Tallomi+Pay&am=10&tn=TM100001%20top-up';
    // In the second row the option's own intent lacks "pa" and therefore reads as undefined, which
    // is what lets the link take over. The third row has a "?" inside the note: only the first one
    // splits the link, so the note stays "a?b".
    test.each([
      [
        "the upi option's own intent wins over the link",
        { upi: { link }, payment_options: [{ key: 'upi', upi: { pa: 'own@upi' } }] },
        { pa: 'own@upi', cu: 'INR' },
      ],
      [
        'a upi option without an intent falls back to the link, decoded',
        { upi: { link }, payment_options: [{ key: 'upi', upi: { pn: 'x' } }] },
        { pa: 'a@b', pn: 'Tallomi Pay', am: '10', cu: 'INR', tn: 'TM100001 top-up', link },
      ],
      [
        'the text after the first "?" is the query',
        { upi: { link: 'upi://pay?pa=x@y&cu=USD&tn=a?b' } },
        { pa: 'x@y', cu: 'USD', tn: 'a?b', link: 'upi://pay?pa=x@y&cu=USD&tn=a?b' },
      ],
      ['a link without "?"', { upi: { link: 'upi://pay' } }, undefined],
      ['a link without "pa"', { upi: { link: 'upi://pay?pn=Shop&am=10' } }, undefined],
      ['an empty "pa"', { upi: { link: 'upi://pay?pa=&pn=Shop' } }, undefined],
      ['no link and no option', {}, undefined],
    ])('%s', (_label, json, want) => {
      expect(InrDepositInfo.upiIntent(InrDepositInfo.fromJson(json))).toEqual(want);
    });
  });
});

describe('BankDetails', () => {
  test('empty texts are absent and numbers become text', () => {
    // The empty account name and the date "soon", which cannot be parsed, are both left out
    // instead of failing the whole record.
    expect(
      BankDetails.fromJson({
        account_name: '',
        account_number: 1234567890,
        account_last4: 7890,
        upi_id: 'me@ybl',
        updated_at: 'soon',
      }),
    ).toEqual({ accountNumber: '1234567890', accountLast4: '7890', upiId: 'me@ybl' });
  });
});

describe('InrDeposit', () => {
  // The UTR is a number here on purpose, to show that it is read as text.
  const record = {
    id: 12,
    package: { id: 3, name: 'Vi Combo 449' },
    method: 'upi',
    utr: 401234567890,
    status: 'pending',
    screenshot_url: 'https://api.example.com/s/12.png',
    created_at: '2026-01-10T06:30:00Z',
    amount: '449.00',
    amount_display: '₹449.00',
  };
  // The package id 3 is absent because the package reference in a deposit does not carry it; an
  // extra id would make toEqual fail.
  const read = {
    id: 12,
    package: { name: 'Vi Combo 449' },
    method: 'upi',
    utr: '401234567890',
    status: 'pending',
    screenshotUrl: 'https://api.example.com/s/12.png',
    createdAt: new Date('2026-01-10T06:30:00Z'),
    amount: { value: '449.00', display: '₹449.00' },
  };

  test.each([
    ['bare', record],
    ['wrapped in "deposit"', { deposit: record }],
  ])('%s reads alike', (_label, json) => {
    expect(InrDeposit.fromJson(json)).toEqual(read);
  });

  // The id and the amount fall back to zero and the texts to empty, so a deposit can be built from
  // any of these replies. An empty package object counts as no package, and a decision date of
  // "yesterday" is dropped.
  test.each([
    ['nothing: defaults', {}, { id: 0, method: '', utr: '', status: '', amount: { value: '0' } }],
    [
      'no amount but a display: "0" with the display',
      { id: '4', amount_display: '₹0.00', package: {} },
      { id: 4, method: '', utr: '', status: '', amount: { value: '0', display: '₹0.00' } },
    ],
    [
      '"deposit" that is no object: the outer record',
      { deposit: 'x', id: 5, admin_note: 'Wrong UTR', decided_at: 'yesterday' },
      { id: 5, method: '', utr: '', status: '', adminNote: 'Wrong UTR', amount: { value: '0' } },
    ],
  ])('%s', (_label, json, want) => {
    expect(InrDeposit.fromJson(json)).toEqual(want);
  });
});
