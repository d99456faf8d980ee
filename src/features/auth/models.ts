/*
 * Turns login, sign-up and sponsor-check replies into typed results. Each parser is exported under
 * the same name as its type, so LoginResult is the type and LoginResult.fromResponse builds a
 * value of it. A login reply must give a challenge or tokens, or parsing throws, while a sign-up
 * reply may come without tokens or a user.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import { AuthTokens } from '@/core/json/models';
import { compact, type JsonMap, readBool, readString } from '@/core/json/readers';

import { LoginChallenge, UserProfile } from '@/core/session/models';

export { LoginChallenge, UserProfile };

/**
 * The undefined members let a caller narrow the union by testing result.challenge or
 * result.tokens, with no separate tag.
 */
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
  return data.user === null || data.user === undefined
    ? undefined
    : UserProfile.fromJson(data.user);
}

function parseLoginResult(response: ApiResponse): LoginResult {
  const data = response.dataMap;
  // Either sign is enough, and it is tested before the tokens, so a reply that carries both a
  // challenge and tokens counts as a challenge.
  if (data.status === 'challenge' || (data.challenge !== null && data.challenge !== undefined)) {
    return { challenge: LoginChallenge.fromJson(data.challenge, response.message) };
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
  // With a user in the reply, the code comes from that profile; the top-level user_code is read
  // only when there is no user.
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
  // An empty reply message becomes undefined, so a caller's ?? fallback still applies.
  const message = readString(data, ['message']) ?? (response.message || undefined);
  return compact({ valid: readBool(data, ['valid'], true), message });
}

export const SponsorCheck = { fromResponse: parseSponsorCheck } as const;
