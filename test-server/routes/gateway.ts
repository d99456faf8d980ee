/*
 * Plays a USDT payment gateway for the test server: the API that opens a payment and reports its
 * status, the checkout page a payer sees, and controls that change that page. A POST stores a
 * payment in the state's gateway area and hands out a checkout link holding its id and token. The
 * page's buttons post back to the embed address, which changes that same record, and the status
 * route then reads it for the member who owns it. Payments and test settings share one area
 * object, changed in place.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { callerOf } from '../lib/account';
import { areaState } from '../lib/areas';
import { fail, ok, readJsonObject } from '../lib/envelope';
import { validationFailed } from '../lib/signin';
import type { AppEnv, RouteModule } from '../lib/types';
import type { TestState } from '../state';

/**
 * A new payment is "pending"; the checkout page's buttons move it to "confirming" or "paid".
 */
export type GatewayPaymentStatus = 'pending' | 'confirming' | 'paid' | 'expired';

/**
 * One record serves two lookups: the API finds it by id and memberId, the checkout page by
 * paymentId and token.
 */
export interface GatewayPayment {
  id: number;
  memberId: number;
  /** "pay_" and 20 letters or digits: the checkout page's last path segment. */
  paymentId: string;
  /** The checkout page's "t". */
  token: string;
  /**
   * Kept as the text the member sent, trimmed, so "10.50" is shown as "10.50" and not as 10.5.
   */
  amount: string;
  status: GatewayPaymentStatus;
  credited: boolean;
  final: boolean;
  message: string | null;
}

export interface GatewayArea {
  payments: GatewayPayment[];
  nextId: number;
  nextSerial: number;
  /** The checkout_url handed out, with {origin}, {payment} and {t}; null: the normal one. */
  checkoutUrl: string | null;
  /** Markup added to the checkout page under its buttons. */
  pageExtra: string | null;
}

/**
 * Takes "5" and "0.25", but no sign, exponent, bare ".5" or more than eight decimals. Zero fits
 * the pattern, so the route tests for it separately.
 */
const AMOUNT_TEXT = /^\d+(\.\d{1,8})?$/;
/**
 * Must agree with the length and alphabet used when paymentId is made, or the checkout routes
 * would not match the links handed out.
 */
const SEGMENT = 'pay_[0-9A-Za-z]{20}';
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz0123456789';

/**
 * Callers raise the counters and change payments on the returned object, so they rely on getting
 * the same one back for the same state.
 */
export function gatewayArea(state: TestState): GatewayArea {
  // ids start high enough to look like a real table
  return areaState(state, 'gateway', () => ({
    payments: [],
    nextId: 57,
    nextSerial: 1,
    checkoutUrl: null,
    pageExtra: null,
  }));
}

/**
 * Turns a counter into a code that looks random but repeats for the same serial, so a fresh state
 * gives the same ids in the same order. Serial 1 starts with n = 2654435761; modulo the 59
 * characters that is 37, "o", and the next n, 44990443, gives 52, "3".
 */
function serialCode(serial: number, length: number): string {
  let n = serial * 2654435761;
  let text = '';
  for (let i = 0; i < length; i++) {
    text += ALPHABET[n % ALPHABET.length];
    // The added term keeps n from running out. By division alone, serial 1 would reach 0 after six
    // steps and the rest of its code would be all "A".
    n = Math.floor(n / ALPHABET.length) + serial * (i + 7);
  }
  return text;
}

/**
 * Taken from the request, so the links point to the host and port by which the client reached the
 * server.
 */
function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Leaves the message key out when there is none, instead of sending null.
 */
function statusJson(p: GatewayPayment) {
  return {
    status: p.status,
    credited: p.credited,
    final: p.final,
    ...(p.message === null ? {} : { message: p.message }),
  };
}

