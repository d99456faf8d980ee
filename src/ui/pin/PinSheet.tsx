/*
 * Asks for the transaction PIN, and for an authenticator code when one is needed, then runs the
 * protected call with them. The error that led to the sheet sets its first state: which fields
 * show and which message stands under them. On submit the input is checked locally, then the call
 * is sent; a PIN or code refusal keeps the sheet open for another try, while success or any other
 * error closes it with a result. While a call runs, the sheet is locked against dismissal and a
 * second submit.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';
import { Button, HelperText, TextInput } from '@/platform/paper';

import { type AppException, isAppException } from '@/core/api/AppException';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter, MAX_FONT_SCALE } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { IconTile } from '@/ui/cards/IconTile';
import { AppIcon, type IconName } from '@/ui/icons';
import type { SheetControls } from '@/ui/overlay/store';
import { useSecureScreen } from '@/ui/secureScreen';
import { noBrowserFocusRing } from '@/ui/fields/focusRing';

/** What closes the sheet: the call's value, or an error the sheet cannot handle. */
export type PinSheetResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * The code is passed as undefined as long as the code field is not shown.
 */
export type PinAction<T> = (pin: string | undefined, otp: string | undefined) => Promise<T>;

/**
 * A message of spaces counts as none, so the member sees the app's own text, or no error at all on
 * opening, instead of an empty line.
 */
const blank = (text: string) => text.trim() === '';

/** Whether the first error already asks for the authenticator code. */
export function wantsCode(error: AppException): boolean {
  // The flag must be exactly `true`; a string or a number in the details does not count.
  // OTP_REQUIRED and OTP_INVALID both match the prefix.
  return error.details.otp_required === true || error.code.startsWith('OTP');
}

export interface PinSheetProps<T> {
  readonly action: PinAction<T>;
  readonly firstError: AppException;
  /**
   * Called without a result, it means that the member gave no confirmation, which is neither a
   * success nor a failure.
   */
  readonly close: (result?: PinSheetResult<T>) => void;
  readonly sheet: SheetControls;
  /** "Forgot PIN?": the sheet closes without a result, then the PIN screen opens. */
  readonly onForgotPin: () => void;
  /** Told of each attempt as it is sent: its outcome counts even if the sheet is closed. */
  readonly onAttempt?: (attempt: Promise<T>) => void;
}

