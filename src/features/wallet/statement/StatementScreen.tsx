/*
 * Shows the wallet statement as a paged list and lets the member narrow it with a filter sheet or
 * by deleting chips. One filter drives everything: `effectiveFilter` picks between the member's
 * own choice and the wallet in the route query, and the result feeds the chips, the sheet and
 * `statementQuery`. The sheet, the part chips and the clear-all chip all write back through
 * `setOwn`. From the first such write on, the route's wallet no longer has a say.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteState } from '@/core/router/RouterContext';
import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { StatementFilter, StatementFilterOptions } from '@/features/wallet/models';
import {
  statementQuery,
  useStatementFilters,
  useWalletRepository,
} from '@/features/wallet/queries';
import { showStatementFilterSheet } from '@/features/wallet/statement/StatementFilterSheet';
import { effectiveFilter, filterChips } from '@/features/wallet/statement/statementView';
import { TransactionTile } from '@/features/wallet/TransactionTile';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { ltrb } from '@/ui/insets';
import { EmptyState } from '@/ui/states/EmptyState';
import { PaginatedList } from '@/ui/states/PaginatedList';

/**
 * The whole pill is one press target that deletes its part of the filter. The cancel icon is only
 * a picture with no handler of its own.
 */
function FilterChip({
  label,
  onDelete,
  testID,
}: {
  readonly label: string;
  readonly onDelete: () => void;
  readonly testID: string;
}) {
  const palette = usePalette();
  return (
    <Ink
      radius={999}
      onPress={onDelete}
      inkColor={withOpacity(palette.primary, 0.14)}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.chip, { backgroundColor: palette.primarySoft, borderColor: palette.primary }]}
      contentStyle={styles.chipContent}
    >
      <AppText
        numberOfLines={1}
        style={[styles.chipLabel, { color: palette.primary }]}
        testID={`${testID}-label`}
      >
        {label}
      </AppText>
      <AppIcon name="cancel" size={16} color={palette.primary} />
    </Ink>
  );
}

function ClearAllChip({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const palette = usePalette();
  return (
    <Ink
      radius={999}
      onPress={onTap}
      inkColor={withOpacity(palette.danger, 0.14)}
      accessibilityLabel={label}
      testID="chip-clear-all"
      style={[styles.chip, { borderColor: withOpacity(palette.danger, 0.5) }]}
      contentStyle={styles.chipContent}
    >
      <AppIcon name="filter-alt-off" size={16} color={palette.danger} />
      <AppText numberOfLines={1} style={[styles.chipLabel, { color: palette.danger }]}>
        {label}
      </AppText>
    </Ink>
  );
}

/** The ledger, page by page, narrowed by the filter the member sets. */
export function StatementScreen() {
  const t = useL10n();
  const repo = useWalletRepository();
  const route = useRouteState();
  // Until the options arrive the chips are named from an empty set, so a wallet or type chip shows
  // its raw key first and its name after the next render.
  const options = useStatementFilters().data ?? StatementFilterOptions.empty;
  // `undefined` and an empty filter mean different things here: `undefined` lets the route's
  // wallet apply, while an empty filter is a choice to see everything. Starting this state with
  // `StatementFilter.empty` would make the screen ignore the route.
  const [own, setOwn] = useState<StatementFilter | undefined>(undefined);
  const filter = effectiveFilter(own, route.query.get('wallet'));
  const filtered = !StatementFilter.isEmpty(filter);

  const openSheet = async () => {
    // The sheet starts from the filter in force, including a wallet that came from the route. An
    // `undefined` answer leaves the state untouched, whereas an empty filter is stored as a real
    // choice.
    const chosen = await showStatementFilterSheet(t.filters, filter);
    if (chosen !== undefined) setOwn(chosen);
  };

  // Deleting a chip copies the filter in force, not `own`. With the route wallet 'income' and no
  // own filter, deleting the wallet chip stores a filter without a wallet. That is defined, so
  // 'income' does not come back on the next render.
  const chips = filterChips(t, filter, options);
  const header = filtered ? (
    <View style={styles.chips} testID="statement-chips">
      {chips.map((chip) => (
        <FilterChip
          key={chip.part}
          label={chip.label}
          onDelete={() => setOwn(StatementFilter.copyWith(filter, chip.clear))}
          testID={`chip-${chip.part}`}
        />
      ))}
      <ClearAllChip label={t.reset} onTap={() => setOwn(StatementFilter.empty)} />
    </View>
  ) : null;

  // The query is rebuilt from the current filter on each render, so a `setOwn` call is enough to
  // change what the list loads. The extra line under the empty title appears only when a filter
  // could be the reason for the empty list.
  return (
    <PageScaffold
      testID="statement-screen"
      title={t.statement}
      actions={[
        <BadgeIconButton
          key="filter"
          icon="tune"
          tooltip={t.filters}
          onTap={() => void openSheet()}
          testID="statement-filter-button"
        />,
      ]}
      body={
        <PaginatedList
          testID="statement-list"
          query={statementQuery(repo, filter)}
          grouped
          insets={ltrb(16, 6, 16, 32)}
          headers={header ? [header] : []}
          itemBuilder={(entry) => <TransactionTile entry={entry} />}
          emptyView={
            <EmptyState
              title={t.noActivityYet}
              message={filtered ? t.nothingMatchesTheseFilters : undefined}
              testID="statement-empty"
            />
          }
        />
      }
    />
  );
}

/**
 * The 220 cap on the label works with its single-line limit: a long wallet name is cut short
 * instead of stretching the chip.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8 },
  chip: { borderWidth: 1 },
  chipContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingStart: 12,
    paddingEnd: 8,
    paddingVertical: 6,
  },
  chipLabel: { fontSize: 13, lineHeight: 18, maxWidth: 220, ...inter('600') },
});
