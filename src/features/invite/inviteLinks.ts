/** Host of WhatsApp's click-to-chat links. */
export const WHATSAPP_CHAT_HOST = 'wa.me';

/**
 * The member's join link on the website: https://<host>/app/join/<code>, even for no code. The
 * site may be given as an origin ("http://127.0.0.1:8787" for a local preview).
 */
export function buildInviteLink(site: string, userCode: string): string {
  const origin = site.includes('://') ? site.replace(/\/+$/, '') : `https://${site}`;
  return `${origin}/app/join/${encodeURIComponent(userCode)}`;
}

/** The join link of a member, or null while there is no code to put in it. */
export function inviteLinkFor(
  siteHost: string,
  userCode: string | null | undefined,
): string | null {
  if (userCode === null || userCode === undefined || userCode === '') return null;
  return buildInviteLink(siteHost, userCode);
}

/** A click-to-chat link that opens WhatsApp with the text typed in. */
export function whatsAppShareUri(text: string): string {
  return `https://${WHATSAPP_CHAT_HOST}/?text=${encodeURIComponent(text)}`;
}

/** The link as the box shows it: without its http(s) scheme. */
export function linkWithoutScheme(link: string): string {
  return link.replace(/^https?:\/\//, '');
}
