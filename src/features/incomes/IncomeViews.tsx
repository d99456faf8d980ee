/*
 * Provides the presentational pieces that the income screens share: the grid of totals, entry
 * rows, type and level rows, and a round button. Data flows in through props and taps flow out
 * through callbacks, except that the type breakdown navigates by itself. No piece keeps state, so
 * selection and disabling are decided by the screen. Sums become text through the shared money
 * formatter, while an entry's own amount goes to the signed amount component.
 */
import { moneyText } from '@/core/json/models';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { locations } from '@/core/router/routes';
import { useRouter } from '@/core/router/RouterContext';
import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { incomeEntryLines, incomeEntryTitle } from '@/features/incomes/incomeTexts';
import type { IncomeEntry, IncomeStats, LevelIncome } from '@/features/incomes/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { ActionTile } from '@/ui/cards/ActionTile';
import { PairGrid } from '@/ui/cards/layout';
import { TitledSection } from '@/ui/cards/sections';
import { RowsCard } from '@/ui/cards/RowsCard';
import { SignedAmountText } from '@/ui/cards/SignedAmountText';
import { StatTile } from '@/ui/cards/StatTile';
import { StatusChip } from '@/ui/cards/StatusChip';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';

/** The four totals of a report: earned, credited, pending and flushed. */
export function IncomeStatsTiles({ stats }: { readonly stats: IncomeStats }) {
  // The credited tile reads the paid field, the one place here where label and field name differ.
  // For money the server's display text is used when present: a report with earned_display ₹75.00
  // shows that, while a plain 9.00 shows as 9.00.
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <PairGrid>
      <StatTile
        label={l10n.earned}
        value={moneyText(stats.earned)}
        icon="savings"
        color={palette.primary}
        testID="income-stat-earned"
      />
      <StatTile
        label={l10n.credited}
        value={moneyText(stats.paid)}
        icon="check-circle-outline"
        color={palette.success}
        testID="income-stat-paid"
      />
      <StatTile
        label={l10n.pending1}
        value={moneyText(stats.pending)}
        icon="schedule"
        color={palette.warning}
        testID="income-stat-pending"
      />
      <StatTile
        label={l10n.flushed}
        value={moneyText(stats.flushed)}
        icon="block"
        color={palette.danger}
        testID="income-stat-flushed"
      />
    </PairGrid>
  );
}

/** One row of an income history. */
export function IncomeEntryTile({
  entry,
  testID,
}: {
  readonly entry: IncomeEntry;
  readonly testID?: string;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  // The second line is optional and is joined to the first by a line break only when it exists, so
  // no blank line is left behind.
  const lines = incomeEntryLines(entry, l10n);
  // The status chip marks exceptions only: pending gets one, while credited or a missing status
  // gets none. Four subtitle lines leave room for the two text lines to wrap.
  return (
    <ActionTile
      icon="trending-up"
      color={palette.success}
      title={incomeEntryTitle(entry)}
      subtitle={lines.second === undefined ? lines.first : `${lines.first}\n${lines.second}`}
      subtitleLines={4}
      testID={testID}
      trailing={
        <View style={styles.trailingColumn}>
          <SignedAmountText amount={entry.amount} credit />
          {entry.status !== undefined && entry.status !== 'credited' ? (
            <StatusChip status={entry.status} style={styles.chip} testID="income-status" />
          ) : null}
        </View>
      }
    />
  );
}

/** An amount at the end of a row. */
export function TrailingAmount({
  text,
  chevron,
}: {
  /**
   * Already formatted by the caller; this component does no money formatting.
   */
  readonly text: string;
  /**
   * Supplied by rows that want to hint at navigation; when left out, nothing is drawn after the
   * amount.
   */
  readonly chevron?: ReactNode;
}) {
  return (
    <View style={styles.trailingRow}>
      <AppText variant="titleSmall" style={styles.amount}>
        {text}
      </AppText>
      {chevron}
    </View>
  );
}

/** A report's totals by income type; a row with a key leads to that type. */
export function IncomeTypeBreakdown({ types }: { readonly types: readonly IncomeStats[] }) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <TitledSection title={l10n.byIncomeType}>
      <RowsCard testID="income-type-breakdown">
        {types.map((stats, i) => {
          // Held in a constant so that the check for a non-empty key still narrows its type inside
          // the tap callback.
          const key = stats.key;
          // Both key and name may be missing. For the types pool and a keyless Other, the React
          // keys are pool-0 and -1, and the test IDs end in pool and 1. The title falls back from
          // name to key to an empty text. Without a key there is no tap handler, because the route
          // needs one.
          return (
            <ActionTile
              key={`${key ?? ''}-${i}`}
              icon="donut-large"
              title={stats.name ?? key ?? ''}
              subtitle={l10n.xEntriesPendingY(stats.count, moneyText(stats.pending))}
              trailing={<TrailingAmount text={moneyText(stats.earned)} />}
              onTap={key ? () => void router.push(locations.incomeType(key)) : undefined}
              testID={`income-breakdown-${key ?? i}`}
            />
          );
        })}
      </RowsCard>
    </TitledSection>
  );
}

