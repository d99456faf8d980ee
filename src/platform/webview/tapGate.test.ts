/*
 * Drives TapGate with a hand-moved clock in place of real time, so the window can be tested to the
 * millisecond.
 */
import { TAP_WINDOW_MS, TapGate } from '@/platform/webview/tapGate';

describe('TapGate', () => {
  let t = 0;
  const gate = () => new TapGate(() => t);
  beforeEach(() => (t = 10_000));

  test("a navigation with no tap before it is the page's own", () => {
    expect(gate().take()).toBe(false);
  });

  test('one tap accounts for one navigation, within its window', () => {
    const g = gate();
    g.tapped();
    // Exactly TAP_WINDOW_MS later still counts, because take compares with <=; one more
    // millisecond does not.
    t += TAP_WINDOW_MS;
    expect(g.take()).toBe(true);
    // a refresh the opened page starts next is not the member's
    expect(g.take()).toBe(false);
    g.tapped();
    t += TAP_WINDOW_MS + 1;
    expect(g.take()).toBe(false);
  });

  test('a click the view reports counts without a noted touch', () => {
    expect(gate().take(true)).toBe(true);
  });
});
