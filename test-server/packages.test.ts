/*
 * Drives the packages test hooks over HTTP-style requests without opening a socket, then looks at
 * the state behind them. Each test builds its own app and state through hookApp, so changes made
 * by one do not reach the other.
 */
import { Hono } from 'hono';

import { packagesArea, packagesTestHooks } from './routes/packages';
import { createState } from './state';
import type { AppEnv } from './lib/types';

// The hooks on their own app: the server mounts them under "/__test".
function hookApp() {
  const state = createState();
  const app = new Hono<AppEnv>();
  // Hono runs matching handlers in the order they were registered, so this has to stand before the
  // hook routes for them to find the state.
  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  app.route('/__test', packagesTestHooks());
  const put = (path: string, body: unknown) =>
    app.request(`/__test${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { state, put };
}

describe('packages test hooks', () => {
  test('balance and stale tokens of one member', async () => {
    const { state, put } = hookApp();
    // Both tokens are issued before the hook runs: the call for one member must make that member's
    // token stale and leave the other's live.
    const area = packagesArea(state);
    const mine = area.tokens.issue(1);
    const theirs = area.tokens.issue(2);
    const res = await put('/packages/members/TM100001', {
      fund_balance: '12.5',
      expire_tokens: true,
    });
    expect(await res.json()).toMatchObject({
      data: { fund_balance: '12.50', fund_balance_display: '₹12.50' },
    });
    expect(area.tokens.live(mine, 1)).toBeUndefined();
    expect(area.tokens.live(theirs, 2)).toBeDefined();
    expect((await put('/packages/members/TM100001', { fund_balance: '1,000' })).status).toBe(400);
    expect((await put('/packages/members/TM999', {})).status).toBe(404);
  });

  test('a scripted catalogue replaces the seed until null', async () => {
    const { state, put } = hookApp();
    const json = { id: 7, name: 'Jio Smart 999', amount: '999.00', amount_display: '₹999' };
    expect((await put('/packages/catalogue', { packages: [json] })).status).toBe(200);
    // The given JSON is kept unchanged beside a parsed record, in which "999.00" has become 99,900
    // paise.
    expect(packagesArea(state).scripted).toEqual([
      { json, record: expect.objectContaining({ id: 7, amount: 99_900, range: null }) },
    ]);
    expect((await put('/packages/catalogue', { packages: [{ name: 'no id' }] })).status).toBe(400);
    await put('/packages/catalogue', { packages: null });
    expect(packagesArea(state).scripted).toBeNull();
  });
});
