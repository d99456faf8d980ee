/*
 * Sets up `FieldFrame` for digits, with `obscure` as the one switch between a PIN and a one-time
 * code: it decides the hidden entry, the icon and the autofill hint together. The remaining props
 * pass straight through, so the text stays in the controller.
 */
import { type Ref, useMemo } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { inter } from '@/core/theme/typography';
import { digitsOnly, lengthLimit, type TextController, type Validator } from '@/ui/form';
import { autofillProps } from '@/ui/fields/autofill';
import { FieldFrame } from '@/ui/fields/FieldFrame';

export interface CodeFieldProps {
  readonly controller: TextController;
  readonly label: string;
  readonly errorText?: string;
  /**
   * An upper limit only: a shorter entry is accepted here and is left to `validator` to refuse.
   */
  readonly length: number;
  /** A PIN rather than a one-time code: hidden, and never offered by autofill. */
  readonly obscure?: boolean;
  readonly validator?: Validator;
  readonly noteText?: string;
  readonly inputAction?: ReturnKeyTypeOptions;
  readonly onSubmitted?: () => void;
  /**
   * Gets the filtered digits, not the raw input.
   */
  readonly onChanged?: (text: string) => void;
  readonly inputRef?: Ref<TextInput>;
  readonly testID?: string;
}

/** A numeric PIN or one-time code: digits only, at most `length` of them. */
export function CodeField({
  length,
  obscure = false,
  inputAction,
  onSubmitted,
  ...rest
}: CodeFieldProps) {
  // Rebuilt only when `length` changes. The input's `maxLength` uses the same prop, so the two
  // limits cannot drift apart.
  const formatters = useMemo(() => [digitsOnly, lengthLimit(length)], [length]);
  return (
    <FieldFrame
      {...rest}
      {...autofillProps(obscure ? undefined : ['oneTimeCode'])}
      prefixIcon={obscure ? 'password' : 'pin'}
      keyboardType="number-pad"
      inputFormatters={formatters}
      secureTextEntry={obscure}
      autoCorrect={false}
      maxLength={length}
      returnKeyType={inputAction}
      onSubmitEditing={onSubmitted}
      inputStyle={{ fontSize: 17, ...inter('700'), letterSpacing: 3 }}
    />
  );
}
