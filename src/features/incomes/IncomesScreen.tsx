/*
 * Combines three independent sources on one scrolling page: the all-time summary, the totals of a
 * chosen period and the paged history. The summary also supplies the types for the breakdown and
 * for the history filter, so both are missing until it has data. The period chips affect only the
 * period report, and the type chips only the history. Everything above the entries is passed to
 * the list as headers, so it scrolls with them and remains visible when the history is empty.
 */
import { moneyText } from '@/core/json/models';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locations } from '@/core/router/routes';
import { useRouter } from '@/core/router/RouterContext';
import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { incomePeriodLabel } from '@/features/incomes/incomeTexts';
import { IncomeEntryTile, IncomeStatsTiles, TrailingAmount } from '@/features/incomes/IncomeViews';
import {
  type IncomeEntry,
  type IncomePeriod,
  type IncomeSummary,
  OVERVIEW_INCOME_PERIODS,
} from '@/features/incomes/models';
import {
  incomeHistoryQuery,
  incomeQueryKeys,
  invalidateIncomePeriodReport,
  useIncomePeriodReport,
  useIncomeSummary,
} from '@/features/incomes/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { ChoiceChips } from '@/ui/buttons/ChoiceChips';
import { BadgeIconButton, HistoryPillButton } from '@/ui/buttons/HeaderButtons';
import { ActionTile } from '@/ui/cards/ActionTile';
import { AppCard } from '@/ui/cards/AppCard';
import { SectionTitle, TitledSection } from '@/ui/cards/sections';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { allInsets, ltrb } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { ErrorState } from '@/ui/states/ErrorState';
import { PaginatedList } from '@/ui/states/PaginatedList';
import { PageSkeleton, SkeletonBox } from '@/ui/states/Skeleton';
import { RowsCard } from '@/ui/cards/RowsCard';
import { useRepository } from '@/core/repositories';
import { IncomeRepository } from '@/features/incomes/api';

/** "/incomes": the all-time total, one period's totals, the totals by type and the history. */
export function IncomesScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const repo = useRepository(IncomeRepository);
  // Kept apart from the history filter below: changing the period never reloads the history, and
  // filtering never reloads the period totals.
  const [period, setPeriod] = useState<IncomePeriod>('today');
  // Undefined means entries of all types, and it is also the value of the first filter chip.
  const [type, setType] = useState<string | undefined>(undefined);
  const queryClient = useQueryClient();
  const summary = useIncomeSummary();

  const openDay = () => void router.push(locations.incomeDay());
  // The list is empty while the summary is loading, when it failed without earlier data, and when
  // the server sent no types. Both parts that depend on it test its length, so none of these cases
  // needs its own branch.
  const types = summary.data?.types ?? [];

  // Sections that don't apply are null and are filtered out at the end, so the list receives only
  // real elements. Each has a fixed key, so the period report keeps its identity when the type
  // section appears above the history later on.
  const headers = [
    <TotalCard key="total" summary={summary.data} onOpenDay={openDay} />,
    <View key="periods" style={styles.chips}>
      <ChoiceChips
        testID="income-period"
        items={OVERVIEW_INCOME_PERIODS.map((p) => [p, incomePeriodLabel(l10n, p)] as const)}
        selected={period}
        onSelected={setPeriod}
      />
    </View>,
    <PeriodReport key="report" period={period} />,
    types.length > 0 ? (
      <TitledSection key="types" title={l10n.byIncomeType}>
        <RowsCard testID="income-types">
          {types.map((t, i) => (
            <ActionTile
              key={`${t.key}-${i}`}
              icon="donut-large"
              title={t.name}
              trailing={<TrailingAmount text={moneyText(t.total)} chevron={<Chevron />} />}
              onTap={() => void router.push(locations.incomeType(t.key))}
              testID={`income-type-${t.key}`}
            />
          ))}
        </RowsCard>
      </TitledSection>
    ) : null,
    <View key="history" style={styles.historyTitle}>
      <SectionTitle title={l10n.history} />
    </View>,
    types.length > 0 ? (
      <View key="type-chips" style={styles.typeChips}>
        <ChoiceChips<string | undefined>
          testID="income-type-filter"
          items={[
            [undefined, l10n.allIncomes] as const,
            ...types.map((t) => [t.key, t.name] as const),
          ]}
          selected={type}
          onSelected={(value) => {
            // every tap on a type chip, even the selected one, starts the history again
            void queryClient.resetQueries({
              queryKey: incomeQueryKeys.history(value),
              exact: true,
            });
            // Setting the state alone would do nothing for the chip that is already selected, so
            // the restart comes from the reset before it. Tapping direct twice therefore sends two
            // requests for page 1 of direct. For a type visited earlier, the reset also discards
            // the pages loaded then. The exact flag confines it to the history of the tapped type.
            setType(value);
          }}
        />
      </View>
    ) : null,
  ].filter((h) => h !== null);

  // The history query is built from the current type on each render, so a new filter value is
  // enough to switch the list to that type's pages.
  return (
    <PageScaffold
      testID="incomes-screen"
      title={l10n.incomes}
      actions={[
        <BadgeIconButton
          key="day"
          icon="calendar-month"
          tooltip={l10n.incomeByDay}
          onTap={openDay}
          testID="incomes-by-day"
        />,
      ]}
      body={
        <PaginatedList<IncomeEntry>
          testID="income-history"
          query={incomeHistoryQuery(repo, type)}
          headers={headers}
          grouped
          insets={allInsets(16)}
          itemBuilder={(entry, i) => <IncomeEntryTile entry={entry} testID={`income-entry-${i}`} />}
          emptyView={
            <EmptyState
              title={l10n.noIncomeYet}
              message={l10n.yourIncomesAppearHereAsSoon}
              animation={AppAnimation.empty}
            />
          }
        />
      }
    />
  );
}

