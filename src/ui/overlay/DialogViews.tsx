/*
 * Draws three kinds of overlay entry: a confirm dialog, a success dialog and a full-screen page.
 * Closing has two steps. A button, a dismissal or the back key settles the entry with a result;
 * once the entry is marked as closing, the view hides and a timer removes it from the store. The
 * store owns the entries, so these views keep no open or closed state of their own.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Button, Dialog } from '@/platform/paperCore';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter, MAX_FONT_SCALE } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { type OverlayEntry, removeOverlay, settleOverlay } from '@/ui/overlay/store';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AppAnimationView } from '@/ui/states/AppAnimationView';

/**
 * Narrows the union by its kind, so each view sees just the options and result of its own entry.
 */
type EntryOf<K extends OverlayEntry['kind']> = Extract<OverlayEntry, { kind: K }>;

// Paper's dialog fades out in 220 ms; the entry goes once that is over.
const DIALOG_EXIT_MS = 250;

/**
 * Takes a closing entry out of the store after its exit time. It does nothing while the entry is
 * open, so a view can call it unconditionally. For the dialogs the time must outlast the fade: 250
 * ms leaves 30 ms after a 220 ms fade, and a shorter time would cut it off.
 */
export function useRemoveAfterExit(entry: OverlayEntry, ms: number): void {
  useEffect(() => {
    if (!entry.closing) return;
    const timer = setTimeout(() => removeOverlay(entry.id), ms);
    // Cancels a pending removal when the view unmounts or the entry changes, so a timer doesn't
    // fire for an entry this view has stopped showing.
    return () => clearTimeout(timer);
  }, [entry.closing, entry.id, ms]);
}

/**
 * Asks a yes or no question. Only the confirm button settles with true; cancelling and dismissing
 * both give false, so a caller can treat anything but a press on confirm as a refusal.
 */
export function ConfirmDialogView({ entry }: { entry: EntryOf<'confirm'> }) {
  const l10n = useL10n();
  const palette = usePalette();
  // Destructive changes nothing but the colour of the confirm button.
  const { title, message, confirmLabel, cancelLabel, destructive = false } = entry.options;
  useRemoveAfterExit(entry, DIALOG_EXIT_MS);
  // Settling does not unmount the dialog; it stays mounted so that it can fade out.
  const settle = (confirmed: boolean) => settleOverlay(entry.id, confirmed);

  return (
    <Dialog
      visible={!entry.closing}
      onDismiss={() => settle(false)}
      style={[styles.dialog, { backgroundColor: palette.surface }]}
      testID="confirm-dialog"
    >
      <View style={styles.body}>
        <AppText variant="titleLarge">{title}</AppText>
        {message !== undefined ? (
          <AppText color={palette.textMuted} style={styles.message}>
            {message}
          </AppText>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button
          mode="outlined"
          onPress={() => settle(false)}
          style={[styles.button, { borderColor: palette.border }]}
          contentStyle={styles.buttonContent46}
          textColor={palette.text}
          labelStyle={styles.label}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          testID="confirm-dialog-cancel"
        >
          {cancelLabel ?? l10n.cancel}
        </Button>
        <Button
          mode="contained"
          onPress={() => settle(true)}
          style={styles.button}
          contentStyle={styles.buttonContent46}
          buttonColor={destructive ? palette.danger : palette.primary}
          textColor={palette.onPrimary}
          labelStyle={styles.label}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          testID="confirm-dialog-confirm"
        >
          {confirmLabel ?? l10n.confirm}
        </Button>
      </View>
    </Dialog>
  );
}

/**
 * Reports a success with an animation that plays once. There is nothing to choose, so the button
 * and a dismissal settle it alike, with undefined.
 */
export function SuccessDialogView({ entry }: { entry: EntryOf<'success'> }) {
  const l10n = useL10n();
  const palette = usePalette();
  const { title, message } = entry.options;
  useRemoveAfterExit(entry, DIALOG_EXIT_MS);
  const close = () => settleOverlay(entry.id, undefined);

  return (
    <Dialog
      visible={!entry.closing}
      onDismiss={close}
      style={[styles.dialog, { backgroundColor: palette.surface }]}
      testID="success-dialog"
    >
      <View style={[styles.body, styles.centered, styles.iconTop]}>
        <View style={styles.icon}>
          <AppAnimationView animation={AppAnimation.success} size={110} repeat={false} />
        </View>
        <AppText variant="titleLarge" style={styles.centerText}>
          {title}
        </AppText>
        {message !== undefined ? (
          <AppText color={palette.textMuted} style={[styles.message, styles.centerText]}>
            {message}
          </AppText>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button
          mode="contained"
          onPress={close}
          style={styles.button}
          contentStyle={styles.buttonContent48}
          buttonColor={palette.primary}
          textColor={palette.onPrimary}
          labelStyle={styles.label}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          testID="success-dialog-done"
        >
          {l10n.done}
        </Button>
      </View>
    </Dialog>
  );
}

/** A page over everything; the back key closes it. */
export function FullScreenView({ entry }: { entry: EntryOf<'fullscreen'> }) {
  // There is no exit animation to wait for, but even a zero delay runs after the current render
  // and effects, so the store is not changed in the middle of them.
  useRemoveAfterExit(entry, 0);
  useEffect(() => {
    // A closing page no longer listens, so a second back press is left to whatever lies beneath.
    if (entry.closing) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // The back key has no result of its own, so the entry carries the value to settle with.
      settleOverlay(entry.id, entry.backResult);
      // True marks the press as handled; otherwise it would go on to handlers registered earlier
      // and could also leave the screen below.
      return true;
    });
    return () => sub.remove();
  }, [entry.closing, entry.id, entry.backResult]);
  // Has to stay below the hooks: returning earlier would change how many run between renders,
  // which React does not allow.
  if (entry.closing) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {entry.render((result) => settleOverlay(entry.id, result))}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28 },
  body: { paddingHorizontal: 24, paddingBottom: 16 },
  centered: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
  iconTop: { marginTop: 18 },
  icon: { marginBottom: 12 },
  message: { marginTop: 12 },
  actions: {
    flexDirection: 'row',
    gap: 10,
    paddingStart: 20,
    paddingTop: 4,
    paddingEnd: 20,
    paddingBottom: 18,
  },
  button: { flex: 1, borderRadius: 14 },
  label: { ...inter('600'), fontSize: 15 },
  buttonContent46: { minHeight: 46 },
  buttonContent48: { minHeight: 48 },
});
