/*
 * Draws one identity card from the raw map it is given, with no fetching of its own. `IdCardView`
 * reads the colours, texts and flags out of the map, then lays out a coloured strip, a header with
 * logo and status, the member with photo, and a row of figures. Logo and photo go through
 * `ImageOr`, which shows a replacement built beforehand: the site name for the logo, the initials
 * for the photo. Missing values are handled place by place, as an empty text, a dash or a row left
 * out.
 */
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type JsonMap, readBool, readString } from '@/core/json/readers';
import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { cardColour, cardRankName, idCardInitials } from '@/features/idcard/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';
import { networkImageFactory } from '@/ui/images/networkImageSource';

const WHITE = HEADER_WHITE;
const PHOTO = 74;
/**
 * Width of the white edge round the photo. The ring is 74 + 2 * 3 = 80 across with a radius of 40,
 * and its padding of 3 leaves exactly 74 for the photo.
 */
const RING = 3;

/** A white square with the initials in the card's colour; its holder clips it round. */
export function IdCardAvatar({
  initials,
  color,
}: {
  readonly initials: string;
  /**
   * Expected to be the card's primary colour, so that the letters match the background around the
   * white ring.
   */
  readonly color: string;
}) {
  return (
    <View style={styles.avatar} testID="id-card-avatar">
      <AppText style={[styles.initials, { color }]}>{initials}</AppText>
    </View>
  );
}

/** An image that gives way to `fallback` when it cannot be loaded. */
function ImageOr({
  url,
  style,
  fallback,
  contentFit,
  testID,
}: {
  /**
   * Undefined shows the fallback at once, without trying to load anything.
   */
  readonly url: string | undefined;
  readonly style: object;
  readonly fallback: ReactNode;
  /**
   * With "contain", a logo narrower than its 140 x 28 box sits at the left edge of the box, in
   * line with the rest of the card, because of `contentPosition`.
   */
  readonly contentFit: 'cover' | 'contain';
  readonly testID: string;
}) {
  // Remembers which address failed, not merely that one did. When the card is swapped and a
  // different address comes in, it no longer equals the failed one and gets its own attempt; a
  // plain boolean would keep the fallback on the new card.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (url === undefined || failedUrl === url) return <>{fallback}</>;
  return (
    <Image
      source={networkImageFactory(url)}
      style={style}
      contentFit={contentFit}
      contentPosition="left"
      onError={() => setFailedUrl(url)}
      testID={testID}
    />
  );
}

/**
 * One column of the figures row. A missing value shows "-", so the four columns keep their places;
 * the label may wrap to two lines because a quarter of the card is narrow.
 */
function Figure({ value, label }: { readonly value: string | undefined; readonly label: string }) {
  return (
    <View style={styles.figure}>
      <AppText numberOfLines={1} style={styles.figureValue}>
        {value ?? '-'}
      </AppText>
      <AppText numberOfLines={2} style={styles.figureLabel}>
        {label}
      </AppText>
    </View>
  );
}

export interface IdCardViewProps {
  readonly card: JsonMap;
  /** A rank card's rank; its name wins over the card's own "rank". */
  readonly rank?: JsonMap | null;
}

