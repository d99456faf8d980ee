/*
 * Shows the sign-in attempts, both successful and failed, as a read-only list. The login history
 * query supplies the records, the page body handles its loading state and pull to refresh, and the
 * builder turns the records into rows. Nothing here writes, so the only actions are reading and
 * reading again.
 */
import { usePalette } from '@/core/theme/ThemeContext';
import type { LoginRecord } from '@/features/account/models';
import { accountQueryKeys, useLoginHistoryQuery } from '@/features/account/queries';
import { loginSubtitle, loginTitle } from '@/features/account/security/securityTexts';
import { useRefreshBypassingCache } from '@/ui/refresh';
import { useL10n } from '@/l10n/LocalizationProvider';
import { ActionTile } from '@/ui/cards/ActionTile';
import { StatusChip } from '@/ui/cards/StatusChip';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { allInsets } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { SkeletonList } from '@/ui/states/Skeleton';
import { RowsCard } from '@/ui/cards/RowsCard';

/** "/security/logins": the member's recent sign-in attempts. */
export function LoginHistoryScreen() {
  const l10n = useL10n();
  const palette = usePalette();
  const query = useLoginHistoryQuery();
  // Uses the same key as the query above, so a refresh updates the list this screen is showing.
  const refresh = useRefreshBypassingCache(accountQueryKeys.loginHistory);

  // Rows are keyed by index, which is enough because they hold no state of their own here. The
  // method 'app' gets the phone icon and every other value the 'public' one. Success decides both
  // colour and chip, so a failed attempt shows in the danger colour with the failed label.
  const build = (records: readonly LoginRecord[]) => [
    records.length === 0 ? (
      <EmptyState key="empty" title={l10n.nothingYet} animation={AppAnimation.empty} />
    ) : (
      <RowsCard key="list" testID="logins-list">
        {records.map((record, i) => (
          <ActionTile
            key={i}
            icon={record.method === 'app' ? 'phone-android' : 'public'}
            color={record.success ? palette.primary : palette.danger}
            title={loginTitle(record, l10n)}
            subtitle={loginSubtitle(record, l10n)}
            subtitleLines={8}
            trailing={
              record.success ? (
                <StatusChip status="success" label={l10n.success} />
              ) : (
                <StatusChip status="failed" label={l10n.failed} />
              )
            }
            testID={`login-${i}`}
          />
        ))}
      </RowsCard>
    ),
  ];

  return (
    <PageScaffold
      testID="login-history-screen"
      title={l10n.signInHistory}
      body={
        <AsyncPageBody
          value={query}
          onRefresh={refresh}
          builder={build}
          insets={allInsets(16)}
          loadingView={<SkeletonList rows={8} inCard />}
        />
      }
    />
  );
}
