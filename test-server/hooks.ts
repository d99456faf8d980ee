import type { AccountSettings } from './lib/account';
import type { JsonObject } from './lib/envelope';
import type { Fault } from './lib/faults';
import type { LoggedRequest } from './lib/requestLog';
import type { IssuedTokens } from './lib/tokens';
import type { ForeignHit } from './routes/foreign';
import type { SecurityPatch, SecuritySnapshot } from './routes/accountHooks';
import type { LoginStep, Member, PushTokenRecord, SentCode, SigninSettings } from './state';

export interface SessionReply {
  tokens: IssuedTokens;
  device_id: string;
  member: Omit<Member, 'password'>;
}

/** The "/__test/" hooks over HTTP, for browser journeys and tests that run the server elsewhere. */
export function createHookClient(origin: string) {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${origin}/__test${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await res.json()) as { ok: boolean; data: T; error?: { message: string } };
    if (!reply.ok) throw new Error(`TEST-SERVER: ${method} ${path}: ${reply.error?.message}`);
    return reply.data;
  }

  return {
    reset: () => call<null>('POST', '/reset'),
    requests: async (filter: { method?: string; path?: string } = {}) => {
      const query = new URLSearchParams(filter as Record<string, string>).toString();
      const data = await call<{ requests: LoggedRequest[] }>(
        'GET',
        `/requests${query ? `?${query}` : ''}`,
      );
      return data.requests;
    },
    clearRequests: () => call<null>('DELETE', '/requests'),
    session: (userCode: string, options: { device_id?: string; access_ttl?: number } = {}) =>
      call<SessionReply>('POST', '/session', { user_code: userCode, ...options }),
    setTokens: (options: { access_ttl?: number; expire_access?: true | string }) =>
      call<{ access_ttl: number }>('POST', '/tokens', options),
    addFaults: (faults: unknown) =>
      call<{ added: Fault[]; faults: Fault[] }>('POST', '/faults', faults),
    faults: async () => (await call<{ faults: Fault[] }>('GET', '/faults')).faults,
    clearFaults: () => call<{ faults: Fault[] }>('DELETE', '/faults'),
    setConfig: (patch: JsonObject, mode: 'merge' | 'replace' = 'merge') =>
      call<JsonObject>('PUT', mode === 'replace' ? '/config?mode=replace' : '/config', patch),
    patchMember: (userCode: string, patch: Partial<Omit<Member, 'id' | 'user_code'>>) =>
      call<Omit<Member, 'password'>>('PATCH', `/members/${encodeURIComponent(userCode)}`, patch),

    /** The last code e-mailed to an address, or for a challenge or reset token. */
    lastCode: (where: {
      email?: string;
      challenge_token?: string;
      reset_token?: string;
      purpose?: SentCode['purpose'];
    }) =>
      call<Omit<SentCode, 'expiresAt'>>(
        'GET',
        `/codes?${new URLSearchParams(where as Record<string, string>).toString()}`,
      ),
    /** The member's next login asks for these steps ([] forgets an earlier call). */
    requireLoginSteps: (userCode: string, steps: LoginStep[]) =>
      call<{ user_code: string; steps: LoginStep[] }>(
        'POST',
        `/members/${encodeURIComponent(userCode)}/login-steps`,
        { steps },
      ),
    /** Turns two-factor on or off for every login of the member, and sets its fixed code. */
    setTwoFactor: (userCode: string, settings: { enabled?: boolean; code?: string }) =>
      call<{ enabled: boolean; code: string }>(
        'PUT',
        `/members/${encodeURIComponent(userCode)}/two-factor`,
        settings,
      ),
    twoFactor: (userCode: string) =>
      call<{ enabled: boolean; code: string }>(
        'GET',
        `/members/${encodeURIComponent(userCode)}/two-factor`,
      ),
    /** Expires one challenge or reset token; with neither, every one. */
    expireChallenge: (token: { challenge_token?: string; reset_token?: string } = {}) =>
      call<{ expired: number }>('POST', '/challenges/expire', token),
    signinSettings: (patch?: Partial<SigninSettings>) =>
      patch === undefined
        ? call<SigninSettings>('GET', '/signin')
        : call<SigninSettings>('PUT', '/signin', patch),
    setUnread: (userCode: string, unread: number) =>
      call<{ unread: number }>('PUT', `/members/${encodeURIComponent(userCode)}/unread`, {
        unread,
      }),
    /** The "features" of GET /dashboard from now on; null leaves the key out of the reply. */
    setDashboardFeatures: (features: JsonObject | null) =>
      call<{ features: JsonObject | null }>('PUT', '/dashboard/features', { features }),
    /** The push tokens saved through POST /devices/push-token. */
    pushTokens: async () =>
      (await call<{ tokens: PushTokenRecord[] }>('GET', '/push-tokens')).tokens,
    /** The member's PIN, locks, two-factor state, devices and sign-ins; a patch changes them. */
    memberSecurity: (userCode: string, patch?: SecurityPatch) =>
      call<SecuritySnapshot>(
        patch === undefined ? 'GET' : 'PUT',
        `/members/${encodeURIComponent(userCode)}/security`,
        patch,
      ),
    /** Blocks, locks and payout details of the withdrawal area; `form_wallets` keys go out as given. */
    withdrawalMember: (userCode: string, patch: JsonObject) =>
      call<JsonObject>('PUT', `/withdrawals/members/${encodeURIComponent(userCode)}`, patch),
    /** Puts a news item in front of the seed; its body goes out as given. */
    putNews: (
      slug: string,
      item: {
        title?: string;
        type?: 'announcement' | 'news' | 'article';
        summary?: string | null;
        image_url?: string | null;
        published_at?: string;
        body_html?: string | null;
      },
    ) => call<JsonObject>('PUT', `/news/${encodeURIComponent(slug)}`, item),
    /** The checkout_url template of new gateway payments and extra checkout-page markup. */
    setGateway: (settings: { checkout_url?: string | null; page_extra?: string | null }) =>
      call<{ checkout_url: string | null; page_extra: string | null }>('PUT', '/gateway', settings),
    /** Every request the "other site" under /foreign saw. */
    foreignHits: async () => (await call<{ hits: ForeignHit[] }>('GET', '/foreign')).hits,
    /** The switches of the account area (partial); without a patch, the current ones. */
    accountSettings: (patch?: Partial<AccountSettings>) =>
      patch === undefined
        ? call<AccountSettings>('GET', '/account/settings')
        : call<AccountSettings>('PUT', '/account/settings', patch),
  };
}

export type HookClient = ReturnType<typeof createHookClient>;
