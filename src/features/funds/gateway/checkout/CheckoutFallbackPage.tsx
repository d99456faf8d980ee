import { useMemo, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import {
  fallbackNavigation,
  fallbackTarget,
  type FallbackTarget,
  frameSourceFor,
} from '@/features/funds/gateway/checkout/checkoutRules';
import { useL10n } from '@/l10n/LocalizationProvider';
import { openExternally } from '@/platform/launcher';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { GradientAppBar } from '@/ui/frame/GradientAppBar';
import { EmptyState } from '@/ui/states/EmptyState';
import { useStepBack } from '@/ui/useStepBack';
import { ChannelFrame } from '@/platform/webview';

/** Links to other sites or apps go to the phone; only the checkout's host loads here. */
export function stayOnHost(url: string, target: FallbackTarget): boolean {
  const decision = fallbackNavigation(url, target);
  if (decision === 'outside') void openExternally(url);
  return decision === 'inside';
}

/**
 * For a checkout address of a shape the checkout page does not know: the address as it is, in
 * a plain web view (no channel, so no result but cancelled) that stays on its host. An address
 * that is not secure, or does not parse, is not loaded at all.
 */
export function CheckoutFallbackPage({
  rawUrl,
  allowLocalHttp,
  onClose,
}: {
  readonly rawUrl: string;
  readonly allowLocalHttp: boolean;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  const palette = usePalette();
  const [loading, setLoading] = useState(true);
  const target = useMemo(() => fallbackTarget(rawUrl, allowLocalHttp), [rawUrl, allowLocalHttp]);
  const frameSource = target ? frameSourceFor(target.url, true) : null;
  // the browser's back closes the page like the close button, without leaving the screen
  const endStep = useStepBack(true, onClose);
  const close = () => {
    endStep();
    onClose();
  };

  return (
    <Modal visible animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View
        style={[styles.fill, { backgroundColor: palette.background }]}
        testID="checkout-fallback"
      >
        <GradientAppBar
          title={l10n.payWithCryptoUsdt}
          leading={
            <BadgeIconButton
              icon="close"
              tooltip={l10n.close}
              onTap={close}
              testID="checkout-fallback-close"
            />
          }
        />
        {target && frameSource ? (
          <View style={styles.fill}>
            <ChannelFrame
              url={target.url}
              frameSource={frameSource}
              backgroundColor={palette.background}
              onNavigate={(to) => stayOnHost(to, target)}
              onPageFinished={() => setLoading(false)}
              testID="checkout-fallback-frame"
            />
            {loading ? (
              <View style={styles.spinner} pointerEvents="none">
                <ActivityIndicator color={palette.primary} size="large" />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.body}>
            <EmptyState
              title={l10n.payUsdtOnTheWebsite}
              message={l10n.usdtPaymentUsesTheWebsiteCheckout}
              testID="checkout-fallback-body"
            />
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', padding: 24 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
