/*
 * Draws the salary page from one query: the reply is parsed into an overview, and the page body
 * hands that to a builder which returns the blocks from top to bottom. The running salary, legs
 * and payouts stay raw maps in the overview and are turned into typed values by the row or card
 * that shows them, while ranks arrive already parsed. Blocks without data become null, except the
 * rank card and the ladder, which show a text instead. The row components hold no state, so
 * everything on the page follows from the current overview.
 */
import { moneyText } from '@/core/json/models';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/json/readers';
import { useServices } from '@/core/ServicesProvider';
import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import {
  directLegOf,
  initialsOf,
  rankProgress,
  runningSalaryOf,
  type SalaryOverview,
  salaryPayoutOf,
  type SalaryRank,
} from '@/features/salary/models';
import { salaryQueryKeys, useSalary } from '@/features/salary/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { ActionTile } from '@/ui/cards/ActionTile';
import { AppCard } from '@/ui/cards/AppCard';
import { IconTile } from '@/ui/cards/IconTile';
import { PairGrid } from '@/ui/cards/layout';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { ProgressBar } from '@/ui/cards/ProgressBar';
import { TitledSection } from '@/ui/cards/sections';
import { SignedAmountText } from '@/ui/cards/SignedAmountText';
import { StatTile } from '@/ui/cards/StatTile';
import { StatusChip } from '@/ui/cards/StatusChip';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { InitialsAvatar } from '@/ui/InitialsAvatar';
import { allInsets } from '@/ui/insets';
import { runBypassingCache } from '@/ui/refresh';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { joinLine } from '@/ui/bidi';
import { RowsCard } from '@/ui/cards/RowsCard';

/** "/salary": the running salary, legs and directs, the ladder of ranks and the payouts. */
export function SalaryScreen() {
  // All hooks run here at the top, in a fixed order; the builder below is a plain function and
  // must not call any.
  const l10n = useL10n();
  const palette = usePalette();
  const query = useSalary();
  const services = useServices();
  const client = useQueryClient();
  // Passed to the page body as its refresh action; it names the salary overview's key, so it must
  // stay in step with the data this page shows.
  const refresh = () => runBypassingCache(services, client, salaryQueryKeys.overview);

  // Receives the overview only once there is one, so nothing in here deals with loading or errors.
  // The blocks are returned as an array, which is why each carries its own key; a null entry draws
  // nothing.
  const build = (salary: SalaryOverview) => {
    // One flag decides the tile's colour, its test ID and whether the note appears, so the three
    // cannot disagree. Since the comparison is >=, a minimum of 0 is met by 0. The note is built
    // only when this is false, which keeps its number positive: 2 of 5 asks for 3 more.
    const directsMet = salary.activeDirects >= salary.minDirects;
    // Both halves are needed to form the sentence, so a team without an amount shows nothing.
    // Comparing with undefined rather than testing truthiness lets a team of 0 through. Gathering
    // them in one object also gives the markup below two values that are known to be present.
    const special =
      salary.specialTeam !== undefined && salary.specialAmount !== undefined
        ? { team: salary.specialTeam, amount: salary.specialAmount }
        : undefined;
    // The ranks section is kept when the list is empty and then holds a single line; legs and
    // payouts drop their whole section, title included. List items are keyed by position, which
    // works because the rows keep no state of their own.
    return [
      <SalaryRankCard key="rank" running={salary.running} />,
      <View key="tiles" style={styles.gap}>
        <PairGrid>
          <StatTile
            label={l10n.strongLeg}
            value={String(salary.strongLeg)}
            icon="trending-up"
            color={palette.primary}
            testID="salary-strong"
          />
          <StatTile
            label={l10n.weakerTeam}
            value={String(salary.weakerLeg)}
            icon="groups"
            color={palette.accent}
            testID="salary-weaker"
          />
          <StatTile
            label={l10n.activeDirects}
            value={`${salary.activeDirects} / ${salary.minDirects}`}
            icon="person-add"
            color={directsMet ? palette.success : palette.warning}
            testID={directsMet ? 'salary-directs-met' : 'salary-directs-short'}
          />
          <StatTile
            label={l10n.salaryEarned}
            value={moneyText(salary.earned)}
            icon="savings"
            color={palette.success}
            testID="salary-earned"
          />
        </PairGrid>
      </View>,
      directsMet ? null : (
        <View key="directs" style={styles.gap}>
          <NoticeBanner
            icon="info-outline"
            message={l10n.addXMoreActiveMembersTo(salary.minDirects - salary.activeDirects)}
            testID="salary-directs-note"
          />
        </View>
      ),
      <TitledSection key="ranks" title={l10n.salaryRanks}>
        {salary.ranks.length === 0 ? (
          <AppText variant="bodyMedium" color={palette.textMuted} testID="salary-no-ranks">
            {l10n.nothingHereYet}
          </AppText>
        ) : (
          <RowsCard testID="salary-ranks">
            {salary.ranks.map((rank, i) => (
              <View key={i} style={styles.padded}>
                <SalaryLadderItem rank={rank} index={i} />
              </View>
            ))}
          </RowsCard>
        )}
      </TitledSection>,
      salary.legs.length > 0 ? (
        <TitledSection key="legs" title={l10n.myLegs}>
          <RowsCard testID="salary-legs">
            {salary.legs.map((map, i) => (
              <DirectLegRow key={i} map={map} index={i} />
            ))}
          </RowsCard>
        </TitledSection>
      ) : null,
      salary.payouts.length > 0 ? (
        <TitledSection key="payouts" title={l10n.mySalaries}>
          <RowsCard testID="salary-payouts">
            {salary.payouts.map((map, i) => (
              <SalaryPayoutRow key={i} map={map} index={i} />
            ))}
          </RowsCard>
        </TitledSection>
      ) : null,
      special ? (
        <View key="special" style={styles.sectionGap}>
          <AppCard color={palette.accentSoft} insets={allInsets(16)} testID="salary-special">
            <View style={styles.row}>
              <IconTile
                icon="workspace-premium"
                iconColor={palette.accent}
                fill={palette.surface}
                size={44}
              />
              <View style={styles.specialTexts}>
                <AppText variant="titleSmall">{l10n.specialSalary}</AppText>
                <AppText variant="bodySmall" color={palette.textMuted}>
                  {l10n.reachATeamOfXTo(special.team, moneyText(special.amount))}
                </AppText>
              </View>
            </View>
          </AppCard>
        </View>
      ) : null,
    ];
  };

  // The query goes to the body whole, and the builder is passed, not called, so this component
  // never reads the query's data itself.
  return (
    <PageScaffold
      testID="salary-screen"
      title={l10n.salary}
      body={
        <AsyncPageBody
          value={query}
          onRefresh={refresh}
          builder={build}
          insets={allInsets(16)}
          testID="salary-body"
        />
      }
    />
  );
}

