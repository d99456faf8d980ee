import { Platform, type TextStyle } from 'react-native';

/**
 * For a text input inside a field that shows focus with its own rounded outline: the browser's
 * square focus ring would sit inside it. Chromium's ring has the "auto" style, which ignores a
 * zero width, so only the style "none" takes it away.
 */
export const noBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
