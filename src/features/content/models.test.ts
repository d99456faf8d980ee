/*
 * Pins how the content parsers turn untyped JSON into FAQ items, pages, news items, notifications
 * and support tickets. Bad input never throws in these cases: required fields fall back to a
 * default and optional ones stay undefined. Many cases are tables pairing one raw value with the
 * result expected from it.
 */
import {
  AppNotification,
  ContentPage,
  FaqItem,
  NewsItem,
  SupportTicket,
  TicketMessage,
} from '@/features/content/models';

const at = (iso: string) => new Date(iso);

describe('defaults: anything that is not a record reads as an empty one', () => {
  // Since not every entry is an array, Jest passes each one whole as the single argument, so `[]`
  // arrives as a value. `toEqual` ignores keys holding undefined, which is why the optional fields
  // are not listed in the expected records.
  test.each([null, 'text', 42, [], {}])('%j', (json) => {
    expect(FaqItem.fromJson(json)).toEqual({ question: '', answer: '' });
    expect(ContentPage.fromJson(json)).toEqual({ slug: '', title: '' });
    expect(NewsItem.fromJson(json)).toEqual({ slug: '', title: '' });
    expect(AppNotification.fromJson(json)).toEqual({ id: '', title: '', read: false });
    expect(SupportTicket.fromJson(json)).toEqual({
      id: 0,
      reference: '',
      subject: '',
      status: 'open',
      messages: [],
    });
    // A message without an author counts as the user's own, so `fromUser` is true even for an
    // empty record.
    expect(TicketMessage.fromJson(json)).toEqual({ from: 'user', fromUser: true, message: '' });
  });
});

// The same key is given outside and inside the wrapper, so reading from the wrong level would
// yield "outer".
describe('single-object replies are read from their wrapper, whose outer keys are ignored', () => {
  test.each<[string, (json: unknown) => { title?: string; subject?: string }, string]>([
    ['page', ContentPage.fromJson, 'title'],
    ['item', NewsItem.fromJson, 'title'],
    ['notification', AppNotification.fromJson, 'title'],
    ['ticket', SupportTicket.fromJson, 'subject'],
  ])('"%s"', (wrapper, parse, key) => {
    const parsed = parse({ [key]: 'outer', [wrapper]: { [key]: 'inner' } }) as Record<
      string,
      unknown
    >;
    expect(parsed[key]).toBe('inner');
  });

  // Here "item" holds a text, so the outer record is read and its own title is used.
  test('a wrapper key that is not an object is not a wrapper', () => {
    expect(NewsItem.fromJson({ item: 'x', title: 'Own' }).title).toBe('Own');
  });
});

describe('ContentPage and NewsItem', () => {
  test('a full page; an empty text counts as absent', () => {
    expect(
      ContentPage.fromJson({
        slug: 'refunds',
        title: 'Refunds',
        content_html: '<p>x</p>',
        updated_at: '2025-02-01T06:30:00Z',
      }),
    ).toEqual({
      slug: 'refunds',
      title: 'Refunds',
      contentHtml: '<p>x</p>',
      updatedAt: at('2025-02-01T06:30:00Z'),
    });
    // An empty `content_html` and the unreadable date "soon" both end as undefined, so only the
    // slug and the default title remain.
    expect(ContentPage.fromJson({ slug: 'a', content_html: '', updated_at: 'soon' })).toEqual({
      slug: 'a',
      title: '',
    });
  });

  test('a news item keeps every field; a bad date is absent', () => {
    expect(
      NewsItem.fromJson({
        slug: 'diwali',
        type: 'announcement',
        type_label: 'Announcement',
        title: 'Diwali',
        summary: 'Cashback',
        image_url: 'https://cdn.example/d.jpg',
        published_at: '2025-10-18T04:30:00Z',
        body_html: '<p>b</p>',
      }),
    ).toEqual({
      slug: 'diwali',
      type: 'announcement',
      typeLabel: 'Announcement',
      title: 'Diwali',
      summary: 'Cashback',
      imageUrl: 'https://cdn.example/d.jpg',
      publishedAt: at('2025-10-18T04:30:00Z'),
      bodyHtml: '<p>b</p>',
    });
    // A bare number in a text is not accepted as a date.
    expect(NewsItem.fromJson({ published_at: '12' }).publishedAt).toBeUndefined();
  });
});

