import type { JsonObject } from './lib/envelope';
import type { Fault } from './lib/faults';
import type { LoggedRequest } from './lib/requestLog';
import type { IssuedTokens } from './lib/tokens';
import type { Member } from './state';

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
  };
}

export type HookClient = ReturnType<typeof createHookClient>;
