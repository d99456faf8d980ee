/*
 * Renders a one-line text action that adapts to its ground. useOnGradient decides between white
 * and the palette colours, and the press ink is tinted from the chosen colour, slightly stronger
 * on a gradient (16% against 12%). A missing onPressed disables Ink and is reported through
 * accessibilityState as well.
 */
import { StyleSheet } from 'react-native';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { Ink } from '@/ui/ink';
import { useOnGradient } from '@/ui/onGradient';
import { throttledTap } from '@/ui/throttle';

export interface TextButtonProps {
  readonly label: string;
  /** Faint and inert when not given. */
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/** A plain text action: primary on the page, white on a gradient header. */
export function TextButton({ label, onPressed, testID }: TextButtonProps) {
  const palette = usePalette();
  const onGradient = useOnGradient();
  // Tests only that a handler exists: an empty function still counts as enabled, so pass undefined
  // to switch the action off.
  const enabled = onPressed !== undefined;
  const fg = onGradient ? HEADER_WHITE : enabled ? palette.primary : palette.textFaint;
  return (
    <Ink
      radius={999}
      onPress={throttledTap(() => onPressed?.())}
      disabled={!enabled}
      inkColor={withOpacity(fg, onGradient ? 0.16 : 0.12)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      contentStyle={styles.content}
    >
      <AppText variant="labelLarge" numberOfLines={1} color={fg}>
        {label}
      </AppText>
    </Ink>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 12 },
});