/** POST "/deposits/gateway" and GET "/deposits/gateway/<id>". */
export const gatewayRoutes: RouteModule = {
  name: 'gateway',
  register(api) {
    api.post('/deposits/gateway', async (c) => {
      const member = callerOf(c);
      const body = await readJsonObject(c);
      // An amount sent as a JSON number is treated like a missing one and refused; only text is
      // taken.
      const amount = typeof body.amount === 'string' ? body.amount.trim() : '';
      if (!AMOUNT_TEXT.test(amount) || Number(amount) <= 0) {
        return validationFailed(c, { amount: ['Enter a valid USDT amount.'] });
      }
      const area = gatewayArea(c.var.state);
      // The counters move only after validation, so a refused request uses up no id or serial.
      const serial = area.nextSerial++;
      const payment: GatewayPayment = {
        id: area.nextId++,
        memberId: member.id,
        paymentId: `pay_${serialCode(serial, 20)}`,
        token: serialCode(serial + 1000, 24),
        amount,
        status: 'pending',
        credited: false,
        final: false,
        message: null,
      };
      area.payments.unshift(payment);
      const origin = originOf(c);
      // A template set by a test may leave out any placeholder; the text is then handed out
      // without that part.
      const checkoutUrl = (area.checkoutUrl ?? '{origin}/checkout/{payment}?t={t}')
        .replaceAll('{origin}', origin)
        .replaceAll('{payment}', payment.paymentId)
        .replaceAll('{t}', payment.token);
      return ok(c, {
        payment_id: payment.paymentId,
        checkout_url: checkoutUrl,
        status_url: `${origin}/api/v1/deposits/gateway/${payment.id}`,
      });
    });

    api.get('/deposits/gateway/:id', (c) => {
      const member = callerOf(c);
      const id = Number(c.req.param('id'));
      // An id that is not a number becomes NaN and matches nothing. Another member's payment gets
      // the same 404 as a missing one.
      const payment = gatewayArea(c.var.state).payments.find(
        (p) => p.id === id && p.memberId === member.id,
      );
      if (!payment) return fail(c, 404, 'NOT_FOUND', 'Payment not found.');
      c.header('Cache-Control', 'no-store');
      return ok(c, statusJson(payment));
    });
  },
};

/**
 * The page tells the app about "paid" or "confirming" only after its POST has been answered, so a
 * status request made on that message finds the new status. Cancel sends just "close" and leaves
 * the payment as it was. The extra markup goes in unescaped, since it is meant to be HTML.
 */
