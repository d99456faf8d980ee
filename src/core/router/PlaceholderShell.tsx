// A bare shell until the real one lands: the current tab's screen over a row of tabs.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShellSlotProps } from '@/core/router/screens';
import { raisedShadow } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { PlainText as AppText } from '@/core/router/PlainText';

/**
 * Keeps no selection of its own: the body and the highlighted pill both follow tabIndex, and a
 * press only calls switchTab. In RoutedApp that navigates, and the new index returns through the
 * shell route's params. Only the current tab is rendered.
 */
export function PlaceholderShell({ tabIndex, tabs, switchTab, renderTab }: ShellSlotProps) {
  const p = usePalette();
  // The bottom inset is added to the bar's own 14 units of margin, so an inset of 34 lifts it by
  // 48, clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: p.background }]} testID="shell-placeholder">
      <View style={styles.body}>{renderTab(tabIndex)}</View>
      <View
        style={[
          styles.bar,
          {
            marginBottom: insets.bottom + 14,
            backgroundColor: p.surface,
            borderColor: p.divider,
            boxShadow: raisedShadow(p),
          },
        ]}
      >
        {tabs.map((tab, index) => {
          const selected = index === tabIndex;
          // The test id drops the path's leading slash: /wallet becomes shell-tab-wallet, the id
          // RoutedApp's tests press.
          return (
            <Pressable
              key={tab.path}
              testID={`shell-tab-${tab.path.slice(1)}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => switchTab(index)}
              style={styles.item}
            >
              <View style={[styles.pill, selected && { backgroundColor: p.primarySoft }]}>
                <AppText variant="labelMedium" color={selected ? p.primary : p.textMuted}>
                  {tab.name}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each item shares the width equally and fills the bar's height, so the area that takes a press is
 * larger than the visible pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 64,
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  pill: { paddingHorizontal: 10, paddingVertical: 8, borderRadius: 16 },
});
