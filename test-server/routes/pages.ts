/*
 * Serves the site's fixed content pages from SEED_PAGES, a read-only list built once when the
 * module loads. The list route sends short entries without the HTML, and a client fetches the full
 * page by its slug. Nothing here reads or changes the test state, so each test sees the same
 * pages. Both paths are declared public because they are read without a session.
 */
import { fail, ok } from '../lib/envelope';
import type { RouteModule } from '../lib/types';
import { seedClock } from '../lib/clock';

export interface SeedPage {
  slug: string;
  title: string;
  /**
   * Sent as it stands in the single-page reply, so the markup must be complete as written in the
   * seed.
   */
  content_html: string;
  updated_at: string;
}

// pages were last edited some weeks ago
const updatedAt = seedClock('2025-02-01T06:30:00Z', 20);

/** The site's content pages; the legal links of the seed configuration point at the first two. */
export const SEED_PAGES: readonly SeedPage[] = [
  {
    slug: 'terms-and-conditions',
    title: 'Terms and Conditions',
    updated_at: updatedAt('2025-01-10T09:00:00Z'),
    content_html:
      '<h2>1. Your account</h2><p>You must be 18 or older to open an account. Keep your ' +
      'User ID, password and transaction PIN to yourself; you are responsible for what is ' +
      'done with them.</p><h2>2. Recharges and wallets</h2><p>Recharges are final once the ' +
      'operator confirms them. Wallet balances are not bank deposits and earn no interest.</p>' +
      '<h2>3. Your team</h2><p>Incomes depend on real recharges by real members. Accounts made ' +
      'only to collect incomes are closed.</p><h2>4. Changes</h2><p>We may change these terms; ' +
      'the date above shows the last change.</p>',
  },
  {
    slug: 'privacy-policy',
    title: 'Privacy Policy',
    updated_at: updatedAt('2025-01-10T09:00:00Z'),
    content_html:
      '<p>We keep your name, e-mail, mobile number and the recharges you make, to run your ' +
      'account. We never sell them.</p>',
  },
  {
    slug: 'refunds',
    title: 'Refund and Cancellation',
    updated_at: updatedAt('2025-02-01T06:30:00Z'),
    content_html:
      '<p>A recharge the operator refuses is refunded to your Fund Wallet within 24 hours. ' +
      'Activated packages cannot be cancelled.</p>',
  },
  {
    slug: 'about-us',
    title: 'About Tallomi',
    updated_at: updatedAt('2024-11-20T10:00:00Z'),
    content_html: '<p>Tallomi is a recharge-package and rewards scheme for mobile users.</p>',
  },
  {
    slug: 'contact',
    title: 'Contact Us',
    updated_at: updatedAt('2024-11-20T10:00:00Z'),
    content_html: '<p>Write to support@tallomi.example or open a support ticket in the app.</p>',
  },
];

/**
 * Leaves out `content_html` to keep the list small. A field added to SeedPage reaches the list
 * only when it is named here, while the single-page reply carries it at once.
 */
function summary(page: SeedPage) {
  return { slug: page.slug, title: page.title, updated_at: page.updated_at };
}

/** GET /pages and /pages/:slug; readable without a session. */
export const pageRoutes: RouteModule = {
  name: 'pages',
  publicPaths: ['/pages', '/pages/:slug'],
  register(api) {
    api.get('/pages', (c) => ok(c, { pages: SEED_PAGES.map(summary) }));
    api.get('/pages/:slug', (c) => {
      // The requested slug is lower-cased, so "Refunds" finds "refunds". Slugs in the seed must
      // therefore be written in lower case, or no request could match them.
      const slug = c.req.param('slug').toLowerCase();
      const page = SEED_PAGES.find((p) => p.slug === slug);
      return page ? ok(c, page) : fail(c, 404, 'NOT_FOUND', 'Page not found.');
    });
  },
};
