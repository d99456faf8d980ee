/*
 * Renders an outlined button whose look hangs on one fact: whether onPressed was given. With it,
 * label, icon and outline are tinted primary; without it they fall back to the palette's faint
 * text and border colours, and Ink is disabled. The fill is the surface colour in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';

export interface SecondaryButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /** Shown before the label. */
  readonly icon?: IconName;
  readonly testID?: string;
}

/** The outlined second action: blue text on the surface with a soft blue outline. */
export function SecondaryButton({ label, onPressed, icon, testID }: SecondaryButtonProps) {
  const palette = usePalette();
  // Presence of the handler is the whole rule. To block the button pass undefined; an empty
  // function would leave it looking live.
  const enabled = onPressed !== undefined;
  const fg = enabled ? palette.primary : palette.textFaint;
  return (
    <Ink
      radius={14}
      onPress={throttledTap(() => onPressed?.())}
      disabled={!enabled}
      inkColor={withOpacity(palette.primary, 0.12)}
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.button,
        {
          backgroundColor: palette.surface,
          borderColor: enabled ? withOpacity(palette.primary, 0.45) : palette.border,
        },
      ]}
      contentStyle={styles.content}
    >
      {icon ? (
        <>
          <AppIcon name={icon} size={20} color={fg} />
          <View style={{ width: 8 }} />
        </>
      ) : null}
      <AppText variant="labelLarge" numberOfLines={1} color={fg} style={styles.label}>
        {label}
      </AppText>
    </Ink>
  );
}

/**
 * flexShrink lets a long label give way and be cut to its one line, so the icon and its gap keep
 * their width.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderWidth: 1 },
  content: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  label: { flexShrink: 1 },
});
