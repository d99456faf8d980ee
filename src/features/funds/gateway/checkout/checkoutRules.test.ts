/*
 * Pins down the pure rules behind the checkout with tables of inputs and expected answers, without
 * rendering anything. They follow an address through its life: validation, the embed address built
 * from the accepted parts, the messages the page may send, and the decision on each navigation.
 * The last groups cover the content-policy source for a web frame and the looser rules of the
 * fallback page, which compares hosts where the checkout page compares whole origins.
 */
import {
  CheckoutMessage,
  checkoutNavigation,
  checkoutOptions,
  checkoutSuccessFrom,
  CheckoutValidationError,
  embedUrl,
  fallbackNavigation,
  fallbackTarget,
  frameSourceFor,
  NOT_CREATED_URL,
  NOT_HTTPS,
  originOf,
} from '@/features/funds/gateway/checkout/checkoutRules';

/**
 * "pay_" with 20 letters and digits. The table below shows that 19 or 21 are refused.
 */
const SEG = 'pay_ABCDEFGHIJ0123456789';

/**
 * Gives null for an accepted address, else the error's message. An error of another class fails
 * the test here instead of passing as a refusal.
 */
function validationMessage(url: string, allowLocalHttp = false): string | null {
  try {
    checkoutOptions(url, null, allowLocalHttp);
    return null;
  } catch (e) {
    expect(e).toBeInstanceOf(CheckoutValidationError);
    return (e as Error).message;
  }
}

describe('checkout URL validation', () => {
  // Two messages split the refusals: NOT_HTTPS for a scheme that is not allowed or an address that
  // does not parse, NOT_CREATED_URL for a secure address without a proper payment segment or a
  // non-empty t. The dash row has the right length of 20, so the dash alone is what refuses it.
  test.each([
    ['valid', `https://pay.example.com/c/${SEG}?t=abc`, null],
    ['19 characters', 'https://pay.example.com/pay_ABCDEFGHIJ012345678?t=abc', NOT_CREATED_URL],
    ['21 characters', 'https://pay.example.com/pay_ABCDEFGHIJ01234567890?t=abc', NOT_CREATED_URL],
    ['a dash inside', 'https://pay.example.com/pay_ABCDEFGHIJ-123456789?t=abc', NOT_CREATED_URL],
    ['no t', `https://pay.example.com/${SEG}`, NOT_CREATED_URL],
    ['an empty t', `https://pay.example.com/${SEG}?x=1&t=`, NOT_CREATED_URL],
    ['no path', 'https://pay.example.com?t=abc', NOT_CREATED_URL],
    ['plain http on a public host', `http://pay.example.com/${SEG}?t=abc`, NOT_HTTPS],
    ['does not parse', 'not a url', NOT_HTTPS],
    ['another scheme', `ftp://pay.example.com/${SEG}?t=abc`, NOT_HTTPS],
  ])('%s', (_, url, message) => {
    expect(validationMessage(url)).toBe(message);
  });

  // The port does not matter and the host's case is ignored. The same address must pass with the
  // flag and fail without it, so the flag alone decides.
  test.each(['localhost', '127.0.0.1', '10.0.2.2:8080', 'LOCALHOST'])(
    'plain http to %s only in development builds',
    (host) => {
      const url = `http://${host}/${SEG}?t=abc`;
      expect(validationMessage(url, true)).toBeNull();
      expect(validationMessage(url, false)).toBe(NOT_HTTPS);
    },
  );
});

describe('origin and embed address', () => {
  test.each([
    ['https://Pay.Example.com/x', 'https://pay.example.com'],
    ['https://pay.example.com:443/x', 'https://pay.example.com'],
    ['https://pay.example.com:8443/x', 'https://pay.example.com:8443'],
    // ports 80 and 443 are dropped whatever the scheme
    ['https://pay.example.com:80/x', 'https://pay.example.com'],
    ['http://10.0.2.2:8080/x', 'http://10.0.2.2:8080'],
    ['garbage', ''],
  ])('originOf(%s) = %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  test('keeps only /embed/<payment> with t and the locale', () => {
    // The leading /a/b, the x and y parameters and the fragment all fall away, while port 8443
    // stays. The token must keep its escape: a bare + in a query would be read as a space.
    const options = checkoutOptions(
      `https://pay.example.com:8443/a/b/${SEG}?x=1&t=tok%2B1&y=2#frag`,
      'hi',
    );
    expect(embedUrl(options)).toBe(`https://pay.example.com:8443/embed/${SEG}?t=tok%2B1&locale=hi`);
    // Without a locale the parameter is left out altogether.
    expect(embedUrl(checkoutOptions(`https://pay.example.com/${SEG}?t=abc`))).toBe(
      `https://pay.example.com/embed/${SEG}?t=abc`,
    );
  });
});

