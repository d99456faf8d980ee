import type { ApiResponse } from '@/core/api/ApiResponse';
import { AuthTokens, MemberRef } from '@/core/json/models';
import {
  asMap,
  compact,
  isJsonMap,
  type JsonMap,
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

export type LoginResult =
  | { readonly challenge: LoginChallenge; readonly tokens?: undefined; readonly user?: undefined }
  | { readonly challenge?: undefined; readonly tokens: AuthTokens; readonly user?: UserProfile };

/** A login reply with neither a challenge nor tokens; not an AppException on purpose. */
export class LoginReplyError extends Error {
  constructor() {
    super('Login reply has no tokens');
    this.name = 'StateError';
  }
}

function userOf(data: JsonMap): UserProfile | undefined {
  return data.user === null || data.user === undefined ? undefined : parseUserProfile(data.user);
}

function parseLoginResult(response: ApiResponse): LoginResult {
  const data = response.dataMap;
  if (data.status === 'challenge' || (data.challenge !== null && data.challenge !== undefined)) {
    return { challenge: parseLoginChallenge(data.challenge, response.message) };
  }
  const tokens = AuthTokens.fromJson(data);
  if (!tokens) throw new LoginReplyError();
  const user = userOf(data);
  return user ? { tokens, user } : { tokens };
}

export const LoginResult = { fromResponse: parseLoginResult } as const;

export interface RegisterResult {
  readonly tokens?: AuthTokens;
  readonly user?: UserProfile;
  readonly userCode?: string;
}

function parseRegisterResult(response: ApiResponse): RegisterResult {
  const data = response.dataMap;
  const user = userOf(data);
  return compact({
    tokens: AuthTokens.fromJson(data),
    user,
    userCode: user ? user.userCode : readString(data, ['user_code']),
  });
}

export const RegisterResult = { fromResponse: parseRegisterResult } as const;

export interface SponsorCheck {
  readonly valid: boolean;
  readonly message?: string;
}

function parseSponsorCheck(response: ApiResponse): SponsorCheck {
  const data = response.dataMap;
  const message = readString(data, ['message']) ?? (response.message || undefined);
  return compact({ valid: readBool(data, ['valid'], true), message });
}

export const SponsorCheck = { fromResponse: parseSponsorCheck } as const;
