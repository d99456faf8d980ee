/** The member's join link on the website: https://<host>/app/join/<code>. */
export function buildInviteLink(siteHost: string, userCode: string): string {
  return `https://${siteHost}/app/join/${encodeURIComponent(userCode)}`;
}
