/*
 * Serves the FAQ, the news and the support tickets with their attachments, plus a test hook that
 * adds news. The FAQ is fixed, and the news list is the seed with test items put in front. Tickets
 * and files live together in one in-memory area that starts from seed data and is changed by the
 * create, reply and close handlers. A switch guards the ticket paths, and a ticket is then found
 * by its id and the signed-in member together. Create and reply gather the form errors first and
 * store nothing until there are none.
 */
import { Hono, type Context, type MiddlewareHandler } from 'hono';

import { areaState } from '../lib/areas';
import { fail, ok, readJsonObject, type JsonObject } from '../lib/envelope';
import { configBlock, configNumber, validationFailed } from '../lib/signin';
import type { AppEnv, RouteModule } from '../lib/types';
import type { TestState } from '../state';
import { pageMeta, pageParam } from './notifications';
import { seedClock } from '../lib/clock';

type Ctx = Context<AppEnv>;

/**
 * With the eight seed items, page 1 of the news holds five and page 2 the other three.
 */
export const NEWS_PER_PAGE = 5;
export const TICKETS_PER_PAGE = 5;
export const SUBJECT_MAX = 120;
export const MESSAGE_MAX = 3000;
const PRIORITIES = ['low', 'normal', 'high'];

// -- FAQ --

export const SEED_FAQS: readonly { id: number; question: string; answer: string }[] = [
  {
    id: 1,
    question: 'How do I add money to my Fund Wallet?',
    answer: 'Open Add funds, pick UPI, bank transfer or USDT and follow the steps.',
  },
  {
    id: 2,
    question: 'When is a recharge coupon used?',
    answer: 'Each coupon recharges one mobile number once, by hand or by auto recharge.',
  },
  {
    id: 3,
    question: 'How long does a withdrawal take?',
    answer: 'Bank and UPI withdrawals are paid within 24 hours on working days.',
  },
  {
    id: 4,
    question: 'I forgot my transaction PIN',
    answer: 'Go to Security, choose Reset PIN and enter the code we e-mail you.',
  },
  {
    id: 5,
    question: 'Why is my package not active yet?',
    answer: 'A package is active once its payment is confirmed; gateway payments take a minute.',
  },
  {
    id: 6,
    question: 'How do I contact support?',
    answer: 'Open a support ticket from the Support screen, or write to us by e-mail.',
  },
];

// -- news --

export interface SeedNews {
  slug: string;
  type: 'announcement' | 'news' | 'article';
  title: string;
  summary: string | null;
  image_url: string | null;
  published_at: string;
  /**
   * Sent only for a single item; the list leaves the key out entirely, so null here means an item
   * without a body.
   */
  body_html: string | null;
}

/**
 * Keyed by the type union, so a new news type does not compile until it has a label.
 */
const TYPE_LABELS: Record<SeedNews['type'], string> = {
  announcement: 'Announcement',
  news: 'News',
  article: 'Article',
};

// the latest news two days old
export const newsAt = seedClock('2025-10-18T04:30:00Z', 2);

