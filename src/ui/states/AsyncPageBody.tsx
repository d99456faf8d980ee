/*
 * Lays out one asynchronous value as a scrolling page with pull-to-refresh. `asyncRows` picks the
 * rows from the value's state, and the page wraps them with padding and an optional header.
 * Pulling down and the error view's retry run the same `refresh`, so both share one refreshing
 * state.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Insets, insetsPadding, ZERO_INSETS } from '@/ui/insets';
import { ErrorState } from '@/ui/states/ErrorState';
import { PullRefresh } from '@/ui/states/PullRefresh';
import { PageSkeleton } from '@/ui/states/Skeleton';
import { useRefreshing } from '@/ui/states/useRefreshing';

/** What the body reads of a query: a TanStack `UseQueryResult` fits as it is. */
export interface AsyncValue<T> {
  /**
   * Undefined means nothing has loaded yet; null counts as loaded data and reaches the builder.
   */
  readonly data: T | undefined;
  readonly error: unknown;
}

export interface AsyncPageBodyProps<T> {
  readonly value: AsyncValue<T>;
  /** Pull-to-refresh and the error view's retry. */
  readonly onRefresh: () => Promise<unknown> | unknown;
  readonly builder: (data: T) => readonly ReactNode[];
  readonly loadingView?: ReactNode;
  readonly insets?: Insets;
  /** A `GradientHeader` that scrolls with the rows. */
  readonly header?: ReactNode;
  readonly testID?: string;
}

/** Rows of one loaded value: data first (also while reloading), else the error, else loading. */
export function asyncRows<T>(
  value: AsyncValue<T>,
  builder: (data: T) => readonly ReactNode[],
  errorRow: (error: unknown) => ReactNode,
  loadingRow: () => ReactNode,
): readonly ReactNode[] {
  if (value.data !== undefined) return builder(value.data);
  // Reached only without data, so a reload that fails keeps the old rows on screen. Both null and
  // undefined mean no error.
  if (value.error !== null && value.error !== undefined) return [errorRow(value.error)];
  return [loadingRow()];
}

/** A pull-to-refresh page of one asynchronous value. */
export function AsyncPageBody<T>({
  value,
  onRefresh,
  builder,
  loadingView,
  insets = ZERO_INSETS,
  header,
  testID,
}: AsyncPageBodyProps<T>) {
  const safe = useSafeAreaInsets();
  const [refreshing, refresh] = useRefreshing(onRefresh);
  const rows = asyncRows(
    value,
    builder,
    (error) => <ErrorState error={error} onRetry={refresh} />,
    () => loadingView ?? <PageSkeleton />,
  );
  // Keyed by position, so a row's state belongs to its place: when rows are inserted or reordered,
  // state stays with the index.
  const children = rows.map((row, i) => <Fragment key={i}>{row}</Fragment>);
  // With a header the insets move from the container to the column below it, so the header can
  // reach the edges. For a bottom inset of 16 and a safe area of 34, the container pads 50 without
  // a header; with one it pads 34 and the column takes the insets.
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.grow,
        header ? null : insetsPadding(insets),
        { paddingBottom: (header ? 0 : insets.bottom) + safe.bottom },
      ]}
      refreshControl={<PullRefresh refreshing={refreshing} onRefresh={refresh} />}
    >
      {header ? (
        <>
          {header}
          <View style={[styles.column, insetsPadding(insets)]}>{children}</View>
        </>
      ) : (
        children
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { alignItems: 'stretch' },
});
