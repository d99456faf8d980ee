import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { contentQueryKeys, usePageBySlugQuery } from '@/features/content/queries';
import { ContentPageBody } from '@/features/content/pages/ContentPageBody';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { Divider } from '@/ui/cards/Divider';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { EmptyState } from '@/ui/states/EmptyState';
import { ErrorState } from '@/ui/states/ErrorState';
import type { SheetScroll } from '@/ui/overlay/sheets';
import { SkeletonList } from '@/ui/states/Skeleton';

export interface ContentPageSheetProps {
  readonly slug: string;
  /** Shown while the page loads, and when it has no title of its own. */
  readonly fallbackTitle: string;
  /** The page sheet's scroll binding, so dragging the content also drags the sheet. */
  readonly scroll: SheetScroll;
  readonly onClose: () => void;
}

/** A content page inside the draggable page sheet; readable without a session. */
export function ContentPageSheet({ slug, fallbackTitle, scroll, onClose }: ContentPageSheetProps) {
  const palette = usePalette();
  const l10n = useL10n();
  // the page screen's own provider: the same fallback, and a reload when the cache changes
  const query = usePageBySlugQuery(slug);
  const client = useQueryClient();
  const retry = () =>
    void client.invalidateQueries({ queryKey: contentQueryKeys.page(slug), exact: true });
  const page = query.data ?? null;

  return (
    <View style={styles.fill} testID="content-page-sheet">
      <View style={styles.header}>
        <AppText variant="titleLarge" numberOfLines={2} style={styles.title}>
          {page?.title || fallbackTitle}
        </AppText>
        <Ink
          radius={20}
          onPress={onClose}
          accessibilityLabel={l10n.close}
          testID="content-page-close"
          contentStyle={styles.close}
        >
          <AppIcon name="close" size={22} color={palette.textMuted} />
        </Ink>
      </View>
      <Divider />
      {/* one scroll view for every state: the sheet's drag follows it from loading to page */}
      <ScrollView
        {...scroll}
        style={styles.fill}
        contentContainerStyle={styles.body}
        testID="content-page-scroll"
      >
        {query.data === undefined && query.error == null ? (
          <SkeletonList rows={5} inCard={false} />
        ) : query.data === undefined ? (
          <ErrorState error={query.error} onRetry={retry} />
        ) : page === null ? (
          <EmptyState title={l10n.thisPageIsNotAvailable} />
        ) : (
          <ContentPageBody page={page} sideMargin={20} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingEnd: 8,
    paddingBottom: 8,
  },
  title: { flex: 1, ...inter('800') },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
});
