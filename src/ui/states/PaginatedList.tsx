import {
  Fragment,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PagedList } from '@/core/json/models';
import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { Divider } from '@/ui/cards/Divider';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { type Insets, insetsPadding, ZERO_INSETS } from '@/ui/insets';
import { ErrorState } from '@/ui/states/ErrorState';
import {
  initialPaginatedListState,
  PaginatedListController,
  type PaginatedListState,
  type ScrollMetrics,
} from '@/ui/states/paginatedListState';
import type { IdentityOf } from '@/ui/states/paging';
import { SkeletonList } from '@/ui/states/Skeleton';
import { useRefreshing } from '@/ui/states/useRefreshing';

/** What a screen can do with its list through a ref. */
export interface PaginatedListHandle<T> {
  /** Reloads from page 1; screens call it after a change. */
  refresh(): Promise<void>;
  /** Replaces every loaded item that passes `test` by `update` of it. */
  updateWhere(test: (item: T) => boolean, update: (item: T) => T): void;
  loadMore(): Promise<void>;
  readonly state: PaginatedListState<T>;
}

export interface PaginatedListProps<T> {
  /** Loads one page, counted from 1. */
  readonly fetch: (page: number) => Promise<PagedList<T>>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** Always shown first, above the rows or the state views. */
  readonly headers?: readonly ReactNode[];
  /** Shown when the loaded list has no items. */
  readonly emptyView: ReactNode;
  readonly insets?: Insets;
  /** Rows separated by dividers in one section. */
  readonly grouped?: boolean;
  /**
   * The item's identity (its id): a row already loaded from an earlier page is not shown again.
   * Items without one are keyed by their position.
   */
  readonly identityOf?: IdentityOf<T>;
  readonly ref?: Ref<PaginatedListHandle<T>>;
  readonly testID?: string;
}

function metricsOf(e: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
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
  readonly build: (item: T, index: number) => ReactNode;
  readonly onDrawn: (index: number) => void;
}

// A row builds again only when its item, its place or the builder changes, not on every
// change of the list's window or loading state.
const Row = memo(function Row<T>({ item, index, build, onDrawn }: RowProps<T>) {
  useEffect(() => onDrawn(index), [onDrawn, index]);
  return <>{build(item, index)}</>;
}) as <T>(props: RowProps<T>) => ReactNode;

// Rendered rows stay within a few screens of the visible one, however long the list grows.
const WINDOW_SCREENS = 7;

/** A pull-to-refresh list loaded page by page, asking for the next page 400 px ahead. */
export function PaginatedList<T>({
  fetch,
  itemBuilder,
  headers = [],
  emptyView,
  insets = ZERO_INSETS,
  grouped = false,
  identityOf,
  ref,
  testID,
}: PaginatedListProps<T>) {
  const palette = usePalette();
  const l10n = useL10n();
  const safe = useSafeAreaInsets();
  const [state, setState] = useState<PaginatedListState<T>>(initialPaginatedListState);
  const [controller] = useState(() => new PaginatedListController<T>(fetch, setState, identityOf));
  useEffect(() => controller.setFetch(fetch), [controller, fetch]);

  // Pages load on the member's scrolling. Without it only when the rows don't fill the screen,
  // judged on a height measured after every loaded row was drawn: the list draws rows in
  // batches, so a height reported before then is short of the rows it holds.
  const viewport = useRef(0);
  const drawnUpTo = useRef(-1);
  const checkFill = useCallback(
    (content: number) => {
      const s = controller.state;
      if (s.page === 0 || drawnUpTo.current < s.items.length - 1) return;
      if (viewport.current > 0 && content > 0 && content <= viewport.current) {
        controller.onScroll({ offset: 0, viewport: viewport.current, content });
      }
    },
    [controller],
  );
  const content = useRef(0);
  const onDrawn = useCallback((index: number) => {
    drawnUpTo.current = Math.max(drawnUpTo.current, index);
  }, []);
  useEffect(() => {
    if (state.page === 0) drawnUpTo.current = -1;
  }, [state.page]);

  useEffect(() => {
    void controller.loadMore();
    return () => controller.dispose();
  }, [controller]);

  useImperativeHandle(
    ref,
    () => ({
      refresh: () => controller.refresh(),
      updateWhere: (test, update) => controller.updateWhere(test, update),
      loadMore: () => controller.loadMore(),
      get state() {
        return controller.state;
      },
    }),
    [controller],
  );

  const [refreshing, pullToRefresh] = useRefreshing(() => controller.refresh());

  const firstLoad = state.page === 0 && state.error == null && (state.loading || state.hasMore);
  const firstFailed = state.page === 0 && state.error != null;
  const showRows = !firstLoad && !firstFailed && state.items.length > 0;

  const header = (
    <View>
      {headers.map((h, i) => (
        <Fragment key={i}>{h}</Fragment>
      ))}
      {firstLoad ? (
        <SkeletonList rows={6} inCard />
      ) : firstFailed ? (
        <ErrorState error={state.error} onRetry={() => void controller.refresh()} />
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
      ) : state.error != null ? (
        <View style={styles.retry}>
          <Ink
            radius={999}
            onPress={() => void controller.loadMore()}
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

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <Row item={item} index={index} build={itemBuilder} onDrawn={onDrawn} />,
    [itemBuilder, onDrawn],
  );

  return (
    <FlatList
      testID={testID}
      data={showRows ? state.items : []}
      keyExtractor={(_, i) => state.keys[i] ?? String(i)}
      renderItem={renderItem}
      ItemSeparatorComponent={grouped ? Divider : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={(e) => controller.onScroll(metricsOf(e))}
      scrollEventThrottle={16}
      onLayout={(e) => {
        viewport.current = e.nativeEvent.layout.height;
        checkFill(content.current);
      }}
      onContentSizeChange={(_, h) => {
        content.current = h;
        checkFill(h);
      }}
      windowSize={WINDOW_SCREENS}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      style={styles.fill}
      contentContainerStyle={[
        styles.grow,
        insetsPadding(insets),
        { paddingBottom: insets.bottom + safe.bottom },
      ]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pullToRefresh}
          colors={[palette.primary]}
          tintColor={palette.primary}
          progressBackgroundColor={palette.surface}
        />
      }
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
