/*
 * Draws the salary and pool cards of the home page from a plan overview. The figures come from
 * salaryFacts and poolRowFacts, and the components here mostly decide which parts to show for
 * them. In the salary card the parts are independent: a running rank, a next rank and a reward can
 * each be absent, and the criteria with the progress bar depend on the next rank alone. Each card
 * is a single button that opens its own detail page.
 */
import { moneyText } from '@/core/json/models';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/router/RouterContext';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import type { JsonMap } from '@/core/json/readers';
import { readString } from '@/core/json/readers';
import { POOL_ROWS, poolRowFacts, salaryFacts } from '@/features/home/homeModel';
import type { PlanOverview } from '@/features/plan/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppCard } from '@/ui/cards/AppCard';
import { IconBadge } from '@/ui/cards/IconTile';
import { ProgressBar } from '@/ui/cards/ProgressBar';
import { StatusChip } from '@/ui/cards/StatusChip';
import { AppIcon, type IconName } from '@/ui/icons';
import { allInsets, ltrb } from '@/ui/insets';
import { locations } from '@/core/router/routes';

/**
 * Holds the same margins as the constant of this name in HomeCards; the two are separate, so
 * change both to keep the home cards aligned.
 */
const CARD_PLACE = { marginHorizontal: 16, marginTop: 14 } as const;
const SALARY_ORANGE = '#F97316';
const POOL_PURPLE = '#9333EA';

/**
 * Shows one condition as a small pill. When it is met, a check mark replaces the given icon and
 * the colours turn to the success pair, so the icon passed in is seen only while the condition is
 * open.
 */
export function CriterionChip({
  icon,
  met,
  label,
  testID,
}: {
  readonly icon: IconName;
  /**
   * Also exposed as the checked accessibility state, since the colour and icon alone would not
   * reach a screen reader; the tests read the result from there.
   */
  readonly met: boolean;
  readonly label: string;
  readonly testID?: string;
}) {
  const palette = usePalette();
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: met }}
      style={[styles.chip, { backgroundColor: met ? palette.successSoft : palette.surfaceMuted }]}
    >
      <AppIcon
        name={met ? 'check-circle' : icon}
        size={15}
        color={met ? palette.success : palette.textMuted}
      />
      <View style={{ width: 4 }} />
      <AppText style={[styles.chipLabel, { color: met ? palette.success : palette.text }]}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * A member with a running salary and no next rank sees the chip and the reward, for example "R2"
 * and "₹250 / month", but neither criteria nor progress. With a next rank, the chips and the bar
 * are added below.
 */
export function HomeSalaryCard({ plan }: { readonly plan: PlanOverview }) {
  const palette = usePalette();
  const l10n = useL10n();
  const router = useRouter();
  // Calculated once for each render, so the chips, the bar and the percent text rest on the same
  // figures. With 3 of 5 directs and a weaker leg of 12 against 10, directs are unmet, the weaker
  // leg is met and the percent is 80.
  const facts = salaryFacts(plan);
  const { running, next, nextName, reward } = facts;
  // The label falls back from the name to the rank and then to the localized word for active, so a
  // running salary has a chip even when its JSON names nothing. Undefined means no running salary
  // and hides the chip.
  const runningLabel =
    running === undefined
      ? undefined
      : (readString(running, ['name']) ?? readString(running, ['rank']) ?? l10n.active);
  // In the middle row, a missing next rank is replaced by an empty flexible View, which keeps the
  // reward at the end side. A criterion whose requirement is 0 gets no chip, since there is
  // nothing to fulfil.
  return (
    <AppCard
      radius={28}
      outlined
      insets={allInsets(14)}
      style={CARD_PLACE}
      onTap={() => void router.push(locations.salary())}
      testID="home-salary"
    >
      <View style={styles.head}>
        <IconBadge icon="emoji-events" color={SALARY_ORANGE} />
        <View style={{ width: 12 }} />
        <View style={styles.fill}>
          <AppText variant="titleMedium" style={inter('800')}>
            {l10n.salary}
          </AppText>
          {runningLabel !== undefined ? (
            <StatusChip
              status="active"
              label={runningLabel}
              style={styles.runningChip}
              testID="salary-running"
            />
          ) : null}
        </View>
        <AppIcon name="chevron-right" color={palette.textFaint} />
      </View>
      {nextName !== undefined || reward !== undefined ? (
        <View style={styles.nextRow}>
          {nextName !== undefined ? (
            <View
              style={[styles.pill, { backgroundColor: palette.primarySoft }]}
              testID="salary-next"
            >
              <AppIcon name="military-tech" size={17} color={palette.primary} />
              <View style={{ width: 4 }} />
              <AppText
                variant="labelMedium"
                numberOfLines={2}
                color={palette.primary}
                style={styles.pillLabel}
              >
                {l10n.nextX(nextName)}
              </AppText>
            </View>
          ) : (
            <View style={styles.fill} />
          )}
          <View style={{ width: 8 }} />
          {reward !== undefined ? (
            <AppText testID="salary-reward" style={styles.reward}>
              <AppText variant="titleLarge" style={inter('800')}>
                {moneyText(reward)}
              </AppText>
              <AppText variant="bodySmall">{` ${l10n.slashMonth}`}</AppText>
            </AppText>
          ) : null}
        </View>
      ) : null}
      {next !== undefined ? (
        <>
          <View style={styles.chips}>
            {plan.minDirects > 0 ? (
              <CriterionChip
                icon="person-add"
                met={facts.directsMet}
                label={l10n.xActiveDirects(plan.activeDirects)}
                testID="criterion-directs"
              />
            ) : null}
            {facts.requiredWeaker > 0 ? (
              <CriterionChip
                icon="call-split"
                met={facts.weakerMet}
                label={l10n.weakerTeamXSlashY(plan.weakerLeg, facts.requiredWeaker)}
                testID="criterion-weaker"
              />
            ) : null}
          </View>
          <View style={styles.progressRow}>
            <View style={styles.fill}>
              <ProgressBar
                value={facts.progress}
                thickness={10}
                color={SALARY_ORANGE}
                testID="salary-progress"
              />
            </View>
            <View style={{ width: 10 }} />
            <AppText variant="titleSmall" style={inter('800')} testID="salary-percent">
              {`${facts.percent}%`}
            </AppText>
          </View>
        </>
      ) : null}
    </AppCard>
  );
}

