/*
 * Reads the gateway's replies into typed records and works out what a status means for the screen
 * and for polling. Missing fields get defaults instead of errors, so an incomplete checkout reply
 * shows up later, as empty URLs or an undefined deposit id. The status words are interpreted in
 * one place, the view, and the polling rule asks that view instead of comparing words again.
 */
import { asMap, parseIntStrict, readBool, readString } from '@/core/json/readers';
import { parseUrl } from '@/features/funds/gateway/checkout/checkoutRules';

/** The reply of creating a gateway payment. */
export interface GatewayCheckout {
  readonly paymentId: string;
  readonly checkoutUrl: string;
  readonly statusUrl: string;
}

export const GatewayCheckout = {
  fromJson(value: unknown): GatewayCheckout {
    const map = asMap(value);
    return {
      paymentId: readString(map, ['payment_id']) ?? '',
      checkoutUrl: readString(map, ['checkout_url']) ?? '',
      statusUrl: readString(map, ['status_url']) ?? '',
    };
  },

  /** The id the status call takes: the whole-number last segment of the status URL. */
  depositId(checkout: GatewayCheckout): number | undefined {
    const url = parseUrl(checkout.statusUrl);
    if (!url) return undefined;
    // Dropping empty parts lets a trailing slash pass: "/deposits/42/" gives "deposits" and "42",
    // hence 42. A bare "/" leaves no segment and gives undefined.
    const segments = url.path.split('/').filter((s) => s !== '');
    const last = segments[segments.length - 1];
    return last === undefined ? undefined : parseIntStrict(last);
  },
} as const;

export type GatewayView = 'waiting' | 'confirming' | 'credited' | 'review' | 'failed';

export interface GatewayStatus {
  readonly status: string;
  readonly credited: boolean;
  readonly final: boolean;
  readonly message?: string;
}

/**
 * Five minutes, used in place of the caller's window once the payment is seen as confirming.
 */
export const CONFIRMING_WINDOW_MS = 300_000;

export const GatewayStatus = {
  fromJson(value: unknown): GatewayStatus {
    const map = asMap(value);
    const message = readString(map, ['message']);
    // A reply without a status word counts as pending, which the view shows as waiting unless the
    // reply is credited or final.
    return {
      status: readString(map, ['status']) ?? 'pending',
      credited: readBool(map, ['credited']),
      final: readBool(map, ['final']),
      ...(message === undefined ? {} : { message }),
    };
  },

  // Credited wins over the word and the final flag. After that, "final" changes what a word means:
  // "PAID" is confirming while open but review once final, and "expired" is waiting while open but
  // failed once final.
  view(status: GatewayStatus): GatewayView {
    if (status.credited) return 'credited';
    const word = status.status.toLowerCase();
    if (status.final) {
      return word === 'paid' || word === 'confirming' || word === 'pending' ? 'review' : 'failed';
    }
    return word === 'paid' || word === 'confirming' ? 'confirming' : 'waiting';
  },

  /** While the checkout is open it polls without limit; after that, for the window. */
  shouldKeepPolling(
    status: GatewayStatus | null,
    windowMs: number,
    checkoutOpen: boolean,
    elapsedMs: number,
  ): boolean {
    // A null status does not stop polling, since nothing has been learnt yet.
    if (status && (status.final || status.credited)) return false;
    if (checkoutOpen) return true;
    const window =
      status && GatewayStatus.view(status) === 'confirming' ? CONFIRMING_WINDOW_MS : windowMs;
    // The limit is exclusive: a confirming payment is still polled at 299,999 ms and no longer at
    // 300,000.
    return elapsedMs < window;
  },
} as const;

/** The checkout page knows only Hindi and English. */
export function checkoutLocaleFor(localeCode: string): 'hi' | 'en' {
  // Both "hi-IN" and "hi_IN" reduce to "hi"; any other language gets English.
  return localeCode.split(/[-_]/)[0]?.toLowerCase() === 'hi' ? 'hi' : 'en';
}
