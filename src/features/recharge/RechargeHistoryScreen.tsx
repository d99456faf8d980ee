/*
 * Shows the member's recharge requests as a paged list inside a page frame. The repository is
 * handed to the query definition, PaginatedList asks that query for pages starting at 1, and each
 * parsed record becomes a tile that leads to its detail. When there are no records, the list shows
 * the empty view in their place.
 */
import type { RechargeRecord } from '@/features/recharge/models';
import { RechargeHistoryTile } from '@/features/recharge/RechargeHistoryTile';
import { useL10n } from '@/l10n/LocalizationProvider';
import { rechargeHistoryQuery } from '@/features/recharge/queries';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { allInsets } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { PaginatedList } from '@/ui/states/PaginatedList';
import { useRepository } from '@/core/repositories';
import { RechargeRepository } from '@/features/recharge/api';

/** Every recharge request of the member, newest first, page by page. */
export function RechargeHistoryScreen() {
  const l10n = useL10n();
  // The query is built from this repository on each render, so the list depends on the services
  // provided above the screen and tests can swap in fakes there.
  const repo = useRepository(RechargeRepository);
  return (
    <PageScaffold
      testID="recharge-history-screen"
      title={l10n.rechargeHistory}
      body={
        <PaginatedList
          query={rechargeHistoryQuery(repo)}
          itemBuilder={(record: RechargeRecord) => <RechargeHistoryTile record={record} />}
          grouped
          insets={allInsets(16)}
          emptyView={
            <EmptyState
              title={l10n.noRechargeRequestsYet}
              message={l10n.useAnOpenCouponOnThe}
              animation={AppAnimation.empty}
              testID="recharge-history-empty"
            />
          }
          testID="recharge-history-list"
        />
      }
    />
  );
}
