/*
 * Drives a two-step password reset on one page, with codeSent choosing which step shows. In the
 * first step run() validates the form and calls requestCode, which passes a captcha, has the code
 * sent and keeps the returned reset token. In the second, run() calls resetPassword, which sends
 * that token with the code and both passwords, then goes to the login page. Failures of either
 * step land in run()'s catch, which spreads them over field errors and a banner.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { isAppException } from '@/core/api/AppException';
import { useRouter } from '@/core/router/RouterContext';
import type { ScreenPropsMap } from '@/core/router/screens';
import { useServices } from '@/core/ServicesProvider';
import { AuthScaffold } from '@/features/auth/frame/AuthScaffold';
import { AuthTextButton } from '@/features/auth/frame/AuthTextButton';
import { requestCaptcha } from '@/features/auth/frame/captcha';
import { formErrorView } from '@/features/auth/frame/formErrors';
import { FormBanner } from '@/features/auth/frame/FormBanner';
import { useL10n } from '@/l10n/LocalizationProvider';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppTextField } from '@/ui/fields/AppTextField';
import { PasswordField } from '@/ui/fields/PasswordField';
import {
  FormScope,
  lengthLimit,
  minLengthValidator,
  requiredValidator,
  useFieldErrors,
  useForm,
  useTextController,
  type Validator,
} from '@/ui/form';
import { showToast } from '@/ui/overlay/toast';
import { useSecureScreen } from '@/ui/secureScreen';
import { useMounted } from '@/ui/useMounted';
import { locations } from '@/core/router/routes';

/**
 * Caps the code field twice: through the input formatter below and through the field's own
 * maxLength, so both must keep using this one constant.
 */
const CODE_MAX = 10;
const codeInput = [lengthLimit(CODE_MAX)];

// The fields each step shows; a server message for any other field goes to the banner.
const FIRST_STEP_FIELDS = ['login'];
/**
 * The names are the server's field keys and must match those passed to fieldErrors.get() below;
 * password_confirmation belongs to the confirm controller. The login stays in the list because its
 * field is still visible in this step, though disabled.
 */
const SECOND_STEP_FIELDS = ['login', 'code', 'password', 'password_confirmation'];

