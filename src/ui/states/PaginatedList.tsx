import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import {
  Fragment,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { Divider } from '@/ui/cards/Divider';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { type Insets, insetsPadding, ZERO_INSETS } from '@/ui/insets';
import { ErrorState } from '@/ui/states/ErrorState';
import { joinPages, nextPageOf, type PagedQuery } from '@/ui/states/paging';
import { PullRefresh } from '@/ui/states/PullRefresh';
import { SkeletonList } from '@/ui/states/Skeleton';
import { useRefreshing } from '@/ui/states/useRefreshing';

export interface PaginatedListProps<T> {
  /** The list's read: its key in the query cache and how a page is fetched. */
  readonly query: PagedQuery<T>;
  /** One row; `count` is how many rows are loaded. */
  readonly itemBuilder: (item: T, index: number, count: number) => ReactNode;
  /** Always shown first, above the rows or the state views. */
  readonly headers?: readonly ReactNode[];
  /** Shown when the loaded list has no items. */
  readonly emptyView: ReactNode;
  readonly insets?: Insets;
  /** Rows separated by dividers in one section. */
  readonly grouped?: boolean;
  readonly testID?: string;
}

function metricsOf(e: NativeSyntheticEvent<NativeScrollEvent>) {
  const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
  return {
    offset: contentOffset.y,
    viewport: layoutMeasurement.height,
    content: contentSize.height,
  };
}

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly count: number;
  readonly build: (item: T, index: number, count: number) => ReactNode;
  readonly onDrawn: (index: number) => void;
}

// A row builds again only when its item, its place or the builder changes, not on every
// change of the list's window or loading state.
const Row = memo(function Row<T>({ item, index, count, build, onDrawn }: RowProps<T>) {
  // before the browser lays the row out: a size the list reports next already counts it
  useLayoutEffect(() => onDrawn(index), [onDrawn, index]);
  return <>{build(item, index, count)}</>;
}) as <T>(props: RowProps<T>) => ReactNode;

// Rendered rows stay within a few screens of the visible one, however long the list grows.
const WINDOW_SCREENS = 7;
// the next page is asked for this far ahead of the end
const PREFETCH_DISTANCE = 400;

