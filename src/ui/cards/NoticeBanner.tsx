/*
 * Shows an icon and a message in a tinted box that takes no taps. The isError flag picks a
 * matching pair, danger on dangerSoft or primary on primarySoft, so text and fill have to change
 * together. It also gives the box the alert role, which a plain notice goes without.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { AppIcon, type IconName } from '@/ui/icons';

export interface NoticeBannerProps {
  readonly message: string;
  readonly icon: IconName;
  readonly isError?: boolean;
  readonly testID?: string;
}

/** An inline notice: blue for information, red for an error. */
export function NoticeBanner({ message, icon, isError = false, testID }: NoticeBannerProps) {
  const palette = usePalette();
  const color = isError ? palette.danger : palette.primary;
  return (
    <View
      testID={testID}
      accessibilityRole={isError ? 'alert' : undefined}
      style={[styles.box, { backgroundColor: isError ? palette.dangerSoft : palette.primarySoft }]}
    >
      <AppIcon name={icon} size={20} color={color} />
      <View style={{ width: 10 }} />
      <AppText variant="bodyMedium" color={color} style={styles.message}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * flex 1 makes a long message wrap beside the icon, and flex-start keeps the icon at the top of
 * it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 14,
    paddingStart: 14,
    paddingTop: 12,
    paddingEnd: 14,
    paddingBottom: 12,
  },
  message: { flex: 1, ...inter('500') },
});
