/*
 * Draws the pool page from one cached query. PoolScreen hands the query and a builder to the page
 * body; the builder lays out the tiles, the pool's rounds and a card per place of the member. A
 * card pairs each of its rounds with the boxes stored under the same round number and passes both
 * down with the pool's width. The round block turns them into circles through poolSlots, while its
 * bar and count come from the round's own figures. Nothing here holds state: every figure comes
 * from the parsed reply.
 */
import { moneyText } from '@/core/json/models';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import {
  type PoolBox,
  type PoolEntry,
  type PoolOverview,
  type PoolRound,
  poolSlots,
  roundProgress,
} from '@/features/pool/models';
import { poolQueryKeys, usePool } from '@/features/pool/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { InfoRow } from '@/ui/cards/InfoRow';
import { PairGrid } from '@/ui/cards/layout';
import { ProgressBar } from '@/ui/cards/ProgressBar';
import { TitledSection } from '@/ui/cards/sections';
import { StatTile } from '@/ui/cards/StatTile';
import { StatusChip } from '@/ui/cards/StatusChip';
import { formatDate } from '@/ui/format';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { allInsets, ltrb } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { runBypassingCache } from '@/ui/refresh';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';

/** "/pool": what the pool paid, its rounds, and the progress of each of the member's places. */
export function PoolScreen() {
  const l10n = useL10n();
  const palette = usePalette();
  const query = usePool();
  const services = useServices();
  const client = useQueryClient();
  // Aims at the same query key that a background cache change invalidates, so both ways of
  // reloading reach the same data.
  const refresh = () => runBypassingCache(services, client, poolQueryKeys.overview);

  // The page body takes a flat list, so the top-level children need keys. The keys of entries and
  // rounds add the index because a number missing from the reply is read as 0 and could repeat.
  // The width and the total circle count were checked against their limits while parsing, which
  // bounds the loops below.
  const build = (pool: PoolOverview) => [
    <PairGrid key="tiles">
      <StatTile
        label={l10n.poolIncome}
        value={moneyText(pool.earned)}
        icon="savings"
        color={palette.success}
        testID="pool-earned"
      />
      <StatTile
        label={l10n.myPlaces}
        value={String(pool.entries.length)}
        caption={l10n.xInThePool(pool.totalEntries)}
        icon="workspaces"
        color={palette.primary}
        testID="pool-entries"
      />
    </PairGrid>,
    pool.rounds.length > 0 ? (
      <TitledSection key="rounds" title={l10n.poolRounds}>
        <AppCard insets={ltrb(14, 4, 14, 4)} testID="pool-rounds">
          {pool.rounds.map((round, i) => (
            <InfoRow
              key={`${round.round}-${i}`}
              label={l10n.roundX(round.round)}
              value={l10n.xPlacesY(round.size, moneyText(round.amount))}
            />
          ))}
        </AppCard>
      </TitledSection>
    ) : null,
    pool.entries.length > 0 ? (
      pool.entries.map((entry, i) => (
        <PoolEntryCard key={`${entry.sequence}-${i}`} entry={entry} width={pool.width} />
      ))
    ) : (
      <EmptyState
        key="empty"
        title={l10n.noPoolPlaceYet}
        message={l10n.youGetAPoolPlaceWhen}
        animation={AppAnimation.empty}
      />
    ),
  ];

  return (
    <PageScaffold
      testID="pool-screen"
      title={l10n.pool}
      body={
        <AsyncPageBody
          value={query}
          onRefresh={refresh}
          builder={build}
          insets={allInsets(16)}
          testID="pool-body"
        />
      }
    />
  );
}

/** One of the member's places: every round it has run, or a line while it has none. */
export function PoolEntryCard({
  entry,
  width,
}: {
  readonly entry: PoolEntry;
  /**
   * Circles for a round without boxes; a round that has boxes draws one per box and ignores this.
   */
  readonly width: number;
}) {
  const l10n = useL10n();
  const palette = usePalette();
  return (
    <TitledSection
      title={l10n.placeNumberX(entry.sequence)}
      trailing={
        entry.joinedAt ? (
          <AppText variant="bodySmall" color={palette.textMuted}>
            {formatDate(entry.joinedAt)}
          </AppText>
        ) : undefined
      }
    >
      <AppCard insets={allInsets(14)} testID={`pool-entry-${entry.sequence}`}>
        {entry.rounds.length === 0 ? (
          <AppText variant="bodyMedium" color={palette.textMuted} testID="pool-no-rounds">
            {l10n.waitingForTheNextPlacesTo}
          </AppText>
        ) : (
          entry.rounds.map((round, i) => (
            <Fragment key={`${round.round}-${i}`}>
              {i > 0 ? <Divider space={25} /> : null}
              <PoolRoundBlock
                round={round}
                boxes={entry.boxesByRound.get(round.round) ?? []}
                width={width}
              />
            </Fragment>
          ))
        )}
      </AppCard>
    </TitledSection>
  );
}

