/*
 * Loads one news article by its slug and shows it as an HTML document inside the page frame. The
 * query decides between three bodies: the article, an error with a retry, or a skeleton while
 * neither data nor an error is there.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';

import { contentQueryKeys, useNewsItemQuery } from '@/features/content/queries';
import { buildArticleHtml } from '@/features/content/news/article';
import { useL10n } from '@/l10n/LocalizationProvider';
import { formatDate } from '@/ui/format';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { HtmlDocumentView } from '@/ui/html/HtmlDocumentView';
import { ErrorState } from '@/ui/states/ErrorState';
import { PageSkeleton } from '@/ui/states/Skeleton';

/** "/news/:slug": one article as a document. */
export function NewsArticleScreen({ slug }: { readonly slug: string }) {
  const l10n = useL10n();
  const client = useQueryClient();
  const query = useNewsItemQuery(slug);
  const item = query.data;

  // Data is checked before the error, so an article already loaded stays on screen if a later
  // refetch fails. Retry invalidates this slug's query, which makes the mounted query fetch again.
  const body =
    item !== undefined ? (
      <HtmlDocumentView
        bodyHtml={buildArticleHtml(item)}
        title={item.title}
        subtitle={formatDate(item.publishedAt)}
        testID="news-article"
      />
    ) : query.error != null ? (
      <ScrollView contentContainerStyle={styles.grow}>
        <ErrorState
          error={query.error}
          onRetry={() =>
            void client.invalidateQueries({ queryKey: contentQueryKeys.newsItem(slug) })
          }
        />
      </ScrollView>
    ) : (
      <ScrollView contentContainerStyle={styles.grow}>
        <PageSkeleton />
      </ScrollView>
    );

  // Until the article arrives, or when it carries no type label, the title is the general news
  // one.
  return (
    <PageScaffold testID="news-article-screen" title={item?.typeLabel ?? l10n.news} body={body} />
  );
}

/**
 * Growing lets short content such as the error fill the height of the scroll view.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1, padding: 16 } });
