/*
 * Shows one form that sets, changes or resets the transaction PIN, depending on the loaded
 * security status and the chip the member picked. The build function derives the mode and the
 * texts from these, and submit sends each mode to its own repository call. Setting and resetting
 * go through run, changing goes through runWithPin, which may ask for the current PIN. Every saved
 * PIN ends in afterSuccess, which refreshes the status and the member, toasts and closes the
 * screen. A reset walks through three steps kept in local state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';
import { Button } from '@/platform/paper';

import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter, MAX_FONT_SCALE } from '@/core/theme/typography';
import type { SecurityStatus } from '@/features/account/models';
import {
  effectiveMode,
  firstFieldError,
  PIN_MAX,
  pinFormView,
  pinLengthValidator,
  type PinMode,
  RESET_CODE_MAX,
  type ResetStep,
} from '@/features/account/pin/pinModes';
import {
  accountQueryKeys,
  invalidateSecurityStatus,
  useSecurityStatusQuery,
} from '@/features/account/queries';
import { Gap } from '@/features/account/security/shared';
import { useRefreshBypassingCache } from '@/ui/refresh';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { ChoiceChips } from '@/ui/buttons/ChoiceChips';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppCard } from '@/ui/cards/AppCard';
import { CodeField } from '@/ui/fields/CodeField';
import {
  FormScope,
  requiredValidator,
  useFieldErrors,
  useForm,
  useTextController,
  type Validator,
} from '@/ui/form';
import { allInsets } from '@/ui/insets';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { showToast } from '@/ui/overlay/toast';
import { useSecureScreen } from '@/ui/secureScreen';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { useMounted } from '@/ui/useMounted';
import type { PinAction } from '@/ui/pin/runWithPin';
import { useWrite } from '@/ui/write';
import { useRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

/** "/security/pin": set the transaction PIN, change it, or reset a forgotten one by e-mail. */
export function TransactionPinScreen() {
  useSecureScreen();
  const services = useServices();
  const router = useRouter();
  const l10n = useL10n();
  const palette = usePalette();
  const repo = useRepository(AccountRepository);
  const client = useQueryClient();
  const query = useSecurityStatusQuery();
  const refresh = useRefreshBypassingCache(accountQueryKeys.securityStatus);
  const mounted = useMounted();
  const form = useForm();
  const pin = useTextController();
  const confirm = useTextController();
  const code = useTextController();
  const fieldErrors = useFieldErrors();
  // Null until a chip is pressed; the mode in use is worked out from this and hasPin on each
  // build, so it follows the loaded status.
  const [picked, setPicked] = useState<PinMode | null>(null);
  // Matters in reset mode: 0 asks for the e-mail, 1 takes the code from it, 2 takes the new PIN.
  const [resetStep, setResetStep] = useState<ResetStep>(0);
  const write = useWrite({ fieldErrors });
  const busy = write.busy;
  const confirmInput = useRef<TextInput>(null);

  const pinValid = pinLengthValidator(l10n);
  // Compares with the PIN as it is when the check runs, so a later edit of the first field is
  // noticed too.
  const matches: Validator = (text) => (text === pin.value ? undefined : l10n.pinsDoNotMatch);
  const codeRequired = requiredValidator(l10n.thisFieldIsRequired);

  // Shared path for the writes that need no PIN sheet. Pass validate = false where the fields on
  // screen must not hold the request back.
  const run = async (action: () => Promise<void>, validate = true) => {
    if (busy) return;
    Keyboard.dismiss();
    fieldErrors.clear();
    if (validate && !form.validateAll()) return;
    // The action runs inside the write, so a rejection is reported there, as a toast and under the
    // fields, and the action's remaining lines are skipped.
    await write.run(async () => {
      await action();
      return true;
    });
  };

  // undefined: the sheet was dismissed and nothing changed
  const runWithPin = async (action: PinAction<string>) => {
    if (busy) return;
    Keyboard.dismiss();
    fieldErrors.clear();
    if (!form.validateAll()) return;
    const message = await write.runWithPin(action);
    // An empty string is a success without a text and must pass this check, so compare with
    // undefined and not for truthiness.
    if (message !== undefined) await afterSuccess(message);
  };

  const afterSuccess = async (message: string | undefined) => {
    // Not awaited: the status can reload in the background while the screen finishes.
    void invalidateSecurityStatus(client);
    // Awaited before the toast and the pop, so the session's user is reloaded by the time the
    // previous page shows.
    await services.session.refreshUser();
    // Uses || so that the '' from the change path also falls back to the default text.
    showToast(message || l10n.transactionPinSaved, 'success');
    if (mounted.current) router.pop();
  };

  const submit = (mode: PinMode) => {
    switch (mode) {
      case 'set':
        return run(async () => afterSuccess(await repo.setPin(pin.value, confirm.value)));
      case 'change':
        // The callback is called again with the current PIN once the sheet has it. A missing
        // message becomes '' because undefined is kept for a dismissed sheet.
        return runWithPin(
          async (current, otp) =>
            (await repo.changePin(pin.value, confirm.value, current, otp)) ?? '',
        );
      case 'reset':
        // Sending the code skips validation, since this step has nothing to fill in and leftover
        // PIN text, such as a lone "1", must not block it.
        if (resetStep === 0) {
          return run(async () => {
            const message = await repo.sendPinResetCode();
            // After the member has left, neither the toast nor the step change should happen.
            if (!mounted.current) return;
            showToast(message || l10n.codeSentCheckYourInboxAnd, 'success');
            setResetStep(1);
          }, false);
        }
        // Validation is on here, so an empty code is refused before any request. A rejected code
        // throws before setResetStep, which keeps the member on this step.
        if (resetStep === 1) {
          return run(async () => {
            await repo.verifyPinResetCode(code.value);
            if (mounted.current) setResetStep(2);
          });
        }
        return run(async () => afterSuccess(await repo.resetPin(pin.value, confirm.value)));
    }
  };

  // Switching modes restarts the reset at its first step and drops server messages of the other
  // mode. The typed texts are kept.
  const pick = (mode: PinMode) => {
    setPicked(mode);
    setResetStep(0);
    fieldErrors.clear();
  };

  const build = (status: SecurityStatus) => {
    // The chips offer change and reset but not set, because they are shown only when a PIN exists.
    const mode = effectiveMode(picked, status.hasPin);
    const view = pinFormView(mode, resetStep, l10n);
    const errorFor = (field: string) => fieldErrors.get(field);
    // The keyboard's done key calls the same submit as the button. "Resend code" sends nothing
    // itself: it returns to step 0, where the next submit requests a new code. The server's errors
    // for the new PIN are looked up in the order of view.pinErrorFields, so the first field that
    // has one decides the text.
    return [
      status.hasPin ? (
        <View key="chips" style={styles.chips}>
          <ChoiceChips<PinMode>
            items={[
              ['change', l10n.changePin],
              ['reset', l10n.resetForgottenPin],
            ]}
            selected={mode}
            onSelected={pick}
            testID="pin-screen-mode"
          />
        </View>
      ) : null,
      <AppCard key="form" insets={allInsets(18)}>
        <FormScope form={form}>
          <AppText variant="titleMedium" style={inter('700')} testID="pin-screen-heading">
            {view.heading}
          </AppText>
          <Gap size={6} />
          <AppText variant="bodySmall" color={palette.textMuted} testID="pin-screen-description">
            {view.description}
          </AppText>
          <Gap size={18} />
          {view.showCode ? (
            <>
              <CodeField
                controller={code}
                label={l10n.emailCode}
                length={RESET_CODE_MAX}
                errorText={errorFor('code')}
                validator={codeRequired}
                inputAction="done"
                onSubmitted={() => void submit(mode)}
                testID="pin-screen-code"
              />
              <View style={styles.end}>
                <Button
                  mode="text"
                  compact
                  disabled={busy}
                  maxFontSizeMultiplier={MAX_FONT_SCALE}
                  onPress={() => setResetStep(0)}
                  testID="pin-screen-resend"
                >
                  {l10n.resendCode}
                </Button>
              </View>
              <Gap size={8} />
            </>
          ) : null}
          {view.showPins ? (
            <>
              <CodeField
                controller={pin}
                label={l10n.newPin}
                length={PIN_MAX}
                obscure
                noteText={l10n.sixTo8DigitsNotSimple}
                errorText={firstFieldError(errorFor, view.pinErrorFields)}
                validator={pinValid}
                inputAction="next"
                onSubmitted={() => confirmInput.current?.focus()}
                testID="pin-screen-new"
              />
              <Gap size={14} />
              <CodeField
                controller={confirm}
                label={l10n.confirmNewPin}
                length={PIN_MAX}
                obscure
                errorText={errorFor(view.confirmErrorField)}
                validator={matches}
                inputAction="done"
                onSubmitted={() => void submit(mode)}
                inputRef={confirmInput}
                testID="pin-screen-confirm"
              />
              <Gap size={22} />
            </>
          ) : null}
          <PrimaryButton
            label={view.button}
            loading={busy}
            onPressed={() => void submit(mode)}
            testID="pin-screen-submit"
          />
        </FormScope>
      </AppCard>,
    ];
  };

  // AsyncPageBody calls build with the loaded status, so the form does not have to handle a
  // missing one. Pulling to refresh goes past the cache.
  return (
    <PageScaffold
      testID="pin-screen"
      title={l10n.transactionPin}
      body={
        <AsyncPageBody value={query} onRefresh={refresh} builder={build} insets={allInsets(16)} />
      }
    />
  );
}

const styles = StyleSheet.create({
  chips: { paddingBottom: 14 },
  end: { alignItems: 'flex-end', paddingTop: 4 },
});