/** The running salary, or how to reach the first rank. */
export function SalaryRankCard({ running }: { readonly running?: JsonMap }) {
  // Both hooks come before the early return below, because React needs the same hooks in the same
  // order whether or not a salary is running.
  const l10n = useL10n();
  const palette = usePalette();
  // Only a missing map leads here. An empty map is truthy, so it gets the coloured card with "-"
  // as its rank.
  if (!running) {
    return (
      <AppCard insets={allInsets(18)} testID="salary-rank-card-none">
        <View style={styles.row}>
          <IconTile icon="military-tech" iconColor={palette.primary} size={48} />
          <View style={styles.rankTexts}>
            <AppText variant="labelMedium" color={palette.textMuted}>
              {l10n.runningSalary}
            </AppText>
            <AppText variant="titleMedium" style={styles.bold}>
              {l10n.noSalaryRunning}
            </AppText>
            <AppText variant="bodySmall" color={palette.textMuted}>
              {l10n.growYourWeakerTeamToReach}
            </AppText>
          </View>
        </View>
      </AppCard>
    );
  }
  // Parsed after the guard, since the reader needs a map. The amount is an object, so its
  // truthiness tells present from absent and a value of "0" is still shown. The paid count is a
  // number and is compared with undefined instead, so that 0 paid months also gets its line.
  const salary = runningSalaryOf(running);
  // The secondary texts use the header white at 80% strength, because the muted palette colour
  // used on the plain card is not meant for this primary-coloured one.
  const faded = withOpacity(HEADER_WHITE, 0.8);
  return (
    <AppCard color={palette.primary} insets={allInsets(18)} testID="salary-rank-card">
      <View style={styles.row}>
        <IconTile icon="military-tech" fill={palette.surface} size={48} />
        <View style={styles.rankTexts}>
          <AppText variant="labelMedium" color={faded}>
            {l10n.runningSalary}
          </AppText>
          <AppText variant="headlineSmall" color={HEADER_WHITE} style={styles.bold}>
            {salary.rankName ?? '-'}
          </AppText>
          {salary.monthlyAmount ? (
            <AppText variant="bodyMedium" color={HEADER_WHITE}>
              {l10n.xSlashMonth(moneyText(salary.monthlyAmount))}
            </AppText>
          ) : null}
          {salary.monthsPaid !== undefined ? (
            <AppText variant="bodySmall" color={faded} testID="salary-months-paid">
              {l10n.xOfYMonthsPaid(salary.monthsPaid, salary.totalMonths)}
            </AppText>
          ) : null}
        </View>
      </View>
    </AppCard>
  );
}

