import { createContext, useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/iconFamilies';
import { useIsRtl } from '@/ui/rtl';

type MaterialName = keyof typeof MaterialIcons.glyphMap;
type CommunityName = keyof typeof MaterialCommunityIcons.glyphMap;

/** A Material icon by name, or a Material Community icon written "mc:name". */
export type IconName = MaterialName | `mc:${CommunityName}`;

// Icons that point along the reading direction; they flip in a right-to-left layout.
const DIRECTIONAL = new Set<string>([
  'arrow-back',
  'arrow-forward',
  'arrow-back-ios',
  'arrow-back-ios-new',
  'arrow-forward-ios',
  'chevron-left',
  'chevron-right',
  'navigate-before',
  'navigate-next',
  'keyboard-arrow-left',
  'keyboard-arrow-right',
  'arrow-right-alt',
  'send',
  'logout',
  'login',
  'open-in-new',
  'reply',
  'mc:chevron-right',
  'mc:chevron-left',
  'mc:arrow-left',
  'mc:arrow-right',
]);

/** Colour and size of icons that take none; white on the gradient headers. */
export interface IconDefaults {
  readonly color?: string;
  readonly size?: number;
}

export const IconDefaultsContext = createContext<IconDefaults>({});

export interface AppIconProps {
  readonly name: IconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** Every icon of the app; directional ones mirror in Urdu. */
export function AppIcon({ name, size, color, style, testID }: AppIconProps) {
  const defaults = useContext(IconDefaultsContext);
  const palette = usePalette();
  const rtl = useIsRtl();
  const flip = rtl && DIRECTIONAL.has(name);
  const props = {
    size: size ?? defaults.size ?? 24,
    color: color ?? defaults.color ?? palette.text,
    style: [flip ? { transform: [{ scaleX: -1 }] } : null, style],
    testID,
    // decorative: the button around an icon carries the label
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no' as const,
  };
  if (name.startsWith('mc:')) {
    return <MaterialCommunityIcons name={name.slice(3) as CommunityName} {...props} />;
  }
  return <MaterialIcons name={name as MaterialName} {...props} />;
}

/** The component library's own icons (check marks, the date picker's arrows), drawn as ours. */
export function LibraryIcon({
  name,
  size,
  color,
  testID,
}: {
  readonly name: string;
  readonly size: number;
  readonly color?: string;
  readonly testID?: string;
}) {
  return <AppIcon name={`mc:${name}` as IconName} size={size} color={color} testID={testID} />;
}
