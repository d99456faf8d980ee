import type { JsonObject } from './lib/envelope';
import type { Fault } from './lib/faults';
import type { LoggedRequest } from './lib/requestLog';
import { TokenRegistry } from './lib/tokens';

export type MemberStatus = 'active' | 'blocked' | 'deleted';

export interface Member {
  id: number;
  user_code: string;
  name: string;
  email: string;
  country_code: string;
  mobile: string;
  password: string;
  activated: boolean;
  joined_at: string;
  /** The sponsor's user code; the first member has none. */
  sponsor: string | null;
  status: MemberStatus;
}

export interface TestState {
  members: Member[];
  /** The "data" of GET /config. Strings may hold "{origin}", filled in per request. */
  config: JsonObject;
  tokens: TokenRegistry;
  requests: LoggedRequest[];
  faults: Fault[];
  nextRequestSeq: number;
  nextFaultId: number;
}

export const SEED_PASSWORD = 'Secret@123';

function seedMembers(): Member[] {
  return [
    {
      id: 1,
      user_code: 'TM100001',
      name: 'Asha Verma',
      email: 'asha.verma@example.com',
      country_code: '+91',
      mobile: '9876500001',
      password: SEED_PASSWORD,
      activated: true,
      joined_at: '2024-01-15T10:30:00Z',
      sponsor: null,
      status: 'active',
    },
    {
      id: 2,
      user_code: 'TM100002',
      name: 'Rohan Mehta',
      email: 'rohan.mehta@example.com',
      country_code: '+91',
      mobile: '9876500002',
      password: SEED_PASSWORD,
      activated: true,
      joined_at: '2024-03-02T08:05:00Z',
      sponsor: 'TM100001',
      status: 'active',
    },
    {
      id: 3,
      user_code: 'TM100003',
      name: 'Priya Nair',
      email: 'priya.nair@example.com',
      country_code: '+91',
      mobile: '9876500003',
      password: SEED_PASSWORD,
      activated: false,
      joined_at: '2024-06-20T14:45:00Z',
      sponsor: 'TM100001',
      status: 'active',
    },
  ];
}

export function seedConfig(): JsonObject {
  return {
    login: { enabled: true, identifier: 'both' },
    signup: {
      enabled: true,
      closed_message: null,
      sponsor_required: true,
      mobile_field: 'optional',
      email_code_required: false,
      show_password: true,
      password_min_length: 6,
    },
    app: {
      enabled: true,
      latest_version: '1.0.0',
      min_version: '1.0.0',
      play_store_url: 'https://play.google.com/store/apps/details?id=com.tallomi.app',
      apk_url: '{origin}/downloads/tallomi.apk',
    },
    update: {
      latest_version: '1.0.0',
      min_version: '1.0.0',
      force: false,
      message: null,
      play_store_url: 'https://play.google.com/store/apps/details?id=com.tallomi.app',
      apk_url: '{origin}/downloads/tallomi.apk',
      available: false,
      required: false,
    },
    maintenance: { enabled: false, message: null },
    support: {
      email: 'support@tallomi.example',
      phone: '+91 80 4000 1234',
      whatsapp: '+918040001234',
      telegram: 'tallomi_support',
      tickets_enabled: true,
    },
    legal: {
      terms: { slug: 'terms-and-conditions', title: 'Terms and Conditions' },
      privacy: { slug: 'privacy-policy', title: 'Privacy Policy' },
    },
    uploads: { max_kb: 2048 },
    // Off by default; a test switches it on with PUT /__test/config.
    captcha: { enabled: false, page_url: '{origin}/embed/captcha' },
    home: { banner_slider_enabled: true },
  };
}

export function createState(): TestState {
  return {
    members: seedMembers(),
    config: seedConfig(),
    tokens: new TokenRegistry(),
    requests: [],
    faults: [],
    nextRequestSeq: 1,
    nextFaultId: 1,
  };
}

/** Back to the seed, in place, so that every holder of `state` sees the fresh one. */
export function resetState(state: TestState): TestState {
  Object.assign(state, createState());
  return state;
}

export function findMemberByCode(state: TestState, userCode: string): Member | undefined {
  const code = userCode.trim().toUpperCase();
  return state.members.find((m) => m.user_code === code);
}