describe('checkout messages', () => {
  // Goes through JSON text because CheckoutMessage.parse takes the raw string a page posts.
  const parse = (value: unknown) => CheckoutMessage.parse(JSON.stringify(value));

  // The source is matched with its case, so a capital letter is enough to drop a message.
  test.each([
    ['not JSON', '{oops', null],
    ['not an object', '"success"', null],
    ['capitalised source', JSON.stringify({ source: 'Quorvex', type: 'done' }), null],
    ['type not a string', JSON.stringify({ source: 'quorvex', type: 1 }), null],
  ])('%s is dropped', (_, text, expected) => {
    expect(CheckoutMessage.parse(text)).toBe(expected);
  });

  test('payload that is not an object counts as empty', () => {
    // An array is an object to typeof, so it needs its own check to count as an empty payload.
    expect(parse({ source: 'quorvex', type: 'close', payload: [1] })).toEqual({
      type: 'close',
      payload: {},
    });
  });

  test('a success takes only non-empty texts and defaults the status to paid', () => {
    // An empty payment_id and a numeric status both count as absent. toEqual ignores keys that are
    // undefined, so this does not tell a missing referenceId from an undefined one.
    const bare = parse({
      source: 'quorvex',
      type: 'done',
      payload: { payment_id: '', status: 5 },
    })!;
    expect(checkoutSuccessFrom(bare)).toEqual({ kind: 'success', paymentId: '', status: 'paid' });
    const full = parse({
      source: 'quorvex',
      type: 'success',
      payload: { payment_id: 'p1', reference_id: 'r1', status: 'confirmed', signature: 's' },
    })!;
    expect(checkoutSuccessFrom(full)).toEqual({
      kind: 'success',
      paymentId: 'p1',
      referenceId: 'r1',
      status: 'confirmed',
      signature: 's',
    });
  });
});

describe('navigation of the checkout page', () => {
  const origin = 'https://pay.example.com';
  // 'inside' loads in the page and 'outside' is handed to the phone; 'drop' does neither. Port 443
  // is the https default, so naming it leaves the origin the same.
  test.each([
    ['https://pay.example.com/embed/next', 'inside'],
    ['https://pay.example.com:443/x', 'inside'],
    ['http://pay.example.com/x', 'outside'],
    ['https://other.example.com/x', 'outside'],
    ['upi://pay?pa=x@y', 'outside'],
    ['tel:+911234', 'outside'],
    ['about:blank', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['nothing', 'drop'],
  ])('%s → %s', (url, expected) => {
    expect(checkoutNavigation(url, origin)).toBe(expected);
  });
});

describe('where a web frame may go', () => {
  // With any port allowed, the address's own 8443 is replaced by the wildcard. A semicolon ends a
  // directive in a content policy, so a host containing one must give null and not be written into
  // the policy.
  test.each([
    ['https://Pay.Example.com/embed/x?t=1', false, 'https://pay.example.com'],
    ['http://127.0.0.1:8811/embed/x', false, 'http://127.0.0.1:8811'],
    ['https://pay.example.com:8443/x', true, 'https://pay.example.com:*'],
    // nothing a content policy could misread
    ['https://pay.exa_mple.com/x', false, null],
    ['https://a;b.example.com/x', false, null],
    ['https://[::1]/x', false, null],
    ['ftp://pay.example.com/x', false, null],
    ['nothing', false, null],
  ])('%s (any port: %s) → %s', (url, anyPort, source) => {
    expect(frameSourceFor(url, anyPort)).toBe(source);
  });
});

describe('the fallback page', () => {
  // Spaces around the address are trimmed before the checks. Plain http needs both the flag and a
  // local host: localhost fails without the flag, and the public host fails even with it.
  test.each([
    ['https://pay.example.com/c/x?t=1', false, { scheme: 'https', host: 'pay.example.com' }],
    [' https://pay.example.com/c/x ', false, { scheme: 'https', host: 'pay.example.com' }],
    ['http://localhost:8811/pay/checkout', true, { scheme: 'http', host: 'localhost' }],
    ['http://localhost:8811/pay/checkout', false, null],
    ['http://pay.example.com/c/x?t=1', true, null],
    ['not a url', true, null],
  ])('loads %p (local http: %s) as %p', (url, local, expected) => {
    const target = fallbackTarget(url, local);
    // `target &&` passes null through, so refused rows compare null with null.
    expect(target && { scheme: target.scheme, host: target.host }).toEqual(expected);
    if (target) expect(target.url).toBe(url.trim());
  });

  // The flag is left out here, so this target follows the default for local http.
  const secure = fallbackTarget('https://pay.example.com/c/x')!;
  const local = fallbackTarget('http://localhost:8811/c/x', true)!;
  test.each([
    [secure, 'https://pay.example.com:8443/next', 'inside'],
    [secure, 'https://PAY.example.com/next', 'inside'],
    // never down to plain http, even on its host
    [secure, 'http://pay.example.com/next', 'outside'],
    [secure, 'https://other.example.com/x', 'outside'],
    [secure, 'upi://pay?pa=x@y', 'outside'],
    [secure, 'javascript:alert(1)', 'drop'],
    [local, 'http://localhost:9000/x', 'inside'],
    [local, 'https://localhost/x', 'inside'],
    [local, 'http://127.0.0.1:8811/x', 'outside'],
  ])('from %j, %s → %s', (target, url, expected) => {
    expect(fallbackNavigation(url, target)).toBe(expected);
  });
});