/** One team level of an income-type report, selectable. */
export function LevelIncomeRow({
  level,
  selected,
  onTap,
}: {
  readonly level: LevelIncome;
  /**
   * Owned by the screen: the row only reports a tap, and the screen decides whether that selects
   * or clears the level.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  // Selection swaps the badge colours and changes its test ID, which is how a test can tell the
  // chosen row. The subtitle takes members, then entries, then the flushed sum: level 2 with 3
  // members, 3 entries and ₹12.50 reads in that order.
  return (
    <ActionTile
      leading={
        <View
          testID={selected ? 'level-badge-selected' : 'level-badge'}
          style={[
            styles.badge,
            { backgroundColor: selected ? palette.primary : palette.primarySoft },
          ]}
        >
          <AppText
            style={[styles.badgeText, { color: selected ? palette.white : palette.primary }]}
          >
            {`L${level.level}`}
          </AppText>
        </View>
      }
      title={l10n.levelX(level.level)}
      subtitle={l10n.xMembersYEntriesFlushedZ(level.members, level.count, moneyText(level.flushed))}
      trailing={<TrailingAmount text={moneyText(level.earned)} />}
      onTap={onTap}
      testID={`level-row-${level.level}`}
    />
  );
}

/** A round icon button on the page; dimmed and inert when disabled. */
export function RoundIconButton({
  icon,
  tooltip,
  onPressed,
  disabled = false,
  testID,
}: {
  readonly icon: IconName;
  /**
   * Used as the accessibility label, since the button has an icon and no text that a screen reader
   * could speak.
   */
  readonly tooltip: string;
  readonly onPressed: () => void;
  /**
   * Passed on to the pressable, which then ignores presses, and also selects the faint icon
   * colour, so look and behaviour change together.
   */
  readonly disabled?: boolean;
  readonly testID?: string;
}) {
  const palette = usePalette();
  return (
    <Ink
      radius={22}
      onPress={onPressed}
      disabled={disabled}
      inkColor={withOpacity(palette.primary, 0.12)}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      testID={testID}
      contentStyle={styles.iconButton}
    >
      <AppIcon name={icon} size={26} color={disabled ? palette.textFaint : palette.primary} />
    </Ink>
  );
}

/**
 * The 44 by 44 button box matches the radius of 22 given to its pressable, which makes the touch
 * area a circle; changing one means changing the other. Tabular figures give digits equal width,
 * so amounts in successive rows line up.
 */
const styles = StyleSheet.create({
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  trailingColumn: { alignItems: 'flex-end' },
  chip: { marginTop: 4 },
  trailingRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontVariant: ['tabular-nums'] },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 13, lineHeight: 17, ...inter('800') },
});
