import type { SessionStatus } from '@/core/session/SessionNotifier';

export const SIGN_IN_PATHS: readonly string[] = [
  '/login',
  '/login/verify',
  '/register',
  '/forgot-password',
];

/**
 * Where the session sends a path (without its query), or null to stay. Guests see
 * only the sign-in routes and the content pages; members never see the sign-in routes.
 */
export function redirectForSession(path: string, status: SessionStatus): string | null {
  if (path === '/') return null;
  if (status === 'unknown') return '/';
  if (path.startsWith('/pages/')) return null;
  const signIn = SIGN_IN_PATHS.includes(path);
  if (status === 'guest' && !signIn) return '/login';
  if (status === 'authenticated' && signIn) return '/home';
  return null;
}
