import { Platform, Switch } from 'react-native';

import { type AppPalette, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';

export interface SwitchColors {
  readonly thumbOff: string;
  readonly thumbOn: string;
  readonly trackOff: string;
  /** The primary colour at this opacity over the card. */
  readonly trackOnOpacity: number;
}

/**
 * The knob of an "off" switch must stand out from the card it lies on in both themes; a knob in
 * the card's own colour only showed in the light theme, through its shadow.
 */
export function switchColors(p: AppPalette): SwitchColors {
  return { thumbOff: p.textMuted, thumbOn: p.primary, trackOff: p.border, trackOnOpacity: 0.5 };
}

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** An on/off switch in the palette's colours. */
export function AppSwitch({ value, ...rest }: AppSwitchProps) {
  const palette = usePalette();
  const c = switchColors(palette);
  return (
    <Switch
      {...rest}
      value={value}
      trackColor={{ false: c.trackOff, true: withOpacity(c.thumbOn, c.trackOnOpacity) }}
      thumbColor={value ? c.thumbOn : c.thumbOff}
      // the web switch takes its "on" knob colour from a prop of its own
      {...(Platform.OS === 'web' ? ({ activeThumbColor: c.thumbOn } as object) : {})}
    />
  );
}
