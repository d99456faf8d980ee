import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import type { TextController } from '@/ui/form';
import { autofillProps } from '@/ui/fields/autofill';
import { acceptOtpInput, OTP_LENGTH, otpBoxes } from '@/features/auth/frame/otpBoxes';

export interface OtpBoxesFieldHandle {
  focus(): void;
}

export interface OtpBoxesFieldProps {
  readonly controller: TextController;
  readonly hasError?: boolean;
  /** Runs when the code reaches six digits, after `onChanged`; gets the full code. */
  readonly onCompleted?: (code: string) => void;
  /** Runs on every change of the code. */
  readonly onChanged?: (code: string) => void;
  /** Focuses the hidden input (the screen refocuses after clearing the boxes). */
  readonly handle?: Ref<OtpBoxesFieldHandle>;
  readonly testID?: string;
}

/** Six boxes over one hidden input: typing, pasting and one-time-code autofill all go there. */
export function OtpBoxesField({
  controller,
  hasError = false,
  onCompleted,
  onChanged,
  handle,
  testID = 'otp',
}: OtpBoxesFieldProps) {
  const palette = usePalette();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // a re-render after a refused edit makes the input show the kept text again
  const [, setRefused] = useState(0);
  useImperativeHandle(handle, () => ({ focus: () => input.current?.focus() }), []);

  const onChangeText = (raw: string) => {
    const next = acceptOtpInput(raw);
    if (next === controller.value) {
      if (raw !== next) setRefused((n) => n + 1);
      return;
    }
    controller.setValue(next);
    onChanged?.(next);
    if (next.length === OTP_LENGTH) onCompleted?.(next);
  };

  const borderOf = {
    error: palette.danger,
    active: palette.primary,
    none: 'transparent',
  } as const;

  return (
    <View testID={testID} style={styles.wrap}>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        value={controller.value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={OTP_LENGTH}
        {...autofillProps(['oneTimeCode'])}
        caretHidden
        contextMenuHidden={false}
        style={styles.hidden}
      />
      <Pressable onPress={() => input.current?.focus()} accessibilityRole="none" style={styles.row}>
        {otpBoxes(controller.value, focused, hasError).map((box, i) => (
          <View
            key={i}
            testID={`${testID}-box-${i}`}
            style={[
              styles.box,
              { backgroundColor: palette.surfaceMuted, borderColor: borderOf[box.border] },
            ]}
          >
            <AppText variant="headlineSmall">{box.char}</AppText>
          </View>
        ))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative', direction: 'ltr' },
  // transparent, but laid over the boxes so that a tap or a click lands in it
  hidden: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    fontSize: 1,
    zIndex: 1,
  },
  row: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    height: 58,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