/** Newest first; eight items, so the unfiltered list has two pages. */
export const SEED_NEWS: readonly SeedNews[] = [
  {
    slug: 'diwali-cashback',
    type: 'announcement',
    title: 'Diwali cashback on every recharge',
    summary: 'Get 5% back on recharges from 20 to 31 October.',
    image_url: '{origin}/media/news/diwali.svg',
    published_at: newsAt('2025-10-18T04:30:00Z'),
    body_html: '<p>From 20 to 31 October every recharge earns <b>5% cashback</b>.</p>',
  },
  {
    slug: 'new-operators',
    type: 'news',
    title: 'Two more operators supported',
    summary: 'Coupons now recharge two more mobile operators.',
    image_url: null,
    published_at: newsAt('2025-09-02T06:00:00Z'),
    body_html: '<p>Your coupons now work with two more operators.</p>',
  },
  {
    slug: 'save-on-recharges',
    type: 'article',
    title: 'Five ways to save on recharges',
    summary: 'Auto recharge, yearly packs and more.',
    image_url: '{origin}/media/news/save.svg',
    published_at: newsAt('2025-08-14T07:15:00Z'),
    body_html: null,
  },
  {
    slug: 'maintenance-window',
    type: 'announcement',
    title: 'Maintenance on Sunday night',
    summary: 'The app pauses from 1 to 2 am on Sunday.',
    image_url: null,
    published_at: newsAt('2025-07-30T12:00:00Z'),
    body_html: '<p>We upgrade our servers from 1 to 2 am IST.</p>',
  },
  {
    slug: 'team-growth-tips',
    type: 'article',
    title: 'Growing your team the right way',
    summary: null,
    image_url: null,
    published_at: newsAt('2025-06-21T05:00:00Z'),
    body_html: '<p>Invite people who will really recharge.</p>',
  },
  {
    slug: 'usdt-deposits',
    type: 'news',
    title: 'USDT deposits are here',
    summary: 'Fund your wallet with USDT on TRC-20.',
    image_url: '{origin}/media/news/usdt.svg',
    published_at: newsAt('2025-05-10T09:45:00Z'),
    body_html: '<p>Send USDT and claim it in the app.</p>',
  },
  {
    slug: 'salary-plan',
    type: 'announcement',
    title: 'Weekly salary plan launched',
    summary: 'Active leaders now earn a weekly salary.',
    image_url: null,
    published_at: newsAt('2025-04-01T03:30:00Z'),
    body_html: '<p>See Salary in the Plan tab.</p>',
  },
  {
    slug: 'welcome',
    type: 'news',
    title: 'Welcome to Tallomi',
    summary: 'Recharge, earn and grow with your team.',
    image_url: null,
    published_at: newsAt('2025-01-01T00:00:00Z'),
    body_html: '<p>Thank you for joining.</p>',
  },
];

/** Items a test put in front of the seed (PUT /__test/news/:slug), newest first. */
function addedNews(state: TestState): SeedNews[] {
  // The test hook edits this array in place, so it has to be the stored one and not a copy. It
  // starts out empty.
  return areaState(state, 'news', () => [] as SeedNews[]);
}

function newsItems(state: TestState): readonly SeedNews[] {
  // Added items come first, so a lookup by slug meets a test's item before a seed item with the
  // same slug. Nothing sorts by published_at: the order is simply that of the two lists.
  return [...addedNews(state), ...SEED_NEWS];
}

/**
 * Takes the body out of the copy and puts it back only on request, so a list answer cannot carry
 * it by accident.
 */
function newsJson(item: SeedNews, withBody: boolean): JsonObject {
  const { body_html: body, ...rest } = item;
  const json: JsonObject = { ...rest, type_label: TYPE_LABELS[item.type] };
  if (withBody) json.body_html = body;
  return json;
}

// -- support tickets --

interface TicketMessageRecord {
  id: number;
  /**
   * Either "user" for the member or the staff name in STAFF.
   */
  from: string;
  message: string;
  /**
   * Key into the area's files map; ticketJson turns it into a download address, and null means no
   * attachment.
   */
  file_id: number | null;
  created_at: string;
}

/**
 * In the code here closed_at is set exactly when the status is "closed". The handlers test
 * closed_at, so the two must change together.
 */
export interface TicketRecord {
  id: number;
  /**
   * The owner, used to pick out the caller's tickets; ticketJson strips it from answers.
   */
  member_id: number;
  reference: string;
  subject: string;
  status: string;
  priority: string;
  created_at: string;
  /**
   * Stays null while the ticket holds only its opening message; lastActivity then falls back to
   * created_at.
   */
  last_reply_at: string | null;
  closed_at: string | null;
  messages: TicketMessageRecord[];
}

/**
 * The ticket id is kept with the bytes so that the download route can refuse a file asked for
 * through a different ticket.
 */
interface StoredFile {
  ticket_id: number;
  bytes: Uint8Array;
  type: string;
}

/**
 * The counters serve all members together and only go up, so an id names one ticket, message or
 * file within the area.
 */
interface ContentArea {
  tickets: TicketRecord[];
  files: Map<number, StoredFile>;
  nextTicketId: number;
  nextMessageId: number;
  nextFileId: number;
}

const STAFF = 'Support team';

