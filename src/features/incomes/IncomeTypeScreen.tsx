/*
 * Shows one income type over a chosen period, optionally narrowed to one team level. Type, period
 * and level together form the query key and the arguments of the fetch function, so changing any
 * of them switches the paged view to another query that begins at page 1. The fetch also reports
 * the type's display name back to the page title, which lies outside the paged view. The header is
 * rebuilt from the report the view supplies.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { incomePeriodLabel } from '@/features/incomes/incomeTexts';
import { IncomeStatsTiles, LevelIncomeRow } from '@/features/incomes/IncomeViews';
import { INCOME_PERIODS, type IncomePeriod, type IncomeReport } from '@/features/incomes/models';
import { incomeQueryKeys } from '@/features/incomes/queries';
import { PagedIncomeView } from '@/features/incomes/PagedIncomeView';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { ChoiceChips } from '@/ui/buttons/ChoiceChips';
import { TitledSection } from '@/ui/cards/sections';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { useMounted } from '@/ui/useMounted';
import { RowsCard } from '@/ui/cards/RowsCard';
import { TextButton } from '@/ui/buttons/TextButton';
import { useRepository } from '@/core/repositories';
import { IncomeRepository } from '@/features/incomes/api';

/** "/incomes/type/:type": one income type over a period, by team level, with its entries. */
export function IncomeTypeScreen({ type }: { readonly type: string }) {
  const l10n = useL10n();
  const palette = usePalette();
  const repo = useRepository(IncomeRepository);
  const mounted = useMounted();
  const [period, setPeriod] = useState<IncomePeriod>('30d');
  // Undefined means all levels. Choosing another period leaves this value alone, so a selected
  // level 2 stays in force for the new period.
  const [level, setLevel] = useState<number | undefined>(undefined);
  const [title, setTitle] = useState<string | undefined>(undefined);

  // Its dependencies cover the parts of the query key, so a page is never requested with an older
  // period or level than the key it is stored under.
  const fetch = useCallback(
    async (page: number) => {
      const report = await repo.getIncomeByType(type, period, level, page);
      // the title follows the type's name once a report has told it
      const name = report.type?.name;
      // The request can finish after the screen has gone, hence the mounted check. A report
      // without a name leaves the title it already has.
      if (name && mounted.current) setTitle(name);
      return report;
    },
    [repo, type, period, level, mounted],
  );

  // A level row acts as a toggle: with level 2 chosen, tapping row 2 gives undefined and tapping
  // row 1 gives 1. Row keys include the index, so two rows with the same level number still get
  // distinct keys.
  const header = (report: IncomeReport) => [
    <View key="periods" style={styles.chips}>
      <ChoiceChips
        testID="income-type-period"
        items={INCOME_PERIODS.map((p) => [p, incomePeriodLabel(l10n, p)] as const)}
        selected={period}
        onSelected={setPeriod}
      />
    </View>,
    <IncomeStatsTiles key="tiles" stats={report.summary} />,
    report.levels.length > 0 ? (
      <TitledSection
        key="levels"
        title={l10n.byLevel}
        trailing={
          level !== undefined ? (
            <TextButton
              label={l10n.allLevels}
              onPressed={() => setLevel(undefined)}
              testID="income-level-clear"
            />
          ) : undefined
        }
      >
        <RowsCard testID="income-levels">
          {report.levels.map((row, i) => (
            <LevelIncomeRow
              key={`${row.level}-${i}`}
              level={row}
              selected={row.level === level}
              onTap={() => setLevel((current) => (current === row.level ? undefined : row.level))}
            />
          ))}
        </RowsCard>
      </TitledSection>
    ) : null,
    level !== undefined ? (
      <AppText
        key="showing"
        variant="bodySmall"
        color={palette.primary}
        style={styles.caption}
        testID="income-level-caption"
      >
        {l10n.showingLevelXOnly(level)}
      </AppText>
    ) : null,
  ];

  // Until a report has named the type, the title is the general word for incomes.
  return (
    <PageScaffold
      testID="income-type-screen"
      title={title ?? l10n.incomes}
      body={
        <PagedIncomeView
          testID="income-type-view"
          query={{ queryKey: incomeQueryKeys.typeReport(type, period, level), fetch }}
          header={header}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  chips: { paddingBottom: 14 },
  caption: { paddingTop: 10 },
});
