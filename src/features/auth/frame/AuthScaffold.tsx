/*
 * Composes a scrolling page from a header, a card holding title, subtitle and the caller's form,
 * and an optional footer. The header height is computed from the window height and the top inset,
 * and the card is then pulled up over the header's lower edge. Header, card and footer share one
 * scroll view inside KeyboardLift, so they scroll together.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { raisedShadow } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { KeyboardLift } from '@/ui/keyboard';
import { AuthHeader } from '@/features/auth/frame/AuthHeader';
import { authHeaderHeight, CARD_OVERLAP } from '@/features/auth/frame/layout';

export interface AuthScaffoldProps {
  readonly title: string;
  readonly subtitle: string;
  /** The screen's content inside the card. */
  readonly form: ReactNode;
  /** The header may show a back button (only when a route lies below). */
  readonly showBack?: boolean;
  /** An `AuthFooter` under the card. */
  readonly footer?: ReactNode;
  readonly testID?: string;
}

/** The page of the sign-in screens: brand header, the form card over it, a footer line. */
export function AuthScaffold({
  title,
  subtitle,
  form,
  showBack = false,
  footer,
  testID,
}: AuthScaffoldProps) {
  const palette = usePalette();
  const safe = useSafeAreaInsets();
  // The hook re-renders on a window size change, such as a rotation, so the header height is
  // worked out again.
  const { height } = useWindowDimensions();

  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of being spent on closing the keyboard. The column's bottom padding adds the inset to
  // 24: an inset of 34 gives 58.
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: palette.background }]}>
      <StatusBar style="light" />
      <KeyboardLift style={styles.page}>
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <AuthHeader showBack={showBack} height={authHeaderHeight(height, safe.top)} />
          <View style={[styles.column, { paddingBottom: safe.bottom + 24 }]}>
            <View
              style={[
                styles.card,
                {
                  backgroundColor: palette.surface,
                  borderColor: palette.border,
                  boxShadow: raisedShadow(palette),
                },
              ]}
            >
              <AppText variant="headlineSmall" style={inter('800')} accessibilityRole="header">
                {title}
              </AppText>
              <View style={{ height: 6 }} />
              <AppText variant="bodyMedium" color={palette.textMuted}>
                {subtitle}
              </AppText>
              <View style={{ height: 22 }} />
              {form}
            </View>
            {footer ? (
              <>
                <View style={{ height: 14 }} />
                {footer}
              </>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardLift>
    </View>
  );
}

/**
 * The negative top margin makes the overlap. The column comes after the header in the tree, so the
 * card paints over it. CARD_OVERLAP lives beside authHeaderHeight in the layout module; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { marginTop: -CARD_OVERLAP, paddingStart: 16, paddingEnd: 16 },
  card: {
    borderWidth: 1,
    borderRadius: 28,
    paddingStart: 20,
    paddingTop: 24,
    paddingEnd: 20,
    paddingBottom: 22,
  },
});
