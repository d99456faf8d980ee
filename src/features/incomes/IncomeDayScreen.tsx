/*
 * Shows one calendar day of income, reached by a link date, by stepping or by the picker. All
 * three end in the selected day, which determines both the query key and the fetch function given
 * to the paged view. The view calls back with the loaded report to build the header: the stepper,
 * the totals, a note on pending income and the totals by type. The current time comes from the
 * injected clock, so tests can fix what today means.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoneyAmount } from '@/core/json/models';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { IncomeDatePicker } from '@/features/incomes/IncomeDatePicker';
import {
  isSameDay,
  parseIncomeDate,
  pickerInitialDate,
  shiftIncomeDate,
  startOfLocalDay,
} from '@/features/incomes/incomeDay';
import {
  IncomeStatsTiles,
  IncomeTypeBreakdown,
  RoundIconButton,
} from '@/features/incomes/IncomeViews';
import type { IncomeReport } from '@/features/incomes/models';
import { incomeQueryKeys } from '@/features/incomes/queries';
import { PagedIncomeView } from '@/features/incomes/PagedIncomeView';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { formatDate, formatIsoDate } from '@/ui/format';
import { Ink } from '@/ui/ink';
import { useRepository } from '@/core/repositories';
import { IncomeRepository } from '@/features/incomes/api';

/** "/incomes/day": one calendar day's totals, its totals by type and its entries. */
export function IncomeDayScreen({ date }: { readonly date?: string }) {
  const l10n = useL10n();
  const palette = usePalette();
  const { clock } = useServices();
  const repo = useRepository(IncomeRepository);
  // The initializer function runs on the first render only, so a later change of the date prop on
  // a mounted screen doesn't move the selection. A link date that can't be parsed ends up as
  // today.
  const [selected, setSelected] = useState(() => parseIncomeDate(date, new Date(clock.now())));
  const [picking, setPicking] = useState(false);
  // Read again on each render, so the today label, the disabled next button and the end of the
  // picker's range follow the clock as of the latest render.
  const now = new Date(clock.now());
  const isToday = isSameDay(selected, now);

  // The period is passed as undefined because the day alone selects the entries. The function
  // changes with the selected day just as the query key does, so pages are stored under the day
  // they were requested for.
  const fetch = useCallback(
    (page: number) => repo.getIncomeDay(selected, undefined, page),
    [repo, selected],
  );

  // Entries that don't apply are null. With 75.00 pending the note appears for today but not for
  // the day before, and with 0.00 pending it doesn't appear at all. Stepping uses the updater form
  // of the setter, so two quick presses move two days.
  const header = (report: IncomeReport) => [
    <View key="stepper" style={styles.stepper}>
      <RoundIconButton
        icon="chevron-left"
        tooltip={l10n.previousDay}
        onPressed={() => setSelected((d) => shiftIncomeDate(d, -1))}
        testID="income-day-previous"
      />
      <Ink
        radius={12}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        testID="income-day-pick"
        style={styles.dateArea}
        contentStyle={styles.dateContent}
      >
        <AppText variant="titleMedium" style={styles.dateText} testID="income-day-label">
          {isToday ? l10n.today : formatDate(selected)}
        </AppText>
        <AppText variant="bodySmall" color={palette.primary} style={styles.center}>
          {l10n.tapToPickADate}
        </AppText>
      </Ink>
      <RoundIconButton
        icon="chevron-right"
        tooltip={l10n.nextDay}
        disabled={isToday}
        onPressed={() => setSelected((d) => shiftIncomeDate(d, 1))}
        testID="income-day-next"
      />
    </View>,
    <IncomeStatsTiles key="tiles" stats={report.summary} />,
    isToday && !MoneyAmount.isZero(report.summary.pending) ? (
      <View key="pending" style={styles.gap}>
        <NoticeBanner
          icon="info-outline"
          message={l10n.pendingIncomeIsPaidAtTonights}
          testID="income-pending-note"
        />
      </View>
    ) : null,
    report.types.length > 0 ? <IncomeTypeBreakdown key="types" types={report.types} /> : null,
  ];

  return (
    <PageScaffold
      testID="income-day-screen"
      title={l10n.incomeByDay}
      body={
        <>
          <PagedIncomeView
            testID="income-day-view"
            query={{ queryKey: incomeQueryKeys.dayReport(formatIsoDate(selected)), fetch }}
            header={header}
          />
          {picking ? (
            <IncomeDatePicker
              visible
              initialDate={pickerInitialDate(selected, now)}
              lastDate={now}
              onClose={(picked) => {
                // The picker is mounted only while this flag is set, so each opening works out its
                // initial date from the current selection.
                setPicking(false);
                // A dismissal passes undefined and keeps the day. A picked value is cut to the
                // start of its local day, so 4 July 18:00 selects 4 July.
                if (picked) setSelected(startOfLocalDay(picked));
              }}
            />
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  dateArea: { flex: 1 },
  dateContent: { alignItems: 'center', paddingVertical: 6 },
  dateText: { textAlign: 'center', ...inter('700') },
  center: { textAlign: 'center' },
  gap: { paddingTop: 12 },
});
