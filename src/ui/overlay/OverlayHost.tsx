/*
 * Draws what the overlay store holds: the stack in order, so later entries cover earlier ones,
 * then the one toast above them all. It only reads the store, while the mounted views handle
 * closing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider as PaperThemeProvider } from '@/platform/paperCore';
import { useStore } from 'zustand';

import { useAppTheme } from '@/core/theme/ThemeContext';
import { ConfirmDialogView, FullScreenView, SuccessDialogView } from '@/ui/overlay/DialogViews';
import { SheetView } from '@/ui/overlay/SheetView';
import { hostMounted, type OverlayEntry, overlayStore } from '@/ui/overlay/store';
import { ToastView } from '@/ui/overlay/ToastView';

/**
 * Switching on `kind` narrows the union, so each view receives its own entry type.
 */
function Layer({ entry }: { entry: OverlayEntry }) {
  switch (entry.kind) {
    case 'confirm':
      return <ConfirmDialogView entry={entry} />;
    case 'success':
      return <SuccessDialogView entry={entry} />;
    case 'sheet':
      return <SheetView entry={entry} />;
    case 'fullscreen':
      return <FullScreenView entry={entry} />;
  }
}

/**
 * Toasts, dialogs, sheets and full-screen pages over the whole app. Mounted once, as the last
 * child of the root view, inside the theme, localisation and safe-area providers.
 */
export function OverlayHost() {
  const theme = useAppTheme();
  // Each selector returns a value the store already holds; one that built a new object on each
  // call would look changed every time.
  const stack = useStore(overlayStore, (s) => s.stack);
  const toast = useStore(overlayStore, (s) => s.toast);
  // `hostMounted` returns its own undo, which the effect runs on unmount.
  useEffect(() => hostMounted(), []);

  return (
    <PaperThemeProvider theme={theme.paper}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
        {stack.map((entry) => (
          <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Layer entry={entry} />
          </View>
        ))}
        {toast ? <ToastView key={toast.id} toast={toast} /> : null}
      </View>
    </PaperThemeProvider>
  );
}
