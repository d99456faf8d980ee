import { whatsAppShareUri } from '@/features/invite/inviteLinks';

export const SHARE_SUBJECT = 'Tallomi';

export interface ShareDeps {
  readonly open: (url: string) => Promise<boolean>;
  readonly share: (message: string, subject?: string) => Promise<void>;
}

/** WhatsApp with the text typed in; the system share sheet when WhatsApp can't be opened. */
export async function shareOnWhatsAppWith(text: string, deps: ShareDeps): Promise<void> {
  let opened = false;
  try {
    opened = await deps.open(whatsAppShareUri(text));
  } catch {
    opened = false;
  }
  if (!opened) await deps.share(text);
}

/** The system share sheet with the text and the app's name as subject. */
export function shareMoreWaysWith(text: string, deps: ShareDeps): Promise<void> {
  return deps.share(text, SHARE_SUBJECT);
}
