import { View } from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { useAppTheme } from '@/core/theme/ThemeContext';
import { AppIcon, type IconName } from '@/ui/icons';

export interface IconTileProps {
  readonly icon: IconName;
  /** `primary` when not given. */
  readonly iconColor?: string;
  /** `primarySoft` when not given. */
  readonly fill?: string;
  readonly size: number;
  readonly testID?: string;
}

/** A rounded square holding an icon at about half its size. */
export function IconTile({ icon, iconColor, fill, size, testID }: IconTileProps) {
  const { palette } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: 0.32 * size,
        backgroundColor: fill ?? palette.primarySoft,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name={icon} size={0.52 * size} color={iconColor ?? palette.primary} />
    </View>
  );
}

/** A 44 px tinted square with an icon in the same colour. */
export function IconBadge({ icon, color }: { readonly icon: IconName; readonly color: string }) {
  const { dark } = useAppTheme();
  return (
    <View
      style={{
        width: 44,
        height: 44,
        borderRadius: 13.2,
        backgroundColor: withOpacity(color, dark ? 0.22 : 0.13),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name={icon} size={24.64} color={color} />
    </View>
  );
}
