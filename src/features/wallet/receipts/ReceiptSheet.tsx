import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { inter } from '@/core/theme/typography';
import type { Receipt, ReceiptAction } from '@/features/wallet/receipts/receipt';
import { ReceiptCard } from '@/features/wallet/receipts/ReceiptCard';
import { AppText } from '@/ui/AppText';
import { Ink } from '@/ui/ink';
import { showFullScreen } from '@/ui/overlay/sheets';
import { throttledTap } from '@/ui/throttle';

const ENTER_MS = 260;
const BARRIER = 'rgba(3, 7, 18, 0.92)';
const BUTTON_TEXT = '#0E1726';

export interface ReceiptSheetProps {
  readonly receipt: Receipt;
  readonly actions: readonly ReceiptAction[];
  /** Under the card (the gateway flow shows its progress there). */
  readonly banner?: ReactNode;
  readonly onAction: (result: string) => void;
}

/** A button drawn on the dark barrier: filled white when primary, outlined otherwise. */
export function ReceiptActionButton({
  label,
  primary,
  onPress,
  disabled = false,
  testID,
  children,
}: {
  readonly label: string;
  readonly primary: boolean;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly children?: ReactNode;
}) {
  const fg = primary ? BUTTON_TEXT : HEADER_WHITE;
  return (
    <Ink
      radius={14}
      onPress={throttledTap(onPress)}
      disabled={disabled}
      inkColor={withOpacity(primary ? BUTTON_TEXT : HEADER_WHITE, 0.16)}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.button, primary ? styles.primary : styles.outlined]}
      contentStyle={styles.buttonContent}
    >
      {children}
      <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.buttonLabel, { color: fg }]}>
        {label}
      </AppText>
    </Ink>
  );
}

/** The receipt overlay's content: the card, an optional banner and the action buttons. */
export function ReceiptSheet({ receipt, actions, banner, onAction }: ReceiptSheetProps) {
  const safe = useSafeAreaInsets();
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(enter, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [enter]);
  const scale = enter.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] });

  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]} testID="receipt-sheet">
      <ScrollView
        contentContainerStyle={[
          styles.scroll,
          {
            paddingTop: safe.top + 16,
            paddingBottom: safe.bottom + 16,
            paddingStart: safe.left + 16,
            paddingEnd: safe.right + 16,
          },
        ]}
      >
        <Animated.View style={[styles.column, { opacity: enter, transform: [{ scale }] }]}>
          <ReceiptCard receipt={receipt} />
          {banner ? <View style={styles.banner}>{banner}</View> : null}
          <View style={styles.actions}>
            {actions.map((a) => (
              <View key={a.key} style={styles.slot}>
                <ReceiptActionButton
                  label={a.label}
                  primary={a.primary}
                  onPress={() => onAction(a.result)}
                  testID={a.key}
                />
              </View>
            ))}
          </View>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * Shows a receipt over everything until one of its buttons is tapped; settles with that action's
 * result, or undefined when the system back closes it. A tap beside the card does nothing.
 */
export async function showReceiptSheet(
  actions: readonly ReceiptAction[],
  receipt: Receipt,
  banner?: ReactNode,
): Promise<string | undefined> {
  let chosen: string | undefined;
  await showFullScreen((close) => (
    <ReceiptSheet
      receipt={receipt}
      actions={actions}
      banner={banner}
      onAction={(result) => {
        chosen = result;
        close();
      }}
    />
  ));
  return chosen;
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: 440 },
  banner: { marginTop: 14 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 16 },
  slot: { flex: 1 },
  button: { height: 50, borderRadius: 14 },
  primary: { backgroundColor: HEADER_WHITE },
  outlined: { borderWidth: 1.2, borderColor: withOpacity(HEADER_WHITE, 0.4) },
  buttonContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  buttonLabel: { fontSize: 15, lineHeight: 19, textAlign: 'center', ...inter('700') },
});
