/*
 * Shows the account page and runs the data export: download through the repository, save to a
 * local file, then offer the share sheet. Two pieces of state drive the export card: `busy` covers
 * the whole run, and `savedFile` holds the path of the last saved export so it can be shared again
 * without a new download. The legal rows are built from the site config in the store, and the
 * other rows only navigate. Deleting the account happens on its own screen.
 */
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import {
  baseName,
  EXPORT_MIME_TYPE,
  exportLimitText,
  legalRows,
} from '@/features/account/data/exportRules';
import { ScrollBody } from '@/features/account/ScrollBody';
import { useL10n } from '@/l10n/LocalizationProvider';
import { exportFileStore } from '@/platform/share';
import { AppText } from '@/ui/AppText';
import { ActionTile } from '@/ui/cards/ActionTile';
import { ProgressBar } from '@/ui/cards/ProgressBar';
import { SectionHeader, TitledSection } from '@/ui/cards/sections';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { ltrb } from '@/ui/insets';
import { showApiError } from '@/ui/overlay/errors';
import { showToast } from '@/ui/overlay/toast';
import { useMounted } from '@/ui/useMounted';
import { locations } from '@/core/router/routes';
import { RowsCard } from '@/ui/cards/RowsCard';
import { useRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

/** "/account": the data export, the legal pages and the way to delete the account. */
export function AccountScreen() {
  const services = useServices();
  const router = useRouter();
  const l10n = useL10n();
  const palette = usePalette();
  const repo = useRepository(AccountRepository);
  const mounted = useMounted();
  // Selecting just `config` means other changes in the store do not re-render this screen.
  const config = useStore(services.siteConfig.store, (s) => s.config);
  const [busy, setBusy] = useState(false);
  // Keeps its value while a new export runs. The ready row is hidden during that time, and if the
  // new run fails, the row returns with the earlier file.
  const [savedFile, setSavedFile] = useState<string | null>(null);

  // Handles its own failures, so a rejected share never reaches the catch in `exportData`.
  // Otherwise a dismissed sheet would show an error although the file was saved. It also lets the
  // share button call it with `void` and leave no unhandled rejection.
  const shareExportFile = async (path: string) => {
    try {
      await exportFileStore.share(path, {
        mimeType: EXPORT_MIME_TYPE,
        title: l10n.myTallomiAccountData,
      });
    } catch {
      // a dismissed or failed share sheet changes nothing
    }
  };

  const exportData = async () => {
    // Backs up the tile, which drops its `onTap` while `busy` is true.
    if (busy) return;
    setBusy(true);
    try {
      const file = await repo.exportData();
      // Saving needs the complete bytes, so it follows the download; the returned path, not the
      // file name, is what sharing takes.
      const path = await exportFileStore.save(file.fileName, file.bytes);
      // The user may have left during the download. The file is saved by then, but no share sheet
      // should open over another screen. The finally block still runs after this return and makes
      // its own mounted check.
      if (!mounted.current) return;
      // Recorded before sharing, so the file stays reachable from the ready row even when the
      // sheet is dismissed. The row appears only once `busy` is false again, that is, after the
      // share call has settled.
      setSavedFile(path);
      await shareExportFile(path);
    } catch (error) {
      // Without the screen there is nobody to tell, so the error is dropped instead of appearing
      // over another page.
      if (!mounted.current) return;
      // Export limits get their own text; `exportLimitText` returns undefined for other errors,
      // which then take the general path.
      const limit = exportLimitText(error, l10n);
      if (limit !== undefined) showToast(limit, 'error');
      else showApiError(error);
    } finally {
      // Runs after success, failure and early returns alike, so the tile cannot stay locked while
      // the screen is mounted.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <PageScaffoldBody title={l10n.accountAndData}>
      <TitledSection title={l10n.yourData}>
        <RowsCard testID="account-data-card">
          <View>
            <ActionTile
              testID="account-export"
              icon="download"
              title={l10n.downloadMyData}
              subtitle={l10n.yourProfileWalletsPaymentsAndIncomes}
              trailing={
                busy ? (
                  <ActivityIndicator size={22} color={palette.primary} />
                ) : (
                  <AppIcon name="chevron-right" size={22} color={palette.textFaint} />
                )
              }
              onTap={busy ? undefined : () => void exportData()}
            />
            {busy ? (
              <View style={styles.progress} testID="account-export-progress">
                <ProgressBar value={0} thickness={4} />
                <AppText variant="bodySmall" style={styles.progressText}>
                  {l10n.preparingYourFile}
                </AppText>
              </View>
            ) : null}
          </View>
          {savedFile !== null && !busy ? (
            <ActionTile
              testID="account-export-ready"
              icon="check-circle"
              color={palette.success}
              title={l10n.yourFileIsReady}
              subtitle={baseName(savedFile)}
              trailing={
                <Ink
                  radius={18}
                  onPress={() => void shareExportFile(savedFile)}
                  testID="account-export-share"
                  contentStyle={styles.share}
                >
                  <AppIcon name="share" size={18} color={palette.primary} />
                  <AppText variant="labelLarge" color={palette.primary}>
                    {l10n.share}
                  </AppText>
                </Ink>
              }
            />
          ) : null}
        </RowsCard>
      </TitledSection>
      <TitledSection title={l10n.legal}>
        <RowsCard>
          {legalRows(config, l10n).map((row, i) => (
            <ActionTile
              key={row.path}
              testID={`account-legal-${i}`}
              icon={i === 0 ? 'privacy-tip' : 'gavel'}
              title={row.title}
              onTap={() => void router.push(row.path)}
            />
          ))}
          <ActionTile
            icon="description"
            title={l10n.legalAndPolicies}
            onTap={() => void router.push(locations.pages())}
          />
        </RowsCard>
      </TitledSection>
      <View style={styles.dangerGap} />
      <SectionHeader title={l10n.dangerZone} insets={ltrb(2, 0, 0, 10)} />
      <RowsCard>
        <ActionTile
          testID="account-delete"
          icon="delete-forever"
          color={palette.danger}
          title={l10n.deleteAccount}
          subtitle={l10n.permanentlyDeleteYourAccountAndData}
          trailing={<AppIcon name="chevron-right" size={22} color={palette.danger} />}
          onTap={() => void router.push(locations.deleteAccount())}
        />
      </RowsCard>
    </PageScaffoldBody>
  );
}

/**
 * Supplies the frame and the scrolling body, so the screen above passes only its title and
 * sections.
 */
function PageScaffoldBody({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <PageScaffold
      testID="account-screen"
      title={title}
      body={<ScrollBody>{children}</ScrollBody>}
    />
  );
}

/**
 * `progress` and `progressText` lay out the block under the export tile, `share` lines up icon and
 * label inside the pressable, and `dangerGap` sets the delete row apart from the harmless ones.
 */
const styles = StyleSheet.create({
  progress: { paddingBottom: 12 },
  progressText: { marginTop: 8 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  dangerGap: { height: 36 },
});
