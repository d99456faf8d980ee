/*
 * Draws a pill-shaped button from an icon and a one-line label in the theme's primary colour. The
 * caller's handler goes through throttledTap before it reaches the pressable surface, and the
 * label doubles as the accessibility name. Placement is left to the parent, as no position is set
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { cardShadow, HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';

export interface ExtendedFabProps {
  readonly icon: IconName;
  readonly label: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A floating pill with an icon and a label, for the one action of a list screen. */
export function ExtendedFab({ icon, label, onPressed, testID }: ExtendedFabProps) {
  const palette = usePalette();
  // The shadow sits on an outer view, apart from the surface that takes the press. Both use a
  // radius of 18, and the two must change together or the shadow's corners stop following the
  // pill.
  return (
    <View style={[styles.shadow, { boxShadow: cardShadow(palette) }]}>
      <Ink
        radius={18}
        onPress={throttledTap(onPressed)}
        inkColor={withOpacity(HEADER_WHITE, 0.2)}
        accessibilityLabel={label}
        testID={testID}
        style={{ backgroundColor: palette.primary }}
        contentStyle={styles.content}
      >
        <AppIcon name={icon} size={22} color={HEADER_WHITE} />
        <View style={{ width: 8 }} />
        <AppText variant="labelLarge" numberOfLines={1} color={HEADER_WHITE}>
          {label}
        </AppText>
      </Ink>
    </View>
  );
}

/**
 * The height is a minimum, so a label enlarged by the font scale can make the pill taller than 54.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 18 },
  content: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 20,
  },
});