/** One round of a place: header, slot circles, bar and count. */
export function PoolRoundBlock({
  round,
  boxes,
  width,
}: {
  readonly round: PoolRound;
  /**
   * An empty list is the normal case for a round with no group of its own and makes poolSlots fall
   * back to the width. Boxes shape only the circles: the bar and the "x of y" line still use the
   * round's filled and size, so the two can differ.
   */
  readonly boxes: readonly PoolBox[];
  readonly width: number;
}) {
  const l10n = useL10n();
  const palette = usePalette();
  // Follows the reply's done flag, not the count: a round at 5 of 5 without the flag keeps the
  // primary colour and gets no completed chip.
  const tint = round.done ? palette.success : palette.primary;
  return (
    <View testID={`pool-round-${round.round}`}>
      <View style={styles.roundHeader}>
        <AppText variant="titleSmall">{l10n.roundX(round.round)}</AppText>
        {round.done ? (
          <StatusChip
            status="completed"
            label={l10n.completedLabel}
            style={styles.chip}
            testID="pool-round-done"
          />
        ) : null}
        <View style={styles.fill} />
        <AppText
          variant="titleSmall"
          color={round.done ? palette.success : palette.text}
          testID="pool-round-amount"
        >
          {moneyText(round.amount)}
        </AppText>
      </View>
      <View style={styles.slots}>
        {poolSlots(round, boxes, width).map((slot, i) => (
          <PoolSlot key={i} full={slot.full} fraction={slot.fraction} label={slot.label} />
        ))}
      </View>
      <ProgressBar
        value={roundProgress(round)}
        thickness={8}
        color={tint}
        testID="pool-round-bar"
      />
      <AppText variant="bodySmall" color={palette.textMuted} style={styles.filled}>
        {l10n.xOfYFilled(round.filled, round.size)}
      </AppText>
    </View>
  );
}

/**
 * Diameter of a circle. The ring's radius, centre and rotation all derive from it, so it can
 * change alone.
 */
const SLOT = 46;
/**
 * Stroke width of the progress ring.
 */
const RING = 3;

/** A slot circle: a check when full, else a ring of how far it has filled. */
export function PoolSlot({
  full,
  fraction,
  label,
}: {
  /**
   * Kept apart from the fraction: a box may be completely filled and still not be flagged full,
   * which draws a 100% ring without the check.
   */
  readonly full: boolean;
  /**
   * Expected in 0..1; anything outside is clamped below, and a value that is not finite counts as
   * 0.
   */
  readonly fraction: number;
  /**
   * Drawn only while the slot is not full, because the check takes its place.
   */
  readonly label?: string;
}) {
  const palette = usePalette();
  // Returns before any ring arithmetic, so the fraction and label have no effect on a full slot.
  if (full) {
    return (
      <View
        testID="pool-slot-full"
        style={[
          styles.slot,
          { backgroundColor: palette.primary, borderColor: palette.primary, borderWidth: 1.4 },
        ]}
      >
        <AppIcon name="check" size={22} color={palette.white} />
      </View>
    );
  }
  // A stroke is centred on its path, so the radius gives up half the stroke: (46 - 3) / 2 = 21.5,
  // which puts the outer edge at 23, exactly the edge of the circle.
  const r = (SLOT - RING) / 2;
  // Circumference of the ring, about 135.1. The dash pattern is one dash of this length times the
  // fraction, then a gap of the full length, so no second dash can start: at 0.5 about 67.5 is
  // drawn and the rest stays blank.
  const length = 2 * Math.PI * r;
  // Non-finite values are caught first because Math.min and Math.max pass NaN through, and it
  // would end up in the dash pattern.
  const shown = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  // The test ID carries the rounded percentage, such as "pool-slot-ring-50". At 0 the ring is left
  // out altogether, since a zero-length dash with round caps can still paint a dot. The quarter
  // turn back makes the ring start at the top instead of at three o'clock.
  return (
    <View
      testID={shown > 0 ? `pool-slot-ring-${Math.round(shown * 100)}` : 'pool-slot-empty'}
      style={[
        styles.slot,
        { backgroundColor: palette.surfaceMuted, borderColor: palette.border, borderWidth: 1.4 },
      ]}
    >
      {shown > 0 ? (
        <Svg width={SLOT} height={SLOT} style={styles.ring}>
          <Circle
            cx={SLOT / 2}
            cy={SLOT / 2}
            r={r}
            stroke={palette.primary}
            strokeWidth={RING}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${length * shown} ${length}`}
            transform={`rotate(-90 ${SLOT / 2} ${SLOT / 2})`}
          />
        </Svg>
      ) : null}
      {label ? (
        <AppText style={[styles.slotLabel, { color: palette.textMuted }]}>{label}</AppText>
      ) : null}
    </View>
  );
}

/**
 * The ring's offset of -1.4 cancels the slot's border width: absolute children are placed inside
 * the border, so without it the ring would sit off centre. Change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  roundHeader: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginStart: 8 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 12 },
  filled: { marginTop: 6 },
  slot: {
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ring: { position: 'absolute', top: -1.4, left: -1.4 },
  slotLabel: { fontSize: 10.5, lineHeight: 14, ...inter('700') },
});
