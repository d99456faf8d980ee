/*
 * Pins down the pure rules behind the sign-in widgets with tables of inputs and expected results,
 * without rendering anything. The captcha part follows an address through its uses: whether the
 * page may load, which host counts as its own, where links go and which origin may post messages.
 * The rest covers the code boxes and the header height.
 */
import {
  captchaNavigation,
  captchaPageAllowed,
  captchaPageHost,
  captchaPageOrigin,
  readCaptchaMessage,
} from '@/features/auth/frame/captchaRules';
import { authHeaderHeight } from '@/features/auth/frame/layout';
import { acceptOtpInput, otpBoxes } from '@/features/auth/frame/otpBoxes';

describe('the captcha page address', () => {
  test.each([
    ['https://api.tallomi.example/embed/captcha', false, true],
    ['HTTPS://api.tallomi.example/embed/captcha', false, true],
    ['http://api.tallomi.example/embed/captcha', true, false],
    ['http://127.0.0.1:8787/embed/captcha', true, true],
    ['http://localhost:8787/embed/captcha', true, true],
    ['http://127.0.0.1:8787/embed/captcha', false, false],
    ['http://127.0.0.1.evil.example/embed/captcha', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///sdcard/captcha.html', true, false],
    ['not a url', true, false],
    ['', true, false],
  ])('%s (loopback http allowed: %s) may load: %s', (url, loopback, allowed) => {
    expect(captchaPageAllowed(url, loopback)).toBe(allowed);
  });

  test('the page host ignores case and port; an address that does not parse has none', () => {
    expect(captchaPageHost('https://Captcha.Example.com:8443/x')).toBe('captcha.example.com');
    // Nothing stands before the first colon, so no scheme matches and the address has no parts at
    // all.
    expect(captchaPageHost('::nonsense')).toBeNull();
  });
});

describe('navigation inside the captcha view', () => {
  // Must be lower case: only the host of the visited address is lowered before the two are
  // compared.
  const host = 'captcha.example.com';
  // Hosts are compared whole and without a port, so the upper-case address with :443 stays inside
  // while a longer name that merely begins with the page's host goes outside.
  test.each([
    ['https://captcha.example.com/next', true, 'inside'],
    ['https://CAPTCHA.example.com:443/challenge?x=1', true, 'inside'],
    ['about:blank', true, 'inside'],
    ['https://help.example.org/privacy', true, 'outside'],
    ['http://captcha.example.com.evil.example/', true, 'outside'],
    // only web links reach the system; no app hand-offs from inside the captcha
    ['intent://scan/#Intent;scheme=zxing;end', true, 'drop'],
    ['market://details?id=x', true, 'drop'],
    ['tel:+911234567890', true, 'drop'],
    ['javascript:void(0)', true, 'drop'],
    ['%%%', true, 'drop'],
    // a widget's own frames may load any web page, but nothing else
    ['https://widget.other.example/frame', false, 'inside'],
    ['intent://x', false, 'drop'],
  ] as const)('%s (top frame: %s) goes %s', (url, top, expected) => {
    expect(captchaNavigation(url, host, top)).toBe(expected);
  });

  test('with a page host that did not parse, every web link goes outside', () => {
    expect(captchaNavigation('https://captcha.example.com/next', null)).toBe('outside');
  });
});

describe('messages on the channel', () => {
  test.each([
    ['tok-123', { kind: 'token', token: 'tok-123' }],
    ['  tok-123 \n', { kind: 'token', token: 'tok-123' }],
    ['', { kind: 'expired' }],
    ['   ', { kind: 'expired' }],
    [undefined, { kind: 'expired' }],
  ])('%j reads as %j', (text, expected) => {
    expect(readCaptchaMessage(text)).toEqual(expected);
  });

  // Unlike the page host, an origin keeps a port that is not the default: 8443 stays, 443 is
  // dropped.
  test.each([
    ['https://captcha.example.com/embed/captcha', 'https://captcha.example.com'],
    // the browser drops a default port from the origin it reports
    ['https://captcha.example.com:443/c', 'https://captcha.example.com'],
    ['https://Captcha.Example.com:8443/c', 'https://captcha.example.com:8443'],
    ['not an address', ''],
  ])('messages from %s must come from %j', (page, origin) => {
    expect(captchaPageOrigin(page)).toBe(origin);
  });
});

describe('the code boxes', () => {
  // Shortens each border to its first letter: e for error, a for active, n for none. A focused
  // "12" gives nnannn, as the caret waits on the third box.
  const borders = (text: string, focused: boolean, error = false) =>
    otpBoxes(text, focused, error)
      .map((b) => b.border[0])
      .join('');

  test.each([
    ['', true, false, 'annnnn'],
    ['12', true, false, 'nnannn'],
    ['12345', true, false, 'nnnnna'],
    // all six in: the caret stays on the last box
    ['123456', true, false, 'nnnnna'],
    ['12', false, false, 'nnnnnn'],
    ['12', true, true, 'eeeeee'],
    ['', false, true, 'eeeeee'],
  ])('%j focused=%s error=%s', (text, focused, error, expected) => {
    expect(borders(text, focused, error)).toBe(expected);
  });

  test('each box shows its own character', () => {
    expect(otpBoxes('482', true, false).map((b) => b.char)).toEqual(['4', '8', '2', '', '', '']);
  });

  // Letters and spaces are removed before the cut to six, so " 482 913 " keeps all its digits.
  test.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12ab34', '1234'],
    [' 482 913 ', '482913'],
    ['abc', ''],
  ])('input %j is kept as %j', (input, kept) => {
    expect(acceptOtpInput(input)).toBe(kept);
  });
});

describe('the sign-in header height', () => {
  // 700 × 0.32 is 224, raised to 250, and an inset of 24 adds 12 for 262. 844 gives 270.08, inside
  // the limits. 1100 gives 352, lowered to 330, and an inset of 40 brings it to 350.
  test.each([
    [700, 0, 250],
    [700, 24, 262],
    [844, 0, 270.08],
    [1100, 0, 330],
    [1100, 40, 350],
  ])('screen %i px, top inset %i: %d px', (height, inset, expected) => {
    expect(authHeaderHeight(height, inset)).toBeCloseTo(expected, 5);
  });
});
