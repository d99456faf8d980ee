/*
 * Collects the current password and a new one typed twice, checks them on the device and sends
 * them through a write that can ask for the PIN. The button and the keyboard's done key both lead
 * to submit, which validates, calls the repository, then toasts and leaves. The write object holds
 * the busy state that blocks a second submit, and it shares the field errors with the form so that
 * server messages appear under the inputs. A dismissed PIN sheet leaves the screen and its texts
 * as they were.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { newPasswordValidator } from '@/features/account/password/passwordRules';
import { ScrollBody } from '@/features/account/ScrollBody';

import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { PasswordField } from '@/ui/fields/PasswordField';
import {
  FormScope,
  typedValidator,
  useFieldErrors,
  useForm,
  useTextController,
  type Validator,
} from '@/ui/form';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { showToast } from '@/ui/overlay/toast';
import { useSecureScreen } from '@/ui/secureScreen';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import { useRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

/** "/security/password": a new sign-in password, confirmed with the PIN (and code). */
export function ChangePasswordScreen() {
  useSecureScreen();
  const services = useServices();
  const router = useRouter();
  const l10n = useL10n();
  const palette = usePalette();
  const repo = useRepository(AccountRepository);
  const mounted = useMounted();
  // Selects just this number from the config store; the note under the field and the validator
  // both use it, so the hint and the rule cannot disagree.
  const minLength = useStore(services.siteConfig.store, (s) => s.config.passwordMinLength);
  const form = useForm();
  const current = useTextController();
  const next = useTextController();
  const confirm = useTextController();
  const fieldErrors = useFieldErrors();
  // Passing fieldErrors in lets a failed write fill the same object the inputs read with get(),
  // under the server's keys current_password and password.
  const write = useWrite({ fieldErrors });
  const busy = write.busy;
  const nextInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);

  // Reads next.value when the check runs, so editing the new password after the confirmation is
  // still caught. Two empty texts match here; the new password's minimum length is what refuses
  // them.
  const matches: Validator = (text) => (text !== next.value ? l10n.passwordsDoNotMatch : undefined);

  const submit = async () => {
    // The keyboard's done key also calls submit, so the guard has to be here and not just on the
    // button.
    if (busy) return;
    Keyboard.dismiss();
    // Server messages from the previous attempt are dropped first, so that an old one does not
    // stay beside corrected input.
    fieldErrors.clear();
    if (!form.validateAll()) return;
    // The reply's message may itself be undefined, so it is wrapped in an object: { message:
    // undefined } is a success without text, while a bare undefined means the write did not go
    // through. The callback can run twice, first without a PIN and again with the one from the
    // sheet.
    const result = await write.runWithPin(async (pin, otp) => ({
      message: await repo.changePassword(current.value, next.value, confirm.value, pin, otp),
    }));
    if (result === undefined) return;
    showToast(result.message ?? l10n.passwordChanged, 'success');
    // The member may have left during the request; popping then would close whichever page is on
    // top instead.
    if (mounted.current) router.pop();
  };

  // The current password needs only some typed text, while the new one is held to the length
  // limits: with a minimum of 8, 7 and 73 characters are both refused. The confirmation takes no
  // server error, so its message comes from matches alone.
  return (
    <PageScaffold
      testID="change-password-screen"
      title={l10n.changePassword}
      body={
        <ScrollBody>
          <FormScope form={form}>
            <AppText variant="bodySmall" color={palette.textMuted} style={styles.intro}>
              {l10n.useAStrongPasswordThatYou}
            </AppText>
            <PasswordField
              testID="current-password"
              controller={current}
              label={l10n.currentPassword}
              autofillHints={['password']}
              inputAction="next"
              onSubmitted={() => nextInput.current?.focus()}
              errorText={fieldErrors.get('current_password')}
              validator={typedValidator(l10n.thisFieldIsRequired)}
            />
            <View style={styles.gap} />
            <PasswordField
              testID="new-password"
              inputRef={nextInput}
              controller={next}
              label={l10n.newPassword}
              autofillHints={['newPassword']}
              inputAction="next"
              onSubmitted={() => confirmInput.current?.focus()}
              noteText={l10n.atLeastXCharacters(minLength)}
              errorText={fieldErrors.get('password')}
              validator={newPasswordValidator(minLength, l10n)}
            />
            <View style={styles.gap} />
            <PasswordField
              testID="confirm-password"
              inputRef={confirmInput}
              controller={confirm}
              label={l10n.confirmPassword}
              autofillHints={['newPassword']}
              inputAction="done"
              onSubmitted={() => void submit()}
              validator={matches}
            />
            <View style={styles.gap} />
            <NoticeBanner message={l10n.otherPhonesAndWebsiteSessionsWill} icon="info-outline" />
            <View style={styles.gapLarge} />
            <PrimaryButton
              testID="change-password-submit"
              label={l10n.changePassword}
              loading={busy}
              onPressed={() => void submit()}
            />
          </FormScope>
        </ScrollBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 16 },
  gap: { height: 14 },
  gapLarge: { height: 22 },
});