/**
 * One line of the pool card: the round's label, a dot for each entry in facts.dots, and the
 * amount.
 */
export function HomePoolRow({ round }: { readonly round: JsonMap }) {
  const palette = usePalette();
  const l10n = useL10n();
  // The dots arrive as a list of booleans, so filled and open places need no arithmetic here. A
  // round with 2 filled places gives two dots in the primary colour, and the rest stay muted. They
  // have no identity beyond their position, which makes the index a sufficient key.
  const facts = poolRowFacts(round);
  return (
    <View style={styles.poolRow} testID={`pool-row-${facts.round}`}>
      <AppText variant="bodySmall" style={styles.roundLabel}>
        {l10n.roundX(facts.round)}
      </AppText>
      <View style={styles.dots}>
        {facts.dots.map((filled, i) => (
          <View
            key={i}
            testID={filled ? 'pool-dot-filled' : 'pool-dot'}
            style={[
              styles.dot,
              filled
                ? { backgroundColor: palette.primary, borderColor: palette.primary }
                : { backgroundColor: palette.surfaceMuted, borderColor: palette.border },
            ]}
          />
        ))}
      </View>
      <AppText variant="labelLarge">{moneyText(facts.amount)}</AppText>
    </View>
  );
}

/**
 * Shows the number of entries in the header and the leading rounds below it. The rows have no tap
 * of their own; pressing the card opens the pool page.
 */
export function HomePoolCard({ plan }: { readonly plan: PlanOverview }) {
  const palette = usePalette();
  const l10n = useL10n();
  const router = useRouter();
  // The slice takes rounds in the order the plan holds them, without sorting: of rounds 1 to 5,
  // the first three show. Fewer rounds give fewer rows, and none leaves just the header.
  return (
    <AppCard
      radius={28}
      outlined
      insets={ltrb(14, 14, 14, 6)}
      style={CARD_PLACE}
      onTap={() => void router.push(locations.pool())}
      testID="home-pool"
    >
      <View style={styles.head}>
        <IconBadge icon="public" color={POOL_PURPLE} />
        <View style={{ width: 12 }} />
        <AppText variant="titleMedium" style={[styles.fill, inter('800')]}>
          {l10n.pool}
        </AppText>
        <AppText variant="bodySmall">{l10n.xInThePool(plan.poolEntries)}</AppText>
        <AppIcon name="chevron-right" color={palette.textFaint} />
      </View>
      <View style={{ height: 12 }} />
      {plan.poolRounds.slice(0, POOL_ROWS).map((round, i) => (
        <HomePoolRow key={i} round={round} />
      ))}
    </AppCard>
  );
}

/**
 * The automatic end margin on the pill takes up the free space and so pushes the reward to the far
 * side. The fixed label width of 72 makes the dots start at the same place in each pool row, and
 * the dots wrap within their own column when a round has many. The dot's radius of 8 is half its
 * size of 16, which keeps it round.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, minWidth: 0 },
  runningChip: { alignSelf: 'flex-start', marginTop: 2 },
  nextRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginEnd: 'auto',
    borderRadius: 999,
    paddingStart: 8,
    paddingEnd: 12,
    paddingVertical: 5,
  },
  pillLabel: { flexShrink: 1, ...inter('700') },
  reward: { flexShrink: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingStart: 7,
    paddingEnd: 10,
    paddingVertical: 4,
  },
  chipLabel: { fontSize: 12, lineHeight: 16, ...inter('700') },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  poolRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  roundLabel: { width: 72 },
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1 },
});
