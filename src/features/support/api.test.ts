/*
 * Runs the support ticket repository against the contract server and checks both sides of a call:
 * what was requested, read back through h.hooks, and what the repository returned or threw. A
 * table first pins method, path, query and token; then come the ticket's life from opening to
 * closing, the server's refusals and an odd paged reply. The tests share h and a repo looked up
 * again before each one. The last test hands the repository a small fake client instead, so
 * nothing reaches the server there.
 */
import { caught, withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import type { ApiClient } from '@/core/api/ApiClient';
import { ApiResponse } from '@/core/api/ApiResponse';
import { SupportTicket } from '@/features/content/models';
import { SupportRepository } from '@/features/support/api';

const h = withContractServer();
let repo: SupportRepository;
// Looked up before each test rather than once, so the repository belongs to the services h holds
// at that time.
beforeEach(() => {
  repo = repositoryOf(h.services, SupportRepository);
});

/**
 * The eight bytes are counted again below: the uploaded part must report size 8, and the download
 * must give back the same bytes.
 */
const JPEG = {
  fileName: 'image.jpg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 0xff, 0xd9]),
};

describe('requests: path, query in order, token', () => {
  // In order: the label, the call to make, then the expected method, path, query and whether a
  // token was sent. Query values are strings, since the number 2 given to getTickets is seen as
  // '2' in the request.
  type Case = [
    string,
    (r: SupportRepository) => unknown,
    string,
    string,
    Record<string, string>,
    boolean,
  ];
  const cases: Case[] = [
    ['tickets', (r) => r.getTickets(2), 'GET', '/tickets', { page: '2' }, true],
    ['one ticket', (r) => r.getTicket(77), 'GET', '/tickets/77', {}, true],
    ['close a ticket', (r) => r.closeTicket(77), 'POST', '/tickets/77/close', {}, true],
  ];

  test.each(cases)('%s', async (_label, act, method, path, query, auth) => {
    // Only the request matters here, so a rejected call is swallowed. Promise.resolve is needed
    // because act is typed to return unknown.
    await Promise.resolve(act(repo)).catch(() => undefined);
    const sent = await h.hooks.requests();
    // One call must make one request; a follow-up read after closing, for example, would fail
    // here.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, api_path: path, query, authorization: auth });
    // toMatchObject lets extra keys pass and ignores their order, so the key list is compared on
    // its own. For {} it must be empty.
    expect(Object.keys(sent[0]!.query)).toEqual(Object.keys(query));
    // none of these carries a body, not even an empty object
    expect(sent[0]!.body).toBeNull();
  });
});

describe('support tickets', () => {
  test('the list pages by last activity; a ticket with its thread', async () => {
    const page = await repo.getTickets(1);
    // Six tickets at five to a page: page 1 has 5 items of 6, and page 2 holds the one left.
    expect([page.items.length, page.lastPage, page.total]).toEqual([5, 2, 6]);
    expect(page.items[0]).toMatchObject({ reference: 'TK-1001', subject: 'Recharge pending' });
    expect((await repo.getTickets(2)).items).toHaveLength(1);

    const ticket = await repo.getTicket(77);
    expect(ticket.messages.map((m) => [m.fromUser, m.message])).toEqual([
      [true, 'My recharge for 9876543210 is not done.'],
      [false, 'Please share a screenshot of the payment.'],
    ]);
    // The repository does not check the id; 0 is sent like any other and the server answers
    // NOT_FOUND.
    expect(await caught(repo.getTicket(0))).toMatchObject({ code: 'NOT_FOUND' });
  });

  // Each row gives a label, the attachment to pass and the file parts the server should have
  // received.
  test.each([
    ['without an attachment: no file part at all', null, []],
    [
      'with an attachment: one part "attachment"',
      JPEG,
      [{ field: 'attachment', name: 'image.jpg', size: 8, type: 'image/jpeg' }],
    ],
  ])('create %s; subject and message trimmed, in order', async (_label, attachment, files) => {
    const reply = await repo.createTicket(
      '  Coupon recharge not received ',
      'high',
      ' Coupon 1 for 9876543210 is pending. ',
      attachment,
    );
    const [entry] = await h.hooks.requests({ path: '/tickets' });
    expect(entry?.method).toBe('POST');
    // Only the fixed start of the header is matched; the boundary value after it is left open.
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Entries are compared as a list because toEqual on the object itself would not notice a
    // changed field order.
    expect(Object.entries(entry?.body as Record<string, string>)).toEqual([
      ['subject', 'Coupon recharge not received'],
      ['priority', 'high'],
      ['message', 'Coupon 1 for 9876543210 is pending.'],
    ]);
    expect(entry?.files).toEqual(files);

    expect(reply.message).toBe('Ticket opened. We will reply here and by email.');
    expect(reply.ticket).toMatchObject({ reference: 'TK-1008', status: 'open', priority: 'high' });
    expect(SupportTicket.isClosed(reply.ticket)).toBe(false);
    const url = reply.ticket.messages[0]?.attachmentUrl;
    // The stored file is fetched through the API client. Both sides are spread into plain arrays,
    // so just the byte values are compared.
    if (attachment === null) expect(url).toBeUndefined();
    else expect([...(await h.services.apiClient.getBytes(url!))]).toEqual([...attachment.bytes]);
  });

  test('reply, close, and no reply to a closed ticket', async () => {
    const replied = await repo.replyToTicket(77, '  Screenshot attached. ', JPEG);
    const [entry] = await h.hooks.requests({ path: '/tickets/77/reply' });
    // The image is listed under files and not in the body, which holds the trimmed text alone.
    expect(entry?.body).toEqual({ message: 'Screenshot attached.' });
    expect(entry?.files.map((f) => f.field)).toEqual(['attachment']);
    // Ticket 77 starts with two messages, so the reply is the third, at index 2.
    expect(replied.ticket.messages).toHaveLength(3);
    expect(replied.ticket.messages[2]).toMatchObject({
      fromUser: true,
      message: 'Screenshot attached.',
    });

    const closed = await repo.closeTicket(77);
    expect(closed.message).toBe('Ticket closed.');
    expect(SupportTicket.isClosed(closed.ticket)).toBe(true);
    // The repository does not know that the ticket is closed: it sends the reply, and the refusal
    // comes back as an error on the message field.
    expect(await caught(repo.replyToTicket(77, 'More'))).toMatchObject({
      code: 'VALIDATION_ERROR',
      fieldErrors: { message: 'This ticket is closed.' },
    });
  });
});

describe('ticket rules of the server', () => {
  // Each row gives a label, the subject and message to send, and the errors expected by field. The
  // blank texts are trimmed to nothing before sending, so the server reports both as required; 121
  // characters is one over the limit.
  test.each<[string, [string, string], Record<string, string>]>([
    [
      'a blank subject and message',
      ['   ', ' '],
      { subject: 'The subject field is required.', message: 'The message field is required.' },
    ],
    [
      'a subject over 120 characters',
      ['x'.repeat(121), 'Help'],
      { subject: 'The subject may not be longer than 120 characters.' },
    ],
  ])('create refuses %s', async (_label, [subject, message], fieldErrors) => {
    expect(await caught(repo.createTicket(subject, 'normal', message))).toMatchObject({
      code: 'VALIDATION_ERROR',
      fieldErrors,
    });
  });

  test('an attachment over the upload limit or not an image is refused', async () => {
    // With the limit lowered to 1 KB, a file of 1025 bytes is one byte too large.
    await h.hooks.setConfig({ uploads: { max_kb: 1 } });
    const big = { fileName: 'image.jpg', bytes: new Uint8Array(1025) };
    expect(await caught(repo.createTicket('S', 'low', 'M', big))).toMatchObject({
      fieldErrors: { attachment: 'The attachment may not be larger than 1 KB.' },
    });
    // A single byte is well under the limit still in force, so this refusal comes from the kind of
    // file and not its size.
    const text = { fileName: 'notes.txt', bytes: new Uint8Array([65]) };
    expect(await caught(repo.createTicket('S', 'low', 'M', text))).toMatchObject({
      fieldErrors: { attachment: 'The attachment must be an image.' },
    });
  });

  test("another member's ticket and its files are not found", async () => {
    const { ticket } = await repo.createTicket('Mine', 'normal', 'Body', JPEG);
    // Kept while the owner is signed in; after the switch the same address is requested as another
    // member.
    const url = ticket.messages[0]!.attachmentUrl!;
    await h.signIn('TM100002');
    // The code is the same as for an id that does not exist.
    expect(await caught(repo.getTicket(ticket.id))).toMatchObject({ code: 'NOT_FOUND' });
    expect(await caught(repo.closeTicket(ticket.id))).toMatchObject({ code: 'NOT_FOUND' });
    expect(await caught(h.services.apiClient.getBytes(url))).toMatchObject({ code: 'NOT_FOUND' });
  });

  test('with tickets switched off every ticket path is FORBIDDEN', async () => {
    await h.hooks.setConfig({ support: { tickets_enabled: false } });
    for (const call of [
      repo.getTickets(1),
      repo.getTicket(77),
      repo.createTicket('S', 'low', 'M'),
    ]) {
      expect(await caught(call)).toMatchObject({ code: 'FORBIDDEN', status: 403 });
    }
  });
});

describe('replies the server may send oddly', () => {
  test('a paged reply whose data is not a list has no items; meta keys are read', async () => {
    // getTickets uses get alone, so the fake has nothing else and the cast through unknown
    // satisfies the type.
    const api = {
      get: () =>
        Promise.resolve(new ApiResponse({ items: [] }, null, { current_page: 3, last_page: 4 })),
    } as unknown as ApiClient;
    // The data is an object with an items key and not a list, so items is empty. Page 3 and last
    // page 4 come from meta, and the total, which meta lacks, becomes 0.
    expect(await new SupportRepository(api).getTickets(3)).toEqual({
      items: [],
      page: 3,
      lastPage: 4,
      total: 0,
    });
  });
});