export function PinSheet<T>({
  action,
  firstError,
  close,
  sheet,
  onForgotPin,
  onAttempt,
}: PinSheetProps<T>) {
  const l10n = useL10n();
  const palette = usePalette();
  // a visible one-time code and the PIN are as sensitive as a password screen
  useSecureScreen();

  const [pin, setPin] = useState('');
  const [code, setCode] = useState('');
  // Read from the first error once, on mounting. Later refusals can switch the code step on, but
  // nothing in the sheet switches it off again.
  const [codeStep, setCodeStep] = useState(() => wantsCode(firstError));
  // PIN_REQUIRED opens the sheet without an error, since the member has not typed anything wrong
  // yet; PIN_INVALID shows the server's message at once.
  const [pinError, setPinError] = useState<string | undefined>(() =>
    firstError.code === 'PIN_INVALID' && !blank(firstError.message)
      ? firstError.message
      : undefined,
  );
  const [codeError, setCodeError] = useState<string | undefined>(() =>
    firstError.code === 'OTP_INVALID' && !blank(firstError.message)
      ? firstError.message
      : undefined,
  );
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for `submit`: state changes show up with the next render, but two presses
  // before that render must already see the first one's lock.
  const busyRef = useRef(false);
  // An attempt can outlast the sheet, so code after an await checks this before it closes the
  // sheet or sets state.
  const mounted = useRef(true);
  const pinInput = useRef<NativeTextInput>(null);
  const codeInput = useRef<NativeTextInput>(null);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs in development.
    mounted.current = true;
    // focusing inside a sheet that is still sliding in is unreliable; wait for it
    const timer = setTimeout(() => pinInput.current?.focus(), 300);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  // The ref, the state and the sheet's dismissibility must change together; setting one alone
  // would leave the sheet locked or open at the wrong time.
  const setBusyBoth = (next: boolean) => {
    busyRef.current = next;
    setBusy(next);
    // a running attempt may already have moved money: it must not be dismissed as cancelled
    sheet.setDismissible(!next);
  };

  const submit = async () => {
    // a second submit (keyboard action) while one runs would send the write twice
    if (busyRef.current) return;
    // the screen or the session this step-up was for has gone: send nothing
    if (!sheet.isLive()) {
      close(undefined);
      return;
    }
    // A PIN has 4 to 8 digits, the upper end being kept by the field; a code has exactly 6 and is
    // checked in the code step only. "123" is refused here without a call.
    const nextPinError = pin.length >= 4 ? undefined : l10n.enterYourTransactionPin;
    const nextCodeError = !codeStep || code.length === 6 ? undefined : l10n.enterThe6DigitCode;
    // Both errors are set before the return, so two bad fields are marked in one go, and a field
    // that is now right loses its old error.
    setPinError(nextPinError);
    setCodeError(nextCodeError);
    if (nextPinError !== undefined || nextCodeError !== undefined) return;

    setBusyBoth(true);
    // Tells the `finally` block that `close` was called, so a sheet on its way out is not unlocked
    // again.
    let closed = false;
    try {
      // The call starts inside the `try`, so an error thrown before it returns a promise is
      // handled like a rejection. `onAttempt` gets the promise before the await, which lets its
      // owner follow the outcome even when this sheet is gone.
      const attempt = action(pin, codeStep ? code : undefined);
      onAttempt?.(attempt);
      const value = await attempt;
      if (mounted.current) {
        closed = true;
        close({ ok: true, value });
      }
    } catch (error) {
      // With the sheet gone there is nothing to show; the same rejection is still in the promise
      // handed to `onAttempt`.
      if (!mounted.current) return;
      const code_ = isAppException(error) ? error.code : undefined;
      // The PIN is emptied for a fresh try, while a code already typed stays. If the details also
      // ask for a code, its field appears in the same step.
      if (isAppException(error) && (code_ === 'PIN_INVALID' || code_ === 'PIN_REQUIRED')) {
        setPinError(blank(error.message) ? l10n.wrongPinPleaseTryAgain : error.message);
        if (error.details.otp_required === true) setCodeStep(true);
        setPin('');
        pinInput.current?.focus();
      } else if (isAppException(error) && (code_ === 'OTP_INVALID' || code_ === 'OTP_REQUIRED')) {
        // The opposite of the PIN case: the PIN stays and the code is emptied. OTP_REQUIRED clears
        // the error, since asking for a code for the first time is no mistake of the member's.
        setCodeStep(true);
        setCodeError(
          code_ === 'OTP_INVALID'
            ? blank(error.message)
              ? l10n.wrongCodePleaseTryAgain
              : error.message
            : undefined,
        );
        setCode('');
        // The code field may not exist until the render caused by `setCodeStep`, so its ref is
        // read a moment later.
        setTimeout(() => codeInput.current?.focus(), 50);
      } else {
        // Everything else, errors that are not an AppException included, goes to the caller,
        // because no field here could put it right.
        closed = true;
        close({ ok: false, error });
      }
    } finally {
      if (mounted.current && !closed) setBusyBoth(false);
    }
  };

  return (
    <View testID="pin-sheet-content">
      <View style={styles.header}>
        <IconTile icon="lock" size={40} />
        <View style={styles.headerText}>
          <AppText variant="titleLarge">{l10n.confirmItsYou}</AppText>
          <AppText variant="bodySmall" testID="pin-sheet-subtitle">
            {codeStep ? l10n.enterYourTransactionPinAndThe : l10n.enterYourTransactionPinToContinue}
          </AppText>
        </View>
      </View>

      <View style={styles.gap16} />
      <PinSheetField
        inputRef={pinInput}
        value={pin}
        onChangeText={(t) => {
          setPin(t);
          // The message was about the old input, so it goes with the first change.
          if (pinError !== undefined) setPinError(undefined);
        }}
        label={l10n.transactionPin}
        icon="password"
        maxLength={8}
        errorText={pinError}
        obscure
        onSubmit={codeStep ? undefined : () => void submit()}
        onNext={() => codeInput.current?.focus()}
        testID="pin-field"
      />
      {codeStep ? (
        <>
          <View style={styles.gap12} />
          <PinSheetField
            inputRef={codeInput}
            value={code}
            onChangeText={(t) => {
              setCode(t);
              if (codeError !== undefined) setCodeError(undefined);
            }}
            label={l10n.authenticatorCode}
            icon="mc:shield-outline"
            maxLength={6}
            errorText={codeError}
            obscure={false}
            onSubmit={() => void submit()}
            testID="pin-code-field"
          />
        </>
      ) : null}

      <View style={styles.forgotRow}>
        <Button
          mode="text"
          onPress={onForgotPin}
          disabled={busy}
          textColor={palette.primary}
          labelStyle={styles.forgotLabel}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          testID="pin-forgot"
        >
          {l10n.forgotPin}
        </Button>
      </View>
      <PrimaryButton
        label={l10n.confirm}
        onPressed={() => void submit()}
        loading={busy}
        testID="pin-submit"
      />
    </View>
  );
}

