/*
 * Covers the UPI logic that needs no rendering: building links, reading an app's reply, decoding
 * and sorting the phone's app list, and the launch rules of UpiService. The service tests replace
 * both of its ways out, the native side and the system opener, with fakes, so they can check which
 * one was used and which was left alone.
 */
import {
  buildUpiUri,
  statusFromUpiResponse,
  upiIntentUri,
  utrFromUpiResponse,
} from '@/features/funds/upi/upiLink';
import {
  readUpiApps,
  sortUpiApps,
  type UpiNative,
  UpiService,
} from '@/features/funds/upi/UpiService';

describe('buildUpiUri', () => {
  // Values are trimmed and a blank one leaves out its whole parameter. Spaces become %20, and the
  // ampersand in the note becomes %26, since a bare one would start a new parameter.
  test.each([
    [['', 'shop@upi', '', ''], 'upi://pay?pa=shop%40upi&cu=INR'],
    [['  ', ' shop@upi ', '   ', '  '], 'upi://pay?pa=shop%40upi&cu=INR'],
    [
      ['499.00', 'shop@upi', 'Tallomi Pay', 'Order 12 & more'],
      'upi://pay?pa=shop%40upi&pn=Tallomi%20Pay&am=499.00&cu=INR&tn=Order%2012%20%26%20more',
    ],
  ])('%j → %s', ([amount, pa, pn, tn], link) => {
    // The assertions only satisfy the type checker; each row supplies four strings.
    expect(buildUpiUri(amount!, pa!, pn!, tn!)).toBe(link);
  });

  test('an intent with its own link keeps it; otherwise it is built from the fields', () => {
    // The two payees differ, so the result shows that the ready link was used and not one built
    // from the fields.
    expect(upiIntentUri({ pa: 'x@y', cu: 'INR', link: 'upi://pay?pa=z' })).toBe('upi://pay?pa=z');
    expect(upiIntentUri({ pa: 'x@y', cu: 'INR', am: '10' })).toBe(
      'upi://pay?pa=x%40y&am=10&cu=INR',
    );
  });
});

describe('a UPI app reply', () => {
  // Keys match in any case. In the fourth row 12345 is too short for a UTR, so the 12 digits of
  // txnRef are taken once the encoded space and the plus are trimmed off. Digits split by inner
  // spaces do not count, "substatus" does not pass for "status", and a broken percent escape
  // yields nothing instead of throwing.
  test.each([
    [undefined, undefined, undefined],
    ['', undefined, undefined],
    ['Status=success&ApprovalRefNo=412345678901', '412345678901', 'SUCCESS'],
    ['approvalRefNo=12345&txnRef=%20412345678902+&Status=FAILURE', '412345678902', 'FAILURE'],
    ['txnId=4123+4567+8903', undefined, undefined],
    ['responseCode=00&substatus=ok', undefined, undefined],
    ['=x&status=pending&txnid=412345678904', '412345678904', 'PENDING'],
    ['txnref=%E0%A4', undefined, undefined],
  ])('%j: UTR %j, status %j', (reply, utr, status) => {
    expect(utrFromUpiResponse(reply)).toBe(utr);
    expect(statusFromUpiResponse(reply)).toBe(status);
  });
});

