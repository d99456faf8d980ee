/*
 * Shows the security status as banners and rows, and starts the changes a member can make from
 * there. One status query feeds the builder, and small text helpers derive labels, chips and the
 * allowed two-factor action from it. Rows that can change the status open their page and refresh
 * when it closes; the activity rows merely navigate. Turning two-factor off and logging out
 * everywhere share one write helper, whose busy flag blocks a second start. Both ask for
 * confirmation first, and check that the screen still exists before sending.
 */
import { View } from 'react-native';

import { log } from '@/core/log';
import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import type { SecurityStatus } from '@/features/account/models';
import { accountQueryKeys, useSecurityStatusQuery } from '@/features/account/queries';
import { Gap } from '@/features/account/security/shared';
import { useRefreshBypassingCache } from '@/ui/refresh';
import { lockBanners, securityRowTexts } from '@/features/account/security/securityTexts';
import { useL10n } from '@/l10n/LocalizationProvider';
import { ActionTile } from '@/ui/cards/ActionTile';
import { AppCard } from '@/ui/cards/AppCard';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { TitledSection } from '@/ui/cards/sections';
import { StatusChip } from '@/ui/cards/StatusChip';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { allInsets, ltrb } from '@/ui/insets';
import { showConfirmDialog } from '@/ui/overlay/dialogs';
import { showToast } from '@/ui/overlay/toast';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import { locations } from '@/core/router/routes';
import type { Location } from '@/core/router/types';
import { RowsCard } from '@/ui/cards/RowsCard';
import { useRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

/** "/security": the member's locks, sign-in protection and activity. */
export function SecurityScreen() {
  const services = useServices();
  const router = useRouter();
  const l10n = useL10n();
  const palette = usePalette();
  const repo = useRepository(AccountRepository);
  const query = useSecurityStatusQuery();
  const refresh = useRefreshBypassingCache(accountQueryKeys.securityStatus);
  const mounted = useMounted();
  const write = useWrite();
  const busy = write.busy;

  const openAndRefresh = async (path: Location) => {
    // The push settles when the opened page closes, so the status is read after any change made
    // there. By then this screen may be gone too, hence the check before refreshing.
    await router.push(path);
    if (mounted.current) void refresh();
  };

  const signOutAllDevices = async () => {
    const confirmed = await showConfirmDialog({
      title: l10n.logOutEverywhere,
      message: l10n.youWillBeSignedOutOnEvery,
      confirmLabel: l10n.logOutOnAllDevices,
      destructive: true,
    });
    // The dialog lives outside this screen, which can disappear while the question is open; in
    // that case nothing is sent.
    if (!confirmed || !mounted.current) return;
    // The run gives an object on success, even when the message is undefined, so the toast falls
    // back to the default text. There is no mounted check afterwards, because a successful logout
    // may well have removed this screen already.
    const done = await write.run(async () => ({
      message: await services.session.logoutEverywhere(),
    }));
    // the toast host sits above the router, so it outlives this screen
    if (done) showToast(done.message || l10n.signedOutOnEveryDevice, 'success');
  };

  const disableTwoFactor = async () => {
    const confirmed = await showConfirmDialog({
      title: l10n.turnOffTwoStepVerification,
      message: l10n.yourAccountWillBeLessSafe,
      confirmLabel: l10n.turnOff,
      destructive: true,
    });
    if (!confirmed || !mounted.current) return;
    // Becomes true once the callback runs. It tells a request that was refused or abandoned, after
    // which a reload is due, from a run that never reached the server.
    let sent = false;
    // The callback can run more than once: first without a PIN, then again with the one typed if
    // the server answers PIN_REQUIRED.
    const done = await write.runWithPin(async (pin, otp) => {
      sent = true;
      try {
        return { message: await repo.disableTwoFactor(pin, otp) };
      } catch (error) {
        // Logs each failed try, including the refusal that merely asks for a PIN. The error must
        // be thrown on, since the write helper needs it to open the sheet.
        log('SECURITY: two-factor off failed');
        throw error;
      }
    });
    if (!sent || !mounted.current) return;
    // also after a dismissed sheet: the state may have changed elsewhere
    await services.session.refreshUser();
    // Comes after the member reload and before the toast, so the rows are up to date when success
    // is announced.
    await refresh();
    // Unlike logging out everywhere, this has no default text: without a server message no toast
    // appears.
    if (done?.message) showToast(done.message, 'success');
  };

  const build = (status: SecurityStatus) => {
    const texts = securityRowTexts(status, l10n);
    // The current time is passed in on each build, so whether a lock still counts is judged afresh
    // every time.
    const banners = lockBanners(status, l10n, Date.now());
    const onTwoFactor = () => {
      // Ignores taps while a write is running, so neither a second request nor the setup page can
      // start in the middle of one.
      if (busy) return;
      if (texts.twoFactorTap === 'disable') void disableTwoFactor();
      else if (texts.twoFactorTap === 'setup') void openAndRefresh(locations.twoFactorSetup());
    };
    // The banner's kind serves as its key, so there must be no more than one banner of each kind.
    // They come first, in the order the helper returns them. A two-factor action of 'none' leaves
    // that row without a tap handler at all.
    return [
      ...banners.map((banner) => (
        <View key={banner.kind} style={{ paddingBottom: 10 }}>
          <NoticeBanner
            message={banner.text}
            icon={banner.kind === 'withdraw' ? 'mc:lock-clock' : 'block'}
            isError={banner.kind === 'pin'}
            testID={`security-banner-${banner.kind}`}
          />
        </View>
      )),
      <TitledSection key="sign-in" title={l10n.signInAndPin}>
        <RowsCard>
          <ActionTile
            icon="vpn-key"
            title={l10n.changePassword}
            subtitle={l10n.usedToSignInToThe}
            onTap={() => void openAndRefresh(locations.changePassword())}
            testID="security-password"
          />
          <ActionTile
            icon="mc:form-textbox-password"
            title={l10n.transactionPin}
            subtitle={texts.pinSubtitle}
            trailing={<StatusChip status={texts.pinChip.status} label={texts.pinChip.label} />}
            onTap={() => void openAndRefresh(locations.transactionPin())}
            testID="security-pin"
          />
          <ActionTile
            icon="mc:shield-check-outline"
            title={l10n.twoStepVerification1}
            subtitle={texts.twoFactorSubtitle}
            trailing={
              <StatusChip status={texts.twoFactorChip.status} label={texts.twoFactorChip.label} />
            }
            onTap={texts.twoFactorTap === 'none' ? undefined : onTwoFactor}
            testID="security-two-factor"
          />
        </RowsCard>
      </TitledSection>,
      <TitledSection key="activity" title={l10n.activity}>
        <RowsCard>
          <ActionTile
            icon="history"
            title={l10n.signInHistory}
            subtitle={texts.lastSignIn}
            onTap={() => void router.push(locations.loginHistory())}
            testID="security-logins"
          />
          <ActionTile
            icon="devices"
            title={l10n.signedInDevices}
            subtitle={l10n.phonesUsingTheAppWithYour}
            onTap={() => void router.push(locations.devices())}
            testID="security-devices"
          />
        </RowsCard>
      </TitledSection>,
      <Gap key="gap" size={20} />,
      <AppCard key="logout" insets={ltrb(14, 2, 14, 2)}>
        <ActionTile
          icon="logout"
          color={palette.danger}
          title={l10n.logOutOnAllDevices}
          subtitle={l10n.appWebsiteAndTelegramThisPhone}
          trailing={<View />}
          onTap={() => {
            // The same busy flag covers both writes, so this does nothing while two-factor is
            // being turned off.
            if (!busy) void signOutAllDevices();
          }}
          testID="security-logout-all"
        />
      </AppCard>,
    ];
  };

  return (
    <PageScaffold
      testID="security-screen"
      title={l10n.security}
      body={
        <AsyncPageBody value={query} onRefresh={refresh} builder={build} insets={allInsets(16)} />
      }
    />
  );
}
