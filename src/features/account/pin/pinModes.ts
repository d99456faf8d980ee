/*
 * Settles which PIN form a member sees and what it contains. The mode is chosen first, then
 * turned, together with the reset step, into a view holding the texts, the visible inputs and the
 * server field names to look up for errors. Nothing here keeps state: the caller holds the picked
 * mode and the step and asks again when either changes.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';

export type PinMode = 'set' | 'change' | 'reset';

/** 0: send the code, 1: enter the code, 2: choose the new PIN. */
export type ResetStep = 0 | 1 | 2;

export const PIN_MIN = 6;
export const PIN_MAX = 8;
export const RESET_CODE_MAX = 10;

/** What the member picked wins; otherwise a member with a PIN changes it. */
export function effectiveMode(picked: PinMode | null, hasPin: boolean): PinMode {
  // Only null falls through to hasPin, so a picked 'reset' stands even for a member without a PIN.
  return picked ?? (hasPin ? 'change' : 'set');
}

export interface PinFormView {
  readonly heading: string;
  readonly description: string;
  readonly button: string;
  readonly showCode: boolean;
  readonly showPins: boolean;
  /** The server fields whose messages show under the PIN field, first one given wins. */
  readonly pinErrorFields: readonly string[];
  readonly confirmErrorField: string;
}

export function pinFormView(mode: PinMode, step: ResetStep, l10n: AppLocalizations): PinFormView {
  // Shared by change and reset; set expects its errors under 'pin' and 'pin_confirmation' instead.
  const newKeys = {
    pinErrorFields: ['new_pin', 'password'],
    confirmErrorField: 'new_pin_confirmation',
  };
  switch (mode) {
    case 'set':
      return {
        heading: l10n.setYourTransactionPin,
        description: l10n.youNeedThisPinForWithdrawals,
        button: l10n.savePin,
        showCode: false,
        showPins: true,
        pinErrorFields: ['pin', 'password'],
        confirmErrorField: 'pin_confirmation',
      };
    case 'change':
      return {
        heading: l10n.changePin,
        description: l10n.chooseANewPinYouWill,
        button: l10n.savePin,
        showCode: false,
        showPins: true,
        ...newKeys,
      };
    case 'reset': {
      const steps = [
        [l10n.step1Of3WeWill, l10n.sendCode],
        [l10n.step2Of3EnterThe, l10n.verify],
        [l10n.step3Of3ChooseYour, l10n.savePin],
      ] as const;
      const [description, button] = steps[step];
      // Step 0 shows neither input group, step 1 only the code and step 2 only the two PIN fields.
      return {
        heading: l10n.resetForgottenPin,
        description,
        button,
        showCode: step === 1,
        showPins: step === 2,
        ...newKeys,
      };
    }
  }
}

/** The first server message among `fields`. */
export function firstFieldError(
  errorFor: (field: string) => string | undefined,
  fields: readonly string[],
): string | undefined {
  for (const field of fields) {
    const message = errorFor(field);
    // An empty string also ends the search; only undefined moves on to the next field.
    if (message !== undefined) return message;
  }
  return undefined;
}

export function pinLengthValidator(l10n: AppLocalizations) {
  return (text: string): string | undefined => {
    // Counts code points rather than UTF-16 units, so an emoji made of one surrogate pair counts
    // once. Lengths 6 and 8 pass, 5 and 9 fail; whether the characters are digits is not checked
    // here.
    const n = Array.from(text).length;
    return n >= PIN_MIN && n <= PIN_MAX ? undefined : l10n.thePinMustBe6To;
  };
}
