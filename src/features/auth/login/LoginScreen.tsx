/*
 * Signs a member in with an identifier and a password. A submit passes local validation, then a
 * captcha, then the login request. The reply either carries a challenge, which is pushed to the
 * verify route, or tokens, which go to the session. Failures come back as texts under the two
 * fields or as one banner, and that same banner slot first shows why the last session ended. The
 * site config decides the identifier label, whether sign-in is possible at all and whether the
 * sign-up footer appears.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { logLoginEvent } from '@/core/telemetry/telemetry';
import { AuthFooter } from '@/features/auth/frame/AuthFooter';
import { AuthScaffold } from '@/features/auth/frame/AuthScaffold';
import { AuthTextButton } from '@/features/auth/frame/AuthTextButton';
import { requestCaptcha } from '@/features/auth/frame/captcha';
import { formErrorView } from '@/features/auth/frame/formErrors';
import {
  forgotPasswordLocation,
  identifierLabel,
  type SignOutBanner,
  signOutBanner,
} from '@/features/auth/login/loginFlow';
import { FormBanner } from '@/features/auth/frame/FormBanner';
import { useL10n } from '@/l10n/LocalizationProvider';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppTextField } from '@/ui/fields/AppTextField';
import { PasswordField } from '@/ui/fields/PasswordField';
import {
  FormScope,
  requiredValidator,
  typedValidator,
  useFieldErrors,
  useForm,
  useTextController,
} from '@/ui/form';
import { useSecureScreen } from '@/ui/secureScreen';
import { useMounted } from '@/ui/useMounted';
import { locations } from '@/core/router/routes';

/**
 * The field names formErrorView may put a text under. They have to match the keys read with
 * fieldErrors.get below: a server text for a field missing from this list is not shown at a field.
 */
const LOGIN_FIELDS = ['login', 'password'] as const;

/** "/login": identifier and password; the code step and the redirect take it from there. */
export function LoginScreen() {
  useSecureScreen();
  const services = useServices();
  const router = useRouter();
  const l10n = useL10n();
  const config = useStore(services.siteConfig.store, (s) => s.config);
  const form = useForm();
  const login = useTextController();
  const password = useTextController();
  const fieldErrors = useFieldErrors();
  const [busy, setBusy] = useState(false);
  const [banner, setBanner] = useState<SignOutBanner | null>(null);
  const passwordInput = useRef<TextInput>(null);
  const mounted = useMounted();
  // a second tap while the captcha sheet or the request is open does nothing
  const submitting = useRef(false);

  // Why the last session ended, shown once: after the first frame, then forgotten.
  useEffect(() => {
    // The mounted check comes before the clearing, so a screen that has gone by then leaves the
    // reason in the session instead of using it up unseen.
    const frame = requestAnimationFrame(() => {
      const reason = services.session.state.signOutReason;
      if (!reason || !mounted.current) return;
      setBanner(signOutBanner(reason, l10n));
      services.session.clearSignOutReason();
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the screen's first frame
  }, []);

  const required = requiredValidator(l10n.thisFieldIsRequired);
  const passwordRequired = typedValidator(l10n.thisFieldIsRequired);

  // Runs from both the password field's done key and the button. The steps depend on their order:
  // local checks first, so an incomplete form opens no captcha, and the captcha before the
  // request, because its result is an argument of the login call.
  const submit = async () => {
    // A ref, not the busy state: it changes at once, while busy is set after the captcha and would
    // let a second tap through until then.
    if (submitting.current) return;
    Keyboard.dismiss();
    fieldErrors.clear();
    // Returns before submitting is set, so a form that fails here has nothing to release and can
    // be sent again straight away.
    if (!form.validateAll()) return;
    setBanner(null);
    submitting.current = true;
    try {
      const captcha = await requestCaptcha(config);
      // Without a captcha result the attempt ends quietly: no error text, and the finally block
      // frees the form for another try.
      if (!captcha || !mounted.current) return;
      // Set after the captcha, so the button shows its loading state for the request alone.
      setBusy(true);
      const result = await services.authRepository.login(login.value, password.value, captcha);
      if (!mounted.current) return;
      if (result.challenge) {
        // The challenge travels as the route's second argument and becomes the challenge prop of
        // the verify screen, which needs its token.
        void router.push(locations.loginVerify(), result.challenge);
      } else {
        logLoginEvent();
        // Awaited inside the try, so a failing signIn ends in the catch below and the button keeps
        // loading until the session has finished.
        await services.session.signIn(result.tokens, result.user);
      }
    } catch (error) {
      if (!mounted.current) return;
      // A VALIDATION_ERROR with a text for login gives fieldErrors { login: ... } and no banner,
      // so the banner is set to null. A rate limit gives empty fieldErrors and a banner text,
      // shown in the error style.
      const view = formErrorView(error, LOGIN_FIELDS, { bannerUnlessValidation: true }, l10n);
      fieldErrors.setAll(view.fieldErrors);
      setBanner(view.banner === undefined ? null : { text: view.banner, isInfo: false });
    } finally {
      // Runs after the early returns in the try and catch as well, so no path leaves the form
      // locked.
      submitting.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // When false, the button gets no onPressed and an info banner explains why; the fields stay
  // editable.
  const enabled = config.loginEnabled;

  return (
    <AuthScaffold
      testID="login-screen"
      title={l10n.signInTitle}
      subtitle={l10n.welcomeBackSignInToYour}
      footer={
        config.signupEnabled ? (
          <AuthFooter
            text={l10n.newToTallomi}
            linkLabel={l10n.createAccount}
            onTap={() => void router.push(locations.register())}
            testID="login-footer"
          />
        ) : undefined
      }
      form={
        <FormScope form={form}>
          {banner ? (
            <FormBanner message={banner.text} info={banner.isInfo} testID="login-banner" />
          ) : null}
          {!enabled ? (
            <FormBanner message={l10n.signInIsTurnedOffFor} info testID="login-disabled" />
          ) : null}
          <AppTextField
            controller={login}
            label={identifierLabel(config.loginIdentifier, l10n)}
            prefixIcon="person-outline"
            keyboardType="email-address"
            inputAction="next"
            onSubmitted={() => passwordInput.current?.focus()}
            autofillHints={['username', 'email']}
            errorText={fieldErrors.get('login')}
            validator={required}
            onChanged={() => fieldErrors.clearField('login')}
            testID="login-identifier"
          />
          <View style={styles.gap14} />
          <PasswordField
            controller={password}
            label={l10n.password}
            inputAction="done"
            autofillHints={['password']}
            errorText={fieldErrors.get('password')}
            validator={passwordRequired}
            onChanged={() => fieldErrors.clearField('password')}
            onSubmitted={() => {
              // The keyboard's done key bypasses the button, so the disabled state has to be
              // checked here again.
              if (enabled) void submit();
            }}
            inputRef={passwordInput}
            testID="login-password"
          />
          <View style={styles.forgot}>
            <AuthTextButton
              label={l10n.forgotPassword}
              onPressed={() => void router.push(forgotPasswordLocation(login.value))}
              testID="login-forgot"
            />
          </View>
          <View style={styles.gap8} />
          <PrimaryButton
            label={l10n.signInAction}
            loading={busy}
            onPressed={enabled ? () => void submit() : undefined}
            testID="login-submit"
          />
        </FormScope>
      }
    />
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap14: { height: 14 },
  forgot: { alignItems: 'flex-end', marginTop: 4, marginEnd: -10 },
});
