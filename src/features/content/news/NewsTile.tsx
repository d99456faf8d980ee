/*
 * Draws one news item as a tappable card: a cover, a line with the type chip and the date, the
 * title and a summary. Cover, chip and summary are left out when their field is undefined, while
 * the date is drawn in any case. A tap pushes the article route built from the slug, and the same
 * slug forms the test IDs. The cover tracks its own load failure, so a broken picture removes
 * itself without touching the rest of the card.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locations } from '@/core/router/routes';
import { useRouter } from '@/core/router/RouterContext';
import { usePalette } from '@/core/theme/ThemeContext';
import type { NewsItem } from '@/features/content/models';
import { AppText } from '@/ui/AppText';
import { AppCard } from '@/ui/cards/AppCard';
import { StatusChip } from '@/ui/cards/StatusChip';
import { formatDate } from '@/ui/format';
import { networkImageFactory } from '@/ui/images/networkImageSource';

/** Announcements take the "new" colours; only the exact lower-case word counts. */
export function newsChipStatus(item: NewsItem): 'new' | 'other' {
  // A missing type compares unequal and gets "other" as well. The chip's text comes from
  // `typeLabel`, so changing a label does not change its colours.
  return item.type === 'announcement' ? 'new' : 'other';
}

/** The card of one news item; the whole card opens the article. */
export function NewsTile({ item }: { readonly item: NewsItem }) {
  const palette = usePalette();
  const router = useRouter();
  // The optional parts are tested against undefined, not for truthiness, so an empty label or
  // summary would still be drawn. The flexible spacer takes the free width of the top line and
  // keeps the date at its end even when there is no chip.
  return (
    <AppCard
      radius={20}
      onTap={() => void router.push(locations.newsArticle(item.slug))}
      testID={`news-${item.slug}`}
    >
      {item.imageUrl !== undefined ? <Cover url={item.imageUrl} /> : null}
      <View style={styles.text}>
        <View style={styles.topLine}>
          {item.typeLabel !== undefined ? (
            <StatusChip
              status={newsChipStatus(item)}
              label={item.typeLabel}
              testID={`news-${item.slug}-chip`}
            />
          ) : null}
          <View style={styles.fill} />
          <AppText variant="labelSmall" testID={`news-${item.slug}-date`}>
            {formatDate(item.publishedAt)}
          </AppText>
        </View>
        <AppText variant="titleMedium" style={styles.title}>
          {item.title}
        </AppText>
        {item.summary !== undefined ? (
          <AppText
            variant="bodyMedium"
            color={palette.textMuted}
            numberOfLines={3}
            ellipsizeMode="tail"
            style={styles.summary}
            testID={`news-${item.slug}-summary`}
          >
            {item.summary}
          </AppText>
        ) : null}
      </View>
    </AppCard>
  );
}

/** A broken cover leaves no trace: the card then starts with its text. */
function Cover({ url }: { readonly url: string }) {
  const palette = usePalette();
  // Nothing sets this back to false, so a failed picture is not tried again until the cover is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  // The fixed height reserves the space before the picture arrives, so the text below does not
  // jump; the muted background fills it meanwhile.
  return (
    <Image
      source={networkImageFactory(url)}
      contentFit="cover"
      onError={() => setFailed(true)}
      style={[styles.cover, { backgroundColor: palette.surfaceMuted }]}
      testID="news-cover"
    />
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: 150 },
  text: { padding: 16 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { marginTop: 8 },
  summary: { marginTop: 4 },
});
