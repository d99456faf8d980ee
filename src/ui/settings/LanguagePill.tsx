import { Pressable, StyleSheet, View } from 'react-native';

import { inter } from '@/core/theme/typography';
import { useLanguageCode } from '@/l10n/LocalizationProvider';
import { languageOptionFor } from '@/l10n/locales';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';

interface Props {
  readonly onPress?: () => void;
}

/** The language button of the sign-in screens' top bar. */
export function LanguagePill({ onPress }: Props) {
  const option = languageOptionFor(useLanguageCode());
  return (
    // The clip keeps the ripple inside the stadium outline.
    <View style={styles.clip}>
      <Pressable
        testID="language-pill"
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: false }}
        style={styles.row}
      >
        <AppIcon name="translate" size={16} color="#FFFFFF" />
        {/* the app's own faces: a phone or browser without Indian fonts still draws the name */}
        <AppText variant="labelMedium" style={styles.label} testID="language-pill-name">
          {option.nativeName}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  label: {
    color: '#FFFFFF',
    fontSize: 13,
    ...inter('600'),
  },
});
