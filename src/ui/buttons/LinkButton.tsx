/*
 * Draws a one-line label and a chevron that share a single colour. That colour follows the
 * surroundings: white where useOnGradient says so, the palette's primary elsewhere. The press ink
 * is the same colour at 12%, so it suits either ground. Taps go through throttledTap before they
 * reach the caller.
 */
import { StyleSheet, View } from 'react-native';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { useOnGradient } from '@/ui/onGradient';
import { throttledTap } from '@/ui/throttle';

export interface LinkButtonProps {
  readonly label: string;
  /**
   * Required, so the link has no disabled state; leave the whole link out when there is nothing to
   * open.
   */
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A compact "see all" link with a chevron, as sections use next to their title. */
export function LinkButton({ label, onPressed, testID }: LinkButtonProps) {
  const palette = usePalette();
  const fg = useOnGradient() ? HEADER_WHITE : palette.primary;
  return (
    <Ink
      radius={999}
      onPress={throttledTap(onPressed)}
      inkColor={withOpacity(fg, 0.12)}
      accessibilityRole="link"
      testID={testID}
      contentStyle={styles.content}
    >
      <AppText variant="labelLarge" numberOfLines={1} color={fg}>
        {label}
      </AppText>
      <View style={{ width: 2 }} />
      <AppIcon name="chevron-right" size={20} color={fg} />
    </Ink>
  );
}

const styles = StyleSheet.create({
  content: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 8,
    paddingEnd: 2,
  },
});
