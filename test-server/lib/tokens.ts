import { randomBytes } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import { fail } from './envelope';
import type { AppEnv } from './types';

export const DEFAULT_ACCESS_TTL_SECONDS = 900;
const REFRESH_TTL_SECONDS = 30 * 24 * 3600;

export interface IssuedTokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

interface TokenRecord {
  memberId: number;
  deviceId: string;
  expiresAt: number;
}

export type AccessCheck =
  | { status: 'valid'; memberId: number; deviceId: string }
  | { status: 'expired'; memberId: number }
  | { status: 'unknown' };

export type RefreshCheck =
  { status: 'valid'; memberId: number; deviceId: string } | { status: 'invalid' };

function opaque(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

/**
 * Opaque tokens held in memory. Expired access tokens are kept so that they answer
 * "TOKEN_EXPIRED" (the app refreshes) rather than "UNAUTHENTICATED" (the app signs out).
 */
export class TokenRegistry {
  /** Lifetime of access tokens issued from now on, in seconds; fractions allowed for tests. */
  accessTtlSeconds = DEFAULT_ACCESS_TTL_SECONDS;
  private readonly access = new Map<string, TokenRecord>();
  private readonly refresh = new Map<string, TokenRecord>();

  constructor(private readonly now: () => number = Date.now) {}

  issueTokens(memberId: number, deviceId: string, accessTtlSeconds?: number): IssuedTokens {
    const ttl = accessTtlSeconds ?? this.accessTtlSeconds;
    const accessToken = opaque('at');
    const refreshToken = opaque('rt');
    const now = this.now();
    this.access.set(accessToken, { memberId, deviceId, expiresAt: now + ttl * 1000 });
    this.refresh.set(refreshToken, {
      memberId,
      deviceId,
      expiresAt: now + REFRESH_TTL_SECONDS * 1000,
    });
    return { access_token: accessToken, refresh_token: refreshToken, expires_in: ttl };
  }

  checkAccess(token: string): AccessCheck {
    const record = this.access.get(token);
    if (!record) return { status: 'unknown' };
    if (this.now() >= record.expiresAt) return { status: 'expired', memberId: record.memberId };
    return { status: 'valid', memberId: record.memberId, deviceId: record.deviceId };
  }

  /**
   * Spends a refresh token: it is invalid afterwards whatever the outcome. The old access
   * token stays valid until it expires, because requests sent with it may still be in flight.
   */
  useRefreshToken(token: string): RefreshCheck {
    const record = this.refresh.get(token);
    if (!record) return { status: 'invalid' };
    this.refresh.delete(token);
    if (this.now() >= record.expiresAt) return { status: 'invalid' };
    return { status: 'valid', memberId: record.memberId, deviceId: record.deviceId };
  }

  /** Makes every access token of the member (or all members) expired now. */
  expireAccess(memberId?: number): void {
    const now = this.now();
    for (const record of this.access.values()) {
      if (memberId === undefined || record.memberId === memberId) record.expiresAt = now;
    }
  }

  /** Signs the member out on every device but one (a password change keeps the caller's). */
  revokeOtherDevices(memberId: number, keepDeviceId: string): void {
    for (const map of [this.access, this.refresh]) {
      for (const [token, record] of map) {
        if (record.memberId === memberId && record.deviceId !== keepDeviceId) map.delete(token);
      }
    }
  }

  /** Signs a member out everywhere (or one device): both kinds of token become unknown. */
  revoke(memberId: number, deviceId?: string): void {
    for (const map of [this.access, this.refresh]) {
      for (const [token, record] of map) {
        if (
          record.memberId === memberId &&
          (deviceId === undefined || record.deviceId === deviceId)
        ) {
          map.delete(token);
        }
      }
    }
  }
}

/**
 * Path patterns relative to "/api/v1": exact ("/config"), with ":name" for one segment
 * ("/auth/sponsor/:code"), or ending in "/*" for a whole subtree.
 */
export function matchesPathPattern(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.replace(/\/+$/, '').split('/');
  for (let i = 0; i < want.length; i++) {
    const part = want[i];
    if (part === '*' && i === want.length - 1) return have.length >= want.length;
    if (i >= have.length) return false;
    if (part?.startsWith(':')) {
      if (have[i] === '') return false;
    } else if (part !== have[i]) {
      return false;
    }
  }
  return want.length === have.length;
}

export const API_PREFIX = '/api/v1';

export function apiPath(fullPath: string): string {
  return fullPath.startsWith(API_PREFIX) ? fullPath.slice(API_PREFIX.length) || '/' : fullPath;
}

/** Paths that need no token; route modules add theirs through `RouteModule.publicPaths`. */
export const CORE_PUBLIC_PATHS: readonly string[] = ['/config', '/auth/refresh'];

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/**
 * Guards every "/api/v1" path that is not public. A public path still learns who is calling
 * when a valid token comes along (c.var.auth), but never fails for a bad one.
 */
export function bearerAuth(isPublicPath: (path: string) => boolean): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const state = c.var.state;
    const isPublic = isPublicPath(apiPath(c.req.path));
    const token = bearerToken(c.req.header('Authorization'));
    const check = token ? state.tokens.checkAccess(token) : ({ status: 'unknown' } as const);

    if (check.status === 'valid' && token) {
      const member = state.members.find((m) => m.id === check.memberId);
      if (member?.status === 'blocked' && !isPublic) {
        return fail(
          c,
          403,
          'ACCOUNT_BLOCKED',
          'Your account has been blocked. Please contact support.',
        );
      }
      if (member?.status === 'deleted' && !isPublic) {
        return fail(c, 403, 'ACCOUNT_DELETED', 'This account has been deleted.');
      }
      if (member)
        c.set('auth', { memberId: member.id, deviceId: check.deviceId, accessToken: token });
    }
    if (isPublic || c.var.auth) return next();
    if (check.status === 'expired') {
      return fail(c, 401, 'TOKEN_EXPIRED', 'Your session token has expired.');
    }
    return fail(c, 401, 'UNAUTHENTICATED', 'Please sign in to continue.');
  };
}
