/*
 * Checks both ways a page's text reaches the app, and the page that holds a frame to one source.
 * Browser messages are judged by sender window, origin and channel name; phone messages by the
 * nonce in their JSON wrapper. The phone cases run the generated script for real, so writer and
 * reader are tested against each other.
 */
import {
  channelMessage,
  channelScript,
  holderPage,
  readPhoneEnvelope,
} from '@/platform/webview/channel';

describe('frame messages in the browser', () => {
  const channel = { name: 'PageChannel', origin: 'https://page.example.com' };
  const frame = { name: 'the frame window' };
  const ours = { channel: 'PageChannel', message: 'tok' };
  // Each refused row departs from the accepted first row in one respect, so a null points at a
  // single check. The last rows cover conversion: a missing message becomes an empty text and 5
  // becomes '5', while an object gives null.
  test.each<[string, string, unknown, unknown, string | null]>([
    ['the frame, the origin and the channel', 'https://page.example.com', frame, ours, 'tok'],
    ['another origin', 'https://evil.example', frame, ours, null],
    ['the origin over http', 'http://page.example.com', frame, ours, null],
    ['the origin on another port', 'https://page.example.com:8443', frame, ours, null],
    ['a sandboxed frame without an origin', 'null', frame, ours, null],
    ['another window of the same origin', 'https://page.example.com', { other: 1 }, ours, null],
    ['no window at all', 'https://page.example.com', null, ours, null],
    ['another channel', 'https://page.example.com', frame, { ...ours, channel: 'Other' }, null],
    ['a bare text', 'https://page.example.com', frame, 'tok', null],
    ['an empty message', 'https://page.example.com', frame, { ...ours, message: '' }, ''],
    ['no message', 'https://page.example.com', frame, { channel: 'PageChannel' }, ''],
    ['a number', 'https://page.example.com', frame, { ...ours, message: 5 }, '5'],
    ['an object', 'https://page.example.com', frame, { ...ours, message: { a: 1 } }, null],
  ])('from %s', (_label, origin, source, data, expected) => {
    expect(channelMessage({ origin, source, data }, channel, frame)).toBe(expected);
  });

  test('a channel without an origin hears nothing, not even an origin-less sender', () => {
    // Both origins are empty here and would compare equal, so the null comes from the separate
    // test for an empty channel origin.
    const event = { origin: '', source: frame, data: ours };
    expect(channelMessage(event, { ...channel, origin: '' }, frame)).toBeNull();
    // no window yet: the frame is not mounted, so nothing can be its own
    expect(channelMessage({ ...event, source: undefined }, channel, undefined)).toBeNull();
  });
});

describe('the channel on the phone', () => {
  const nonce = 'n0nce';
  // runs the channel script against a fake window and returns what it posted
  function postFromPage(message: unknown): string {
    const sent: string[] = [];
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (data: string) => sent.push(data) },
    };
    // The parameter named window shadows any global one, so the script defines PageChannel on the
    // fake object and posts through its ReactNativeWebView.
    new Function('window', channelScript('PageChannel', nonce))(window);
    (window.PageChannel as { postMessage: (m: unknown) => void }).postMessage(message);
    return sent[0]!;
  }

  test.each<[string, unknown, string]>([
    ['a text', 'tok', 'tok'],
    ['nothing', undefined, ''],
    ['a number', 7, '7'],
  ])("the page's %s arrives as its text", (_label, message, text) => {
    expect(readPhoneEnvelope(postFromPage(message), nonce)).toEqual({ kind: 'message', text });
  });

  // The rows fail at different stages: 'tok' does not parse, '"tok"' parses to a string instead of
  // an object, and d: 5 has the right nonce but is not text.
  test.each([
    ['another nonce', JSON.stringify({ n: 'guess', d: 'tok' })],
    ['no nonce', JSON.stringify({ d: 'tok' })],
    ['a bare text', 'tok'],
    ['JSON that is no object', '"tok"'],
    ['a message that is no text', JSON.stringify({ n: nonce, d: 5 })],
  ])('%s is not the page', (_label, data) => {
    expect(readPhoneEnvelope(data, nonce)).toBeNull();
  });

  test("a script's answer is told apart from a message", () => {
    // The key tells the kinds apart: a holds a script's answer, d a page's message.
    expect(readPhoneEnvelope(JSON.stringify({ n: nonce, a: 'asked' }), nonce)).toEqual({
      kind: 'answer',
      text: 'asked',
    });
  });
});

describe('the holder page', () => {
  test('lets its frame load the one source and nothing else, and runs no script', () => {
    const html = holderPage('https://pay.example.com');
    expect(html).toContain(
      `content="default-src 'none'; frame-src https://pay.example.com; style-src 'unsafe-inline'"`,
    );
    expect(html).not.toContain('<script');
  });

  test('a source cannot break out of the policy attribute', () => {
    // Unescaped, the quote after .com would end the content attribute and turn onload into an
    // attribute of its own.
    const html = holderPage('https://pay.example.com" onload="x');
    expect(html).not.toContain('" onload="');
    expect(html).toContain('&quot;');
  });
});
