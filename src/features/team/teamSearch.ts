import { locations } from '@/core/router/routes';
import type { Location } from '@/core/router/types';

/** One to five letters and at least three digits: the shape of a member code. */
const MEMBER_CODE = /^[A-Za-z]{1,5}\d{3,}$/;

export interface TeamSearchTarget {
  readonly location: Location;
  /** The search text the member list starts with. */
  readonly extra?: string;
}

/** Where the team tab's search leads: a code opens its tree, anything else the directs list. */
export function teamSearchTarget(submitted: string): TeamSearchTarget | null {
  const text = submitted.trim();
  if (text === '') return null;
  if (MEMBER_CODE.test(text)) return { location: locations.teamTree(text.toUpperCase()) };
  return { location: locations.teamDirects(), extra: text };
}

/** The tree of the code the member typed, or null for blanks. */
export function treeSearchLocation(submitted: string): Location | null {
  const code = submitted.trim().toUpperCase();
  return code === '' ? null : locations.teamTree(code);
}
