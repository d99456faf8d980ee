/*
 * Walks a member through turning on two-step verification: it requests a setup key, shows it as QR
 * code and text, sends the code typed from the authenticator app, and then shows any recovery
 * codes. What is drawn follows from three states: a load error wins, then recovery codes, and
 * otherwise the two steps, with placeholders while the setup is null. Recovery codes also switch
 * on the back guard, so the member leaves that view through its confirm button. Replies can arrive
 * after the screen has gone, so the mounted flag is checked before its state or navigation is
 * touched.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { isAppException } from '@/core/api/AppException';
import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { MAX_FONT_SCALE } from '@/core/theme/typography';
import type { TwoFactorSetup } from '@/features/account/models';
import { invalidateSecurityStatus } from '@/features/account/queries';
import { ScrollBody } from '@/features/account/ScrollBody';

import { authenticatorLink, copySecret, groupSecret } from '@/features/account/twoFactor/secrets';
import { useBackGuard } from '@/features/account/twoFactor/useBackGuard';
import { useL10n } from '@/l10n/LocalizationProvider';
import { openExternally } from '@/platform/launcher';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { IconTile } from '@/ui/cards/IconTile';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { CodeField } from '@/ui/fields/CodeField';
import { useFieldErrors, useTextController } from '@/ui/form';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { showToast } from '@/ui/overlay/toast';
import { useSecureScreen } from '@/ui/secureScreen';
import { ErrorState } from '@/ui/states/ErrorState';
import { SkeletonBox } from '@/ui/states/Skeleton';
import { useMounted } from '@/ui/useMounted';
import { SafeSvgXml } from '@/ui/images/SafeSvgXml';
import { useWrite } from '@/ui/write';
import { useRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

/**
 * Shared by the input and the check before sending, so the two cannot drift apart.
 */
const CODE_LENGTH = 6;
/**
 * Outer size of the QR frame. A border of 1 and padding of 12 on both sides take 26, which leaves
 * 212 - 26 = 186 for the picture; the placeholder subtracts the same 26, so change them together.
 */
const QR_BOX = 212;
const MONO = 'monospace';

