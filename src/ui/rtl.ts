import { Platform } from 'react-native';

import { useLanguageCode } from '@/l10n/LocalizationProvider';
import { isRtl } from '@/l10n/locales';

/** Whether the current language reads right to left (Urdu). */
export function useIsRtl(): boolean {
  return isRtl(useLanguageCode());
}

/**
 * Text alignment towards the end of the line. Native text already reads "right" against the
 * paragraph's direction; the web takes it literally.
 */
export function endTextAlign(rtl: boolean): 'left' | 'right' {
  return Platform.OS === 'web' && rtl ? 'left' : 'right';
}
