/*
 * Warns about the effects of deletion, collects an optional reason and the password, and deletes
 * the account after a final confirmation. `submit` is the single path for both the button and the
 * keyboard's done key: it clears old errors, validates, asks, calls the repository and then ends
 * the session. Server errors return by two routes, `fieldErrors` for texts under a field and
 * `accountError` for the banner above the form. `busy` covers only the request and the end of the
 * session, not the dialog.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { isAppException } from '@/core/api/AppException';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { ScrollBody } from '@/features/account/ScrollBody';

import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppCard } from '@/ui/cards/AppCard';
import { IconTile } from '@/ui/cards/IconTile';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { AppTextField } from '@/ui/fields/AppTextField';
import { PasswordField } from '@/ui/fields/PasswordField';
import {
  FormScope,
  lengthLimit,
  typedValidator,
  useFieldErrors,
  useForm,
  useTextController,
} from '@/ui/form';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';
import { allInsets } from '@/ui/insets';
import { showConfirmDialog } from '@/ui/overlay/dialogs';
import { showApiError } from '@/ui/overlay/errors';
import { useSecureScreen } from '@/ui/secureScreen';
import { useMounted } from '@/ui/useMounted';
import { useRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

/**
 * Defined outside the component so that each render passes the same array; it caps the reason at
 * 255.
 */
const reasonInput = [lengthLimit(255)];