function checkoutPage(p: GatewayPayment, extra: string | null): string {
  const state = JSON.stringify({ id: p.paymentId, t: p.token });
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #0f172a; color: #f8fafc; }
  main { padding: 28px 22px; display: flex; flex-direction: column; gap: 14px; }
  h1 { font-size: 20px; margin: 0; }
  .amount { font-size: 34px; font-weight: 700; }
  .muted { color: #94a3b8; font-size: 14px; }
  button { height: 48px; border-radius: 12px; border: 0; font-size: 16px; font-weight: 600; }
  #pay { background: #22c55e; color: #052e16; }
  #confirming { background: #334155; color: #f8fafc; }
  #cancel { background: transparent; color: #f8fafc; border: 1px solid #475569; }
</style>
</head>
<body>
<main>
  <h1>Pay with USDT</h1>
  <div class="amount" data-testid="checkout-amount">${p.amount} USDT</div>
  <div class="muted">Payment ${p.paymentId}</div>
  <button id="pay" data-testid="checkout-pay">I have paid</button>
  <button id="confirming" data-testid="checkout-confirming">Sent, waiting for the network</button>
  <button id="cancel" data-testid="checkout-cancel">Cancel</button>
${extra ?? ''}
</main>
<script>
(function () {
  var payment = ${state};
  // In the phone's web view the app defines the channel; framed in the web build it is absent.
  function post(type, payload) {
    var text = JSON.stringify({ source: 'quorvex', type: type, payload: payload || {} });
    if (window.QuorvexNative) window.QuorvexNative.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage({ channel: 'QuorvexNative', message: text }, '*');
  }
  function mark(status) {
    return fetch('/embed/' + payment.id + '/' + status + '?t=' + encodeURIComponent(payment.t), { method: 'POST' });
  }
  document.getElementById('pay').onclick = function () {
    mark('paid').then(function () {
      post('success', { payment_id: payment.id, status: 'paid' });
      post('done', { payment_id: payment.id, status: 'paid' });
    });
  };
  document.getElementById('confirming').onclick = function () {
    mark('confirming').then(function () { post('status', { status: 'confirming' }); post('close'); });
  };
  document.getElementById('cancel').onclick = function () { post('close'); };
  window.__quorvexRequestClose = function () { post('close'); };
})();
</script>
</body>
</html>`;
}

/**
 * A wrong token looks the same as an unknown payment, so callers answer both with one 404.
 */
function findPayment(c: Context<AppEnv>): GatewayPayment | undefined {
  const segment = c.req.param('segment');
  const t = c.req.query('t') ?? '';
  return gatewayArea(c.var.state).payments.find((p) => p.paymentId === segment && p.token === t);
}

/**
 * The hosted checkout beside the API (mounted at the site's root): "/checkout/<payment>" as
 * handed out, "/embed/<payment>" as the app loads it, "/pay/checkout?payment=&t=" (the same page
 * at an address of another shape), and the page's own "paid" and "confirming" buttons.
 */
export function gatewayCheckoutSite(): Hono<AppEnv> {
  const site = new Hono<AppEnv>();
  const page = (c: Context<AppEnv>) => {
    // Set before the lookup so that the 404 page carries it too.
    c.header('Cache-Control', 'no-store');
    const payment = findPayment(c);
    if (!payment) return c.html('<!doctype html><p>Payment not found.</p>', 404);
    // pageExtra is read on each load, so a change also shows for payments that already exist.
    return c.html(checkoutPage(payment, gatewayArea(c.var.state).pageExtra));
  };
  site.get(`/checkout/:segment{${SEGMENT}}`, page);
  site.get(`/embed/:segment{${SEGMENT}}`, page);
  // the same page at an address of another shape, for a checkout_url the app does not take
  site.get('/pay/checkout', (c) => {
    c.header('Cache-Control', 'no-store');
    const t = c.req.query('t') ?? '';
    const payment = gatewayArea(c.var.state).payments.find(
      (p) => p.paymentId === c.req.query('payment') && p.token === t,
    );
    if (!payment) return c.html('<!doctype html><p>Payment not found.</p>', 404);
    return c.html(checkoutPage(payment, gatewayArea(c.var.state).pageExtra));
  });
  // The pattern admits just these two words, which is why the else branch below can only mean
  // "confirming".
  site.post(`/embed/:segment{${SEGMENT}}/:status{paid|confirming}`, (c) => {
    const payment = findPayment(c);
    if (!payment) return c.json({ ok: false }, 404);
    if (c.req.param('status') === 'paid') {
      // The three fields change together, so a status answer never shows "paid" without credited
      // and final.
      Object.assign(payment, { status: 'paid', credited: true, final: true });
      payment.message = `${payment.amount} USDT was added to your Fund Wallet.`;
    } else {
      // Only the status changes: a pending payment stays uncredited and not final.
      payment.status = 'confirming';
    }
    return c.json({ ok: true });
  });
  return site;
}

/**
 * Test controls of the gateway, mounted under "/__test". PUT /gateway {checkout_url?, page_extra?}
 * (null puts the normal one back): the checkout_url of the payments created from now on, a
 * template with {origin}, {payment} and {t}; markup added to the checkout page.
 */
export function gatewayTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();
  hooks.put('/gateway', async (c) => {
    const area = gatewayArea(c.var.state);
    const body = await readJsonObject(c);
    // A key left out keeps its setting, while null or any other non-text value clears it. An empty
    // object therefore changes nothing and just reports the current values.
    if (body.checkout_url !== undefined) {
      area.checkoutUrl = typeof body.checkout_url === 'string' ? body.checkout_url : null;
    }
    if (body.page_extra !== undefined) {
      area.pageExtra = typeof body.page_extra === 'string' ? body.page_extra : null;
    }
    return ok(c, { checkout_url: area.checkoutUrl, page_extra: area.pageExtra });
  });
  return hooks;
}
