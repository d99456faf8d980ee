import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The first letter of the first word, upper-cased; "" for an empty name. */
export function memberInitials(name: string): string {
  const first = name.trim().split(/\s+/)[0] ?? '';
  const letter = Array.from(first)[0];
  return letter === undefined ? '' : letter.toUpperCase();
}

/** The no-team texts, shared by the levels, the member lists and the tree. */
export function noTeamTexts(l10n: AppLocalizations): { title: string; message: string } {
  return { title: l10n.noTeamMembersYet, message: l10n.shareYourInviteLinkPeopleWho };
}
