import { createHookClient, type HookClient } from '../../../test-server/hooks';
import type { RouteModule } from '../../../test-server/lib/types';
import { type RunningTestServer, startTestServer } from '../../../test-server/server';

import { makeTestServices, type TestServices } from '@/app/testing/services';
import { ManualClock } from '@/core/testing/fakes';

export interface ContractServerHarness {
  readonly server: RunningTestServer;
  readonly hooks: HookClient;
  /** A fresh container for each test, on the test's own manual clock. */
  readonly services: TestServices;
  readonly clock: ManualClock;
  /** Stores tokens of the member as a sign-in would. */
  signIn(userCode: string): Promise<void>;
}

/**
 * The contract server for one test file: started once, back to its seed before each test, with
 * a fresh services container signed in as `member` (none for null).
 */
export function withContractServer(
  options: { member?: string | null; extraRoutes?: readonly RouteModule[] } = {},
): ContractServerHarness {
  const member = options.member === undefined ? 'TM100001' : options.member;
  let server: RunningTestServer | undefined;
  let hooks: HookClient | undefined;
  let services: TestServices | undefined;
  let clock: ManualClock | undefined;
  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the contract server is used outside a test');
    return value;
  };
  const harness: ContractServerHarness = {
    get server() {
      return need(server);
    },
    get hooks() {
      return need(hooks);
    },
    get services() {
      return need(services);
    },
    get clock() {
      return need(clock);
    },
    async signIn(userCode) {
      const reply = await need(hooks).session(userCode);
      await need(services).tokenStore.save(
        undefined,
        reply.tokens.access_token,
        reply.tokens.refresh_token,
      );
    },
  };
  beforeAll(async () => {
    server = await startTestServer({
      port: 0,
      ...(options.extraRoutes ? { extraRoutes: options.extraRoutes } : {}),
    });
    hooks = createHookClient(server.origin);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await need(hooks).reset();
    clock = new ManualClock();
    services = makeTestServices(need(server).origin, { clock });
    if (member !== null) await harness.signIn(member);
  });
  return harness;
}

/** The error a promise fails with; fails the test when it succeeds. */
export async function caught(promise: unknown): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}
