import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { softScaleTransition } from '@/core/router/transitions';
import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { inter } from '@/core/theme/typography';
import type { Receipt, ReceiptAction } from '@/features/wallet/receipts/receipt';
import { ReceiptCard } from '@/features/wallet/receipts/ReceiptCard';
import { AppText } from '@/ui/AppText';
import { Ink } from '@/ui/ink';
import { showFullScreen } from '@/ui/overlay/sheets';
import { throttledTap } from '@/ui/throttle';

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
    // the preset's curves are in its frames; time runs evenly through them
    Animated.timing(enter, {
      toValue: 1,
      duration: softScaleTransition.durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [enter]);

  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: softScaleTransition.barrierColor }]}
      testID="receipt-sheet"
    >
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
        {softScaleTransition.apply(
          enter,
          <View style={styles.column}>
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
          </View>,
        )}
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
  // the transition's own wrapper spans the width; the column sits centred in it
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { width: '100%', maxWidth: 440, alignSelf: 'center' },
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
