import { openExternally } from '@/platform/launcher';
import { shareText } from '@/platform/textShare';

import {
  type ShareDeps,
  shareMoreWaysWith,
  shareOnWhatsAppWith,
} from '@/features/invite/shareFlow';

const platformShare: ShareDeps = { open: openExternally, share: shareText };

/** Opens WhatsApp with the text, or the system share sheet when it can't be opened. */
export function shareOnWhatsApp(text: string): Promise<void> {
  return shareOnWhatsAppWith(text, platformShare);
}

/** The system share sheet with the text and "Tallomi" as subject. */
export function shareMoreWays(text: string): Promise<void> {
  return shareMoreWaysWith(text, platformShare);
}
