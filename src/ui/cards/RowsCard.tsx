/*
 * Stacks its children on an AppCard and puts a Divider before each row except the first.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';

import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { type Insets, ltrb } from '@/ui/insets';

const ROWS_INSETS = ltrb(14, 2, 14, 2);

/** Rows on one card, a divider between each two; empty children leave no gap. */
export function RowsCard({
  children,
  insets = ROWS_INSETS,
  testID,
}: {
  readonly children?: ReactNode;
  readonly insets?: Insets;
  readonly testID?: string;
}) {
  // toArray drops null, undefined and booleans, so a row switched off with && costs no divider. A
  // component that renders nothing still counts as a row.
  const rows = Children.toArray(children);
  return (
    <AppCard insets={insets} testID={testID}>
      {rows.map((row, i) => (
        <Fragment key={isValidElement(row) && row.key !== null ? row.key : i}>
          {i > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
    </AppCard>
  );
}
