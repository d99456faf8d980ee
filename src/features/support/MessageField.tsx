/*
 * Renders a labelled multi-line input whose text lives in the caller's controller, while focus and
 * validation state live here. Typed text passes through the formatters, then goes to the
 * controller and to the validation hook; losing focus validates as well. One resolved error value
 * drives the border, the label colour, the aria-invalid flag and the text under the box, so these
 * agree with one another.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeContext';
import { inter, MAX_FONT_SCALE } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import {
  applyFormatters,
  type InputFormatter,
  type TextController,
  useFieldValidation,
  type Validator,
} from '@/ui/form';
import { useIsRtl } from '@/ui/rtl';
import { noBrowserFocusRing } from '@/ui/fields/focusRing';

/**
 * Serves both as the text's line height and as the unit for the input's height limits, so the two
 * stay in step: minLines 5 and maxLines 10 give 110 and 220.
 */
const LINE = 22;
/**
 * Leaves room for the label, which is positioned absolutely at top 8 and so takes no space in the
 * layout. A smaller value would let the first line of text run into it.
 */
const PAD_TOP = 26;
const PAD_BOTTOM = 12;

export interface MessageFieldProps {
  readonly controller: TextController;
  readonly label: string;
  /** The server's message for the field; the field's own validator message wins. */
  readonly errorText?: string;
  readonly validator?: Validator;
  readonly inputFormatters?: readonly InputFormatter[];
  /**
   * Expected to be no greater than maxLines, since the two become minHeight and maxHeight of the
   * same input.
   */
  readonly minLines: number;
  readonly maxLines: number;
  readonly inputRef?: Ref<TextInput>;
  readonly testID?: string;
}

/**
 * A multi-line form field in the look of the kit's fields: the label sits inside the box, the
 * box grows from `minLines` to `maxLines` and scrolls beyond.
 */
export function MessageField({
  controller,
  label,
  errorText,
  validator,
  inputFormatters,
  minLines,
  maxLines,
  inputRef,
  testID,
}: MessageFieldProps) {
  const { palette, dark } = useAppTheme();
  const rtl = useIsRtl();
  const [focused, setFocused] = useState(false);
  const validation = useFieldValidation(controller.value, validator);
  // An empty errorText counts as no error. The ?? lets the server's text through only when the
  // validator has no message at all.
  const error = validation.message ?? (errorText ? errorText : undefined);
  // Error beats focus, and focus beats the resting look. At rest the light theme keeps a
  // transparent border instead of none, so the border still takes up its width.
  const borderColor = error
    ? palette.danger
    : focused
      ? palette.primary
      : dark
        ? palette.border
        : 'transparent';
  const labelColor = error ? palette.danger : focused ? palette.primary : palette.textMuted;

  const onChangeText = (next: string) => {
    // Formatters get the current value as well as the proposed one. At a length limit the result
    // can equal what is already there, and the next line then stops before the controller or the
    // validation hears of an edit.
    const text = applyFormatters(inputFormatters, next, controller.value);
    if (text === controller.value) return;
    controller.setValue(text);
    // Validation receives the new text directly, because controller.value in this closure still
    // holds the text of the last render.
    validation.onEdited(text);
  };

  return (
    <View>
      <View
        style={[
          styles.box,
          {
            backgroundColor: palette.surfaceMuted,
            borderColor,
            borderWidth: focused || error ? 1.4 : 1,
          },
        ]}
      >
        <AppText numberOfLines={1} style={[styles.label, { color: labelColor }]}>
          {label}
        </AppText>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={controller.value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Leaving the field validates it even when nothing was typed, so an empty required
            // field can show its message before any submit.
            validation.validate();
          }}
          multiline
          scrollEnabled
          autoCapitalize="sentences"
          textAlignVertical="top"
          accessibilityLabel={label}
          aria-invalid={!!error}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          selectionColor={palette.primary}
          cursorColor={palette.primary}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            {
              color: palette.text,
              minHeight: minLines * LINE,
              maxHeight: maxLines * LINE,
              textAlign: rtl ? 'right' : 'left',
            },
          ]}
        />
      </View>
      {error ? (
        <AppText
          numberOfLines={3}
          variant="bodySmall"
          style={[styles.helper, { color: palette.danger }]}
          accessibilityLiveRegion="polite"
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 14, paddingHorizontal: 16, paddingTop: PAD_TOP, paddingBottom: PAD_BOTTOM },
  label: { position: 'absolute', top: 8, start: 16, end: 16, fontSize: 12, ...inter('600') },
  helper: { paddingStart: 16, paddingEnd: 12, paddingTop: 5, fontSize: 12.5 },
  input: {
    fontSize: 16,
    lineHeight: LINE,
    padding: 0,
    ...inter('400'),
    ...noBrowserFocusRing,
  },
});
