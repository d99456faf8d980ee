import {
  buildInviteLink,
  inviteLinkFor,
  linkWithoutScheme,
  whatsAppShareUri,
} from '@/features/invite/inviteLinks';
import {
  shareMoreWaysWith,
  shareOnWhatsAppWith,
  type ShareDeps,
} from '@/features/invite/shareFlow';

const HOST = 'tallomi.example';

describe('invite links', () => {
  test.each([
    ['TM100001', 'https://tallomi.example/app/join/TM100001'],
    ['TM 1/2', 'https://tallomi.example/app/join/TM%201%2F2'],
    ['', 'https://tallomi.example/app/join/'],
  ])('buildInviteLink(%j)', (code, link) => {
    expect(buildInviteLink(HOST, code)).toBe(link);
  });

  test('a site given as an origin keeps its scheme and port', () => {
    expect(buildInviteLink('http://127.0.0.1:8787', 'TM100001')).toBe(
      'http://127.0.0.1:8787/app/join/TM100001',
    );
  });

  test.each([
    [null, null],
    [undefined, null],
    ['', null],
    [' TM1 ', 'https://tallomi.example/app/join/%20TM1%20'],
  ])('inviteLinkFor(%j) gives %j, the code untrimmed', (code, link) => {
    expect(inviteLinkFor(HOST, code)).toBe(link);
  });

  test('the message is encoded once, so "&", "?" and line breaks arrive as typed', () => {
    const text = 'Join me & earn?\nhttps://tallomi.example/app/join/TM1%202';
    const uri = whatsAppShareUri(text);
    expect(uri.startsWith('https://wa.me/?text=')).toBe(true);
    expect(new URL(uri).searchParams.get('text')).toBe(text);
  });

  test.each([
    ['https://tallomi.example/app/join/A%20B', 'tallomi.example/app/join/A%20B'],
    ['http://x.example/j', 'x.example/j'],
    ['tallomi.example/https://x', 'tallomi.example/https://x'],
  ])('the box shows %j as %j', (link, shown) => {
    expect(linkWithoutScheme(link)).toBe(shown);
  });
});

describe('sharing', () => {
  function deps(open: ShareDeps['open']) {
    return { open: jest.fn(open), share: jest.fn(async () => undefined) };
  }

  test.each([
    ['WhatsApp opens', async () => true, false],
    ['the launcher answers false', async () => false, true],
    [
      'the launcher throws',
      async (): Promise<boolean> => Promise.reject(new Error('no app')),
      true,
    ],
  ])('%s: system share sheet %p', async (_label, open, sheet) => {
    const d = deps(open);
    await shareOnWhatsAppWith('hello & bye', d);
    expect(d.open).toHaveBeenCalledWith('https://wa.me/?text=hello%20%26%20bye');
    if (sheet) expect(d.share).toHaveBeenCalledWith('hello & bye');
    else expect(d.share).not.toHaveBeenCalled();
  });

  test('more ways to share names the app as subject', async () => {
    const d = deps(async () => true);
    await shareMoreWaysWith('hi', d);
    expect(d.share).toHaveBeenCalledWith('hi', 'Tallomi');
  });
});