/** The first member has six tickets (two pages), the second one, the third none. */
function seedTickets(state: TestState): ContentArea {
  // Ids start at 77 and the reference is 1000 + id - 76, so the first ticket is TK-1001.
  // createTicket uses the same formula and counter: after the seven seeded tickets comes id 84,
  // TK-1008.
  const area: ContentArea = {
    tickets: [],
    files: new Map(),
    nextTicketId: 77,
    nextMessageId: 1,
    nextFileId: 1,
  };
  // Each thread entry is [from, text, time], oldest first. The last entry supplies last_reply_at
  // when there is more than one, and closed_at when the status is "closed", so a closed ticket
  // needs at least one message.
  const add = (
    memberId: number,
    subject: string,
    status: string,
    priority: string,
    created: string,
    thread: [string, string, string][],
  ) => {
    const id = area.nextTicketId++;
    // Message ids run on across tickets: the first ticket's two messages get 1 and 2, the next
    // ticket starts at 3.
    const messages = thread.map(([from, message, at]) => ({
      id: area.nextMessageId++,
      from,
      message,
      file_id: null,
      created_at: at,
    }));
    area.tickets.push({
      id,
      member_id: memberId,
      reference: `TK-${1000 + id - 76}`,
      subject,
      status,
      priority,
      created_at: created,
      last_reply_at: messages.length > 1 ? messages[messages.length - 1]!.created_at : null,
      closed_at: status === 'closed' ? messages[messages.length - 1]!.created_at : null,
      messages,
    });
  };
  // the latest ticket was written yesterday
  const ticketAt = seedClock('2025-03-10T06:10:00Z');
  // Position in the member list decides who gets which tickets; a state with fewer members just
  // gets fewer of them.
  const [first, second] = state.members;
  if (first) {
    // The newest ticket is added first, so it gets the lowest id, 77, and the oldest gets 82. That
    // is why the ticket list orders by activity and uses the id only for ties.
    add(first.id, 'Recharge pending', 'answered', 'normal', ticketAt('2025-03-10T05:00:00Z'), [
      ['user', 'My recharge for 9876543210 is not done.', ticketAt('2025-03-10T05:00:00Z')],
      [STAFF, 'Please share a screenshot of the payment.', ticketAt('2025-03-10T06:10:00Z')],
    ]);
    add(first.id, 'Withdrawal not received', 'closed', 'high', ticketAt('2025-02-20T08:00:00Z'), [
      ['user', 'My withdrawal of Rs 1,000 is not in my bank.', ticketAt('2025-02-20T08:00:00Z')],
      [STAFF, 'It was paid today, UTR 4021 9911 0021.', ticketAt('2025-02-21T04:30:00Z')],
    ]);
    // A single message, so last_reply_at is null here and the list places this ticket by its
    // creation time.
    add(first.id, 'Change my mobile number', 'open', 'low', ticketAt('2025-02-02T10:00:00Z'), [
      ['user', 'Please change my mobile number.', ticketAt('2025-02-02T10:00:00Z')],
    ]);
    add(first.id, 'Coupon expired early', 'answered', 'normal', ticketAt('2025-01-25T09:00:00Z'), [
      ['user', 'My coupon shows expired.', ticketAt('2025-01-25T09:00:00Z')],
      [STAFF, 'Coupons last 30 days from activation.', ticketAt('2025-01-25T11:00:00Z')],
    ]);
    add(first.id, 'USDT deposit claim', 'closed', 'high', ticketAt('2025-01-12T07:00:00Z'), [
      ['user', 'My USDT claim is still pending.', ticketAt('2025-01-12T07:00:00Z')],
      [STAFF, 'It is credited now.', ticketAt('2025-01-12T09:00:00Z')],
    ]);
    add(first.id, 'How do incomes work?', 'answered', 'low', ticketAt('2025-01-05T06:00:00Z'), [
      ['user', 'How is the level income counted?', ticketAt('2025-01-05T06:00:00Z')],
      [STAFF, 'See Incomes in the Plan tab for each level.', ticketAt('2025-01-05T08:00:00Z')],
    ]);
  }
  // To the first member this ticket answers 404, just like an id that does not exist.
  if (second) {
    add(
      second.id,
      'Package activation failed',
      'open',
      'normal',
      ticketAt('2025-03-01T05:30:00Z'),
      [
        [
          'user',
          'The activation says failed but money was taken.',
          ticketAt('2025-03-01T05:30:00Z'),
        ],
      ],
    );
  }
  return area;
}

function contentArea(state: TestState): ContentArea {
  return areaState(state, 'content', seedTickets);
}

/**
 * The path is written out by hand, so it has to match both the files route below and the prefix
 * the API is mounted under. Taking the origin from the request keeps the port right.
 */