/** A pull-to-refresh list loaded page by page, asking for the next page 400 px ahead. */
export function PaginatedList<T>({
  query: paged,
  itemBuilder,
  headers = [],
  emptyView,
  insets = ZERO_INSETS,
  grouped = false,
  testID,
}: PaginatedListProps<T>) {
  const palette = usePalette();
  const l10n = useL10n();
  const safe = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { queryKey, fetch, identityOf } = paged;
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });

  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchRef.current(pageParam),
    initialPageParam: 1,
    getNextPageParam: (_last, pages, _lastParam, params) => nextPageOf(pages, params, identityOf),
  });
  const loaded = useMemo(
    () => joinPages(query.data?.pages ?? [], identityOf),
    [query.data, identityOf],
  );

  // What the next page waits for: the member scrolling near the end, or rows that don't fill
  // the screen. That is judged on the list's real layout: the content's measured height once
  // every loaded row was drawn (rows are drawn in batches, and a height reported before then
  // is short of the rows the list holds), against the viewport's.
  // `drawn`: how many rows were drawn when the content was measured; a height measured before
  // every loaded row was laid out says nothing about the rows still to come
  const metrics = useRef({ offset: 0, viewport: 0, content: 0, drawn: 0 });
  const drawnUpTo = useRef(-1);
  const latest = useRef({ query, count: loaded.items.length });
  useLayoutEffect(() => {
    latest.current = { query, count: loaded.items.length };
  });
  const maybeLoadMore = useCallback(() => {
    const { query: q, count } = latest.current;
    const m = metrics.current;
    if (!q.hasNextPage || q.isFetching || q.isFetchNextPageError || q.isError) return;
    if (m.viewport <= 0 || m.content <= 0 || m.drawn < count) return;
    if (m.offset > Math.max(0, m.content - m.viewport) - PREFETCH_DISTANCE) {
      // never while a page is on its way: a second call would cancel and ask for it again
      void q.fetchNextPage({ cancelRefetch: false });
    }
  }, []);
  const onDrawn = useCallback(
    (index: number) => {
      drawnUpTo.current = Math.max(drawnUpTo.current, index);
      maybeLoadMore();
    },
    [maybeLoadMore],
  );
  useEffect(() => {
    if (query.data === undefined) drawnUpTo.current = -1;
  }, [query.data]);
  // a page settled: the rows it added may leave the screen short
  useEffect(() => {
    if (!query.isFetching) maybeLoadMore();
  }, [query.isFetching, loaded.items.length, maybeLoadMore]);

  const refresh = useCallback(
    () => queryClient.resetQueries({ queryKey, exact: true }, { throwOnError: false }),
    [queryClient, queryKey],
  );
  const [refreshing, pullToRefresh] = useRefreshing(refresh);

  const firstLoad = query.data === undefined && !query.isError;
  const firstFailed = query.data === undefined && query.isError;
  const showRows = !firstLoad && !firstFailed && loaded.items.length > 0;
  const count = loaded.items.length;
  const state = { loading: query.isFetchingNextPage, error: query.isFetchNextPageError };

  const header = (
    <View>
      {headers.map((h, i) => (
        <Fragment key={i}>{h}</Fragment>
      ))}
      {firstLoad ? (
        <SkeletonList rows={6} inCard />
      ) : firstFailed ? (
        <ErrorState error={query.error} onRetry={() => void refresh()} />
      ) : !showRows ? (
        emptyView
      ) : grouped ? (
        <View style={{ height: 2 }} />
      ) : null}
    </View>
  );

  const footer = showRows ? (
    <View>
      {grouped ? <View style={{ height: 2 }} /> : null}
      {state.loading ? (
        <View style={styles.spinner} testID="list-loading-more">
          <ActivityIndicator size={24} color={palette.primary} />
        </View>
      ) : state.error ? (
        <View style={styles.retry}>
          <Ink
            radius={999}
            onPress={() => void query.fetchNextPage({ cancelRefetch: false })}
            inkColor={withOpacity(palette.primary, 0.12)}
            testID="list-retry"
            contentStyle={styles.retryContent}
          >
            <AppIcon name="refresh" size={18} color={palette.primary} />
            <View style={{ width: 8 }} />
            <AppText variant="labelLarge" color={palette.primary}>
              {l10n.tryAgain}
            </AppText>
          </Ink>
        </View>
      ) : null}
    </View>
  ) : null;

  // Only a builder that takes the row count is given it: the others' rows stay as they are
  // when a page arrives, instead of every drawn row building again.
  const rowCount = itemBuilder.length > 2 ? count : 0;
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <Row item={item} index={index} count={rowCount} build={itemBuilder} onDrawn={onDrawn} />
    ),
    [itemBuilder, onDrawn, rowCount],
  );

  return (
    <FlatList
      testID={testID}
      data={showRows ? loaded.items : []}
      keyExtractor={(_, i) => loaded.keys[i] ?? String(i)}
      renderItem={renderItem}
      ItemSeparatorComponent={grouped ? Divider : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={(e) => {
        metrics.current = { ...metricsOf(e), drawn: drawnUpTo.current + 1 };
        maybeLoadMore();
      }}
      scrollEventThrottle={16}
      onLayout={(e) => {
        metrics.current = { ...metrics.current, viewport: e.nativeEvent.layout.height };
        maybeLoadMore();
      }}
      onContentSizeChange={(_, h) => {
        metrics.current = { ...metrics.current, content: h, drawn: drawnUpTo.current + 1 };
        maybeLoadMore();
      }}
      windowSize={WINDOW_SCREENS}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      style={styles.fill}
      contentContainerStyle={[
        // rows keep their own height, so the content reports what they measure; a stretched
        // container would stay the screen's height and hide a short list's end
        showRows ? null : styles.grow,
        insetsPadding(insets),
        { paddingBottom: insets.bottom + safe.bottom },
      ]}
      refreshControl={<PullRefresh refreshing={refreshing} onRefresh={pullToRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  spinner: { padding: 20, alignItems: 'center' },
  retry: { alignItems: 'center', paddingVertical: 8 },
  retryContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
