/*
 * Lays out a muted text and a tappable link side by side, centred, with the link's test id derived
 * from the row's: the default gives "auth-footer-link".
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { AuthTextButton } from '@/features/auth/frame/AuthTextButton';

export interface AuthFooterProps {
  readonly text: string;
  readonly linkLabel: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The line under a sign-in form: a question and the link that answers it. */
export function AuthFooter({ text, linkLabel, onTap, testID = 'auth-footer' }: AuthFooterProps) {
  const palette = usePalette();
  return (
    <View style={styles.row} testID={testID}>
      <AppText variant="bodyMedium" color={palette.textMuted} style={styles.text}>
        {text}
      </AppText>
      <AuthTextButton label={linkLabel} onPressed={onTap} testID={`${testID}-link`} />
    </View>
  );
}

/**
 * The text may shrink and the row may wrap, so a long translation moves the link to a second line
 * instead of pushing it off the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  text: { flexShrink: 1, textAlign: 'center' },
});
