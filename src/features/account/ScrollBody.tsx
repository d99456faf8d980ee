/*
 * Lays out a form page as one scroll view whose content ends above the bottom safe-area inset.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A form page's scrolling body; the bottom space clears the home indicator. */
export function ScrollBody({ children, testID }: { children?: ReactNode; testID?: string }) {
  const safe = useSafeAreaInsets();
  // The specific paddingBottom wins over the general 16: an inset of 34 gives 58.
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: 24 + safe.bottom }]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, alignItems: 'stretch' },
});