describe('UPI apps', () => {
  test('listed apps first in their order, the rest by name whatever the case', () => {
    // Paytm is on the preferred list and moves from last to first. The others compare in lower
    // case; by raw character codes "Zeta" would come before "alpha".
    const sorted = sortUpiApps([
      { package: 'z.app', name: 'Zeta' },
      { package: 'a.app', name: 'alpha' },
      { package: 'net.one97.paytm', name: 'Paytm' },
    ]);
    expect(sorted.map((a) => a.package)).toEqual(['net.one97.paytm', 'a.app', 'z.app']);
  });

  test('entries without a text package are dropped; a missing name is the package', () => {
    expect(
      readUpiApps([{ package: 1 }, { name: 'No id' }, { package: 'p.app', name: null }, 'x']),
    ).toEqual([{ package: 'p.app', name: 'p.app' }]);
    // A name that is present but not text fails the whole read, unlike a bad package, which costs
    // just its own entry.
    expect(() => readUpiApps([{ package: 'p.app', name: 7 }])).toThrow();
  });

  // Every 4 base64 characters give 3 bytes, less one per padding sign: 8 characters with one "="
  // give 6 - 1 = 5 bytes.
  test.each<[string, unknown, number[] | undefined]>([
    ['base64 text, as the bridge carries bytes', 'iVBORw0=', [0x89, 0x50, 0x4e, 0x47, 0x0d]],
    ['base64 without padding', 'iVBO', [0x89, 0x50, 0x4e]],
    ['a list of byte values', [1, 2, 255], [1, 2, 255]],
    ['text that is not base64', 'not an icon!', undefined],
    ['an empty text', '', undefined],
    ['a number', 7, undefined],
  ])('an icon given as %s', (_label, icon, bytes) => {
    // An unusable icon is left off while the app itself stays in the list.
    const [app] = readUpiApps([{ package: 'p.app', name: 'P', icon }]);
    expect(app?.icon ? [...app.icon] : undefined).toEqual(bytes);
  });

  // Builds a service over the given native side and an opener that reports the chosen outcome; the
  // opener is returned so that tests can inspect its calls.
  function service(native: UpiNative | null, opened = true) {
    const open = jest.fn(async () => opened);
    return { upi: new UpiService(() => native, open), open };
  }

  test('without a native side: no apps, and the link goes to the system', async () => {
    const { upi, open } = service(null);
    expect(await upi.installedApps()).toEqual([]);
    expect(await upi.pay('upi://pay?pa=x')).toEqual({ launched: true });
    expect(open).toHaveBeenCalledWith('upi://pay?pa=x');
    // The opener's own answer decides launched, so false means that the system did not open the
    // link.
    expect(await service(null, false).upi.pay('upi://pay?pa=x')).toEqual({ launched: false });
  });

  test.each([
    'https://evil.example.com/pay',
    'javascript:alert(1)',
    'intent://pay#Intent;scheme=https;end',
    ' tel:123',
    '',
  ])('%p is no UPI link: refused, never handed on', async (link) => {
    const pay = jest.fn(async () => 'Status=SUCCESS');
    // Both set-ups are tried because each has its own way out: the opener without a native side,
    // and pay with one. The scheme check has to run before either.
    for (const native of [null, { listUpiApps: async () => null, pay }]) {
      const { upi, open } = service(native);
      expect(await upi.pay(link)).toEqual({ launched: false, refused: true });
      expect(open).not.toHaveBeenCalled();
    }
    expect(pay).not.toHaveBeenCalled();
  });

  test('a native error lists nothing and launches nothing', async () => {
    const broken: UpiNative = {
      // Both calls reject, and the service turns that into plain results. A failed native payment
      // is not tried again through the system opener.
      listUpiApps: () => Promise.reject(new Error('boom')),
      pay: () => Promise.reject(new Error('boom')),
    };
    const { upi, open } = service(broken);
    expect(await upi.installedApps()).toEqual([]);
    expect(await upi.pay('upi://pay?pa=x', 'com.phonepe.app')).toEqual({ launched: false });
    expect(open).not.toHaveBeenCalled();
  });

  test('the native side gets the link and the app; its reply is the response', async () => {
    const pay = jest.fn(async () => 'Status=SUCCESS');
    const { upi } = service({ listUpiApps: async () => null, pay });
    // A null reply from the list call counts as an empty list, not as an error.
    expect(await upi.installedApps()).toEqual([]);
    expect(await upi.pay('upi://pay?pa=x', 'com.phonepe.app')).toEqual({
      launched: true,
      response: 'Status=SUCCESS',
    });
    expect(pay).toHaveBeenCalledWith({ uri: 'upi://pay?pa=x', package: 'com.phonepe.app' });
  });
});
