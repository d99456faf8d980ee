/*
 * Small building blocks for withdrawal screens: a text action and a card that lays its children
 * out as divided rows. Both take their look from shared UI parts, and the text action also reads
 * its colour from the current palette.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { Ink } from '@/ui/ink';
import { ltrb } from '@/ui/insets';
import { throttledTap } from '@/ui/throttle';

/** A plain text action in the primary colour (section ends, field ends). */
export function TextButton({
  label,
  onPressed,
  testID,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}) {
  const palette = usePalette();
  return (
    <Ink
      radius={999}
      onPress={throttledTap(onPressed)}
      inkColor={withOpacity(palette.primary, 0.12)}
      accessibilityRole="button"
      testID={testID}
      contentStyle={styles.text}
    >
      <AppText variant="labelLarge" numberOfLines={1} color={palette.primary}>
        {label}
      </AppText>
    </Ink>
  );
}

/** Rows on one card, a divider between each two. */
export function RowsCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  // toArray drops null, undefined and booleans, so a row left out by a condition leaves no stray
  // divider: three children with a false in the middle give two rows and one divider. A fragment
  // counts as a single row, with no dividers inside it.
  const rows = Children.toArray(children);
  return (
    <AppCard insets={ltrb(14, 2, 14, 2)} testID={testID}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  text: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 10 },
});
