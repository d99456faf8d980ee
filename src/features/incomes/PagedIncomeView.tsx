/*
 * Renders a paged income report as one scrolling view: header parts built from page 1, then the
 * joined entries of the pages loaded so far. An infinite query under the caller's key holds those
 * pages, so the component keeps no copy of its own. Scrolling near the end and the load-more
 * button both ask for the next page through the same guard. Pull-to-refresh and the retry of the
 * error state both reset the query, which starts it again from page 1. While no page is held, the
 * body is a skeleton or an error.
 */
import { type QueryKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { Fragment, type ReactNode, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/ThemeContext';
import { IncomeEntryTile } from '@/features/incomes/IncomeViews';
import type { IncomeReport } from '@/features/incomes/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { TitledSection } from '@/ui/cards/sections';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { ErrorState } from '@/ui/states/ErrorState';
import { joinPages, nextPageOf } from '@/ui/states/paging';
import { PullRefresh } from '@/ui/states/PullRefresh';
import { PageSkeleton } from '@/ui/states/Skeleton';
import { useRefreshing } from '@/ui/states/useRefreshing';
import { RowsCard } from '@/ui/cards/RowsCard';
import { TextButton } from '@/ui/buttons/TextButton';

/** Within this many px of the end, the next page is asked for. */
const LOAD_MORE_DISTANCE = 300;

/** A paged income report as a read of the query cache. */
export interface PagedIncomeQuery {
  /** Starts with the API path; each report (type, period, level, day) has its own. */
  readonly queryKey: QueryKey;
  /** Loads one page of the report, counted from 1. */
  readonly fetch: (page: number) => Promise<IncomeReport>;
}

export interface PagedIncomeViewProps {
  readonly query: PagedIncomeQuery;
  /** Built from the report of page 1; later pages only add entries. */
  readonly header: (report: IncomeReport) => readonly ReactNode[];
  readonly testID?: string;
}

/** A report's header above its entries, loaded page by page. */
export function PagedIncomeView({ query: paged, header, testID }: PagedIncomeViewProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const safe = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { queryKey, fetch } = paged;
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetch(pageParam),
    initialPageParam: 1,
    // Paging figures sit in the `incomes` block of a report, so those blocks are what `nextPageOf`
    // gets. Its result becomes the next `pageParam`; undefined means there is no further page,
    // which turns `hasNextPage` false and removes the button.
    getNextPageParam: (_last, pages, _lastParam, params) =>
      nextPageOf(
        pages.map((p) => p.incomes),
        params,
      ),
  });
  const pages = query.data?.pages;
  // `items` and `keys` run in parallel: `keys[i]` is the React key of `items[i]`. Joining again
  // only when `pages` changes spares the work on other renders.
  const loaded = useMemo(() => joinPages((pages ?? []).map((p) => p.incomes)), [pages]);
  const state = {
    report: pages?.[0],
    entries: loaded.items,
    keys: loaded.keys,
    moreAvailable: query.hasNextPage,
    loadingMore: query.isFetchingNextPage,
  };
  // silent when a further page fails: the load-more button stays and asks for it again
  const loadMore = () => {
    // Scroll events come in quick succession, and `isFetching` is the value of the last render, so
    // two calls can pass this check. `cancelRefetch: false` then lets the running request finish
    // instead of starting it over.
    if (!query.isFetching && query.hasNextPage) void query.fetchNextPage({ cancelRefetch: false });
  };
  // A reset drops the loaded pages and fetches page 1 alone, where a refetch would load each held
  // page again. `exact` spares longer keys that begin with this one. A failure surfaces through
  // `query.isError`, not as a rejection.
  const reload = () => queryClient.resetQueries({ queryKey, exact: true }, { throwOnError: false });
  const [refreshing, pullToRefresh] = useRefreshing(reload);

  let content: ReactNode;
  // Tested before `isError`: when a later page fails, the query is in error but still holds its
  // pages, and the list must stay on screen.
  if (state.report) {
    content = (
      <>
        {header(state.report).map((part, i) => (
          <Fragment key={i}>{part}</Fragment>
        ))}
        <TitledSection title={l10n.history}>
          {state.entries.length > 0 ? (
            <RowsCard testID="income-entries">
              {state.entries.map((entry, i) => (
                <IncomeEntryTile
                  key={state.keys[i] ?? i}
                  entry={entry}
                  testID={`income-entry-${i}`}
                />
              ))}
            </RowsCard>
          ) : (
            <EmptyState title={l10n.noIncomeYet} animation={AppAnimation.empty} />
          )}
        </TitledSection>
        {state.moreAvailable ? (
          <View style={styles.more}>
            {state.loadingMore ? (
              <ActivityIndicator
                size={24}
                color={palette.primary}
                style={styles.spinner}
                testID="income-loading-more"
              />
            ) : (
              <TextButton label={l10n.loadMore} onPressed={loadMore} testID="income-load-more" />
            )}
          </View>
        ) : null}
      </>
    );
  } else if (query.isError) {
    content = <ErrorState error={query.error} onRetry={() => void reload()} />;
  } else {
    content = <PageSkeleton />;
  }

  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      alwaysBounceVertical
      contentContainerStyle={[styles.content, { paddingBottom: 24 + safe.bottom }]}
      onScroll={(e) => {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        // With 2000 px of content in an 800 px viewport, `end` is 900, so scrolling past 900 loads
        // more. For content shorter than the viewport plus 300 px it is negative, and a scroll
        // event at offset 0 is enough.
        const end = contentSize.height - layoutMeasurement.height - LOAD_MORE_DISTANCE;
        if (contentOffset.y > end) loadMore();
      }}
      scrollEventThrottle={16}
      refreshControl={<PullRefresh refreshing={refreshing} onRefresh={pullToRefresh} />}
    >
      {content}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the viewport, while long content can still outgrow it and
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  more: { alignItems: 'center', paddingTop: 12 },
  spinner: { width: 24, height: 24 },
});