/** "/forgot-password": ask for an e-mailed code, then set a new password with it. */
export function ForgotPasswordScreen({
  login: initialLogin,
}: ScreenPropsMap['ForgotPasswordScreen']) {
  useSecureScreen();
  const services = useServices();
  const router = useRouter();
  const l10n = useL10n();
  const config = useStore(services.siteConfig.store, (s) => s.config);
  // Feeds the validator, its error text and the note under the new password field, so the three
  // agree when the site config changes.
  const minLength = config.passwordMinLength;
  const form = useForm();
  const login = useTextController(initialLogin ?? '');
  const code = useTextController();
  const password = useTextController();
  const confirm = useTextController();
  const fieldErrors = useFieldErrors();
  const [codeSent, setCodeSent] = useState(false);
  // Empty until requestCode succeeds. It is set before codeSent, so the second step does not show
  // without a token from the server.
  const [resetToken, setResetToken] = useState('');
  const [busy, setBusy] = useState(false);
  const [formError, setFormError] = useState<string | null>(null);
  // A ref changes at once, while busy shows only after the next render. Two taps before that
  // render would both see busy as false, but the second finds this already true.
  const running = useRef(false);
  const mounted = useMounted();
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);

  const required = requiredValidator(l10n.thisFieldIsRequired);
  const longEnough = minLengthValidator(minLength, l10n.atLeastXCharacters(minLength));
  // Reads password.value when the check runs, so it compares with the newest text: "abcd1234"
  // against "abcd123" gives the message. Two empty texts match here; length is left to the
  // password field's own rule.
  const matches: Validator = (text) =>
    text !== password.value ? l10n.passwordsDoNotMatch : undefined;

  // Shared wrapper for both steps: one action at a time, old errors cleared, form validated,
  // failures shown. The actions themselves have no catch and rely on being called through here.
  const run = async (action: () => Promise<void>) => {
    if (running.current) return;
    Keyboard.dismiss();
    // Old server messages go before validation, so they disappear even when a local check then
    // stops the attempt.
    fieldErrors.clear();
    setFormError(null);
    // Must come before the lock is taken: returning here skips the finally block, so a lock set
    // earlier would stay on and block later attempts.
    if (!form.validateAll()) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      // The screen is gone, so there is nothing to show. The finally block still runs after this
      // return and releases the lock.
      if (!mounted.current) return;
      // the reset token expired or was used: back to the first step for a new code
      const expired = isAppException(error) && error.code === 'CHALLENGE_INVALID';
      if (expired) setCodeSent(false);
      // codeSent is the value from the render that started the action, and setCodeSent(false)
      // above does not change it here. Hence the extra test of expired: the code and password
      // fields are about to vanish, and their messages would vanish with them.
      const shown = codeSent && !expired ? SECOND_STEP_FIELDS : FIRST_STEP_FIELDS;
      const view = formErrorView(error, shown, { bannerUnlessValidation: false }, l10n);
      fieldErrors.setAll(view.fieldErrors);
      setFormError(view.banner ?? null);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const requestCode = async () => {
    const captcha = await requestCaptcha(config);
    // No captcha result ends the attempt quietly, with no request and no error; run() then turns
    // the busy state off and the user can try again.
    if (!captcha || !mounted.current) return;
    const result = await services.authRepository.forgotPassword(login.value, captcha);
    if (!mounted.current) return;
    setResetToken(result.resetToken);
    setCodeSent(true);
    // An empty server message falls back to the localized text, as in resetPassword.
    showToast(result.message || l10n.ifTheAccountExistsWeHave, 'success');
  };

  const resetPassword = async () => {
    // The login is not sent again; the token from requestCode ties this call to the earlier
    // request. That is why the login field is locked while codeSent is true and "use a different
    // account" returns to the first step.
    const message = await services.authRepository.resetPassword(
      resetToken,
      code.value,
      password.value,
      confirm.value,
    );
    if (!mounted.current) return;
    showToast(message || l10n.passwordChangedSignInWithYour, 'success');
    // Reached only on success. A rejected call jumps to run()'s catch and leaves the user on this
    // screen with the typed values.
    router.go(locations.login());
  };

  return (
    <AuthScaffold
      testID="forgot-screen"
      title={l10n.resetPassword}
      subtitle={codeSent ? l10n.enterTheCodeFromYourEmail : l10n.enterYourUserIdOrEmail}
      showBack
      form={
        <FormScope form={form}>
          {formError ? <FormBanner message={formError} testID="forgot-banner" /> : null}
          <AppTextField
            controller={login}
            label={l10n.userIdOrEmail}
            prefixIcon="person-outline"
            keyboardType="email-address"
            inputAction={codeSent ? 'next' : 'done'}
            onSubmitted={codeSent ? undefined : () => void run(requestCode)}
            autofillHints={['username']}
            errorText={fieldErrors.get('login')}
            validator={required}
            enabled={!codeSent}
            testID="forgot-login"
          />
          {codeSent ? (
            <>
              <View style={styles.gap14} />
              <AppTextField
                controller={code}
                label={l10n.codeFromEmail}
                prefixIcon="pin"
                keyboardType="number-pad"
                autofillHints={['oneTimeCode']}
                inputFormatters={codeInput}
                maxLength={CODE_MAX}
                inputAction="next"
                onSubmitted={() => passwordInput.current?.focus()}
                errorText={fieldErrors.get('code')}
                validator={required}
                testID="forgot-code"
              />
              <View style={styles.gap14} />
              <PasswordField
                controller={password}
                label={l10n.newPassword}
                noteText={l10n.atLeastXCharacters(minLength)}
                autofillHints={['newPassword']}
                inputAction="next"
                onSubmitted={() => confirmInput.current?.focus()}
                errorText={fieldErrors.get('password')}
                validator={longEnough}
                inputRef={passwordInput}
                testID="forgot-password"
              />
              <View style={styles.gap14} />
              <PasswordField
                controller={confirm}
                label={l10n.confirmPassword}
                autofillHints={['newPassword']}
                inputAction="done"
                onSubmitted={() => void run(resetPassword)}
                errorText={fieldErrors.get('password_confirmation')}
                validator={matches}
                inputRef={confirmInput}
                testID="forgot-confirm"
              />
            </>
          ) : null}
          <View style={styles.gap22} />
          <PrimaryButton
            label={codeSent ? l10n.resetPassword : l10n.sendCode}
            loading={busy}
            onPressed={() => void run(codeSent ? resetPassword : requestCode)}
            testID="forgot-submit"
          />
          {codeSent ? (
            <View style={styles.secondary}>
              <AuthTextButton
                label={l10n.useADifferentAccount}
                onPressed={busy ? undefined : () => setCodeSent(false)}
                testID="forgot-different-account"
              />
            </View>
          ) : null}
        </FormScope>
      }
    />
  );
}

/**
 * gap14 separates fields; gap22 sets the submit button apart.
 */
const styles = StyleSheet.create({
  gap14: { height: 14 },
  gap22: { height: 22 },
  secondary: { marginTop: 10, alignItems: 'center' },
});
