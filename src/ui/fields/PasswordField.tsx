/*
 * Draws a password input by handing most props straight to FieldFrame and adding the lock icon,
 * the masking and an eye button as the suffix. Props that need converting are taken out first:
 * inputAction becomes returnKeyType, onSubmitted becomes onSubmitEditing, and the hints pass
 * through autofillProps. The text stays in the caller's controller, and the one piece of state
 * kept here is whether it is masked.
 */
import { type Ref, useState } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import type { TextController, Validator } from '@/ui/form';
import { type AutofillHint, autofillProps } from '@/ui/fields/autofill';
import { FieldFrame } from '@/ui/fields/FieldFrame';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';

export interface PasswordFieldProps {
  readonly controller: TextController;
  readonly label: string;
  readonly errorText?: string;
  readonly validator?: Validator;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: () => void;
  readonly inputAction?: ReturnKeyTypeOptions;
  /**
   * Only the first hint counts; without one, or with an empty list, autofill is turned off.
   */
  readonly autofillHints?: readonly AutofillHint[];
  readonly noteText?: string;
  readonly inputRef?: Ref<TextInput>;
  readonly testID?: string;
}

/** A password with a lock icon and an eye button that shows or hides it. */
export function PasswordField({
  inputAction,
  onSubmitted,
  autofillHints,
  testID,
  ...rest
}: PasswordFieldProps) {
  const palette = usePalette();
  const l10n = useL10n();
  // Starts masked on each mount. This one flag drives secureTextEntry, the button's label and its
  // icon, so the three can't disagree: true goes with the plain eye and the show label.
  const [obscured, setObscured] = useState(true);
  return (
    <FieldFrame
      {...rest}
      {...autofillProps(autofillHints)}
      testID={testID}
      prefixIcon="lock-outline"
      // Masking comes from secureTextEntry alone: the visible-password keyboard type and secure
      // entry fight over the input type on Android.
      secureTextEntry={obscured}
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      returnKeyType={inputAction}
      onSubmitEditing={onSubmitted}
      suffix={
        <Ink
          radius={20}
          onPress={() => setObscured((o) => !o)}
          accessibilityLabel={obscured ? l10n.showPassword : l10n.hidePassword}
          testID={testID ? `${testID}-toggle` : 'password-toggle'}
          contentStyle={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
        >
          <AppIcon
            name={obscured ? 'mc:eye-outline' : 'mc:eye-off-outline'}
            size={21}
            color={palette.textMuted}
          />
        </Ink>
      }
    />
  );
}
