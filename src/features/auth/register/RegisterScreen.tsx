/*
 * Shows the sign-up form, or a notice when the site has closed sign-up. In the form, a sponsor
 * code that is typed or comes from a join link goes to a SponsorLookup, whose views return through
 * onChange and drive the field's icon, note, error and lock. Submitting runs field validation, the
 * terms check, the captcha and the request in that order, then waits for the success dialog before
 * signing in or going to sign-in. Refusals from any of these steps meet in fieldErrors, and
 * results that arrive late are checked against mounted before they touch the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, type TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import type { SiteConfig } from '@/core/config/siteConfig';
import { useRouter } from '@/core/router/RouterContext';
import type { ScreenPropsMap } from '@/core/router/screens';
import { useServices } from '@/core/ServicesProvider';
import { logSignUpEvent } from '@/core/telemetry/telemetry';
import { usePalette } from '@/core/theme/ThemeContext';
import { AuthFooter } from '@/features/auth/frame/AuthFooter';
import { AuthScaffold } from '@/features/auth/frame/AuthScaffold';
import { requestCaptcha } from '@/features/auth/frame/captcha';
import { TermsConsentField } from '@/features/auth/frame/TermsConsentField';
import {
  EMAIL_PATTERN,
  registerFailureOf,
  registerFieldsOf,
  registerValidators,
  sendCodeFailureOf,
  SPONSOR_INPUT,
  sponsorFromOutside,
} from '@/features/auth/register/registerForm';
import { showRegisterSuccess } from '@/features/auth/register/RegisterSuccessDialog';
import { SponsorLookup, type SponsorView } from '@/features/auth/register/sponsorLookup';
import { ContentPageSheet } from '@/features/content/ContentPageSheet';
import { FormBanner } from '@/features/auth/frame/FormBanner';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppTextField } from '@/ui/fields/AppTextField';
import { PasswordField } from '@/ui/fields/PasswordField';
import {
  digitsOnly,
  filterCharacters,
  FormScope,
  lengthLimit,
  useFieldErrors,
  useForm,
  useTextController,
} from '@/ui/form';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { showDraggableSheet } from '@/ui/overlay/sheets';
import { showToast } from '@/ui/overlay/toast';
import { useSecureScreen } from '@/ui/secureScreen';
import { throttledTap } from '@/ui/throttle';
import { useMounted } from '@/ui/useMounted';
import { locations } from '@/core/router/routes';

/**
 * These lists are built once at module level, so every render hands the fields the same arrays.
 */
const nameInput = [lengthLimit(80)];
const emailInput = [lengthLimit(120)];
const emailCodeInput = [lengthLimit(10)];
const countryCodeInput = [filterCharacters(/[+\d]/), lengthLimit(5)];
const mobileInput = [digitsOnly, lengthLimit(15)];

/**
 * Opened when the site config names no terms page.
 */
const DEFAULT_TERMS_SLUG = 'terms-and-conditions';

/** "/register": a new account under a sponsor, or the closed notice. */
export function RegisterScreen({ sponsor }: ScreenPropsMap['RegisterScreen']) {
  useSecureScreen();
  const services = useServices();
  // Selecting from the store keeps this live: if sign-up is closed while the screen is open,
  // RegisterForm unmounts, its typed values are lost and the notice takes its place.
  const config = useStore(services.siteConfig.store, (s) => s.config);
  return config.signupEnabled ? (
    <RegisterForm sponsorArgument={sponsor} config={config} />
  ) : (
    <SignupClosed message={config.signupClosedMessage} />
  );
}

/**
 * The fallback subtitle uses || and not ??, so an empty message from the config also gets the
 * default text.
 */
function SignupClosed({ message }: { readonly message?: string }) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <AuthScaffold
      title={l10n.signUpIsClosed}
      subtitle={message || l10n.newAccountsCannotBeCreatedRight}
      showBack
      form={
        <PrimaryButton
          label={l10n.signInAction}
          onPressed={() => router.go(locations.login())}
          testID="register-closed-sign-in"
        />
      }
    />
  );
}

/**
 * A valid code has two looks: a lock when the field can no longer be edited, a check mark when it
 * still can. The icon depends on the view alone, which is why submit has to mark the lookup
 * invalid when the server refuses a sponsor.
 */
