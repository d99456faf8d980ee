/*
 * Shows the member's withdrawals as a paged list inside a page frame, with a header button for
 * starting a new one. The repository from useRepository goes into withdrawalsQuery, PaginatedList
 * loads through that query, and each record becomes a WithdrawalTile. The screen keeps no list
 * state of its own.
 */
import { useRouter } from '@/core/router/RouterContext';
import type { Withdrawal } from '@/features/withdrawals/models';
import { WithdrawalTile } from '@/features/withdrawals/WithdrawalTile';
import { useL10n } from '@/l10n/LocalizationProvider';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { withdrawalsQuery } from '@/features/withdrawals/queries';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { ltrb } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { PaginatedList } from '@/ui/states/PaginatedList';
import { locations } from '@/core/router/routes';
import { useRepository } from '@/core/repositories';
import { WithdrawalRepository } from '@/features/withdrawals/api';

/** "/withdrawals": every withdrawal request, page by page. */
export function WithdrawalsScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const repo = useRepository(WithdrawalRepository);
  // Shared by the header button and the empty view's action, so both lead to the same route. The
  // void drops the result of push, leaving the handlers with nothing to return.
  const withdraw = () => void router.push(locations.withdraw());
  // The empty view carries its own withdraw action, so a member without history can start from the
  // middle of the page too.
  return (
    <PageScaffold
      testID="withdrawals-screen"
      title={l10n.myWithdrawals}
      actions={[
        <BadgeIconButton
          key="add"
          icon="add"
          tooltip={l10n.withdraw}
          onTap={withdraw}
          testID="withdrawals-add"
        />,
      ]}
      body={
        <PaginatedList
          query={withdrawalsQuery(repo)}
          itemBuilder={(w: Withdrawal) => <WithdrawalTile withdrawal={w} />}
          grouped
          insets={ltrb(16, 6, 16, 32)}
          emptyView={
            <EmptyState
              animation={AppAnimation.empty}
              title={l10n.noWithdrawalsYet}
              actionLabel={l10n.withdraw}
              onAction={withdraw}
              testID="withdrawals-empty"
            />
          }
          testID="withdrawals-list"
        />
      }
    />
  );
}
