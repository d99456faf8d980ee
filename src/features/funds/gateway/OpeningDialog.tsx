/*
 * Shows a full-screen wait that the calling code, not the user, takes down. showOpeningDialog
 * returns its handle at once, while the overlay's own close function is known only inside the
 * render callback. The view reports through an effect that it has mounted, and the two sides meet
 * in a pair of shared variables, so close may come before or after the mount.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { showFullScreen } from '@/ui/overlay/sheets';

/** Closed from outside once the work it waits for is over. */
export interface BlockingDialog {
  close(): void;
}

function OpeningView({ onReady }: { readonly onReady: () => void }) {
  const l10n = useL10n();
  const palette = usePalette();
  useEffect(onReady, [onReady]);
  return (
    // neither a tap outside nor the back key closes it
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.barrier} testID="gateway-opening">
        <View style={[styles.card, { backgroundColor: palette.surface }]}>
          <ActivityIndicator color={palette.primary} />
          <AppText style={[styles.text, { color: palette.text }]}>
            {l10n.openingSecureCheckout}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

/** The "opening secure checkout" wait over everything. */
export function showOpeningDialog(): BlockingDialog {
  let closeOverlay: (() => void) | null = null;
  let closed = false;
  void showFullScreen((close) => (
    <OpeningView
      onReady={() => {
        closeOverlay = close;
        // close() was called before the view mounted, so the remembered wish is carried out now.
        if (closed) close();
      }}
    />
  ));
  return {
    close() {
      closed = true;
      // Before the mount there is nothing to call yet. The flag set first covers that case;
      // without it, work that ends very quickly would leave the wait on screen.
      closeOverlay?.();
    },
  };
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(3, 7, 18, 0.55)',
    padding: 32,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 20,
    maxWidth: 360,
  },
  text: { flexShrink: 1, fontSize: 15 },
});
