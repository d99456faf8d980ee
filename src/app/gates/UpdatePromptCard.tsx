/*
 * Draws one card for two uses, with the forced flag deciding the heading, the fallback text and
 * whether declining is possible. It keeps no state and closes nothing itself: presses go straight
 * to the caller's callbacks, so whoever shows the card must also take it away.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';

export interface UpdatePromptCardProps {
  /**
   * Absent or empty, the version pill is left out altogether.
   */
  readonly version?: string;
  readonly message?: string;
  readonly onUpdate: () => void;
  /**
   * Ignored when forced is true. An optional card without it shows no "later" button either, since
   * both conditions must hold.
   */
  readonly onLater?: () => void;
  readonly forced: boolean;
}

/** The card of the update screen and of the optional-update dialog. */
export function UpdatePromptCard({
  version,
  message,
  onUpdate,
  onLater,
  forced,
}: UpdatePromptCardProps) {
  const p = usePalette();
  const l10n = useL10n();
  // Only a missing message brings in the built-in text, because ?? keeps an empty string as it is.
  // With no message, a forced card says a newer version is available and an optional one says it
  // is ready.
  const text =
    message ?? (forced ? l10n.aNewerVersionOfTheAppIsAvailable : l10n.aNewerVersionOfTheAppIsReady);
  return (
    <View style={styles.outer}>
      <View testID="update-card" style={[styles.card, { backgroundColor: p.surface }]}>
        <View style={[styles.badge, { backgroundColor: p.primarySoft }]}>
          <AppIcon name="system-update" size={38} color={p.primary} />
        </View>
        <AppText variant="titleLarge" style={[styles.title, inter('800')]}>
          {forced ? l10n.updateRequired : l10n.newVersionAvailable}
        </AppText>
        {version ? (
          <View style={[styles.pill, { backgroundColor: p.accentSoft }]}>
            <AppText variant="labelMedium" color={p.accent} style={inter('700')}>
              {l10n.versionX(version)}
            </AppText>
          </View>
        ) : null}
        <AppText variant="bodyMedium" color={p.textMuted} style={styles.message}>
          {text}
        </AppText>
        <View style={styles.action}>
          <PrimaryButton
            label={l10n.updateNow}
            icon="download"
            onPressed={onUpdate}
            testID="update-now"
          />
        </View>
        {!forced && onLater ? (
          <Ink
            radius={14}
            onPress={onLater}
            testID="update-later"
            accessibilityLabel={l10n.later}
            style={styles.later}
            contentStyle={styles.laterContent}
          >
            <AppText variant="labelLarge" color={p.primary}>
              {l10n.later}
            </AppText>
          </Ink>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the action and later rows stretch themselves to get the full
 * width. The outer padding takes 56 from the screen: a width of 390 leaves a card of 334, and the
 * cap of 360 takes hold from 416 upwards. The badge is a circle because its radius of 38 is half
 * of 76, and the message's line height is 14 × 1.45 = 20.3, rounded to 20.
 */
const styles = StyleSheet.create({
  outer: { padding: 28, width: '100%', alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 28,
    paddingLeft: 24,
    paddingTop: 26,
    paddingRight: 24,
    paddingBottom: 18,
    alignItems: 'center',
  },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, textAlign: 'center' },
  pill: { marginTop: 8, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  message: { marginTop: 12, textAlign: 'center', lineHeight: Math.round(14 * 1.45) },
  action: { marginTop: 22, alignSelf: 'stretch' },
  later: { marginTop: 4, alignSelf: 'stretch' },
  laterContent: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
