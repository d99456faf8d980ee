/*
 * Shows the member's identity card with a share button and a grid of rank cards, and lets an
 * unlocked rank card take the place of the member's own. `useIdCards` supplies the data, which
 * `AsyncPageBody` hands to `build`. A tap on an unlocked tile runs `showRankCard`, which fetches
 * that card and fills `rankCard` and `rank`; `closeRankCard` empties them, and the next render
 * falls back to the loaded card. Both move the `latestRequest` counter, so a late reply is
 * dropped. `share` captures whichever card is on show and needs its layout to have been reported
 * first.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/json/readers';
import { readString } from '@/core/json/readers';
import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { IdCardView } from '@/features/idcard/IdCardView';
import {
  cardShareCode,
  type IdCardData,
  idCardFileName,
  isRankUnlocked,
  rankIdOf,
} from '@/features/idcard/models';
import { useIdCards } from '@/features/idcard/queries';
import { RankCardTile } from '@/features/idcard/RankCardTile';
import { useL10n } from '@/l10n/LocalizationProvider';
import { captureViewPng, sharePng } from '@/platform/viewCapture';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SectionTitle } from '@/ui/cards/sections';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { ltrb } from '@/ui/insets';
import { showApiError } from '@/ui/overlay/errors';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { throttledTap } from '@/ui/throttle';
import { useMounted } from '@/ui/useMounted';
import { IndeterminateBar } from '@/features/idcard/IndeterminateBar';
import { useRepository } from '@/core/repositories';
import { IdCardRepository } from '@/features/idcard/api';

// the shared image is three times the card's logical size
const CAPTURE_SCALE = 3;

/**
 * Splits the list into rows of two, in order: five items give rows of 2, 2 and 1, because `slice`
 * stops at the end of the list. An empty list gives no rows.
 */