/** The identity card as the server describes it: its colours, logo, photo and figures. */
export function IdCardView({ card, rank }: IdCardViewProps) {
  const palette = usePalette();
  const l10n = useL10n();
  // The map's value is passed on unchecked, as `cardColour` accepts anything: "#0B4DC2" becomes
  // rgba(11, 77, 194, 1), while "#fff" or a missing key gives the theme's colour.
  const primary = cardColour(card.primary, palette.primary);
  const secondary = cardColour(card.secondary, palette.accent);
  // Reads one key of this card as a text, or undefined when there is none; each caller decides
  // what a gap looks like.
  const text = (key: string) => readString(card, [key]);
  // An empty string keeps the name's place and gives no initials, so without a photo the avatar is
  // a plain white square.
  const name = text('name') ?? '';
  const site = text('site') ?? '';
  // Left undefined on purpose when missing, as with `siteUrl` and `rankName` below: the check in
  // the markup then drops the whole row, along with its margin.
  const joined = text('joined');
  const siteUrl = text('site_url');
  // The member's own card comes with a null rank, so its name is taken from the card's "rank" key.
  const rankName = cardRankName(card, rank);
  const active = readBool(card, ['active']);
  // Built here as an element so that it can stand in for the logo, both when the card has no logo
  // and when loading it fails.
  const siteText = (
    <AppText numberOfLines={1} style={styles.site} testID="id-card-site">
      {site}
    </AppText>
  );
  // Fills the round photo holder, which does the clipping; the avatar itself has square corners.
  const avatar = <IdCardAvatar initials={idCardInitials(name)} color={primary} />;

  return (
    <View style={[styles.card, { backgroundColor: primary }]} testID="id-card">
      <View style={[styles.strip, { backgroundColor: secondary }]} />
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.logoBox}>
            <ImageOr
              url={text('logo')}
              style={styles.logo}
              contentFit="contain"
              fallback={siteText}
              testID="id-card-logo"
            />
          </View>
          <View
            style={[styles.pill, { backgroundColor: active ? secondary : withOpacity(WHITE, 0.2) }]}
            testID={active ? 'id-card-active' : 'id-card-inactive'}
          >
            <AppText numberOfLines={1} style={styles.pillText}>
              {active ? l10n.active : l10n.inactive}
            </AppText>
          </View>
        </View>

        <View style={styles.member}>
          <View style={styles.ring}>
            <View style={styles.photo}>
              <ImageOr
                url={text('photo')}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                fallback={avatar}
                testID="id-card-photo"
              />
            </View>
          </View>
          <View style={styles.memberText}>
            <AppText numberOfLines={2} style={styles.name} testID="id-card-name">
              {name}
            </AppText>
            <AppText numberOfLines={1} style={styles.code} testID="id-card-code">
              {text('code') ?? ''}
            </AppText>
            {rankName !== undefined ? (
              <View style={styles.rankRow} testID="id-card-rank">
                <AppIcon name="military-tech" size={18} color={secondary} />
                <View style={{ width: 4 }} />
                <AppText numberOfLines={1} style={styles.rank}>
                  {rankName}
                </AppText>
              </View>
            ) : null}
            {joined !== undefined ? (
              <AppText numberOfLines={1} style={styles.joined} testID="id-card-joined">
                {l10n.joinedX(joined)}
              </AppText>
            ) : null}
          </View>
        </View>

        <View style={styles.figures} testID="id-card-figures">
          <Figure value={text('today_income')} label={l10n.todaysIncome} />
          <Figure value={text('total_income')} label={l10n.totalIncome} />
          <Figure value={text('team')} label={l10n.team} />
          <Figure value={text('directs')} label={l10n.directs} />
        </View>

        {siteUrl !== undefined ? (
          <AppText numberOfLines={1} style={styles.siteUrl} testID="id-card-site-url">
            {siteUrl}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `card` cuts the strip to the rounded corners, and on `photo` it makes
 * the picture round. The header's minimum height of 28 equals the logo's, so the row does not
 * shrink when the site name takes the logo's place. `rank` needs `flexShrink` to be cut off with
 * an ellipsis beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  strip: { height: 6 },
  body: { padding: 18, paddingTop: 14 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  logoBox: { flex: 1, marginEnd: 12, justifyContent: 'center' },
  logo: { height: 28, width: 140 },
  site: { color: WHITE, fontSize: 16, ...inter('700') },
  pill: { borderRadius: 99, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: WHITE, fontSize: 11.5, lineHeight: 15, ...inter('700') },
  member: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  ring: {
    width: PHOTO + 2 * RING,
    height: PHOTO + 2 * RING,
    borderRadius: (PHOTO + 2 * RING) / 2,
    backgroundColor: WHITE,
    padding: RING,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  avatar: {
    flex: 1,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 26, lineHeight: 32, ...inter('800') },
  memberText: { flex: 1, marginStart: 14, alignItems: 'flex-start' },
  name: { color: WHITE, fontSize: 18, lineHeight: 23, ...inter('700') },
  code: { color: WHITE, fontSize: 14, marginTop: 2, letterSpacing: 1.2, ...inter('600') },
  rankRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rank: { color: WHITE, fontSize: 13.5, flexShrink: 1, ...inter('600') },
  joined: { color: withOpacity(WHITE, 0.8), fontSize: 12.5, marginTop: 4, ...inter('500') },
  figures: {
    flexDirection: 'row',
    marginTop: 18,
    borderRadius: 14,
    backgroundColor: withOpacity(WHITE, 0.12),
    paddingVertical: 10,
    paddingHorizontal: 2,
  },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  figureValue: { color: WHITE, fontSize: 13.5, ...inter('700') },
  figureLabel: {
    color: withOpacity(WHITE, 0.75),
    fontSize: 11,
    marginTop: 2,
    textAlign: 'center',
    ...inter('500'),
  },
  siteUrl: {
    color: withOpacity(WHITE, 0.8),
    fontSize: 12,
    textAlign: 'center',
    marginTop: 14,
    ...inter('500'),
  },
});
