import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isAppException, isForbiddenError } from '@/core/api/AppException';
import { type Insets, insetsPadding } from '@/ui/insets';
import { ListEmptyState } from '@/ui/states/EmptyState';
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