/** "/security/two-factor": add the account to an authenticator app and turn the check on. */
export function TwoFactorSetupScreen() {
  useSecureScreen();
  const services = useServices();
  const router = useRouter();
  const client = useQueryClient();
  const l10n = useL10n();
  const palette = usePalette();
  const repo = useRepository(AccountRepository);
  const mounted = useMounted();
  const code = useTextController();
  const fieldErrors = useFieldErrors();
  // Null until a reply arrives, and again during a retry; the buttons and the key box read it as
  // "still loading".
  const [setup, setSetup] = useState<TwoFactorSetup | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);
  // Null until the server has returned at least one code. An empty list is never stored, since
  // that case closes the screen.
  const [recoveryCodes, setRecoveryCodes] = useState<string[] | null>(null);
  // Gets the same error store as the code field, so an error the server reports for "code" appears
  // under the input.
  const write = useWrite({ fieldErrors });
  const busy = write.busy;
  const guard = useBackGuard(recoveryCodes !== null);

  // Handles its own failures, so callers can start it without awaiting or catching.
  const fetchSetup = async () => {
    try {
      const next = await repo.startTwoFactorSetup();
      if (mounted.current) setSetup(next);
    } catch (error) {
      if (!mounted.current) return;
      // A conflict means the check is already on, so there is nothing to set up: it is announced
      // as a success and the screen closes instead of showing an error.
      if (isAppException(error) && error.code === 'CONFLICT') {
        // A message of blanks alone counts as empty and gives way to the default text.
        const text = error.message.trim();
        showToast(text === '' ? l10n.twoStepVerificationIsAlreadyOn : text, 'success');
        router.pop();
        return;
      }
      setLoadError(error);
    }
  };

  // Retry after a failed load. Clearing the error brings back the steps, and clearing the setup
  // shows them as placeholders until the new reply.
  const load = () => {
    setLoadError(null);
    setSetup(null);
    void fetchSetup();
  };

  // a new setup for every opening of the screen, never for a redraw; its state is set after
  // the reply only
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchSetup();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openAuthenticator = async () => {
    const link = authenticatorLink(setup?.otpauthUrl);
    // Returns only when a usable link was really opened. A missing link, a link with another
    // scheme and a launcher that answers false all fall through to the same toast.
    if (link !== undefined && (await openExternally(link))) return;
    if (mounted.current) showToast(l10n.noAuthenticatorAppFoundInstallGoogle, 'error');
  };

  const enable = async () => {
    // Needed although the button is disabled without a setup: the keyboard's done key calls this
    // too, and could otherwise send before the key has loaded or while a request is running.
    if (busy || setup === null) return;
    Keyboard.dismiss();
    fieldErrors.clear();
    // Only the length is checked here; "12345" stops with the field error and no request. Old
    // errors were cleared just before, so this is the one left showing.
    if (code.value.length !== CODE_LENGTH) {
      fieldErrors.setAll({ code: l10n.enterThe6DigitCode });
      return;
    }
    const result = await write.run(() => repo.enableTwoFactor(code.value));
    // Undefined means the write did not succeed. The code and the steps stay in place for another
    // attempt.
    if (result === undefined) return;
    showToast(result.message ?? l10n.twoStepVerificationIsOn, 'success');
    // Both refreshes come before the mounted check, because the account has changed even if the
    // member has left the screen. Neither is awaited, so they do not delay the recovery codes.
    void invalidateSecurityStatus(client);
    void services.session.refreshUser();
    if (!mounted.current) return;
    // No codes means nothing to save, so the screen closes. Otherwise storing them swaps the body
    // and raises the back guard in the same update.
    if (result.recoveryCodes.length === 0) router.pop();
    else setRecoveryCodes(result.recoveryCodes);
  };

  // The order matters: the state change lands with a later render, so the guard would still be
  // active when pop runs and would cancel it. Releasing first lets the pop through.
  const finish = () => {
    guard.release();
    setRecoveryCodes(null);
    router.pop();
  };

  const heading = (text: string) => (
    <AppText variant="titleMedium" style={styles.heading}>
      {text}
    </AppText>
  );
  const monoStyle = [styles.mono, { color: palette.text }];

  let body;
  if (loadError !== null) {
    body = <ErrorState error={loadError} onRetry={load} />;
  } else if (recoveryCodes === null) {
    // Drawn before the setup arrives as well, so the layout stays put while placeholders are
    // replaced. Until then both buttons have no press handler. The QR frame is white whatever the
    // palette, which keeps the contrast a scanner needs. Without QR markup an icon fills the
    // frame, and the key below can still be typed by hand.
    body = (
      <>
        {heading(l10n.oneAddYourAccount)}
        <AppText variant="bodySmall" color={palette.textMuted}>
          {l10n.scanTheQrCodeWithGoogle}
        </AppText>
        <View
          testID="two-factor-qr"
          style={[styles.qrBox, { borderColor: palette.border, backgroundColor: '#FFFFFF' }]}
        >
          {setup === null ? (
            <SkeletonBox width={QR_BOX - 26} height={QR_BOX - 26} radius={8} />
          ) : setup.qrSvg !== undefined ? (
            <SafeSvgXml xml={setup.qrSvg} width="100%" height="100%" />
          ) : (
            <AppIcon name="qr-code-2" size={120} color={palette.textFaint} />
          )}
        </View>
        <SecondaryButton
          testID="open-authenticator"
          icon="open-in-new"
          label={l10n.openAuthenticatorApp}
          onPressed={setup === null ? undefined : () => void openAuthenticator()}
        />
        <AppText variant="labelMedium" color={palette.textMuted} style={styles.keyLabel}>
          {l10n.setupKey}
        </AppText>
        <View style={[styles.keyBox, { backgroundColor: palette.surfaceMuted }]}>
          {setup === null ? (
            <View style={styles.flex}>
              <SkeletonBox height={16} radius={6} />
            </View>
          ) : (
            <>
              <Text
                testID="two-factor-secret"
                selectable
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                style={[monoStyle, styles.flex]}
              >
                {groupSecret(setup.secret)}
              </Text>
              <Ink
                radius={8}
                onPress={() => copySecret(setup.secret)}
                accessibilityLabel={l10n.copy}
                testID="copy-secret"
                contentStyle={styles.copy}
              >
                <AppIcon name="content-copy" size={18} color={palette.primary} />
              </Ink>
            </>
          )}
        </View>
        <View style={styles.stepGap} />
        {heading(l10n.twoEnterTheCode)}
        <AppText variant="bodySmall" color={palette.textMuted} style={styles.below}>
          {l10n.typeThe6DigitCodeThat}
        </AppText>
        <CodeField
          testID="two-factor-code"
          controller={code}
          label={l10n.authenticatorCode}
          length={CODE_LENGTH}
          inputAction="done"
          onSubmitted={() => void enable()}
          onChanged={() => fieldErrors.clearField('code')}
          errorText={fieldErrors.get('code')}
        />
        <View style={styles.buttonGap} />
        <PrimaryButton
          testID="two-factor-enable"
          label={l10n.turnOn}
          loading={busy}
          onPressed={setup === null ? undefined : () => void enable()}
        />
      </>
    );
  } else {
    // The index is part of each key, so two equal codes would still get distinct keys. Copying
    // joins the codes with line breaks, one per line, in the order shown.
    body = (
      <View testID="recovery-codes">
        <View style={styles.center}>
          <IconTile
            icon="verified-user"
            iconColor={palette.success}
            fill={palette.successSoft}
            size={52}
          />
        </View>
        {heading(l10n.saveYourRecoveryCodes)}
        <AppText variant="bodySmall" color={palette.textMuted} style={styles.below}>
          {l10n.ifYouLoseYourPhoneEach}
        </AppText>
        <View style={[styles.codesBox, { backgroundColor: palette.surfaceMuted }]}>
          {recoveryCodes.map((c, i) => (
            <Text
              key={`${i}-${c}`}
              selectable
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={monoStyle}
            >
              {c}
            </Text>
          ))}
        </View>
        <SecondaryButton
          testID="copy-recovery-codes"
          icon="content-copy"
          label={l10n.copyAllCodes}
          onPressed={() => copySecret(recoveryCodes.join('\n'))}
        />
        <View style={styles.buttonGap} />
        <NoticeBanner message={l10n.theseCodesAreShownOnlyOnce} icon="warning-amber" isError />
        <View style={styles.buttonGap} />
        <PrimaryButton
          testID="recovery-codes-done"
          label={l10n.iHaveSavedThem}
          onPressed={finish}
        />
      </View>
    );
  }

  // While the codes are shown, the header's back action is replaced by one that does nothing,
  // matching the guard that holds the swipe and the hardware button.
  return (
    <PageScaffold
      testID="two-factor-screen"
      title={l10n.twoStepVerification1}
      onBack={recoveryCodes === null ? undefined : () => undefined}
      body={<ScrollBody>{body}</ScrollBody>}
    />
  );
}

/**
 * Start and end paddings swap sides in right-to-left languages such as Urdu. In the key box the
 * end padding is 6 because the copy button brings 8 of its own: together 14, the same as at the
 * start.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 6, textAlign: 'auto' },
  below: { marginBottom: 14 },
  qrBox: {
    width: QR_BOX,
    height: QR_BOX,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyLabel: { marginTop: 18, marginBottom: 6 },
  keyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingStart: 14,
    paddingEnd: 6,
    paddingVertical: 10,
    minHeight: 48,
  },
  flex: { flex: 1 },
  mono: { fontFamily: MONO, fontSize: 16, letterSpacing: 1 },
  copy: { padding: 8 },
  stepGap: { height: 28 },
  buttonGap: { height: 16 },
  center: { alignItems: 'center', marginBottom: 14 },
  codesBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 18,
    rowGap: 10,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
});
