/*
 * Draws a centred block for a screen or list with nothing to show. Only the title and animation
 * are certain to appear; the message and the button each come with their own spacer, so leaving
 * one out leaves no gap.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { AppAnimation, type AppAnimationMember } from '@/ui/states/AppAnimation';
import { AppAnimationView } from '@/ui/states/AppAnimationView';

export interface EmptyStateProps {
  readonly title: string;
  /**
   * An empty string is treated like a missing message.
   */
  readonly message?: string;
  readonly actionLabel?: string;
  /**
   * Used only when `actionLabel` is set: the label alone decides whether the button is drawn.
   */
  readonly onAction?: () => void;
  readonly animation?: AppAnimationMember;
  readonly compact?: boolean;
  readonly testID?: string;
}

/** A friendly "nothing here" block: animation, title, message and an optional action. */
export function EmptyState({
  title,
  message,
  actionLabel,
  onAction,
  animation = AppAnimation.empty,
  compact = false,
  testID = 'empty-state',
}: EmptyStateProps) {
  const palette = usePalette();
  // Compact shrinks both the animation and the padding: 110 with 14 above and below, against 150
  // with 28.
  return (
    <View testID={testID} style={[styles.box, { paddingVertical: compact ? 14 : 28 }]}>
      <AppAnimationView animation={animation} size={compact ? 110 : 150} repeat />
      <View style={{ height: 8 }} />
      <AppText variant="titleMedium" style={styles.title}>
        {title}
      </AppText>
      {message ? (
        <>
          <View style={{ height: 6 }} />
          <AppText variant="bodyMedium" color={palette.textMuted} style={styles.center}>
            {message}
          </AppText>
        </>
      ) : null}
      {actionLabel ? (
        <>
          <View style={{ height: 16 }} />
          <View style={styles.action}>
            <SecondaryButton label={actionLabel} onPressed={onAction} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The full-size block with the standard empty animation and no action, for lists that need only
 * text.
 */
export function ListEmptyState({
  title,
  message,
}: {
  readonly title: string;
  readonly message?: string;
}) {
  return <EmptyState title={title} message={message} animation={AppAnimation.empty} />;
}

/**
 * The box centres its children instead of stretching them, so the button gets its width from the
 * 200-wide `action` wrapper.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', ...inter('700') },
  center: { textAlign: 'center' },
  action: { width: 200 },
});
