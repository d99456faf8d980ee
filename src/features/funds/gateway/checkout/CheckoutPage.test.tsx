/*
 * Drives openCheckout through the overlay host with the native web view replaced by a plain View,
 * so the tests play the page's part by calling the props the view was given. open starts a
 * checkout and keeps its result readable, and frame reads the nonce out of the injected script and
 * posts envelopes as the page would. The cases follow a checkout from loading to its result, then
 * the fallback page for addresses that the checks refuse.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openCheckout } from '@/features/funds/gateway/checkout/checkout';
import type { CheckoutResult } from '@/features/funds/gateway/checkout/checkoutRules';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { resetOverlays } from '@/ui/overlay/store';

// jest lifts this call above the imports, so the factory fetches React and View itself with
// requireActual. The View keeps every prop, which lets a test find the web view by testID and call
// its handlers.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: { injectJavaScript?: (s: string) => void }, ref: unknown) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn() }));
    return <View {...props} />;
  });
  return { WebView };
});

/**
 * "pay_" and exactly 20 letters and digits, the shape the address check accepts; other lengths
 * would lead to the fallback page.
 */
const SEG = 'pay_ABCDEFGHIJ0123456789';
const URL = `https://pay.example.com/c/${SEG}?t=tok&x=1`;
const msg = (type: string, payload: object = {}) =>
  JSON.stringify({ source: 'quorvex', type, payload });

/**
 * The promise is not awaited, since it settles when the page closes. The result is handed out as a
 * function so that a test reads its value at that moment; undefined means the checkout is still
 * open.
 */
async function open(url = URL) {
  render(<OverlayTestRoot />);
  let result: CheckoutResult | undefined;
  await act(async () => {
    void openCheckout(url, 'hi').then((r) => (result = r));
  });
  return { result: () => result };
}

function frame() {
  const props = screen.getByTestId('checkout-frame').props;
  // The nonce is random per mount, so it is read from the script text. The pattern relies on the
  // script's `var n = "..."` line.
  const nonce = /var n = "([^"]+)"/.exec(props.injectedJavaScriptBeforeContentLoaded)![1]!;
  const post = (envelope: object, url = `https://pay.example.com/embed/${SEG}`) =>
    act(async () => props.onMessage({ nativeEvent: { data: JSON.stringify(envelope), url } }));
  return { props, nonce, post };
}

// The overlay store outlives a test's render, so a page left open would otherwise show up in the
// next test.
afterEach(() => act(() => resetOverlays()));

describe('checkout page', () => {
  test('loads the embed page with the app user agent, in the main frame only', async () => {
    await open();
    const { props } = frame();
    expect(props.source).toEqual({ uri: `https://pay.example.com/embed/${SEG}?t=tok&locale=hi` });
    expect(props.userAgent).toBe('QuorvexReactNative/1.0.0');
    expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(screen.getByTestId('checkout-loading')).toBeTruthy();
    act(() => props.onLoadEnd());
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
  });

  test('takes only messages carrying the page nonce', async () => {
    const page = await open();
    const { nonce, post } = frame();
    // A wrong nonce and a missing one are both dropped, although the text inside is a well-formed
    // message.
    await post({ n: 'guess', d: msg('done') });
    await post({ d: msg('done') });
    expect(page.result()).toBeUndefined();
    // Success alone does not end the checkout: the result is held until the page sends close. The
    // payload has no status, so it comes out as 'paid'.
    await post({ n: nonce, d: msg('success', { payment_id: 'p9' }) });
    expect(page.result()).toBeUndefined();
    await post({ n: nonce, d: msg('close') });
    expect(page.result()).toEqual({ kind: 'success', paymentId: 'p9', status: 'paid' });
    expect(screen.queryByTestId('checkout-page')).toBeNull();
  });

  test('links to other sites or apps open outside; the page stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    const { props } = frame();
    // Returning true lets the view load the address; false stops it, and the address goes to
    // Linking instead.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://pay.example.com/embed/x' })).toBe(
      true,
    );
    expect(props.onShouldStartLoadWithRequest({ url: 'https://wallet.example.com/x' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'upi://pay?pa=a@b' })).toBe(false);
    expect(openURL.mock.calls.map(([u]) => u)).toEqual([
      'https://wallet.example.com/x',
      'upi://pay?pa=a@b',
    ]);
    expect(screen.getByTestId('checkout-page')).toBeTruthy();
    openURL.mockRestore();
  });

  test('a main-frame error fails the checkout', async () => {
    const page = await open();
    await act(async () => frame().props.onError());
    expect(page.result()).toEqual({ kind: 'failed' });
  });

  test('an address of another shape loads as it is in the plain page, which keeps to its host', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // "x" is not a payment segment, so checkoutOptions throws its validation error and
    // openCheckout turns to the fallback page.
    const raw = 'https://pay.example.com/c/x?t=1';
    const page = await open(raw);
    expect(screen.queryByTestId('checkout-frame')).toBeNull();
    const props = screen.getByTestId('checkout-fallback-frame').props;
    // the page as it is: no client token of the app's, no channel, so no result but cancelled
    expect(props.source).toEqual({ uri: raw });
    expect(props.userAgent).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    expect(props.onError).toBeUndefined();

    const navigates = (url: string) => props.onShouldStartLoadWithRequest({ url });
    // The fallback compares hosts and leaves the port free, so 8443 stays inside, while plain http
    // on the same host goes out.
    expect(navigates('https://pay.example.com:8443/step-2')).toBe(true);
    expect(navigates('http://pay.example.com/step-2')).toBe(false);
    expect(navigates('https://wallet.example.com/x')).toBe(false);
    expect(openURL.mock.calls.map(([u]) => u)).toEqual([
      'http://pay.example.com/step-2',
      'https://wallet.example.com/x',
    ]);

    fireEvent.press(screen.getByTestId('checkout-fallback-close'));
    // An empty async act lets the pending promises run, so that the closed overlay can deliver its
    // result before the check.
    await act(async () => undefined);
    expect(page.result()).toEqual({ kind: 'cancelled' });
    openURL.mockRestore();
  });

  // The http row has a public host, so it is refused even in builds that allow local http.
  test.each([
    ['plain http', 'http://pay.example.com/c/x?t=1'],
    ['an address that does not parse', 'not a url'],
  ])('%s never loads in the app; the fallback ends cancelled', async (_, url) => {
    const page = await open(url);
    expect(screen.queryByTestId('checkout-frame')).toBeNull();
    expect(screen.queryByTestId('checkout-fallback-frame')).toBeNull();
    expect(screen.getByTestId('checkout-fallback-body')).toBeTruthy();
    expect(screen.queryByText('Open website')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-fallback-close'));
    await act(async () => undefined);
    expect(page.result()).toEqual({ kind: 'cancelled' });
  });
});
