/*
 * Draws a rounded button with a translate icon and the current language's own name. The name
 * follows from the provider's language code, read through context, so a new locale renders the
 * pill again, while a pill outside a LocalizationProvider throws. What a tap does is left to the
 * caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageCode } from './LocalizationProvider';
import { languageOptionFor } from './locales';

interface Props {
  readonly onPress?: () => void;
}

/** The language button of the sign-in screens' top bar. */
export function LanguagePill({ onPress }: Props) {
  // The code may be one the app lacks: 'ta' finds no option and gives English, in line with the
  // English texts shown then.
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
        <MaterialIcons name="translate" size={16} color="#FFFFFF" />
        <Text maxFontSizeMultiplier={1.3} style={styles.label}>
          {option.nativeName}
        </Text>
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
    fontWeight: '600',
  },
});
