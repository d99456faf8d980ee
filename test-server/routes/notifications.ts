/*
 * Serves a member's notification inbox: a paged list, the unread count, and marking one or all as
 * read. The records live in the shared state, while links and pictures they cannot carry sit in a
 * separate map by notification id. Setting up that map also adds older, read notices to the state,
 * so handlers that list or look up a notification call notificationArea first. Rows are then
 * filtered by member, sorted, cut to a page and joined with their extras.
 */
import type { Context } from 'hono';

import { areaState } from '../lib/areas';
import { fail, ok, type JsonObject } from '../lib/envelope';
import type { AppEnv, RouteModule } from '../lib/types';
import type { NotificationRecord, TestState } from '../state';
import { noticeClock } from '../lib/clock';

export const NOTIFICATIONS_PER_PAGE = 10;

/** Keys the core record does not carry: outside links and pictures, some only under "data". */
type Extra = { external_url?: string; image_url?: string; data?: JsonObject };

/**
 * Keyed by notification id; a notification without extras has no entry.
 */
interface NotificationArea {
  extras: Map<number, Extra>;
}

/** Older, read notices per member, so the inbox has two pages. */
const OLDER_NOTICES: readonly { title: string; message: string; url: string | null }[] = [
  { title: 'Package activated', message: 'Your Silver package is active.', url: '/packages' },
  { title: 'Recharge done', message: 'Rs 199.00 recharge for 98XXXXXX10 is done.', url: null },
  { title: 'Salary credited', message: 'Your weekly salary was credited.', url: '/salary' },
  { title: 'New team member', message: 'A new member joined your team.', url: '/team' },
  { title: 'Pool income', message: 'You received a share of the pool.', url: '/pool' },
  { title: 'Withdrawal paid', message: 'Rs 1,000.00 was sent to your bank.', url: '/withdrawals' },
  { title: 'Ticket answered', message: 'Support answered your ticket.', url: '/tickets' },
  { title: 'News', message: 'Read what is new this month.', url: '/news' },
  { title: 'PIN set', message: 'Your transaction PIN is set.', url: '/security' },
];

/**
 * The set-up step also writes to the state: it adds nine read notices per member. Code that reads
 * state.notifications before it has run misses them.
 */
function notificationArea(state: TestState): NotificationArea {
  return areaState(state, 'notifications', (s) => {
    const extras = new Map<number, Extra>();
    for (const n of s.notifications) {
      // Seeded notices are picked by their exact title, so renaming "New offer" in the state would
      // drop its link and picture.
      if (n.title === 'New offer') {
        // the link and the picture only under "data", as some senders put them
        extras.set(n.id, {
          data: {
            external_url: 'https://offers.tallomi.example/cashback',
            image_url: '{origin}/media/offers/cashback.svg',
          },
        });
      }
    }
    // read ones from the weeks before the unread ones
    const olderAt = noticeClock();
    for (const member of s.members) {
      OLDER_NOTICES.forEach((notice, i) => {
        // Takes ids from the state's own counter, which keeps them apart from others drawn from it
        // and keeps the extras map unambiguous.
        const id = s.nextNotificationId++;
        s.notifications.push({
          id,
          member_id: member.id,
          ...notice,
          read: true,
          created_at: olderAt(new Date(Date.UTC(2024, 11, 20 - i, 9, 0, 0)).toISOString()),
        });
        // Only the first notice, "Package activated", gets a picture, here at the top level and
        // not under "data".
        if (i === 0) extras.set(id, { image_url: '{origin}/media/packages/silver.svg' });
      });
    }
    return { extras };
  });
}

export function unreadCount(state: TestState, memberId: number): number {
  return state.notifications.filter((n) => n.member_id === memberId && !n.read).length;
}

/**
 * Extras are spread in as they are, so a link given only under "data" stays there. Without extras
 * those keys are absent, not null.
 */
export function notificationJson(n: NotificationRecord, extra: Extra = {}) {
  return {
    id: n.id,
    title: n.title,
    message: n.message,
    url: n.url,
    ...extra,
    read: n.read,
    created_at: n.created_at,
  };
}

/**
 * Compares dates as text, which needs one common format. Equal dates fall back to the higher id
 * first, so the order does not shift between pages.
 */
function newestFirst(a: NotificationRecord, b: NotificationRecord): number {
  if (a.created_at !== b.created_at) return a.created_at < b.created_at ? 1 : -1;
  return b.id - a.id;
}

/** The "page" query as a page number; anything unreadable is the first page. */
export function pageParam(c: Context<AppEnv>): number {
  // A missing page becomes NaN and reads as 1, as do 0, negatives and fractions.
  const page = Number(c.req.query('page'));
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export function pageMeta(page: number, total: number, perPage: number) {
  // An empty inbox still has one page.
  return { page, last_page: Math.max(1, Math.ceil(total / perPage)), per_page: perPage, total };
}

export const notificationRoutes: RouteModule = {
  name: 'notifications',
  register(api) {
    api.get('/notifications', (c) => {
      const state = c.var.state;
      const { extras } = notificationArea(state);
      const memberId = c.var.auth!.memberId;
      const unreadOnly = c.req.query('filter') === 'unread';
      // filter makes a new array, so the sort leaves the order in the state alone. The total below
      // is its length, so with "unread" it counts unread ones only.
      const own = state.notifications
        .filter((n) => n.member_id === memberId && (!unreadOnly || !n.read))
        .sort(newestFirst);
      const page = pageParam(c);
      const rows = own.slice((page - 1) * NOTIFICATIONS_PER_PAGE, page * NOTIFICATIONS_PER_PAGE);
      return ok(
        c,
        rows.map((n) => notificationJson(n, extras.get(n.id))),
        { meta: pageMeta(page, own.length, NOTIFICATIONS_PER_PAGE) },
      );
    });

    api.get('/notifications/unread-count', (c) =>
      ok(c, { unread: unreadCount(c.var.state, c.var.auth!.memberId) }),
    );

    api.post('/notifications/read-all', (c) => {
      const state = c.var.state;
      const memberId = c.var.auth!.memberId;
      // The seeded older notices start out read, so this need not set them up first, and 0 is the
      // right count afterwards.
      for (const n of state.notifications) if (n.member_id === memberId) n.read = true;
      return ok(c, { unread: 0 }, { message: 'All notifications marked as read.' });
    });

    api.post('/notifications/:id/read', (c) => {
      const state = c.var.state;
      const { extras } = notificationArea(state);
      const memberId = c.var.auth!.memberId;
      // Compared as text, so "07" does not find notification 7.
      const id = c.req.param('id');
      // Another member's notification is as unknown as a missing one.
      const notification = state.notifications.find(
        (n) => String(n.id) === id && n.member_id === memberId,
      );
      if (!notification) return fail(c, 404, 'NOT_FOUND', 'Notification not found.');
      // Set before the answer is built, so both the record and the unread count in it include the
      // change. Repeating the call changes nothing.
      notification.read = true;
      return ok(c, {
        notification: notificationJson(notification, extras.get(notification.id)),
        unread: unreadCount(state, memberId),
      });
    });
  },
};
