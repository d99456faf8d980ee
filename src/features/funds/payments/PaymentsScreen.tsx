/*
 * Shows the member's deposits as a paginated list in which each row opens the detail page of its
 * deposit. The repository feeds the query, PaginatedList works through it, and row turns each
 * deposit into a tile. The way to add funds is offered twice, in the header and in the empty
 * state.
 */
import { useRouter } from '@/core/router/RouterContext';
import type { InrDeposit } from '@/features/funds/models';
import { paymentMethodIcon, paymentTitle } from '@/features/funds/payments/paymentTexts';
import { inrDepositsQuery } from '@/features/funds/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { ActionTile } from '@/ui/cards/ActionTile';
import { PaymentTrailing } from '@/features/funds/payments/PaymentTrailing';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { formatDateTime } from '@/ui/format';
import { allInsets } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { PaginatedList } from '@/ui/states/PaginatedList';
import { locations } from '@/core/router/routes';
import { useRepository } from '@/core/repositories';
import { FundsRepository } from '@/features/funds/api';

/** "/payments": every rupee payment proof the member sent, newest first. */
export function PaymentsScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const repo = useRepository(FundsRepository);
  // Shared by the header button and the empty state so that both lead to the same place. The void
  // drops the result of push, as nothing here waits for it.
  const addFunds = () => void router.push(locations.addFunds());

  // The line break in the subtitle puts the date above the UTR. The deposit's id serves both the
  // route and the test id, so a row can be found whatever its position.
  const row = (deposit: InrDeposit) => (
    <ActionTile
      icon={paymentMethodIcon(deposit.method)}
      title={paymentTitle(deposit, l10n)}
      subtitle={`${formatDateTime(deposit.createdAt)}\nUTR ${deposit.utr}`}
      trailing={<PaymentTrailing deposit={deposit} />}
      onTap={() => void router.push(locations.paymentDetail(deposit.id))}
      testID={`payment-${deposit.id}`}
    />
  );

  // The header action sits in an array and therefore needs its own key.
  return (
    <PageScaffold
      testID="payments-screen"
      title={l10n.myPayments}
      actions={[
        <BadgeIconButton
          key="add"
          icon="add"
          tooltip={l10n.addFundsCapitalF}
          onTap={addFunds}
          testID="payments-add-funds"
        />,
      ]}
      body={
        <PaginatedList
          query={inrDepositsQuery(repo)}
          itemBuilder={row}
          grouped
          insets={allInsets(16)}
          emptyView={
            <EmptyState
              title={l10n.noPaymentsYet}
              animation={AppAnimation.empty}
              actionLabel={l10n.addFundsCapitalF}
              onAction={addFunds}
            />
          }
          testID="payments-list"
        />
      }
    />
  );
}
