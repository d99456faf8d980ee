import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { ActionTile } from '@/ui/cards/ActionTile';
import { AppIcon, type IconName } from '@/ui/icons';

/** One numbered step of the invite screen: the icon circle wears the number as a badge. */
export function InviteStepRow({
  step,
  icon,
  title,
  text,
}: {
  readonly step: number;
  readonly icon: IconName;
  readonly title: string;
  readonly text: string;
}) {
  const palette = usePalette();
  const leading = (
    <View style={[styles.circle, { backgroundColor: palette.primarySoft }]}>
      <AppIcon name={icon} size={22} color={palette.primary} />
      <View
        style={[styles.badge, { backgroundColor: palette.accent, borderColor: palette.background }]}
      >
        <AppText style={[styles.number, { color: palette.onAccent }]} maxFontSizeMultiplier={1}>
          {String(step)}
        </AppText>
      </View>
    </View>
  );
  return (
    <ActionTile
      leading={leading}
      title={title}
      subtitle={text}
      subtitleLines={3}
      testID={`invite-step-${step}`}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 20 px with a 2 px ring, standing 3 px outside the circle's top-right corner
  badge: {
    position: 'absolute',
    top: -3,
    end: -3,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 10.5, lineHeight: 13, ...inter('800') },
});
