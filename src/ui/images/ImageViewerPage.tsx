/*
 * Shows an image held as raw bytes on a full-screen black page with a close button. The bytes are
 * first turned into an address by a hook, and the zoomable image mounts once that address exists.
 * The page knows nothing of how it was opened: the function at the bottom hands it to the overlay
 * layer and wires that layer's close callback to the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppIcon } from '@/ui/icons';
import { useBytesUri } from '@/ui/images/useBytesUri';
import { ZoomableImage } from '@/ui/images/ZoomableImage';
import { showFullScreen } from '@/ui/overlay/sheets';

// The viewer is black in both themes, like a photo viewer.
const VIEWER_BLACK = '#000000';

export interface ImageViewerPageProps {
  readonly bytes: Uint8Array;
  readonly onClose: () => void;
}

/** A full-screen image on black that can be pinched and panned. */
export function ImageViewerPage({ bytes, onClose }: ImageViewerPageProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  // Undefined on the first render, since the address is set in an effect, so the body stays empty
  // until then.
  const uri = useBytesUri(bytes);
  // The bar grows by the top inset: with an inset of 24 it is 80 high, 24 of padding and 56 for
  // the button.
  return (
    <View style={styles.page} testID="image-viewer">
      <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={l10n.close}
          hitSlop={8}
          style={styles.close}
          testID="image-viewer-close"
        >
          <AppIcon name="close" size={24} color={palette.white} />
        </Pressable>
      </View>
      <View style={styles.body}>{uri ? <ZoomableImage uri={uri} /> : null}</View>
    </View>
  );
}

/** Opens the viewer over everything; settles when it is closed. */
export function openImageViewer(bytes: Uint8Array): Promise<void> {
  return showFullScreen((close) => <ImageViewerPage bytes={bytes} onClose={close} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VIEWER_BLACK },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, overflow: 'hidden' },
});
