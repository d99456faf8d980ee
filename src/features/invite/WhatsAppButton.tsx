import { StyleSheet, View } from 'react-native';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';

export const WHATSAPP_GREEN = '#25D366';

/** The filled green share button; no action (and faded) without `onPressed`. */
export function WhatsAppButton({
  label,
  onPressed,
  testID,
}: {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly testID?: string;
}) {
  const enabled = onPressed !== undefined;
  return (
    <Ink
      radius={14}
      onPress={throttledTap(() => onPressed?.())}
      disabled={!enabled}
      inkColor={withOpacity(HEADER_WHITE, 0.2)}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={[styles.button, { backgroundColor: WHATSAPP_GREEN, opacity: enabled ? 1 : 0.45 }]}
      contentStyle={styles.content}
    >
      <AppIcon name="chat" size={20} color={HEADER_WHITE} />
      <View style={{ width: 8 }} />
      <AppText variant="labelLarge" numberOfLines={1} color={HEADER_WHITE} style={styles.label}>
        {label}
      </AppText>
    </Ink>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderWidth: 1, borderColor: WHATSAPP_GREEN },
  content: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  label: { flexShrink: 1 },
});
