/*
 * Turns the form's own prop names into the `TextInput` props that `FieldFrame` passes on, and
 * keeps no state. What it does not rename or default travels on in `rest`, so formatting,
 * validation and the error text are handled by `FieldFrame`, and the text lives in the controller.
 */
import type { ReactNode, Ref } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInput } from 'react-native';

import type { InputFormatter, TextController, Validator } from '@/ui/form';
import { type AutofillHint, autofillProps } from '@/ui/fields/autofill';
import { FieldFrame } from '@/ui/fields/FieldFrame';
import type { IconName } from '@/ui/icons';

export type Capitalization = 'none' | 'characters' | 'words' | 'sentences';

export interface AppTextFieldProps {
  readonly controller: TextController;
  readonly label: string;
  readonly hint?: string;
  readonly prefixIcon?: IconName;
  /** The server's message for this field; the field's own validator message wins. */
  readonly errorText?: string;
  readonly validator?: Validator;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * With 'next', Enter submits without blurring, so the keyboard can stay up while `onSubmitted`
   * moves the focus on.
   */
  readonly inputAction?: ReturnKeyTypeOptions;
  readonly onSubmitted?: () => void;
  /**
   * Gets the text after the formatters, and is not called when they leave it unchanged.
   */
  readonly onChanged?: (text: string) => void;
  readonly autofillHints?: readonly AutofillHint[];
  readonly inputFormatters?: readonly InputFormatter[];
  readonly capitalization?: Capitalization;
  readonly enabled?: boolean;
  /**
   * Blocks typing as `enabled` false does, but without fading the field.
   */
  readonly readOnly?: boolean;
  readonly suffix?: ReactNode;
  readonly noteText?: string;
  /** No counter is shown. */
  readonly maxLength?: number;
  readonly inputRef?: Ref<TextInput>;
  readonly testID?: string;
}

/** A single-line form field. */
export function AppTextField({
  inputAction,
  onSubmitted,
  autofillHints,
  capitalization = 'none',
  keyboardType,
  ...rest
}: AppTextFieldProps) {
  // This keyboard type also turns off correction and spell check; for the others undefined leaves
  // the platform's default.
  const noAids = keyboardType === 'visible-password';
  return (
    <FieldFrame
      {...rest}
      {...autofillProps(autofillHints)}
      keyboardType={keyboardType}
      returnKeyType={inputAction}
      onSubmitEditing={onSubmitted}
      submitBehavior={inputAction === 'next' ? 'submit' : undefined}
      autoCapitalize={capitalization}
      autoCorrect={noAids ? false : undefined}
      spellCheck={noAids ? false : undefined}
    />
  );
}
