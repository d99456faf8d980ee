/*
 * Draws a failed load as an animation, an icon beside one sentence, and a retry button. The icon
 * and the sentence are both derived from the same error, the sentence in the current language. It
 * holds no state: the caller's `onRetry` does the work, and the block stays until the caller
 * renders something else.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppIcon } from '@/ui/icons';
import { errorIconFor, userMessageFor } from '@/ui/overlay/errors';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AppAnimationView } from '@/ui/states/AppAnimationView';

export interface ErrorStateProps {
  /**
   * Unknown because anything can be thrown; it goes unchecked to the helpers that choose the icon
   * and sentence.
   */
  readonly error: unknown;
  readonly onRetry: () => void;
  /** Replaces the sentence made from the error. */
  readonly message?: string;
  readonly testID?: string;
}

/** A failed load: what went wrong in one sentence, and a way to try again. */
export function ErrorState({ error, onRetry, message, testID = 'error-state' }: ErrorStateProps) {
  const palette = usePalette();
  const l10n = useL10n();
  // Taken from the error even when `message` replaces the sentence. Its name is also part of the
  // icon's testID, so a test can tell which one was chosen.
  const icon = errorIconFor(error);
  return (
    <View testID={testID} style={styles.box}>
      <AppAnimationView animation={AppAnimation.noInternet} size={160} repeat />
      <View style={{ height: 8 }} />
      <View style={styles.row}>
        <AppIcon name={icon} size={18} color={palette.danger} testID={`error-icon-${icon}`} />
        <View style={{ width: 6 }} />
        <AppText variant="bodyMedium" color={palette.text} style={styles.text}>
          {message ?? userMessageFor(error, l10n)}
        </AppText>
      </View>
      <View style={{ height: 16 }} />
      <View style={styles.action}>
        <PrimaryButton
          label={l10n.tryAgain}
          icon="refresh"
          onPressed={onRetry}
          testID="error-retry"
        />
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long sentence wrap beside the icon; React Native's default of 0 would push
 * it past the row, which is capped at the box's width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 36 },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  text: { flexShrink: 1, textAlign: 'center', ...inter('600') },
  action: { width: 200 },
});
