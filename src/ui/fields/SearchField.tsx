/*
 * Draws a search input whose text lives either in the caller's controller or in one of its own. A
 * keystroke goes to that controller first and then to onChanged, and the stored text comes back as
 * the input's value. The same text decides whether the clear button is there, and focus changes
 * just the border.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { cardShadow } from '@/core/theme/palette';
import { useAppTheme } from '@/core/theme/ThemeContext';
import { inter, MAX_FONT_SCALE } from '@/core/theme/typography';
import { type TextController, useTextController } from '@/ui/form';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { useKitStrings } from '@/ui/kitStrings';
import { useIsRtl } from '@/ui/rtl';
import { noBrowserFocusRing } from '@/ui/fields/focusRing';

export interface SearchFieldProps {
  /** The field keeps its own text when not given. */
  readonly controller?: TextController;
  readonly hint: string;
  /**
   * Gets the text of the latest render when the keyboard's search key is pressed, untrimmed and
   * possibly empty.
   */
  readonly onSubmitted?: (text: string) => void;
  /** Every change, with no delay of its own. */
  readonly onChanged?: (text: string) => void;
  /**
   * Runs after onChanged(''), and only for the clear button: deleting the last character by hand
   * calls onChanged alone.
   */
  readonly onCleared?: () => void;
  readonly inputRef?: Ref<TextInput>;
  readonly testID?: string;
}

/** A 44 px search box with a clear button while it holds text. */
export function SearchField({
  controller,
  hint,
  onSubmitted,
  onChanged,
  onCleared,
  inputRef,
  testID,
}: SearchFieldProps) {
  const { palette, text } = useAppTheme();
  const kit = useKitStrings();
  const rtl = useIsRtl();
  // Created even when a controller is given, because hooks must run on every render in the same
  // order.
  const own = useTextController('');
  const c = controller ?? own;
  const [focused, setFocused] = useState(false);
  // Setting the value from code doesn't go through the input's onChangeText, so the listener has
  // to be told here that the text is now empty.
  const clear = () => {
    c.setValue('');
    onChanged?.('');
    onCleared?.();
  };
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: palette.surface,
          boxShadow: cardShadow(palette),
          borderColor: focused ? palette.primary : palette.divider,
          borderWidth: focused ? 1.4 : 1,
        },
      ]}
    >
      <View style={styles.prefix}>
        <AppIcon name="search" size={20} color={palette.textMuted} />
      </View>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={c.value}
        onChangeText={(t) => {
          // The callback gets t, not c.value: a controller from useTextController still holds the
          // old text until the next render.
          c.setValue(t);
          onChanged?.(t);
        }}
        onSubmitEditing={() => onSubmitted?.(c.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        returnKeyType="search"
        autoCapitalize="none"
        placeholder={hint}
        placeholderTextColor={palette.textFaint}
        selectionColor={palette.primary}
        cursorColor={palette.primary}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        accessibilityLabel={hint}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          text.bodyMedium,
          { color: palette.text, lineHeight: undefined, textAlign: rtl ? 'right' : 'left' },
        ]}
      />
      {c.value !== '' ? (
        <Ink
          radius={16}
          onPress={clear}
          accessibilityLabel={kit.clear}
          testID={testID ? `${testID}-clear` : 'search-clear'}
          contentStyle={styles.clear}
        >
          <AppIcon name="close" size={18} color={palette.textMuted} />
        </Ink>
      ) : null}
    </View>
  );
}

/**
 * The 44 px height includes the border, so the unfocused 1 px border leaves 42 px inside, the
 * height of the prefix. The input stretches over that height and takes the width left by the icon
 * and the clear button.
 */
const styles = StyleSheet.create({
  box: { height: 44, borderRadius: 14, flexDirection: 'row', alignItems: 'center' },
  prefix: { minWidth: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingEnd: 12,
    ...inter('500'),
    includeFontPadding: false,
    textAlignVertical: 'center',
    ...noBrowserFocusRing,
  },
  clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
});
