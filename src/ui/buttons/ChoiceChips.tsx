/*
 * Lays out one pill per item and highlights the one whose value equals selected. It stores no
 * choice of its own: a tap hands the chip's value to onSelected, and the highlight moves once the
 * caller passes a new selected.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';

export interface ChoiceChipsProps<T> {
  readonly items: readonly (readonly [value: T, label: string])[];
  /**
   * A value that matches no item leaves all chips unselected.
   */
  readonly selected: T;
  /** Called on every tap, also on the chip already selected. */
  readonly onSelected: (value: T) => void;
  readonly testID?: string;
}

/** One-of-many pills in a horizontally scrolling row. */
export function ChoiceChips<T>({ items, selected, onSelected, testID }: ChoiceChipsProps<T>) {
  const palette = usePalette();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      style={styles.scroll}
    >
      {items.map(([value, label], i) => {
        // Object.is compares objects by identity, so a rebuilt object with equal fields does not
        // count as selected; pass the same instance or a primitive.
        const on = Object.is(value, selected);
        // Key and test id come from the position, since T need not be text. Reordering the items
        // therefore moves both to other values.
        return (
          <View key={i} style={styles.slot}>
            <Ink
              radius={99}
              onPress={throttledTap(() => onSelected(value))}
              inkColor={withOpacity(palette.primary, 0.12)}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              testID={testID ? `${testID}-${i}` : undefined}
              style={[
                styles.chip,
                {
                  backgroundColor: on ? palette.primarySoft : palette.surface,
                  borderColor: on ? palette.primary : palette.border,
                },
              ]}
              contentStyle={styles.content}
            >
              <AppText
                numberOfLines={1}
                style={[styles.label, { color: on ? palette.primary : palette.text }]}
              >
                {label}
              </AppText>
            </Ink>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the scroll view as tall as its chips; by default it would stretch to fill a
 * column parent.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  slot: { marginEnd: 8 },
  chip: { borderWidth: 1 },
  content: { minHeight: 34, justifyContent: 'center', paddingHorizontal: 14 },
  label: { fontSize: 13, lineHeight: 17, ...inter('600') },
});
