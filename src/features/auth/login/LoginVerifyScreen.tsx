/*
 * Takes the code of a sign-in that needs one and turns it into a session. The outer component
 * holds the current challenge and a step number; the inner one owns the boxes, the error, the
 * request and the resend countdown. A full code is sent to the repository, whose answer is either
 * tokens for the session or a further challenge, handed up to replace the step. A failure either
 * keeps the member here with empty boxes or sends them back to the login route with a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/router/RouterContext';
import type { ScreenPropsMap } from '@/core/router/screens';
import { useServices } from '@/core/ServicesProvider';
import { logLoginEvent } from '@/core/telemetry/telemetry';
import { usePalette } from '@/core/theme/ThemeContext';
import { AuthScaffold } from '@/features/auth/frame/AuthScaffold';
import { AuthTextButton } from '@/features/auth/frame/AuthTextButton';
import { OTP_LENGTH } from '@/features/auth/frame/otpBoxes';
import { OtpBoxesField, type OtpBoxesFieldHandle } from '@/features/auth/frame/OtpBoxesField';
import { RESEND_COOLDOWN_S, verifyFailure } from '@/features/auth/login/loginFlow';
import { useCountdown } from '@/features/auth/login/useCountdown';
import { LoginChallenge } from '@/features/auth/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useTextController } from '@/ui/form';
import { userMessageFor } from '@/ui/overlay/errors';
import { showToast } from '@/ui/overlay/toast';
import { useSecureScreen } from '@/ui/secureScreen';
import { useMounted } from '@/ui/useMounted';
import { locations } from '@/core/router/routes';

type Props = ScreenPropsMap['LoginVerifyScreen'];

/** "/login/verify": the e-mailed or authenticator code of a sign-in. */
export function LoginVerifyScreen({ challenge }: Props) {
  useSecureScreen();
  // A further step takes this route's place: a fresh step with empty boxes and its own timer,
  // counted by the screen (a further step may carry the same token).
  const [current, setCurrent] = useState({ challenge, step: 0 });
  // The prop merely seeds the state; after that onNextStep decides which challenge is shown. Going
  // from step 0 to 1 changes the key, so React unmounts the old VerifyStep and mounts a new one
  // with fresh state and refs.
  return (
    <VerifyStep
      key={current.step}
      challenge={current.challenge}
      onNextStep={(next) => setCurrent((s) => ({ challenge: next, step: s.step + 1 }))}
    />
  );
}

/**
 * Handles one challenge from start to end. Its token stays the same throughout, so verify and
 * resend both refer to the same sign-in.
 */
function VerifyStep({
  challenge,
  onNextStep,
}: {
  readonly challenge: LoginChallenge;
  readonly onNextStep: (next: LoginChallenge) => void;
}) {
  const services = useServices();
  const router = useRouter();
  const l10n = useL10n();
  const palette = usePalette();
  const code = useTextController();
  const boxes = useRef<OtpBoxesFieldHandle>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Guards against a double send: completing the boxes and pressing the button both call verify,
  // and a ref blocks the second call before the next render.
  const verifying = useRef(false);
  const mounted = useMounted();
  const countdown = useCountdown(RESEND_COOLDOWN_S);
  const twoFactor = LoginChallenge.isTwoFactor(challenge);
  // Taken out so that the effect depends on this function and not on the whole countdown object.
  // The effect runs again whenever start changes identity, which would set the countdown going
  // afresh.
  const { start } = countdown;

  useEffect(() => {
    // the code has just been sent
    if (!twoFactor) start();
  }, [twoFactor, start]);

  // Receives the text as an argument because onCompleted passes the finished code directly; the
  // button passes the controller's value.
  const verify = async (text: string) => {
    if (Array.from(text).length < OTP_LENGTH || verifying.current) return;
    verifying.current = true;
    setBusy(true);
    setError(null);
    try {
      const result = await services.authRepository.verifyLogin(challenge.token, text);
      if (result.tokens) {
        // signed in even when the screen has gone meanwhile
        logLoginEvent();
        // Awaited within the try, so a failing signIn is treated like a failed check: message
        // shown, boxes emptied.
        await services.session.signIn(result.tokens, result.user);
      } else if (mounted.current) {
        // Skipped once the screen has gone, since there is no step left to replace.
        onNextStep(result.challenge);
      }
    } catch (e) {
      if (!mounted.current) return;
      const failure = verifyFailure(e, l10n);
      setError(failure.message);
      // With empty boxes the button has no action either, so the next attempt needs a full code
      // again.
      code.setValue('');
      // An expired challenge or a rate limit carries a leave toast, as this step cannot go on. A
      // wrong code or a lost connection has none, and the focus returns to the boxes for another
      // try.
      if (failure.leave) {
        showToast(failure.leave.toast, 'error');
        router.go(locations.login());
      } else {
        boxes.current?.focus();
      }
    } finally {
      verifying.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // The countdown restarts after the server has accepted the request. On failure it stays at 0, so
  // the link can be pressed again at once.
  const resend = async () => {
    try {
      const message = await services.authRepository.resendLoginCode(challenge.token);
      if (!mounted.current) return;
      start();
      // An empty message falls back to the standard text just as a missing one does.
      showToast(message || l10n.codeSentCheckYourInboxAnd, 'success');
    } catch (e) {
      if (mounted.current) showToast(userMessageFor(e, l10n), 'error');
    }
  };

  const subtitle =
    challenge.message ||
    (twoFactor
      ? l10n.enterThe6DigitCodeFrom
      : l10n.enterThe6DigitCodeWe(challenge.emailHint || l10n.yourEmail));

  // Counts code points as verify does, so the button is active for a text that verify accepts.
  const complete = Array.from(code.value).length === OTP_LENGTH;

  return (
    <AuthScaffold
      testID="login-verify-screen"
      title={twoFactor ? l10n.twoStepVerification1 : l10n.checkYourEmail}
      subtitle={subtitle}
      showBack
      form={
        <View>
          <OtpBoxesField
            controller={code}
            handle={boxes}
            hasError={error !== null}
            onChanged={() => setError(null)}
            onCompleted={(text) => void verify(text)}
            testID="verify-code"
          />
          {error !== null ? (
            <AppText
              color={palette.danger}
              style={styles.error}
              accessibilityLiveRegion="polite"
              testID="verify-error"
            >
              {error}
            </AppText>
          ) : null}
          <View style={styles.gap26} />
          <PrimaryButton
            label={l10n.verify}
            loading={busy}
            onPressed={complete ? () => void verify(code.value) : undefined}
            testID="verify-submit"
          />
          {!twoFactor ? (
            <View style={styles.resend}>
              <AuthTextButton
                label={
                  countdown.secondsLeft > 0
                    ? l10n.resendCodeInXs(countdown.secondsLeft)
                    : l10n.resendCode
                }
                onPressed={countdown.secondsLeft > 0 ? undefined : () => void resend()}
                testID="verify-resend"
              />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 12, textAlign: 'center', fontSize: 13, lineHeight: 18 },
  gap26: { height: 26 },
  resend: { marginTop: 10, alignItems: 'center' },
});