function SponsorSuffix({ view }: { readonly view: SponsorView }) {
  const palette = usePalette();
  switch (view.state) {
    case 'idle':
      return null;
    case 'checking':
      return (
        <View style={styles.spinner} testID="sponsor-checking">
          <ActivityIndicator size={18} color={palette.primary} />
        </View>
      );
    case 'valid':
      return (
        <View style={styles.suffixIcon}>
          <AppIcon
            name={view.locked ? 'lock' : 'check-circle'}
            size={22}
            color={palette.success}
            testID={view.locked ? 'sponsor-locked' : 'sponsor-valid'}
          />
        </View>
      );
    case 'invalid':
      return (
        <View style={styles.suffixIcon}>
          <AppIcon name="cancel" size={22} color={palette.danger} testID="sponsor-invalid" />
        </View>
      );
  }
}

function RegisterForm({
  sponsorArgument,
  config,
}: {
  /**
   * The raw route value; it is cleaned by sponsorFromOutside before it is shown or checked.
   */
  readonly sponsorArgument?: string;
  readonly config: SiteConfig;
}) {
  const services = useServices();
  const router = useRouter();
  const l10n = useL10n();
  const palette = usePalette();
  const mounted = useMounted();
  const form = useForm();
  const fieldErrors = useFieldErrors();

  const sponsor = useTextController();
  const name = useTextController();
  const email = useTextController();
  const emailCode = useTextController();
  // Prefilled, so the country code has a value even when the member never touches it.
  const countryCode = useTextController('+91');
  const mobile = useTextController();
  const password = useTextController();
  const confirm = useTextController();

  const [termsAccepted, setTermsAccepted] = useState(false);
  // Covers submitting only; sending an e-mail code has its own flag, so one button's progress does
  // not show on the other.
  const [busy, setBusy] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  const [formError, setFormError] = useState<string | undefined>(undefined);
  const [sponsorView, setSponsorView] = useState<SponsorView>({ state: 'idle', locked: false });

  // The state initialiser runs once, so one lookup serves the form for its whole life and a render
  // cannot replace it while a check is under way.
  const [lookup] = useState(
    () =>
      new SponsorLookup({
        check: (code) => services.authRepository.checkSponsor(code),
        onChange: (view) => {
          // A sponsor check can answer after the member has left, and its view is then dropped.
          if (mounted.current) setSponsorView(view);
        },
      }),
  );
  // This effect must stay above the one that looks up the join-link code: effects run in the order
  // they are declared, so the lookup is attached before its first use. Attaching here, and not
  // when the lookup is created, pairs it with dispose if React runs the cleanup and the effect
  // again.
  useEffect(() => {
    lookup.attach();
    return () => lookup.dispose();
  }, [lookup]);

  // A code from a join link (or a new one while the screen is open) is checked at once.
  const previousArgument = useRef<string | null>(null);
  // Taken out of the controller so that the effect below depends on the setter alone and not on
  // the whole sponsor object.
  const setSponsorText = sponsor.setValue;
  useEffect(() => {
    // The code is cleaned before it is compared, so "ABC12" followed by "abc12 " counts as the
    // same code and is not checked twice.
    const code = sponsorFromOutside(sponsorArgument);
    const previous = previousArgument.current;
    // Stored before the early return, so an argument that becomes empty resets the memory and the
    // same code is checked again if it comes back later.
    previousArgument.current = code;
    if (code === '' || code === previous) return;
    setSponsorText(code);
    // The flag marks a code that came from a link: once the check succeeds the view is locked and
    // the field turns read-only.
    void lookup.lookup(code, true);
  }, [sponsorArgument, lookup, setSponsorText]);

  // These refs let the keyboard's "next" action move focus past fields that are not rendered. From
  // the e-mail it goes to the code field if codes are required, otherwise to the country code if
  // the mobile row is shown, otherwise to the password.
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const emailCodeRef = useRef<TextInput>(null);
  const countryCodeRef = useRef<TextInput>(null);
  const mobileRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // The password is passed as a function, so the validators read it when they run and not when
  // they are built.
  const validators = registerValidators(config, l10n, () => password.value);
  // Any setting but 'hidden' shows the mobile row; 'required' only changes its label here.
  const mobileShown = config.mobileField !== 'hidden';

  // Makes an onChanged handler that drops the field's stored error at the first edit. The name is
  // the key used in fieldErrors, such as "email_code", and not the key in values.
  const clearing = (field: string) => () => {
    fieldErrors.clearField(field);
  };

  // A snapshot taken at each render. submit closes over the one it started with, so typing during
  // the captcha or the request changes neither what is sent nor the password the success dialog is
  // given.
  const values = {
    sponsor: sponsor.value,
    name: name.value,
    email: email.value,
    emailCode: emailCode.value,
    countryCode: countryCode.value,
    mobile: mobile.value,
    password: password.value,
    confirm: confirm.value,
  };

  const sendEmailCode = async () => {
    // Trimmed before both the check and the request, so a stray space around the address does not
    // get it refused.
    const address = email.value.trim();
    // Only the address is checked, not the whole form, because the member asks for a code while
    // later fields may still be empty.
    if (!EMAIL_PATTERN.test(address)) {
      fieldErrors.setAll({ email: l10n.enterAValidEmailAddress });
      return;
    }
    setSendingCode(true);
    try {
      const message = await services.authRepository.sendRegisterCode(address);
      // The server's own message is preferred; the default text is used only when the message is
      // null or undefined.
      if (mounted.current) showToast(message ?? l10n.codeSentCheckYourInboxAnd);
    } catch (error) {
      // every failure, not only the API's own: a malformed reply must still say something
      if (mounted.current) {
        const failure = sendCodeFailureOf(error, l10n);
        // A failure may bring field errors, a toast or both, so the two are handled independently.
        if (failure.fieldErrors) fieldErrors.setAll(failure.fieldErrors);
        if (failure.toast) showToast(failure.toast, 'error');
      }
    } finally {
      // Runs after success and failure alike; otherwise the button would stay on its sending label
      // and ignore taps.
      if (mounted.current) setSendingCode(false);
    }
  };

  // The slug and title fall back separately. The title is only a placeholder, shown until the
  // loaded page brings its own, and opening the sheet leaves termsAccepted alone.
  const showTerms = useCallback(() => {
    const slug = config.termsPage?.slug ?? DEFAULT_TERMS_SLUG;
    const title = config.termsPage?.title ?? l10n.termsAndConditions;
    void showDraggableSheet<void>((close, sheet) => (
      <ContentPageSheet
        slug={slug}
        fallbackTitle={title}
        scroll={sheet.scroll}
        onClose={() => close()}
      />
    ));
  }, [config.termsPage, l10n]);

  const submit = async () => {
    Keyboard.dismiss();
    // Errors from the previous attempt go first, so a refusal that has since been dealt with does
    // not stay on screen beside the new result.
    fieldErrors.clear();
    setFormError(undefined);
    // Validation and the terms check come before the captcha, so the member is not asked to solve
    // one for a form that cannot be sent yet.
    if (!form.validateAll()) return;
    // The consent box has no validator in the form, so it is checked by hand. Its message appears
    // only once the other fields pass.
    if (!termsAccepted) {
      fieldErrors.setAll({ terms: l10n.pleaseAcceptTheTermsToContinue });
      return;
    }
    const captcha = await requestCaptcha(config);
    // Null means the sheet was dismissed, which ends the attempt silently. An empty map is truthy
    // and goes on to the request. The screen may also have closed while the sheet was open.
    if (!captcha || !mounted.current) return;

    // Stays on through the request, the success dialog and the sign-in, until the finally block
    // clears it.
    setBusy(true);
    try {
      const result = await services.authRepository.register(
        registerFieldsOf(values, config),
        captcha,
      );
      // Logged before the mounted check, so a sign-up counts even if the member left while the
      // request was running.
      logSignUpEvent();
      if (!mounted.current) return;
      // Waiting here keeps the tokens unused until the dialog is closed. Signing in earlier would
      // lead the app away while the new User ID is still being shown.
      await showRegisterSuccess({
        userCode: result.userCode,
        password: config.showPassword ? values.password : undefined,
      });
      // Without tokens the account exists but there is no session to start, so the member goes on
      // to sign in by hand.
      if (result.tokens) {
        // the session's redirect leads on to home
        await services.session.signIn(result.tokens, result.user);
      } else if (mounted.current) {
        router.go(locations.login());
      }
    } catch (error) {
      // Failures of the dialog or of the sign-in land here too, not only those of the register
      // request.
      if (!mounted.current) return;
      const failure = registerFailureOf(error, l10n);
      fieldErrors.setAll(failure.fieldErrors);
      // Needed because an earlier check may have said valid; without it the field would show the
      // refusal next to a success icon.
      if (failure.sponsorInvalid) lookup.markInvalid();
      // This may be undefined, in which case no banner is rendered and only the field errors or
      // the toast speak.
      setFormError(failure.formError);
      if (failure.toast) showToast(failure.toast, 'error');
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // The error stored for the field wins over the lookup's, since it answers the actual sign-up.
  // The lookup's own message comes next, and the general "not found" text is used when it gave
  // none.
  const sponsorError =
    fieldErrors.get('sponsor_id') ??
    (sponsorView.state === 'invalid'
      ? (sponsorView.message ?? l10n.thisSponsorIdWasNotFound)
      : undefined);
  // The idle and invalid states share the last branch: the hint that the field may stay empty
  // appears only where a sponsor is optional.
  const sponsorNote =
    sponsorView.state === 'valid'
      ? l10n.sponsorIdIsValid
      : sponsorView.state === 'checking'
        ? l10n.checkingSponsor
        : config.sponsorRequired
          ? undefined
          : l10n.leaveEmptyIfNobodyInvitedYou;

  return (
    <AuthScaffold
      title={l10n.createYourAccount}
      subtitle={l10n.joinTallomiInAMinute}
      showBack
      footer={
        <AuthFooter
          text={l10n.alreadyHaveAnAccount}
          linkLabel={l10n.signInAction}
          onTap={() => router.go(locations.login())}
        />
      }
      form={
        <FormScope form={form}>
          {formError ? <FormBanner message={formError} testID="register-form-error" /> : null}
          <AppTextField
            controller={sponsor}
            label={config.sponsorRequired ? l10n.sponsorId : l10n.sponsorIdOptional}
            prefixIcon="group-add"
            inputFormatters={SPONSOR_INPUT}
            capitalization="characters"
            inputAction="next"
            onSubmitted={() => nameRef.current?.focus()}
            readOnly={sponsorView.locked}
            onChanged={(text) => {
              // The stored error outranks the lookup's message in sponsorError, so it has to go on
              // the first edit or it would hide the result for the new code.
              fieldErrors.clearField('sponsor_id');
              // Typed text takes a different entry to the lookup than a join-link code, which goes
              // straight to a check.
              lookup.textChanged(text);
            }}
            errorText={sponsorError}
            noteText={sponsorNote}
            suffix={<SponsorSuffix view={sponsorView} />}
            validator={validators.sponsor}
            testID="register-sponsor"
          />
          <View style={styles.gap14} />
          <AppTextField
            controller={name}
            label={l10n.fullName}
            prefixIcon="badge"
            autofillHints={['name']}
            capitalization="words"
            inputFormatters={nameInput}
            inputAction="next"
            inputRef={nameRef}
            onSubmitted={() => emailRef.current?.focus()}
            onChanged={clearing('name')}
            errorText={fieldErrors.get('name')}
            validator={validators.name}
            testID="register-name"
          />
          <View style={styles.gap14} />
          <AppTextField
            controller={email}
            label={l10n.email}
            prefixIcon="mail-outline"
            keyboardType="email-address"
            autofillHints={['email']}
            inputFormatters={emailInput}
            inputAction="next"
            inputRef={emailRef}
            onSubmitted={() =>
              (config.emailCodeRequired
                ? emailCodeRef
                : mobileShown
                  ? countryCodeRef
                  : passwordRef
              ).current?.focus()
            }
            onChanged={clearing('email')}
            errorText={fieldErrors.get('email')}
            validator={validators.email}
            testID="register-email"
          />
          {config.emailCodeRequired ? (
            <>
              <View style={styles.gap14} />
              <AppTextField
                controller={emailCode}
                label={l10n.emailCode}
                prefixIcon="pin"
                keyboardType="number-pad"
                autofillHints={['oneTimeCode']}
                inputFormatters={emailCodeInput}
                inputAction="next"
                inputRef={emailCodeRef}
                onSubmitted={() => (mobileShown ? countryCodeRef : passwordRef).current?.focus()}
                onChanged={clearing('email_code')}
                errorText={fieldErrors.get('email_code')}
                validator={validators.emailCode}
                suffix={
                  <Ink
                    radius={10}
                    onPress={sendingCode ? undefined : throttledTap(() => void sendEmailCode())}
                    accessibilityState={{ disabled: sendingCode, busy: sendingCode }}
                    testID="register-send-code"
                    contentStyle={styles.sendCode}
                  >
                    <AppText
                      variant="labelLarge"
                      color={sendingCode ? palette.textFaint : palette.primary}
                    >
                      {sendingCode ? l10n.sending : l10n.sendCode}
                    </AppText>
                  </Ink>
                }
                testID="register-email-code"
              />
            </>
          ) : null}
          {mobileShown ? (
            <>
              <View style={styles.gap14} />
              <View style={styles.mobileRow}>
                <View style={styles.countryCode}>
                  <AppTextField
                    controller={countryCode}
                    label={l10n.code}
                    keyboardType="phone-pad"
                    inputFormatters={countryCodeInput}
                    inputAction="next"
                    inputRef={countryCodeRef}
                    onSubmitted={() => mobileRef.current?.focus()}
                    errorText={fieldErrors.get('country_code')}
                    validator={validators.countryCode}
                    testID="register-country-code"
                  />
                </View>
                <View style={styles.gap10} />
                <View style={styles.mobile}>
                  <AppTextField
                    controller={mobile}
                    label={
                      config.mobileField === 'required'
                        ? l10n.mobileNumber
                        : l10n.mobileNumberOptional
                    }
                    prefixIcon="phone"
                    keyboardType="phone-pad"
                    autofillHints={['telephoneNumberNational']}
                    inputFormatters={mobileInput}
                    inputAction="next"
                    inputRef={mobileRef}
                    onSubmitted={() => passwordRef.current?.focus()}
                    onChanged={clearing('mobile')}
                    errorText={fieldErrors.get('mobile')}
                    validator={validators.mobile}
                    testID="register-mobile"
                  />
                </View>
              </View>
            </>
          ) : null}
          <View style={styles.gap14} />
          <PasswordField
            controller={password}
            label={l10n.password}
            noteText={l10n.atLeastXCharacters(config.passwordMinLength)}
            autofillHints={['newPassword']}
            inputAction="next"
            inputRef={passwordRef}
            onSubmitted={() => confirmRef.current?.focus()}
            onChanged={clearing('password')}
            errorText={fieldErrors.get('password')}
            validator={validators.password}
            testID="register-password"
          />
          <View style={styles.gap14} />
          <PasswordField
            controller={confirm}
            label={l10n.confirmPassword}
            autofillHints={['newPassword']}
            inputAction="done"
            inputRef={confirmRef}
            errorText={fieldErrors.get('password_confirmation')}
            validator={validators.confirm}
            testID="register-confirm"
          />
          <View style={styles.gap8} />
          <TermsConsentField
            accepted={termsAccepted}
            onChanged={(accepted) => {
              setTermsAccepted(accepted);
              // Any change of the box removes the terms message, so it does not linger once the
              // member has reacted to it; the next submit checks again.
              fieldErrors.clearField('terms');
            }}
            onOpenTerms={showTerms}
            errorText={fieldErrors.get('terms')}
          />
          <View style={styles.gap16} />
          <PrimaryButton
            label={l10n.createAccount}
            loading={busy}
            onPressed={() => void submit()}
            testID="register-submit"
          />
        </FormScope>
      }
    />
  );
}

/**
 * gap10 sets a width because it separates two fields in a row, while the other gaps set a height.
 * In that row the country code keeps 92 and the mobile number takes the remaining space.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap10: { width: 10 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  spinner: { padding: 14 },
  suffixIcon: { paddingHorizontal: 12 },
  sendCode: { paddingHorizontal: 10, paddingVertical: 8 },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-start' },
  countryCode: { width: 92 },
  mobile: { flex: 1 },
});
