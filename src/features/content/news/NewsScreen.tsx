/*
 * Shows the news as a paged list under a row of type chips. The chosen type is the screen's only
 * local state; it goes into `newsQuery`, where both the query key and the request carry it, so
 * each type has a list of its own in the query cache. A chip press resets the chosen type's query
 * and then stores the type, which points the list at that query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentRepository } from '@/features/content/api';
import { contentQueryKeys, newsQuery } from '@/features/content/queries';
import type { NewsItem } from '@/features/content/models';
import { NewsTile } from '@/features/content/news/NewsTile';
import { useL10n } from '@/l10n/LocalizationProvider';
import { ChoiceChips } from '@/ui/buttons/ChoiceChips';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { allInsets } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { PaginatedList } from '@/ui/states/PaginatedList';
import { useRepository } from '@/core/repositories';

/** The type words the server filters by; null is every type. */
export type NewsType = 'announcement' | 'news' | 'article' | null;

/** "/news": announcements, news and articles, filtered by type, page by page. */
export function NewsScreen() {
  const l10n = useL10n();
  const repo = useRepository(ContentRepository);
  // Null selects the "All" chip and is passed on to the repository as null.
  const [type, setType] = useState<NewsType>(null);
  const queryClient = useQueryClient();

  // a choice loads its list from page 1 again, also when the same filter is chosen again
  const choose = (next: NewsType) => {
    // For another type, the reset drops pages loaded earlier, so the list does not come back with
    // several old pages. For the type already shown, `setType` changes nothing, and the reset of
    // the active query is what causes the reload. It is not awaited, so the chip changes without
    // waiting for the server.
    void queryClient.resetQueries({ queryKey: contentQueryKeys.news(next), exact: true });
    setType(next);
  };

  return (
    <PageScaffold
      testID="news-screen"
      title={l10n.news}
      body={
        <PaginatedList<NewsItem>
          query={newsQuery(repo, type)}
          insets={allInsets(16)}
          headers={[
            <View key="filter" style={styles.filter}>
              <ChoiceChips<NewsType>
                items={[
                  [null, l10n.all],
                  ['announcement', l10n.announcements],
                  ['news', l10n.news],
                  ['article', l10n.articles],
                ]}
                selected={type}
                onSelected={choose}
                testID="news-filter"
              />
            </View>,
          ]}
          emptyView={<EmptyState animation={AppAnimation.empty} title={l10n.noNewsYet} />}
          itemBuilder={(item) => (
            <View style={styles.row}>
              <NewsTile item={item} />
            </View>
          )}
          testID="news-list"
        />
      }
    />
  );
}

/**
 * The chips and the tiles carry the same space below them, so the gap under the filter equals the
 * gap between tiles.
 */
const styles = StyleSheet.create({
  filter: { paddingBottom: 12 },
  row: { paddingBottom: 12 },
});
