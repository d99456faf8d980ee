import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isAppException, isForbiddenError } from '@/core/api/AppException';
import { useL10n } from '@/l10n/LocalizationProvider';
import { type Insets, insetsPadding } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState, ListEmptyState } from '@/ui/states/EmptyState';
import { PaginatedList } from '@/ui/states/PaginatedList';
import type { PagedQuery } from '@/ui/states/paging';
import { ErrorState } from '@/ui/states/ErrorState';
import { PageSkeleton } from '@/ui/states/Skeleton';

export interface HistorySectionProps<F> {
  readonly form: UseQueryResult<F>;
  /** Shown when the server refuses the feature to this member. */
  readonly unavailableTitle: string;
  readonly onRetry: () => void;
  readonly insets: Insets;
  /** The tab's content once a form is held (also while it reloads). */
  readonly builder: (form: F) => ReactNode;
  readonly testID?: string;
}

/** A tab's form with its history under it, or why there is none. */
export function HistorySection<F>({
  form,
  unavailableTitle,
  onRetry,
  insets,
  builder,
  testID,
}: HistorySectionProps<F>) {
  if (form.data !== undefined) return <>{builder(form.data)}</>;
  const error = form.error;
  let state: ReactNode;
  if (error !== null && error !== undefined) {
    state = isForbiddenError(error) ? (
      <ListEmptyState
        title={unavailableTitle}
        message={isAppException(error) && error.message !== '' ? error.message : undefined}
      />
    ) : (
      <ErrorState error={error} onRetry={onRetry} />
    );
  } else {
    state = <PageSkeleton />;
  }
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={[styles.grow, insetsPadding(insets)]}
    >
      {state}
    </ScrollView>
  );
}

export interface HistoryTabProps<F, T> extends Omit<HistorySectionProps<F>, 'builder' | 'testID'> {
  /** Prefix of the tab's test ids: "<name>-tab-state", "<name>-list", "<name>-history-empty". */
  readonly name: string;
  /** The tab's history; the tab's write names it among the reads it changed. */
  readonly history: PagedQuery<T>;
  /** The form above the history. */
  readonly header: (form: F) => ReactNode;
  readonly row: (item: T, index: number) => ReactNode;
}

/** A tab's form on top of its paged history, or why there is none. */
export function HistoryTab<F, T>({
  name,
  history,
  header,
  row,
  ...section
}: HistoryTabProps<F, T>) {
  const l10n = useL10n();
  return (
    <HistorySection
      {...section}
      testID={`${name}-tab-state`}
      builder={(form) => (
        <PaginatedList
          query={history}
          headers={[header(form)]}
          itemBuilder={row}
          grouped
          insets={section.insets}
          emptyView={
            <EmptyState
              animation={AppAnimation.empty}
              title={l10n.noActivityYet}
              testID={`${name}-history-empty`}
            />
          }
          testID={`${name}-list`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
