const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

export class ApiOriginError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiOriginError';
  }
}

/**
 * The API origin of the build: https only. Plain http is accepted for loopback
 * hosts in development and test builds, never for a real server.
 */
export function resolveApiOrigin(raw: string | undefined, allowLoopbackHttp: boolean): string {
  const text = (raw ?? '').trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new ApiOriginError('CONFIG: EXPO_PUBLIC_API_ORIGIN is not a valid URL');
  }
  if (url.username || url.password) {
    throw new ApiOriginError('CONFIG: the API origin must not carry credentials');
  }
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK.test(url.hostname)) {
    return url.origin;
  }
  throw new ApiOriginError('CONFIG: the API origin must be https');
}

export const API_PREFIX = '/api/v1';
