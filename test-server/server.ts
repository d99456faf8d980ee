/*
 * Builds the test back end as one Hono app and, if asked, listens with it on a Node HTTP server.
 * createTestServer makes the state, puts it on the request context, then mounts test hooks,
 * standalone pages, the API and an optional static site. That order matters, because Hono runs
 * matching handlers as registered and the first to answer ends the chain. startTestServer puts the
 * same app behind a socket and returns its addresses, the live state and a close function.
 */
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import { fail } from './lib/envelope';
import { faultInjector } from './lib/faults';
import { requestLog } from './lib/requestLog';
import { API_PREFIX, bearerAuth, CORE_PUBLIC_PATHS, matchesPathPattern } from './lib/tokens';
import type { AppEnv, RouteModule } from './lib/types';
import { accountRoutes } from './routes/account';
import { accountTestHooks } from './routes/accountHooks';
import { fillOrigin, seededMedia } from './lib/media';
import { bannerMedia, bannerRoutes, bannerTestHooks } from './routes/banners';
import { authRoutes } from './routes/auth';
import { captchaSite } from './routes/captcha';
import { configRoutes } from './routes/config';
import { dashboardRoutes, dashboardTestHooks } from './routes/dashboard';
import { deviceRoutes, deviceTestHooks } from './routes/devices';
import { notificationRoutes } from './routes/notifications';
import { pageRoutes } from './routes/pages';
import { registerRoutes } from './routes/register';
import { securityRoutes } from './routes/security';
import { signinRoutes } from './routes/signin';
import { signinTestHooks } from './routes/signinHooks';
import { testHooks } from './routes/testHooks';
import { poolSalaryRoutes } from './routes/poolSalary';
import { idCardRoutes } from './routes/idCards';
import { gatewayCheckoutSite, gatewayRoutes, gatewayTestHooks } from './routes/gateway';
import { foreignSite, foreignTestHooks } from './routes/foreign';
import { usdtClaimRoutes } from './routes/usdtClaims';
import { transferRoutes } from './routes/transfers';
import { walletRoutes } from './routes/wallet';
import { depositsRoutes, depositsTestHooks } from './routes/deposits';
import { withdrawalsRoutes, withdrawalsTestHooks } from './routes/withdrawals';
import { packagesRoutes, packagesTestHooks } from './routes/packages';
import { planRoutes } from './routes/plan';
import { incomesRoutes } from './routes/incomes';
import { teamRoutes } from './routes/team';
import { rechargeRoutes, rechargeTestHooks } from './routes/recharge';
import { contentRoutes, contentTestHooks } from './routes/content';
import { createState, type TestState } from './state';

/** Every area of the API; a feature adds its module here. */
export const routeModules: readonly RouteModule[] = [
  configRoutes,
  authRoutes,
  signinRoutes,
  registerRoutes,
  notificationRoutes,
  pageRoutes,
  deviceRoutes,
  dashboardRoutes,
  accountRoutes,
  securityRoutes,
  walletRoutes,
  depositsRoutes,
  withdrawalsRoutes,
  packagesRoutes,
  planRoutes,
  incomesRoutes,
  teamRoutes,
  rechargeRoutes,
  contentRoutes,
  bannerRoutes,
  poolSalaryRoutes,
  idCardRoutes,
  gatewayRoutes,
  usdtClaimRoutes,
  transferRoutes,
];

export interface TestServerOptions {
  staticDir?: string;
  /** Extra modules, e.g. a test's own scripted endpoints; they win over the built-in ones. */
  extraRoutes?: readonly RouteModule[];
}

export interface StartOptions extends TestServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningTestServer {
  origin: string;
  apiBase: string;
  port: number;
  state: TestState;
  app: Hono<AppEnv>;
  close(): Promise<void>;
}

/**
 * Matches a prefix itself or anything below it, but not a look-alike: /__test and /__test/reset
 * are reserved, /__testing is not.
 */
function isReservedPath(path: string): boolean {
  return [API_PREFIX, '/__test'].some((p) => path === p || path.startsWith(`${p}/`));
}

function staticSite(dir: string): {
  files: MiddlewareHandler<AppEnv>;
  index: MiddlewareHandler<AppEnv>;
} {
  const root = resolve(dir);
  const files = serveStatic<AppEnv>({ root });
  // Any other page is a route of the single-page app.
  const index = serveStatic<AppEnv>({ root, path: 'index.html' });
  return {
    // Reserved paths skip both handlers, so an unknown API or hook path reaches the notFound
    // answer instead of getting index.html with status 200.
    files: (c, next) => (isReservedPath(c.req.path) ? next() : files(c, next)),
    index: (c, next) => (isReservedPath(c.req.path) ? next() : index(c, next)),
  };
}