function fileUrl(c: Ctx, ticketId: number, fileId: number): string {
  return `${new URL(c.req.url).origin}/api/v1/tickets/${ticketId}/files/${fileId}`;
}

function lastActivity(t: TicketRecord): string {
  return t.last_reply_at ?? t.created_at;
}

/**
 * The rest pattern passes on each remaining ticket field, so a field added to TicketRecord reaches
 * the client unless it is taken out here. Lists ask for no messages.
 */
function ticketJson(c: Ctx, t: TicketRecord, withMessages: boolean): JsonObject {
  const { member_id: _member, messages, ...rest } = t;
  const json: JsonObject = { ...rest };
  if (withMessages) {
    json.messages = messages.map((m) => ({
      id: m.id,
      from: m.from,
      message: m.message,
      attachment_url: m.file_id === null ? null : fileUrl(c, t.id, m.file_id),
      created_at: m.created_at,
    }));
  }
  return json;
}

/**
 * The support block's value wins over the top-level one, which counts only when the first is null
 * or missing. Only an explicit false switches tickets off; with neither set they are on.
 */
function ticketsEnabled(state: TestState): boolean {
  const flag = configBlock(state, 'support').tickets_enabled ?? state.config.tickets_enabled;
  return flag !== false;
}

/** The caller's ticket of the path's id; another member's is as unknown as a missing one. */
function ownTicket(c: Ctx): TicketRecord | undefined {
  const id = c.req.param('id');
  // Ids are compared as text, so "077" does not find ticket 77. The "!" relies on the caller being
  // signed in before this runs.
  return contentArea(c.var.state).tickets.find(
    (t) => String(t.id) === id && t.member_id === c.var.auth!.memberId,
  );
}

function notFound(c: Ctx): Response {
  return fail(c, 404, 'NOT_FOUND', 'Ticket not found.');
}

type FormRead = { form: FormData } | { error: Response };

/**
 * A body that cannot be parsed as a form makes formData throw. The failure comes back as a ready
 * response, which callers detect with 'error' in read and return unchanged.
 */
async function readForm(c: Ctx): Promise<FormRead> {
  try {
    return { form: await c.req.formData() };
  } catch {
    return { error: validationFailed(c, { message: ['Send the ticket as a multipart form.'] }) };
  }
}

/**
 * A missing field, a file sent under the name and a text of blanks all give "", so callers need
 * just one test for empty.
 */
function formText(form: FormData, key: string): string {
  const value = form.get(key);
  return typeof value === 'string' ? value.trim() : '';
}

/** Checks the optional "attachment" part; a file, or null when there is none. */
function attachmentOf(
  state: TestState,
  form: FormData,
  errors: Record<string, string[]>,
): File | null {
  const file = form.get('attachment');
  if (file === null) return null;
  if (typeof file === 'string') {
    errors.attachment = ['The attachment must be a file.'];
    return null;
  }
  // max_kb is tried first, then upload_max_kb, then 2048. With 2048 the limit is 2048 * 1024 =
  // 2,097,152 bytes, and a file of exactly that size passes.
  const uploads = configBlock(state, 'uploads');
  const maxKb = configNumber(uploads, 'max_kb', configNumber(uploads, 'upload_max_kb', 2048));
  if (!file.type.startsWith('image/')) errors.attachment = ['The attachment must be an image.'];
  else if (file.size > maxKb * 1024) {
    errors.attachment = [`The attachment may not be larger than ${maxKb} KB.`];
  }
  // The file is returned even when an error was recorded for it, so callers must look at the
  // errors before storing it.
  return file;
}

/**
 * Expects trimmed text. 3000 characters pass and 3001 fail, counted as JavaScript string length,
 * where many emoji count as two.
 */
function messageRule(message: string, errors: Record<string, string[]>): void {
  if (message === '') errors.message = ['The message field is required.'];
  else if (message.length > MESSAGE_MAX) {
    errors.message = [`The message may not be longer than ${MESSAGE_MAX} characters.`];
  }
}

/**
 * Does no checks of its own: the message and file must have passed the form rules. It also leaves
 * the ticket's status and reply time to the caller.
 */
