// Stands in for every screen not built yet: shows which screen the route asked for
// and with what arguments, so navigation can be exercised end to end.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteState } from '@/core/router/routes';
import type { ScreenName } from '@/core/router/screens';
import { cardShadow, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { PlainText as AppText } from '@/core/router/PlainText';

/**
 * Ceiling for text that describeValue makes from objects, arrays and other non-primitive input,
 * counted in UTF-16 units with the ellipsis included. Strings, numbers and booleans return earlier
 * and are never cut.
 */
const MAX_VALUE_LENGTH = 160;

/**
 * Strings keep their JSON quotes so that the text "5" and the number 5 look different on screen. A
 * number is printed bare, which is why an id of 0 appears as 0.
 */
function describeValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  let text: string;
  try {
    // JSON.stringify returns undefined, not text, for undefined, a function or a symbol; the
    // fallback keeps text a string so that reading its length below can't throw.
    text = JSON.stringify(value) ?? String(value);
  } catch {
    // A circular object or a BigInt makes JSON.stringify throw, which would otherwise break the
    // render. A plain circular object ends up as [object Object].
    text = String(value);
  }
  // Text of exactly 160 units stays whole; 200 units become the first 159 plus the ellipsis, 160
  // again.
  return text.length > MAX_VALUE_LENGTH ? `${text.slice(0, MAX_VALUE_LENGTH - 1)}…` : text;
}

export interface PlaceholderScreenProps {
  readonly screen: ScreenName;
  readonly state: RouteState;
  readonly props: object;
}

export function PlaceholderScreen({ screen, state, props }: PlaceholderScreenProps) {
  const p = usePalette();
  const insets = useSafeAreaInsets();
  // A key present with an undefined value still gets its row, reading undefined. With no keys at
  // all, the params block and its divider are left out.
  const entries = Object.entries(props);
  return (
    <View
      testID="route-placeholder"
      style={[styles.page, { backgroundColor: p.background, paddingTop: insets.top + 24 }]}
    >
      <View
        style={[
          styles.card,
          { backgroundColor: p.surface, borderColor: p.border, boxShadow: cardShadow(p) },
        ]}
      >
        <View style={styles.head}>
          <View style={[styles.icon, { backgroundColor: withOpacity(p.primary, 0.1) }]}>
            <MaterialCommunityIcons name="progress-wrench" size={22} color={p.primary} />
          </View>
          <View style={styles.titles}>
            <AppText variant="titleMedium" testID="route-placeholder-screen" numberOfLines={1}>
              {screen}
            </AppText>
            <AppText variant="bodySmall" testID="route-placeholder-location" selectable>
              {state.location}
            </AppText>
          </View>
        </View>
        {entries.length > 0 ? (
          <View style={[styles.params, { borderTopColor: p.divider }]}>
            {entries.map(([key, value]) => (
              <View key={key} style={styles.row}>
                <AppText variant="labelMedium" style={styles.key}>
                  {key}
                </AppText>
                <AppText variant="bodyMedium" style={styles.value} testID={`route-param-${key}`}>
                  {describeValue(value)}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  card: { borderWidth: 1, borderRadius: 20, padding: 18 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  icon: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, gap: 2 },
  params: { marginTop: 16, paddingTop: 12, borderTopWidth: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  key: { width: 96 },
  value: { flex: 1 },
});