export function createTestServer(options: TestServerOptions = {}): {
  app: Hono<AppEnv>;
  state: TestState;
} {
  const state = createState();
  // Extra modules come first because their handlers then register first and answer ahead of a
  // built-in one for the same path. Their publicPaths join the same list below.
  const modules = [...(options.extraRoutes ?? []), ...routeModules];
  const publicPaths = [...CORE_PUBLIC_PATHS, ...modules.flatMap((m) => m.publicPaths ?? [])];
  const isPublic = (path: string) => publicPaths.some((p) => matchesPathPattern(p, path));

  const app = new Hono<AppEnv>();
  // Has to run ahead of the hooks and routes, which can then read the state from the context. The
  // caller gets the same object back, so a test can change data between requests.
  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  // The web build is normally served from this origin; this is for one pointed here from another.
  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: [
        'Authorization',
        'Content-Type',
        'Accept',
        'Accept-Language',
        'X-Device-Id',
        'X-App-Version',
      ],
      exposeHeaders: ['Content-Disposition'],
      maxAge: 600,
    }),
  );

  app.route('/__test', testHooks());
  app.route('/__test', signinTestHooks());
  app.route('/__test', deviceTestHooks());
  app.route('/__test', dashboardTestHooks());
  app.route('/__test', accountTestHooks());
  app.route('/__test', bannerTestHooks());
  app.route('/__test', packagesTestHooks());
  app.route('/__test', rechargeTestHooks());
  app.route('/__test', depositsTestHooks());
  app.route('/__test', withdrawalsTestHooks());
  app.route('/__test', contentTestHooks());
  app.route('/__test', gatewayTestHooks());
  app.route('/__test', foreignTestHooks());

  app.route('/', captchaSite());
  app.route('/', bannerMedia());
  app.route('/', seededMedia());
  app.route('/', gatewayCheckoutSite());
  app.route('/', foreignSite());

  // Must be registered before the api mount below, or its routes would answer without passing
  // through here. The log comes first, so it is entered even when a later handler in this list
  // answers the request itself. Faults and the token check share isPublic and so agree on which
  // paths are public.
  app.use(
    `${API_PREFIX}/*`,
    requestLog(),
    faultInjector(isPublic),
    bearerAuth(isPublic),
    fillOrigin(),
  );
  const api = new Hono<AppEnv>();
  // Modules have to register before api is mounted, since app.route copies the routes that api
  // holds at that moment.
  for (const module of modules) module.register(api);
  app.route(API_PREFIX, api);

  if (options.staticDir) {
    const site = staticSite(options.staticDir);
    app.use('*', site.files);
    // Reached when no file matched, and for GET only, so a POST to an unknown page still gets the
    // notFound answer.
    app.get('*', site.index);
  }

  app.notFound((c) => fail(c, 404, 'NOT_FOUND', 'Not found'));
  app.onError((err, c) => {
    console.error(`TEST-SERVER: ${c.req.method} ${c.req.path} failed: ${err.message}`);
    return fail(c, 500, 'SERVER_ERROR', 'Something went wrong on our side.');
  });
  return { app, state };
}

export async function startTestServer(options: StartOptions = {}): Promise<RunningTestServer> {
  const { app, state } = createTestServer(options);
  const host = options.host ?? '127.0.0.1';
  // Settles on whichever comes first, the listening callback or an error event such as a port
  // already in use, so a caller gets no origin before the server accepts connections.
  const server = await new Promise<Server>((resolveServer, reject) => {
    const created = serve(
      // Jest shares the globals with the test's own fetch; leave Request and Response alone.
      { fetch: app.fetch, port: options.port ?? 0, hostname: host, overrideGlobalObjects: false },
      () => resolveServer(created as Server),
    );
    created.once('error', reject);
  });
  const address = server.address();
  // With port 0 the real number is known only from the bound address.
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  // An IPv6 host contains colons and needs brackets in a URL, or its end could not be told from
  // the port.
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    origin,
    apiBase: `${origin}${API_PREFIX}`,
    port,
    state,
    app,
    close: () =>
      new Promise<void>((done, reject) => {
        // Stops accepting first, then drops what is still open; the callback fires once no
        // connection is left. A second close rejects, because Node reports that the server is not
        // running.
        server.close((err) => (err ? reject(err) : done()));
        // Keep-alive sockets of the client would otherwise hold close() open.
        server.closeAllConnections();
      }),
  };
}
