import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { ContentRepository } from '@/features/content/api';
import type { ContentPage } from '@/features/content/models';
import { readPageBySlug } from '@/features/content/pages';
import { ContentPageBody } from '@/features/content/pages/ContentPageBody';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { Divider } from '@/ui/cards/Divider';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { EmptyState } from '@/ui/states/EmptyState';
import { ErrorState } from '@/ui/states/ErrorState';
import { SkeletonList } from '@/ui/states/Skeleton';

type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'done'; readonly page: ContentPage | null };

function usePage(slug: string): { load: Load; retry: () => void } {
  const { apiClient } = useServices();
  const repository = useMemo(() => new ContentRepository(apiClient), [apiClient]);
  const [attempt, setAttempt] = useState(0);
  const key = `${slug}#${attempt}`;
  const [settled, setSettled] = useState<{ key: string; load: Load } | null>(null);

  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => readPageBySlug(repository, slug))
      .then(
        (page) => live && setSettled({ key, load: { kind: 'done', page } }),
        (error: unknown) => live && setSettled({ key, load: { kind: 'failed', error } }),
      );
    return () => {
      live = false;
    };
  }, [repository, slug, key]);

  const load: Load = settled?.key === key ? settled.load : { kind: 'loading' };
  return { load, retry: useCallback(() => setAttempt((n) => n + 1), []) };
}

export interface ContentPageSheetProps {
  readonly slug: string;
  /** Shown while the page loads, and when it has no title of its own. */
  readonly fallbackTitle: string;
  readonly onClose: () => void;
}

/** A content page inside the draggable page sheet; readable without a session. */
export function ContentPageSheet({ slug, fallbackTitle, onClose }: ContentPageSheetProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const { load, retry } = usePage(slug);
  const page = load.kind === 'done' ? load.page : null;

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
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {load.kind === 'loading' ? (
          <SkeletonList rows={5} inCard={false} />
        ) : load.kind === 'failed' ? (
          <ErrorState error={load.error} onRetry={retry} />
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
