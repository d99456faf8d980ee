// The member and the sign-in challenge: the session holds the one, the router carries the other.
import { MemberRef } from '@/core/json/models';
import {
  asMap,
  compact,
  isJsonMap,
  readBool,
  readDate,
  readInt,
  readString,
  readStringList,
} from '@/core/json/readers';

/** The signed-in member, as every reply that carries the member sends it. */
export interface UserProfile {
  readonly id: number;
  readonly userCode: string;
  readonly name: string;
  readonly email?: string;
  readonly countryCode?: string;
  readonly mobile?: string;
  readonly photoUrl?: string;
  readonly isActivated: boolean;
  readonly joinedAt?: Date;
  readonly sponsor?: MemberRef;
  readonly serverInitials?: string;
}

function parseUserProfile(value: unknown): UserProfile {
  let map = asMap(value);
  if (isJsonMap(map.user)) map = map.user;
  return compact({
    id: readInt(map, ['id']) ?? 0,
    userCode: readString(map, ['user_code', 'code', 'member_id']) ?? '',
    name: readString(map, ['name', 'full_name']) ?? '',
    email: readString(map, ['email']),
    countryCode: readString(map, ['country_code']),
    mobile: readString(map, ['mobile', 'phone']),
    photoUrl: readString(map, ['photo_url', 'avatar_url', 'avatar']),
    isActivated: readBool(map, ['is_activated']),
    joinedAt: readDate(map, 'joined_at'),
    sponsor: isJsonMap(map.sponsor) ? MemberRef.fromJson(map.sponsor) : undefined,
    serverInitials: readString(map, ['initials']),
  });
}

/** The letters an avatar shows: the server's, else first and last word of the name, else "?". */
function initialsOf(user: Pick<UserProfile, 'name' | 'serverInitials'>): string {
  if (user.serverInitials) return user.serverInitials;
  const pieces = user.name.trim().split(/\s+/).filter(Boolean);
  const first = pieces[0];
  if (first === undefined) return '?';
  const last = pieces.length >= 2 ? pieces[pieces.length - 1]! : '';
  return (Array.from(first)[0]! + (last ? Array.from(last)[0]! : '')).toUpperCase();
}

export const UserProfile = { fromJson: parseUserProfile, initials: initialsOf } as const;

/** The second sign-in step the server asks for instead of issuing tokens. */
export interface LoginChallenge {
  readonly token: string;
  readonly step?: string;
  readonly steps: readonly string[];
  readonly message?: string;
  readonly emailHint?: string;
}

function parseLoginChallenge(
  value: unknown,
  envelopeMessage: string | null | undefined,
): LoginChallenge {
  const map = asMap(value);
  return compact({
    token: readString(map, ['token', 'challenge_token']) ?? '',
    step: readString(map, ['step']),
    steps: readStringList(map.steps),
    message: (envelopeMessage || undefined) ?? readString(map, ['message']),
    emailHint: readString(map, ['email_hint', 'destination']),
  });
}

function isTwoFactorChallenge(challenge: LoginChallenge): boolean {
  return (challenge.step ?? challenge.steps[0] ?? '') === 'two_factor';
}

export const LoginChallenge = {
  fromJson: parseLoginChallenge,
  isTwoFactor: isTwoFactorChallenge,
} as const;