/**
 * A component of its own because it reads the palette through a hook, which lets the rows create
 * it inline within their loop.
 */
function Chevron() {
  const palette = usePalette();
  return <AppIcon name="chevron-right" color={palette.textFaint} />;
}

function TotalCard({
  summary,
  onOpenDay,
}: {
  /**
   * Undefined both while the summary is loading and after it failed without data; the card shows
   * the same placeholder for either, with no error text or retry of its own.
   */
  readonly summary: IncomeSummary | undefined;
  readonly onOpenDay: () => void;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  // The button for the day view stays outside the condition, so it can be used before the total is
  // known. The value area is at least 40 high, more than the 34 of the placeholder, which limits
  // how far the card's content shifts when the total arrives.
  return (
    <AppCard color={palette.primary} insets={ltrb(18, 18, 18, 18)} testID="income-total-card">
      <AppText variant="labelLarge" style={styles.totalLabel}>
        {l10n.totalIncome}
      </AppText>
      <View style={styles.totalValue}>
        {summary ? (
          <AppText variant="headlineMedium" style={styles.total} testID="income-grand-total">
            {moneyText(summary.grandTotal)}
          </AppText>
        ) : (
          <SkeletonBox width={150} height={34} radius={8} />
        )}
      </View>
      <View style={styles.dayButton}>
        <HistoryPillButton
          icon="calendar-month"
          label={l10n.incomeByDay}
          onTap={onOpenDay}
          testID="income-total-by-day"
        />
      </View>
    </AppCard>
  );
}

/** The totals of the chosen period, with their own error and retry. */
function PeriodReport({ period }: { readonly period: IncomePeriod }) {
  // Needed for the retry, which invalidates the report of this period and so makes the mounted
  // query load again.
  const client = useQueryClient();
  const report = useIncomePeriodReport(period);
  // Data is tested before the error on purpose of order: React Query keeps the last good result
  // when a reload fails, so the totals stay on screen and the error box is left for a period that
  // has nothing to show.
  if (report.data) return <IncomeStatsTiles stats={report.data.summary} />;
  if (report.error) {
    return (
      <ErrorState
        error={report.error}
        onRetry={() => void invalidateIncomePeriodReport(client, period)}
        testID="income-period-error"
      />
    );
  }
  // Reached when there is neither data nor an error, that is, during the first load of a period.
  return <PageSkeleton />;
}

/**
 * The total is drawn in the fixed header white and not in a palette text colour, because it lies
 * on the card filled with the primary colour. Its figures have equal width.
 */
const styles = StyleSheet.create({
  chips: { paddingTop: 16, paddingBottom: 12 },
  totalLabel: { color: withOpacity(HEADER_WHITE, 0.9) },
  totalValue: { minHeight: 40, justifyContent: 'center', marginTop: 6, alignItems: 'flex-start' },
  total: { color: HEADER_WHITE, ...inter('800'), fontVariant: ['tabular-nums'] },
  dayButton: { marginTop: 14, alignItems: 'flex-start' },
  historyTitle: { paddingTop: 10 },
  typeChips: { paddingBottom: 10 },
});