/** "/account/delete": what deletion means, then the password and a last confirmation. */
export function DeleteAccountScreen() {
  useSecureScreen();
  const services = useServices();
  const l10n = useL10n();
  const palette = usePalette();
  const repo = useRepository(AccountRepository);
  const mounted = useMounted();
  const form = useForm();
  const reason = useTextController();
  const password = useTextController();
  const fieldErrors = useFieldErrors();
  const [busy, setBusy] = useState(false);
  // Holds the refusal filed under `account`, which has no input of its own to appear under, such
  // as a balance that must be withdrawn first.
  const [accountError, setAccountError] = useState<string | null>(null);
  // Lets the reason field's next key move the focus to the password.
  const passwordInput = useRef<TextInput>(null);

  const submit = async () => {
    if (busy) return;
    Keyboard.dismiss();
    // Old server messages go first, so a new attempt does not show a refusal that belongs to the
    // previous one.
    fieldErrors.clear();
    setAccountError(null);
    // Only the password has a validator here. An empty one stops at this point with the required
    // text under the field and no dialog; one made of spaces passes.
    if (!form.validateAll()) return;
    const confirmed = await showConfirmDialog({
      title: l10n.deleteYourAccount,
      message: l10n.youWillBeSignedOutOnAllDevicesYour,
      confirmLabel: l10n.deleteMyAccount,
      destructive: true,
    });
    // The dialog can stay open for any length of time, so the screen may be gone when it closes. A
    // confirmation that arrives after that deletes nothing.
    if (!confirmed || !mounted.current) return;
    // Set only after the confirmation, so cancelling leaves the form usable without any reset.
    // Until then, `throttledTap` on the button absorbs quick double taps.
    setBusy(true);
    try {
      // Both values go over as typed; the repository trims the reason and leaves the password
      // alone.
      const message = await repo.deleteAccount(password.value, reason.value);
      // Must follow a successful deletion, because ending the session first would sign the member
      // out of an account that still exists. The server's message is preferred, and the default
      // text is used only when there is none. A failure in this call also lands in the catch
      // below.
      await services.session.endAfterSelfDelete(message ?? l10n.yourAccountIsDeletedYouHave);
    } catch (error) {
      if (!mounted.current) return;
      // Passing `fieldErrors` lets messages for `reason` and `password` show under their inputs,
      // in addition to the general toast.
      showApiError(error, { fieldErrors });
      // Only an `AppException` has `fieldErrors`, so other failures, such as a plain `Error`,
      // leave the banner hidden.
      const account = isAppException(error) ? error.fieldErrors.account : undefined;
      if (account !== undefined) setAccountError(account);
    } finally {
      // After a successful deletion the screen may already be unmounted, hence the check before
      // touching state.
      if (mounted.current) setBusy(false);
    }
  };

  // The icon name doubles as the React key when the lines are rendered, so each entry needs a
  // different icon.
  const warnings: readonly (readonly [IconName, string])[] = [
    ['event-busy', l10n.yourAccountAndDataWillBe],
    ['devices-other', l10n.youWillBeSignedOutOnAllDevicesAnd],
    ['account-balance-wallet', l10n.withdrawAnyBalanceFirstYouWill],
    ['block', l10n.thisCannotBeUndone],
  ];

  return (
    <PageScaffold
      testID="delete-account-screen"
      title={l10n.deleteAccount}
      body={
        <ScrollBody>
          <AppCard color={palette.dangerSoft} radius={20} outlined={false} insets={allInsets(16)}>
            <View style={styles.headRow}>
              <IconTile
                icon="warning-amber"
                iconColor={palette.danger}
                fill={palette.surface}
                size={46}
              />
              <AppText variant="titleMedium" color={palette.danger} style={styles.headText}>
                {l10n.pleaseReadBeforeYouDelete}
              </AppText>
            </View>
            {warnings.map(([icon, text]) => (
              <View key={icon} style={styles.line}>
                <AppIcon name={icon} size={20} color={palette.danger} />
                <AppText variant="bodyMedium" color={palette.text} style={styles.lineText}>
                  {text}
                </AppText>
              </View>
            ))}
          </AppCard>
          <View style={styles.gapLarge} />
          <FormScope form={form}>
            {accountError !== null ? (
              <>
                <NoticeBanner
                  testID="delete-account-banner"
                  message={accountError}
                  icon="error-outline"
                  isError
                />
                <View style={styles.gap} />
              </>
            ) : null}
            <AppTextField
              testID="delete-reason"
              controller={reason}
              label={l10n.reasonOptional}
              prefixIcon="chat-bubble-outline"
              capitalization="sentences"
              inputFormatters={reasonInput}
              inputAction="next"
              onSubmitted={() => passwordInput.current?.focus()}
              errorText={fieldErrors.get('reason')}
            />
            <View style={styles.gap} />
            <PasswordField
              testID="delete-password"
              inputRef={passwordInput}
              controller={password}
              label={l10n.yourPassword}
              autofillHints={['password']}
              inputAction="done"
              onSubmitted={() => void submit()}
              onChanged={() => fieldErrors.clearField('password')}
              errorText={fieldErrors.get('password')}
              validator={typedValidator(l10n.thisFieldIsRequired)}
            />
            <View style={styles.gapLarge} />
            <Ink
              radius={16}
              onPress={throttledTap(() => void submit())}
              disabled={busy}
              testID="delete-account-submit"
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: palette.danger }]}
              contentStyle={styles.buttonContent}
            >
              {busy ? (
                <ActivityIndicator size={20} color="#FFFFFF" />
              ) : (
                <>
                  <AppIcon name="delete-forever" size={20} color="#FFFFFF" />
                  <AppText variant="labelLarge" color="#FFFFFF" style={styles.buttonText}>
                    {l10n.deleteMyAccount}
                  </AppText>
                </>
              )}
            </Ink>
          </FormScope>
        </ScrollBody>
      }
    />
  );
}

/**
 * `minHeight` is repeated on `buttonContent` so that its row fills the 54 of the button and the
 * label or spinner is centred in the full height. The button therefore keeps its size when `busy`
 * swaps one for the other.
 */
const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  headText: { flex: 1, ...inter('800') },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 10 },
  lineText: { flex: 1, lineHeight: 20 },
  gap: { height: 14 },
  gapLarge: { height: 22 },
  button: { minHeight: 54 },
  buttonContent: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
  buttonText: { fontSize: 16 },
});