async function addMessage(
  area: ContentArea,
  ticket: TicketRecord,
  message: string,
  file: File | null,
  at: string,
): Promise<void> {
  let fileId: number | null = null;
  if (file) {
    // The id is taken before the await below, so two uploads running at the same time cannot get
    // the same one.
    fileId = area.nextFileId++;
    area.files.set(fileId, {
      ticket_id: ticket.id,
      bytes: new Uint8Array(await file.arrayBuffer()),
      type: file.type,
    });
  }
  // Pushed only once the bytes are stored, so a message never points at a file that is not there
  // yet.
  ticket.messages.push({
    id: area.nextMessageId++,
    from: 'user',
    message,
    file_id: fileId,
    created_at: at,
  });
}

async function createTicket(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const read = await readForm(c);
  if ('error' in read) return read.error;
  const { form } = read;
  const errors: Record<string, string[]> = {};
  const subject = formText(form, 'subject');
  if (subject === '') errors.subject = ['The subject field is required.'];
  else if (subject.length > SUBJECT_MAX) {
    errors.subject = [`The subject may not be longer than ${SUBJECT_MAX} characters.`];
  }
  // formText gives "" for a missing field, so "||" is needed here; "??" would let the empty text
  // through to the check below.
  const priority = formText(form, 'priority') || 'normal';
  if (!PRIORITIES.includes(priority))
    errors.priority = ['The priority must be low, normal or high.'];
  const message = formText(form, 'message');
  messageRule(message, errors);
  const file = attachmentOf(state, form, errors);
  // All rules have run by now, so one answer can report subject, priority, message and attachment
  // together. No id has been used up yet.
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);

  const area = contentArea(state);
  const now = new Date().toISOString();
  const id = area.nextTicketId++;
  const ticket: TicketRecord = {
    id,
    member_id: c.var.auth!.memberId,
    reference: `TK-${1000 + id - 76}`,
    subject,
    status: 'open',
    priority,
    created_at: now,
    last_reply_at: null,
    closed_at: null,
    messages: [],
  };
  // The ticket joins the list only after its first message is in place, so a request served during
  // the await cannot see it empty, and a failed file read leaves no ticket behind.
  await addMessage(area, ticket, message, file, now);
  area.tickets.push(ticket);
  return ok(
    c,
    { ticket: ticketJson(c, ticket, true) },
    { message: 'Ticket opened. We will reply here and by email.' },
  );
}

async function replyToTicket(c: Ctx): Promise<Response> {
  const ticket = ownTicket(c);
  if (!ticket) return notFound(c);
  const read = await readForm(c);
  if ('error' in read) return read.error;
  const errors: Record<string, string[]> = {};
  const message = formText(read.form, 'message');
  messageRule(message, errors);
  const file = attachmentOf(c.var.state, read.form, errors);
  // Comes after messageRule on purpose of order: on a closed ticket this text replaces a
  // "required" or "too long" error for the message.
  if (ticket.closed_at !== null) errors.message = ['This ticket is closed.'];
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  const now = new Date().toISOString();
  await addMessage(contentArea(c.var.state), ticket, message, file, now);
  // Uses the same time as the new message, which moves the ticket to the top of the list. An
  // "answered" ticket goes back to "open".
  ticket.last_reply_at = now;
  ticket.status = 'open';
  return ok(c, { ticket: ticketJson(c, ticket, true) }, { message: 'Reply sent.' });
}