/** One rank of the ladder with the progress towards it. */
export function SalaryLadderItem({
  rank,
  index,
}: {
  /**
   * Already parsed, so its percent lies within 0..100 and its amount is present.
   */
  readonly rank: SalaryRank;
  /**
   * Position in the list, used only to build the test ID, such as "salary-rank-0".
   */
  readonly index: number;
}) {
  const l10n = useL10n();
  const palette = usePalette();
  // Bar length, text and colour come from one result: 45 percent gives 0.45, "45%" and the primary
  // colour, while an achieved rank sent with 30 gives 1, "100%" and the success colour. The trophy
  // and the chip read the achieved flag directly, which agrees with done.
  const progress = rankProgress(rank);
  // The parts are pushed in reading order, amount first, then months, then the weaker team.
  const parts = [l10n.xSlashMonth(moneyText(rank.monthlyAmount))];
  // Months that are missing or 0 add no part: 10 gives "for 10 months", 0 goes straight from the
  // amount to the weaker team.
  if (rank.months !== undefined && rank.months > 0) parts.push(l10n.forXMonths(rank.months));
  parts.push(l10n.xInWeakerTeam(rank.weakerTeam));
  return (
    <View testID={`salary-rank-${index}`}>
      <View style={styles.row}>
        <AppIcon
          name={rank.achieved ? 'emoji-events' : 'mc:trophy-outline'}
          size={22}
          color={rank.achieved ? palette.accent : palette.textFaint}
        />
        <AppText variant="titleSmall" numberOfLines={2} style={styles.rankName}>
          {rank.name}
        </AppText>
        {rank.achieved ? <StatusChip status="completed" label={l10n.achieved} /> : null}
      </View>
      <AppText variant="bodySmall" color={palette.textMuted} style={styles.rankLine}>
        {joinLine(l10n, parts)}
      </AppText>
      <View style={styles.row}>
        <View style={styles.fill}>
          <ProgressBar
            value={progress.value}
            thickness={8}
            color={progress.done ? palette.success : palette.primary}
            testID="salary-rank-bar"
          />
        </View>
        <AppText variant="labelMedium" style={styles.percent} testID="salary-rank-percent">
          {progress.text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * One direct leg, parsed from its raw map on render. The name serves twice, as the title and as
 * the source of the avatar's initials; an empty name leaves both blank. The chip gets only a
 * status word and no label of its own, unlike the achieved chip in the ladder.
 */
function DirectLegRow({ map, index }: { readonly map: JsonMap; readonly index: number }) {
  const l10n = useL10n();
  const leg = directLegOf(map);
  return (
    <ActionTile
      leading={<InitialsAvatar initials={initialsOf(leg.name)} size={36} />}
      title={leg.name}
      subtitle={leg.code}
      testID={`salary-leg-${index}`}
      trailing={
        <View style={styles.row}>
          <StatusChip status={leg.active ? 'active' : 'inactive'} />
          <AppText variant="bodySmall" style={styles.legCount}>
            {l10n.xMembers(leg.teamCount)}
          </AppText>
        </View>
      }
    />
  );
}

/** One salary payout. */
export function SalaryPayoutRow({ map, index }: { readonly map: JsonMap; readonly index: number }) {
  const l10n = useL10n();
  // The reader fills a missing rank name with '', so the title is always a string; amount and
  // status may be absent, and each then leaves out its own element.
  const payout = salaryPayoutOf(map);
  // Either part may be undefined. Unlike the recharge subtitle, nothing is filtered beforehand; a
  // payout with only a date is expected to show just that date.
  const subtitle = joinLine(l10n, [payout.date, payout.remark]);
  // A payout is money coming in, so the amount is drawn as a credit: "1500.00" reads "+1500.00".
  return (
    <ActionTile
      icon="payments"
      title={payout.rankName}
      subtitle={subtitle}
      testID={`salary-payout-${index}`}
      trailing={
        <View style={styles.endColumn}>
          {payout.amount ? <SignedAmountText amount={payout.amount} credit /> : null}
          {payout.status ? <StatusChip status={payout.status} style={styles.chipGap} /> : null}
        </View>
      }
    />
  );
}

/**
 * Horizontal gaps use marginStart, so they change sides in right-to-left layouts. The text columns
 * and the bar take flex: 1 to fill what the fixed-size icon or the percent leaves over. The
 * percent's minimum width and equal-width digits keep the bars the same length from row to row,
 * whether the text is "0%" or "100%".
 */
const styles = StyleSheet.create({
  gap: { paddingTop: 12 },
  sectionGap: { paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  padded: { paddingVertical: 12 },
  rankTexts: { flex: 1, marginStart: 14 },
  specialTexts: { flex: 1, marginStart: 12 },
  bold: { ...inter('800') },
  rankName: { flex: 1, marginHorizontal: 10 },
  rankLine: { marginTop: 6, marginBottom: 8 },
  percent: { marginStart: 10, minWidth: 38, textAlign: 'center', fontVariant: ['tabular-nums'] },
  legCount: { marginStart: 8 },
  endColumn: { alignItems: 'flex-end' },
  chipGap: { marginTop: 4 },
});
