import { Modal, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { parseUrl } from '@/features/funds/gateway/checkout/checkoutRules';
import { useL10n } from '@/l10n/LocalizationProvider';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { GradientAppBar } from '@/ui/frame/GradientAppBar';
import { EmptyState } from '@/ui/states/EmptyState';
import { openExternally } from '@/platform/launcher';

/** Only a secure address leaves the app; anything else is not opened at all. */
export function fallbackWebsiteUrl(rawUrl: string): string | null {
  return parseUrl(rawUrl)?.scheme === 'https' ? rawUrl.trim() : null;
}

/**
 * For a checkout address the app does not recognise. It is never loaded inside the app (the
 * bridge page's checks would mean nothing then); a secure one may be opened in the browser.
 */
export function CheckoutFallbackPage({
  rawUrl,
  onClose,
}: {
  readonly rawUrl: string;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  const palette = usePalette();
  const website = fallbackWebsiteUrl(rawUrl);
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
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
              onTap={onClose}
              testID="checkout-fallback-close"
            />
          }
        />
        <View style={styles.body}>
          <EmptyState
            title={l10n.payUsdtOnTheWebsite}
            message={l10n.usdtPaymentUsesTheWebsiteCheckout}
            {...(website
              ? { actionLabel: l10n.openWebsite, onAction: () => void openExternally(website) }
              : {})}
            testID="checkout-fallback-body"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', padding: 24 },
});