/** GET /faq, /news, /news/:slug and the support tickets (with their attachments). */
export const contentRoutes: RouteModule = {
  name: 'content',
  register(api) {
    api.get('/faq', (c) => ok(c, { faqs: SEED_FAQS }));

    api.get('/news', (c) => {
      const type = c.req.query('type');
      // No type, or an empty one, keeps all items; an unknown type gives an empty list rather than
      // an error.
      const items = newsItems(c.var.state).filter((n) => !type || n.type === type);
      const page = pageParam(c);
      // Page 2 takes positions 5 to 9, which is three rows of eight. A page past the end gives no
      // rows, while the meta still gets the full count.
      const rows = items.slice((page - 1) * NEWS_PER_PAGE, page * NEWS_PER_PAGE);
      return ok(
        c,
        rows.map((n) => newsJson(n, false)),
        { meta: pageMeta(page, items.length, NEWS_PER_PAGE) },
      );
    });

    api.get('/news/:slug', (c) => {
      const item = newsItems(c.var.state).find((n) => n.slug === c.req.param('slug'));
      return item
        ? ok(c, { item: newsJson(item, true) })
        : fail(c, 404, 'NOT_FOUND', 'News not found.');
    });

    // with tickets switched off every ticket path is refused
    const ticketSwitch: MiddlewareHandler<AppEnv> = async (c, next) => {
      if (!ticketsEnabled(c.var.state)) {
        return fail(c, 403, 'FORBIDDEN', 'Support tickets are not available.');
      }
      await next();
    };
    // Must stay ahead of the ticket routes: Hono runs matching handlers in the order they were
    // registered, and a route that has answered would never reach the switch.
    api.use('/tickets', ticketSwitch);
    api.use('/tickets/*', ticketSwitch);

    api.get('/tickets', (c) => {
      // filter makes a new array, so the in-place sort leaves the stored order alone. The latest
      // activity comes first, and equal times fall back to the higher id.
      const own = contentArea(c.var.state)
        .tickets.filter((t) => t.member_id === c.var.auth!.memberId)
        .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)) || b.id - a.id);
      const page = pageParam(c);
      const rows = own.slice((page - 1) * TICKETS_PER_PAGE, page * TICKETS_PER_PAGE);
      return ok(
        c,
        rows.map((t) => ticketJson(c, t, false)),
        { meta: pageMeta(page, own.length, TICKETS_PER_PAGE) },
      );
    });
    api.post('/tickets', createTicket);

    api.get('/tickets/:id', (c) => {
      const ticket = ownTicket(c);
      return ticket ? ok(c, { ticket: ticketJson(c, ticket, true) }) : notFound(c);
    });
    api.post('/tickets/:id/reply', replyToTicket);

    api.post('/tickets/:id/close', (c) => {
      const ticket = ownTicket(c);
      if (!ticket) return notFound(c);
      // closing twice is harmless: the ticket stays as it was closed
      if (ticket.closed_at === null) {
        ticket.closed_at = new Date().toISOString();
        ticket.status = 'closed';
      }
      // A repeated close gets the same success message, with the first closing time in the ticket.
      return ok(c, { ticket: ticketJson(c, ticket, true) }, { message: 'Ticket closed.' });
    });

    api.get('/tickets/:id/files/:fileId', (c) => {
      const ticket = ownTicket(c);
      const file = contentArea(c.var.state).files.get(Number(c.req.param('fileId')));
      // The file must belong to the ticket in the path, not merely exist. An id such as "abc"
      // becomes NaN, finds nothing in the map and ends in the same 404.
      if (!ticket || !file || file.ticket_id !== ticket.id) {
        return fail(c, 404, 'NOT_FOUND', 'File not found.');
      }
      // slice copies the bytes into a buffer of exactly their length, so the response does not
      // share memory with the stored file.
      return c.body(file.bytes.slice().buffer, 200, { 'Content-Type': file.type });
    });
  },
};

const NEWS_TYPES: readonly SeedNews['type'][] = ['announcement', 'news', 'article'];
/**
 * Values of the wrong type turn into null instead of an error, so the hook below falls back to its
 * defaults for them.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Test controls of the content area, mounted under "/__test". PUT /news/:slug {title?, type?,
 * summary?, image_url?, published_at?, body_html?} puts an item in front of the seed (or
 * replaces the one added under that slug); the body goes out as sent, hostile markup included.
 */
export function contentTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();
  hooks.put('/news/:slug', async (c) => {
    const slug = c.req.param('slug');
    const body = await readJsonObject(c);
    // A missing or unknown type becomes "news", so TYPE_LABELS has a label for whatever is stored.
    const type = NEWS_TYPES.find((t) => t === body.type) ?? 'news';
    const item: SeedNews = {
      slug,
      type,
      title: textOrNull(body.title) ?? slug,
      summary: textOrNull(body.summary),
      image_url: textOrNull(body.image_url),
      published_at: textOrNull(body.published_at) ?? new Date().toISOString(),
      body_html: textOrNull(body.body_html),
    };
    const added = addedNews(c.var.state);
    const at = added.findIndex((n) => n.slug === slug);
    // Removing the old item before adding the new one keeps a slug once among the added items and
    // moves the replaced item to the front.
    if (at >= 0) added.splice(at, 1);
    added.unshift(item);
    return ok(c, newsJson(item, true));
  });
  return hooks;
}