interface PinSheetFieldProps {
  /**
   * Owned by the sheet, not the field, so that the sheet can move the focus from one field to the
   * other.
   */
  readonly inputRef: RefObject<NativeTextInput | null>;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly label: string;
  readonly icon: IconName;
  readonly maxLength: number;
  readonly errorText?: string;
  /**
   * Also governs autofill: a hidden field turns it off, a visible one offers the one-time code.
   */
  readonly obscure: boolean;
  /** The keyboard's done action; without it the action moves on ("next"). */
  readonly onSubmit?: () => void;
  /**
   * Used when `onSubmit` is absent.
   */
  readonly onNext?: () => void;
  readonly testID: string;
}

/** A digits-only field of the PIN sheet. */
export function PinSheetField({
  inputRef,
  value,
  onChangeText,
  label,
  icon,
  maxLength,
  errorText,
  obscure,
  onSubmit,
  onNext,
  testID,
}: PinSheetFieldProps) {
  const palette = usePalette();
  // Other characters are removed before the text is cut to length, so "12a34" becomes "1234" and
  // the letter takes no digit's place. With "next" the field submits without blurring, which keeps
  // the keyboard up while the focus moves on.
  return (
    <View>
      <TextInput
        ref={inputRef}
        mode="outlined"
        label={label}
        value={value}
        onChangeText={(t) => onChangeText(t.replace(/\D+/g, '').slice(0, maxLength))}
        keyboardType="number-pad"
        returnKeyType={onSubmit ? 'done' : 'next'}
        onSubmitEditing={onSubmit ?? onNext}
        submitBehavior={onSubmit ? 'blurAndSubmit' : 'submit'}
        secureTextEntry={obscure}
        autoComplete={obscure ? 'off' : Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        textContentType={obscure ? 'none' : 'oneTimeCode'}
        autoCorrect={false}
        maxLength={maxLength}
        error={errorText !== undefined}
        left={
          <TextInput.Icon
            icon={({ color }) => <AppIcon name={icon} size={21} color={color} />}
            forceTextInputFocus
          />
        }
        outlineColor={palette.border}
        activeOutlineColor={palette.primary}
        textColor={palette.text}
        style={[styles.input, { backgroundColor: palette.surface }]}
        contentStyle={styles.inputText}
        outlineStyle={styles.outline}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        testID={testID}
      />
      {errorText !== undefined ? (
        <HelperText
          type="error"
          visible
          style={{ color: palette.danger }}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          testID={`${testID}-error`}
        >
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginStart: 12 },
  gap16: { height: 16 },
  gap12: { height: 12 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  forgotLabel: { fontSize: 13.5, ...inter('600') },
  input: { fontSize: 18 },
  inputText: {
    ...inter('700'),
    fontSize: 18,
    letterSpacing: 4,
    ...noBrowserFocusRing,
  },
  outline: { borderRadius: 14 },
});