function pairs<T>(items: readonly T[]): (readonly T[])[] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** "/id-card": the member's card, shared as a picture, and the rank cards under it. */
export function IdCardScreen() {
  const l10n = useL10n();
  const palette = usePalette();
  const repo = useRepository(IdCardRepository);
  const mounted = useMounted();
  const { query, refresh } = useIdCards();

  // Null means the member's own card is on show. This state is separate from the query's data, so
  // a refresh does not close an open rank card.
  const [rankCard, setRankCard] = useState<JsonMap | null>(null);
  const [rank, setRank] = useState<JsonMap | null>(null);
  const [loadingRankCard, setLoadingRankCard] = useState(false);
  const [sharing, setSharing] = useState(false);
  const boundary = useRef<View>(null);
  // Kept in a ref because `share` alone reads it: storing a new layout need not render the screen
  // again.
  const boundarySize = useRef<{ width: number; height: number } | null>(null);

  // Only the latest rank-card request may show its reply: an earlier one can answer last.
  const latestRequest = useRef(0);

  // Fetches the tapped rank's card and swaps it in when the reply arrives; until then the card
  // already on show stays. A rank without a readable id does nothing.
  const showRankCard = async (tapped: JsonMap) => {
    const id = rankIdOf(tapped);
    if (id === undefined) return;
    // Takes a new number for this request. If rank A is tapped and then B, A holds 1 and B holds
    // 2, so A's reply fails `isLatest` whichever order the answers come in.
    const request = ++latestRequest.current;
    const isLatest = () => mounted.current && request === latestRequest.current;
    setLoadingRankCard(true);
    try {
      const reply = await repo.getIdCard(String(id));
      if (!isLatest()) return;
      setRankCard(reply.card);
      // The reply may come without a rank; the tapped list entry then supplies the name above the
      // card.
      setRank(reply.rank ?? tapped);
    } catch (e) {
      if (isLatest()) showApiError(e);
    } finally {
      // An outdated request leaves the flag alone, since the bar now belongs to the newer request,
      // which is still running.
      if (isLatest()) setLoadingRankCard(false);
    }
  };

  const share = async (code: string) => {
    const size = boundarySize.current;
    // Without a mounted view and a reported layout there is nothing to capture and no size to ask
    // for, so the tap ends here before `sharing` is set.
    if (!boundary.current || !size) return;
    setSharing(true);
    try {
      // Whole pixels are asked for: a card laid out at 343 x 216.4 is captured at 1029 x 649.
      const png = await captureViewPng(boundary, {
        width: Math.round(size.width * CAPTURE_SCALE),
        height: Math.round(size.height * CAPTURE_SCALE),
      });
      // No picture means no share sheet, and no error is shown; `finally` still ends the loading
      // state.
      if (!png) return;
      await sharePng(png, { fileName: idCardFileName(code) });
    } catch (e) {
      if (mounted.current) showApiError(e);
    } finally {
      if (mounted.current) setSharing(false);
    }
  };

  const closeRankCard = () => {
    // a rank card still loading must not open over the member's own card
    latestRequest.current += 1;
    // Has to be cleared here: with the counter moved on, the abandoned request's own `finally`
    // skips it and the bar would keep running.
    setLoadingRankCard(false);
    setRankCard(null);
    setRank(null);
  };

  const build = (data: IdCardData) => {
    // The view, the share code and the file name all follow from this one value, so an open rank
    // card is shared under its own code.
    const shown = rankCard ?? data.card;
    const code = cardShareCode(shown);
    return [
      rankCard ? (
        <View key="rank" style={styles.rankRow} testID="id-card-rank-row">
          <AppText variant="titleMedium" numberOfLines={1} style={styles.rankName}>
            {(rank ? readString(rank, ['name']) : undefined) ?? ''}
          </AppText>
          <Ink
            radius={999}
            onPress={throttledTap(closeRankCard)}
            inkColor={withOpacity(palette.primary, 0.12)}
            testID="id-card-my-card"
            contentStyle={styles.textButton}
          >
            <AppIcon name="badge" size={18} color={palette.primary} />
            <View style={{ width: 6 }} />
            <AppText variant="labelLarge" color={palette.primary} numberOfLines={1}>
              {l10n.memberCard}
            </AppText>
          </Ink>
        </View>
      ) : null,
      <View
        key="card"
        ref={boundary}
        // Android drops plain wrapper views unless told to keep them, and the capture needs it
        collapsable={false}
        testID="id-card-boundary"
        onLayout={(e: LayoutChangeEvent) => {
          // Runs again whenever the layout changes, for instance after a swap to a card of another
          // height, so the capture keeps the card's current proportions.
          const { width, height } = e.nativeEvent.layout;
          boundarySize.current = { width, height };
        }}
      >
        <IdCardView card={shown} rank={rankCard ? rank : null} />
      </View>,
      <View key="share" style={styles.share}>
        <PrimaryButton
          label={l10n.shareCard}
          icon="share"
          loading={sharing}
          onPressed={() => void share(code)}
          testID="id-card-share"
        />
      </View>,
      data.ranks.length === 0 ? null : (
        <View key="ranks">
          <SectionTitle title={l10n.rankCards} />
          {loadingRankCard ? <IndeterminateBar testID="rank-card-loading" /> : null}
          <View style={styles.grid}>
            {pairs(data.ranks).map((row, r) => (
              <View key={r} style={styles.gridRow}>
                {row.map((item, c) => {
                  // Turns row and column back into the position in `data.ranks`: row 1, column 0
                  // is item 2.
                  const index = r * 2 + c;
                  return (
                    <View key={c} style={styles.cell}>
                      <RankCardTile
                        rank={item}
                        onTap={isRankUnlocked(item) ? () => void showRankCard(item) : undefined}
                        testID={`rank-card-${index}`}
                      />
                    </View>
                  );
                })}
                {row.length === 1 ? <View style={styles.spacer} /> : null}
              </View>
            ))}
          </View>
        </View>
      ),
    ];
  };

  return (
    <PageScaffold
      testID="id-card-screen"
      title={l10n.idCard}
      body={
        <AsyncPageBody
          value={query}
          onRefresh={refresh}
          builder={build}
          insets={ltrb(16, 16, 16, 32)}
        />
      }
    />
  );
}

/**
 * Cells and the spacer both take `flex: 1`, so a lone tile in the last row keeps half the width
 * instead of stretching across.
 */
const styles = StyleSheet.create({
  rankRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  rankName: { flex: 1, marginEnd: 8 },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  share: { marginTop: 16 },
  grid: { marginTop: 4 },
  gridRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  cell: { flex: 1, aspectRatio: 1.35 },
  spacer: { flex: 1 },
});
