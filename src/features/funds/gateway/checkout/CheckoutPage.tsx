import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/ThemeContext';
import {
  CHECKOUT_CHANNEL,
  CHECKOUT_USER_AGENT,
  CLOSE_REQUEST_SCRIPT,
  type CheckoutOptions,
  type CheckoutResult,
  checkoutNavigation,
  embedUrl,
  frameSourceFor,
} from '@/features/funds/gateway/checkout/checkoutRules';
import { CheckoutSession } from '@/features/funds/gateway/checkout/checkoutSession';
import { openExternally } from '@/platform/launcher';
import { ChannelFrame, type ChannelFrameHandle } from '@/platform/webview';
import { useStepBack } from '@/ui/useStepBack';

export interface CheckoutPageProps {
  readonly options: CheckoutOptions;
  readonly onFinish: (result: CheckoutResult) => void;
}

/** Hands wallet and other-site links to the phone; only the checkout's own pages load here. */
export function navigateWithin(url: string, origin: string): boolean {
  const decision = checkoutNavigation(url, origin);
  if (decision === 'outside') void openExternally(url);
  return decision === 'inside';
}

/**
 * The checkout page over everything, without an app bar. The back key (and the browser's back)
 * never pops it directly: it asks the page to close, so a payment under way is not dropped by
 * accident.
 */
export function CheckoutPage({ options, onFinish }: CheckoutPageProps) {
  const palette = usePalette();
  const safe = useSafeAreaInsets();
  const frame = useRef<ChannelFrameHandle>(null);
  const [loading, setLoading] = useState(true);
  const [session] = useState(() => new CheckoutSession(options.origin));
  // a page closed from outside reports nothing more
  useEffect(() => () => session.dispose(), [session]);
  const url = useMemo(() => embedUrl(options), [options]);

  const back = () =>
    void session.back(async () => (await frame.current?.evaluate(CLOSE_REQUEST_SCRIPT)) ?? 'none');
  const endStep = useStepBack(true, back);
  useEffect(
    () =>
      session.listen((result) => {
        // closing itself: the browser's back has nothing more to close here
        endStep();
        onFinish(result);
      }),
    [session, endStep, onFinish],
  );

  return (
    <Modal visible animationType="fade" onRequestClose={back} statusBarTranslucent>
      <View
        testID="checkout-page"
        style={[
          styles.fill,
          {
            backgroundColor: palette.background,
            paddingTop: safe.top,
            paddingBottom: safe.bottom,
            paddingStart: safe.left,
            paddingEnd: safe.right,
          },
        ]}
      >
        <ChannelFrame
          ref={frame}
          url={url}
          frameSource={frameSourceFor(url)}
          userAgent={CHECKOUT_USER_AGENT}
          channel={{
            name: CHECKOUT_CHANNEL,
            origin: options.origin,
            onMessage: (text, current) => void session.message(text, () => current),
          }}
          backgroundColor={palette.background}
          onNavigate={(to) => navigateWithin(to, options.origin)}
          onPageFinished={() => setLoading(false)}
          onMainFrameError={() => session.mainFrameError()}
          testID="checkout-frame"
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={palette.primary} size="large" testID="checkout-loading" />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
