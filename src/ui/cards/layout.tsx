import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Two parts side by side, half the width each, 12 px apart, as tall as the taller one. */
export function PairRow({
  first,
  second,
}: {
  readonly first: ReactNode;
  readonly second?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{first}</View>
      <View style={styles.gap} />
      <View style={styles.half}>{second}</View>
    </View>
  );
}

/** Children two by two; an odd last one takes the start half. */
export function PairGrid({ children }: { readonly children?: ReactNode }) {
  const items = Children.toArray(children);
  const rows: ReactNode[] = [];
  for (let i = 0; i < items.length; i += 2) {
    if (i > 0) rows.push(<View key={`g${i}`} style={styles.rowGap} />);
    rows.push(<PairRow key={`r${i}`} first={items[i]} second={items[i + 1]} />);
  }
  return <View>{rows}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, minWidth: 0 },
  gap: { width: 12 },
  rowGap: { height: 12 },
});
