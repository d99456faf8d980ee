/*
 * Lists the devices the account is signed in on and lets the member sign out any but the current
 * one. The devices query feeds the page body, which calls the builder with the loaded list. A tap
 * on a row's button asks for confirmation, sends the revoke through the write helper, and then has
 * the same query read again, so the rows come from the server and are never edited locally.
 */
import { StyleSheet } from 'react-native';
import { Button } from '@/platform/paper';

import { inter, MAX_FONT_SCALE } from '@/core/theme/typography';
import { usePalette } from '@/core/theme/ThemeContext';
import type { SignedInDevice } from '@/features/account/models';
import { accountQueryKeys, useDevicesQuery } from '@/features/account/queries';
import { deviceSubtitle, deviceTitle } from '@/features/account/security/securityTexts';
import { Gap } from '@/features/account/security/shared';
import { useRefreshBypassingCache } from '@/ui/refresh';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { ActionTile } from '@/ui/cards/ActionTile';
import { StatusChip } from '@/ui/cards/StatusChip';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { allInsets } from '@/ui/insets';
import { showConfirmDialog } from '@/ui/overlay/dialogs';
import { showToast } from '@/ui/overlay/toast';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { SkeletonList } from '@/ui/states/Skeleton';
import { throttledTap } from '@/ui/throttle';
import { useWrite } from '@/ui/write';
import { RowsCard } from '@/ui/cards/RowsCard';
import { useRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

/** "/security/devices": where the account is signed in, with a sign-out for the others. */
export function DevicesScreen() {
  const l10n = useL10n();
  const palette = usePalette();
  const repo = useRepository(AccountRepository);
  const query = useDevicesQuery();
  const refresh = useRefreshBypassingCache(accountQueryKeys.devices);
  // Names the devices query as the one to reload after a successful write; the failure path below
  // asks for its reload itself.
  const write = useWrite({ reload: [accountQueryKeys.devices] });

  const revoke = async (device: SignedInDevice) => {
    // Nothing is sent until this resolves to true; a cancelled dialog ends the function without a
    // request or a reload. The message falls back from the device name to the platform.
    const confirmed = await showConfirmDialog({
      title: l10n.signOutThisDevice,
      message: device.deviceName ?? device.platform,
      confirmLabel: l10n.signOut,
      destructive: true,
    });
    if (!confirmed) return;
    // the list is read again whatever the answer: the device may be gone either way
    const done = await write.run(async () => ({ message: await repo.revokeDevice(device.id) }));
    // A successful run yields an object, which is truthy even when its message is undefined, so
    // success is told by the object and not by the text. An undefined or empty message gives way
    // to the default toast. No toast is raised here for a failure; that branch only reloads.
    if (done) showToast(done.message || l10n.thatDeviceWasSignedOut, 'success');
    else await write.reload([accountQueryKeys.devices]);
  };

  // Returns keyed page children. An empty list replaces the card with the empty state, while the
  // intro stays. Row keys join id and index, so they stay distinct even if an id came twice. The
  // current device gets a chip where the others get the button, which keeps a member from ending
  // their own session here. The button's handler is throttled, so a quick double tap opens one
  // dialog.
  const build = (devices: readonly SignedInDevice[]) => [
    <AppText key="intro" variant="bodySmall" color={palette.textMuted}>
      {l10n.phonesWhereYourAccountIsSigned}
    </AppText>,
    <Gap key="gap" size={12} />,
    devices.length === 0 ? (
      <EmptyState key="empty" title={l10n.nothingYet} animation={AppAnimation.empty} />
    ) : (
      <RowsCard key="list" testID="devices-list">
        {devices.map((device, i) => (
          <ActionTile
            key={`${device.id}-${i}`}
            icon="smartphone"
            color={device.current ? palette.success : palette.primary}
            title={deviceTitle(device, l10n)}
            subtitle={deviceSubtitle(device, l10n)}
            subtitleLines={6}
            testID={`device-${device.id}`}
            trailing={
              device.current ? (
                <StatusChip status="active" label={l10n.thisDevice} />
              ) : (
                <Button
                  mode="text"
                  compact
                  textColor={palette.danger}
                  icon={({ size, color }) => <AppIcon name="logout" size={size} color={color} />}
                  maxFontSizeMultiplier={MAX_FONT_SCALE}
                  labelStyle={styles.signOut}
                  onPress={throttledTap(() => void revoke(device))}
                  testID={`device-signout-${device.id}`}
                >
                  {l10n.signOut}
                </Button>
              )
            }
          />
        ))}
      </RowsCard>
    ),
  ];

  return (
    <PageScaffold
      testID="devices-screen"
      title={l10n.signedInDevices}
      body={
        <AsyncPageBody
          value={query}
          onRefresh={refresh}
          builder={build}
          insets={allInsets(16)}
          loadingView={<SkeletonList rows={3} inCard />}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  signOut: { fontSize: 13, marginHorizontal: 8, ...inter('600') },
});
