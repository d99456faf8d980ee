/*
 * Runs gateway deposits end to end in process, with no listening server. A deposit is created
 * through the API, its checkout address is opened on a separate site app, and the payment made
 * there is read back through the API. This works because both apps share one state object. Each
 * test calls `setup` for its own state, so payments and hook settings don't carry over.
 */
import { Hono } from 'hono';

import type { AppEnv } from './lib/types';
import { gatewayCheckoutSite, gatewayRoutes } from './routes/gateway';
import { createTestServer } from './server';

// The API with the gateway routes, and the checkout site on the same state (as when mounted).
function setup() {
  const { app, state } = createTestServer({ extraRoutes: [gatewayRoutes] });
  const site = new Hono<AppEnv>();
  // Must be registered before the routes: Hono runs handlers in registration order, so the
  // checkout handlers find the API's state already in the context.
  site.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  site.route('/', gatewayCheckoutSite());
  const token = async (code: string) => {
    const res = await app.request('/__test/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_code: code }),
    });
    return ((await res.json()) as { data: { tokens: { access_token: string } } }).data.tokens
      .access_token;
  };
  // Leaving out the body makes a GET, any other value a JSON POST. The first test expects
  // checkout_url to carry the same origin as the one used here.
  const api = async (path: string, accessToken: string, body?: unknown) => {
    const res = await app.request(`http://127.0.0.1:8821/api/v1${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: res.status, json: (await res.json()) as { data: Record<string, unknown> } };
  };
  return { app, site, token, api };
}

describe('gateway deposits', () => {
  test('create, pay on the checkout page, and read the credited status', async () => {
    const { site, token, api } = setup();
    const me = await token('TM100001');
    const created = await api('/deposits/gateway', me, { amount: '12.5' });
    expect(created.status).toBe(200);
    const { payment_id, checkout_url, status_url } = created.json.data as {
      payment_id: string;
      checkout_url: string;
      status_url: string;
    };
    expect(checkout_url).toMatch(
      /^http:\/\/127\.0\.0\.1:8821\/checkout\/pay_[0-9A-Za-z]{20}\?t=\w+$/,
    );
    expect(checkout_url).toContain(payment_id);
    // The status address ends in a numeric deposit id, which is separate from the pay_ id that the
    // checkout pages use.
    const id = /\/deposits\/gateway\/(\d+)$/.exec(status_url)![1];

    expect((await api(`/deposits/gateway/${id}`, me)).json.data).toEqual({
      status: 'pending',
      credited: false,
      final: false,
    });

    const t = new URL(checkout_url).searchParams.get('t')!;
    const page = await site.request(`/embed/${payment_id}?t=${t}&locale=hi`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain("source: 'quorvex'");
    expect(html).toContain('window.__quorvexRequestClose');
    // A wrong t gives 404 even though the payment id exists, so the id alone doesn't open the
    // page.
    expect((await site.request(`/embed/${payment_id}?t=wrong`)).status).toBe(404);

    expect(
      (await site.request(`/embed/${payment_id}/paid?t=${t}`, { method: 'POST' })).status,
    ).toBe(200);
    expect((await api(`/deposits/gateway/${id}`, me)).json.data).toMatchObject({
      status: 'paid',
      credited: true,
      final: true,
    });
    // another member never sees it
    expect((await api(`/deposits/gateway/${id}`, await token('TM100002'))).status).toBe(404);
  });

  // The last case is the number 12.5: the string '12.5' is accepted in the test above, so the
  // amount must arrive as a string.
  test.each([[''], ['0'], ['abc'], [12.5]])('amount %j is refused', async (amount) => {
    const { token, api } = setup();
    const res = await api('/deposits/gateway', await token('TM100001'), { amount });
    expect(res.status).toBe(422);
  });

  test('a test can hand out a checkout address of another shape and add to the page', async () => {
    const { app, site, token, api } = setup();
    const hook = (body: unknown) =>
      app.request('/__test/gateway', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The placeholders are filled in for each new payment, so the address below has the path
    // /pay/checkout with the payment id in its query.
    await hook({
      checkout_url: '{origin}/pay/checkout?payment={payment}&t={t}',
      page_extra: '<a id="x">x</a>',
    });
    const created = await api('/deposits/gateway', await token('TM100001'), { amount: '5' });
    const url = new URL(created.json.data.checkout_url as string);
    expect(url.pathname).toBe('/pay/checkout');
    // Only path and query are passed on, as the site app is called directly; it has to serve this
    // path as well as /embed.
    const page = await site.request(`${url.pathname}${url.search}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<a id="x">x</a>');
    // Null brings back the default address shape for payments created afterwards.
    await hook({ checkout_url: null });
    const normal = await api('/deposits/gateway', await token('TM100001'), { amount: '5' });
    expect(normal.json.data.checkout_url).toMatch(/\/checkout\/pay_\w{20}\?t=\w+$/);
  });
});
