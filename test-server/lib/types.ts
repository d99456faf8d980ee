import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';

import type { TestState } from '../state';

export interface AuthContext {
  memberId: number;
  deviceId: string;
  accessToken: string;
}

export type AppEnv = {
  // Absent when the app is driven through app.request() instead of a real socket.
  Bindings: Partial<HttpBindings>;
  Variables: {
    state: TestState;
    auth?: AuthContext;
    /** Set when a fault dropped the connection without an answer. */
    dropped?: boolean;
  };
};

export type ApiApp = Hono<AppEnv>;

/**
 * One area of the API. `register` adds routes to the app mounted at "/api/v1" (so paths are
 * written as the app writes them: "/auth/refresh"); `publicPaths` lists those that need no token.
 */
export interface RouteModule {
  name: string;
  publicPaths?: readonly string[];
  register(api: ApiApp): void;
}