describe('AppNotification', () => {
  // The wrapper is opened first and "data" is then looked up inside it, so a picture nested two
  // levels down is found. The numeric id 9 becomes the text "9".
  test('a numeric id inside "notification", picture from its inner "data"', () => {
    const n = AppNotification.fromJson({
      notification: { id: 9, title: 'Offer', data: { image_url: 'https://cdn.example/o.png' } },
    });
    expect(n).toMatchObject({ id: '9', title: 'Offer', imageUrl: 'https://cdn.example/o.png' });
  });

  // The notification's own record is searched through all the keys before "data" is tried, and
  // link and picture are looked up separately. In the fourth row the link comes from the record
  // itself, but the picture "d" comes from "data" because the record has neither picture key.
  test.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['own keys', { external_url: 'https://a.example', image: 'i1' }, 'https://a.example', 'i1'],
    ['"image" before "image_url"', { image: 'i1', image_url: 'i2' }, undefined, 'i1'],
    ['an empty "image" does not hide "image_url"', { image: '', image_url: 'i2' }, undefined, 'i2'],
    [
      '"data" only when the own key is absent',
      {
        external_url: 'https://a.example',
        data: { external_url: 'https://b.example', image: 'd' },
      },
      'https://a.example',
      'd',
    ],
    ['"data" that is not an object', { data: ['https://b.example'] }, undefined, undefined],
    ['"data" as a text', { data: 'x' }, undefined, undefined],
  ])('link and picture: %s', (_name, json, externalUrl, imageUrl) => {
    const n = AppNotification.fromJson(json);
    expect([n.externalUrl, n.imageUrl]).toEqual([externalUrl, imageUrl]);
  });

  // Any non-zero number in the table counts as read, as do the texts "1" and "true" in any case;
  // other words such as "yes" stay unread.
  test.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    [2, true],
    [0, false],
    ['1', true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['0', false],
    [null, false],
    [{}, false],
  ])('read %j → %s', (read, expected) => {
    expect(AppNotification.fromJson({ read }).read).toBe(expected);
  });

  // The result is a copy, so the notification passed in must still be unread afterwards.
  test('markedRead changes only the flag', () => {
    const n = AppNotification.fromJson({
      id: 'n-1',
      title: 'T',
      message: 'M',
      url: '/tickets/77',
      read: false,
      created_at: '2026-01-10T05:00:00Z',
    });
    expect(AppNotification.markedRead(n)).toEqual({ ...n, read: true });
    expect(n.read).toBe(false);
  });
});

describe('SupportTicket and TicketMessage', () => {
  // The text id "77" is read as the number 77. The "junk" entry is not dropped: it becomes an
  // empty message from the user in its own place, so the thread still has three entries in the
  // order sent.
  test('a full ticket with its thread in the server order', () => {
    const t = SupportTicket.fromJson({
      ticket: {
        id: '77',
        reference: 'TK-1001',
        subject: 'Recharge pending',
        status: 'answered',
        priority: 'normal',
        created_at: '2025-03-10T05:00:00Z',
        last_reply_at: '2025-03-10T06:10:00Z',
        messages: [
          { id: 1, from: 'user', message: 'Not done.', created_at: '2025-03-10T05:00:00Z' },
          'junk',
          { from: 'Agent Priya', message: 'Screenshot?', attachment_url: 'https://x/f/1' },
        ],
      },
    });
    expect(t).toEqual({
      id: 77,
      reference: 'TK-1001',
      subject: 'Recharge pending',
      status: 'answered',
      priority: 'normal',
      createdAt: at('2025-03-10T05:00:00Z'),
      lastReplyAt: at('2025-03-10T06:10:00Z'),
      messages: [
        {
          from: 'user',
          fromUser: true,
          message: 'Not done.',
          createdAt: at('2025-03-10T05:00:00Z'),
        },
        { from: 'user', fromUser: true, message: '' },
        {
          from: 'Agent Priya',
          fromUser: false,
          message: 'Screenshot?',
          attachmentUrl: 'https://x/f/1',
        },
      ],
    });
  });

  // A text must be a whole number to count: "12a" gives 0, not 12. The same 0 stands for a missing
  // id.
  test.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['12a', 0],
    ['', 0],
    [null, 0],
  ])('id %j → %s', (id, expected) => {
    expect(SupportTicket.fromJson({ id }).id).toBe(expected);
  });

  // Either sign is enough: the exact word "closed" or a readable closing time. "Closed" fails the
  // exact comparison, and "later" is no date, so neither of those closes the ticket.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['status "closed"', { status: 'closed' }, true],
    [
      'another status with a closing time',
      { status: 'answered', closed_at: '2025-01-01T00:00:00Z' },
      true,
    ],
    ['"Closed" without a closing time', { status: 'Closed' }, false],
    ['no status (open)', {}, false],
    ['an unreadable closing time', { status: 'open', closed_at: 'later' }, false],
  ])('isClosed: %s', (_name, json, closed) => {
    expect(SupportTicket.isClosed(SupportTicket.fromJson(json))).toBe(closed);
  });

  // An empty author reads as absent and falls back to "user". The comparison is exact, so "User"
  // with a capital counts as staff.
  test.each<[unknown, boolean]>([
    ['user', true],
    [undefined, true],
    ['', true],
    ['User', false],
    ['staff', false],
  ])('from %j → fromUser %s', (from, fromUser) => {
    expect(TicketMessage.fromJson({ from }).fromUser).toBe(fromUser);
  });
});
