import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/ThemeContext';
import { IncomeEntryTile, RowsCard, TextButton } from '@/features/incomes/IncomeViews';
import type { IncomeReport } from '@/features/incomes/models';
import {
  initialPagedIncomeState,
  PagedIncomeController,
  type PagedIncomeState,
} from '@/features/incomes/pagedIncomeState';
import { useL10n } from '@/l10n/LocalizationProvider';
import { TitledSection } from '@/ui/cards/sections';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { ErrorState } from '@/ui/states/ErrorState';
import { PageSkeleton } from '@/ui/states/Skeleton';
import { useRefreshing } from '@/ui/states/useRefreshing';

export interface PagedIncomeViewProps {
  /** Loads one page of the report, counted from 1. */
  readonly fetch: (page: number) => Promise<IncomeReport>;
  /** Built from the report of page 1; later pages only add entries. */
  readonly header: (report: IncomeReport) => readonly ReactNode[];
  readonly testID?: string;
}

/**
 * A report's header above its entries, loaded page by page. Give it a `key` of what it shows:
 * a new key starts again from page 1 and drops the old view's late replies.
 */
export function PagedIncomeView({ fetch, header, testID }: PagedIncomeViewProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const safe = useSafeAreaInsets();
  const [state, setState] = useState<PagedIncomeState>(initialPagedIncomeState);
  const [controller] = useState(() => new PagedIncomeController(fetch, setState));
  useEffect(() => controller.setFetch(fetch), [controller, fetch]);
  useEffect(() => {
    void controller.reload();
    return () => controller.dispose();
  }, [controller]);
  const [refreshing, pullToRefresh] = useRefreshing(() => controller.reload());

  let content: ReactNode;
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
              <TextButton
                label={l10n.loadMore}
                onPressed={() => void controller.loadMore()}
                testID="income-load-more"
              />
            )}
          </View>
        ) : null}
      </>
    );
  } else if (state.error != null && !state.loading) {
    content = <ErrorState error={state.error} onRetry={() => void controller.reload()} />;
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
        controller.onScroll({
          offset: contentOffset.y,
          viewport: layoutMeasurement.height,
          content: contentSize.height,
        });
      }}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pullToRefresh}
          colors={[palette.primary]}
          tintColor={palette.primary}
          progressBackgroundColor={palette.surface}
        />
      }
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  more: { alignItems: 'center', paddingTop: 12 },
  spinner: { width: 24, height: 24 },
});
