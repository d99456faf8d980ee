import { type AccountState, createAccountState } from './lib/account';
import type { JsonObject } from './lib/envelope';
import type { Fault } from './lib/faults';
import type { LoggedRequest } from './lib/requestLog';
import { TokenRegistry } from './lib/tokens';
import { joinClock, noticeClock } from './lib/clock';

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
  photo_url: string | null;
  two_factor_enabled: boolean;
  /** What the member's authenticator shows; fixed so that tests can type it. */
  two_factor_code: string;
}

export type LoginStep = 'email_code' | 'two_factor';

export interface SentCode {
  /** Lower-case address. */
  email: string;
  code: string;
  purpose: 'login' | 'register' | 'password_reset' | 'email_change' | 'pin_reset';
  /** The challenge or reset token it belongs to; none for registration codes. */
  token: string | null;
  sent_at: string;
  expiresAt: number;
  used: boolean;
}

export interface LoginChallengeRecord {
  token: string;
  memberId: number;
  deviceId: string;
  steps: LoginStep[];
  /** The step of `steps` this token answers. */
  stepIndex: number;
  expiresAt: number;
  /** When the last e-mailed code went out (the resend cool-down counts from it). */
  sentAt: number;
  wrongCodes: number;
  used: boolean;
}

export interface ResetRequest {
  token: string;
  /** None when the login named no account: the reply must not tell. */
  memberId: number | null;
  expiresAt: number;
  wrongCodes: number;
  used: boolean;
}

/** Test switches of the sign-in area (PUT /__test/signin). */
export interface SigninSettings {
  /** Seconds a login challenge, a reset token and an e-mailed code live. */
  challenge_ttl: number;
  /** Seconds before a login code may be sent again. */
  resend_cooldown: number;
  /** Every e-mailed code is this one; none: random six digits. */
  email_code: string | null;
  /** Registration answers with tokens (the member is signed in at once). */
  register_signs_in: boolean;
  /** An unknown sponsor: a reply {valid: false} or a 404 error. */
  sponsor_unknown: 'reply' | 'error';
  /** Failed logins of one account before it is locked out for `login_lockout` seconds. */
  login_max_failures: number;
  login_lockout: number;
  /** Wrong codes that burn a challenge or reset token. */
  max_code_attempts: number;
}

export interface SigninState {
  settings: SigninSettings;
  challenges: Map<string, LoginChallengeRecord>;
  resets: Map<string, ResetRequest>;
  codes: SentCode[];
  /** Steps the next login of a member must pass, whatever the member's own settings. */
  nextLoginSteps: Map<number, LoginStep[]>;
  /** Times of failed logins per account (or per unknown identifier). */
  failedLogins: Map<string, number[]>;
}

export interface NotificationRecord {
  id: number;
  member_id: number;
  title: string;
  message: string;
  url: string | null;
  read: boolean;
  created_at: string;
}

export interface PushTokenRecord {
  member_id: number;
  device_id: string;
  token: string;
  platform: string;
  saved_at: string;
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
  signin: SigninState;
  notifications: NotificationRecord[];
  nextNotificationId: number;
  /** Push tokens by device (POST /devices/push-token), latest last. */
  pushTokens: PushTokenRecord[];
  /** The "features" of GET /dashboard; null leaves the key out. */
  dashboardFeatures: JsonObject | null;
  /** PINs, two-factor setups, devices, sign-ins, exports (routes/account.ts, routes/security.ts). */
  account: AccountState;
  /** Each later API area's own state by area name (see lib/areas.ts). */
  areas: Map<string, unknown>;
}

export const SEED_PASSWORD = 'Secret@123';
export const SEED_TWO_FACTOR_CODE = '654321';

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
      joined_at: joinClock()('2024-01-15T10:30:00Z'),
      sponsor: null,
      status: 'active',
      photo_url: null,
      two_factor_enabled: false,
      two_factor_code: SEED_TWO_FACTOR_CODE,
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
      joined_at: joinClock()('2024-03-02T08:05:00Z'),
      sponsor: 'TM100001',
      status: 'active',
      photo_url: null,
      two_factor_enabled: false,
      two_factor_code: SEED_TWO_FACTOR_CODE,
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
      joined_at: joinClock()('2024-06-20T14:45:00Z'),
      sponsor: 'TM100001',
      status: 'active',
      photo_url: null,
      two_factor_enabled: false,
      two_factor_code: SEED_TWO_FACTOR_CODE,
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

export function defaultSigninSettings(): SigninSettings {
  return {
    challenge_ttl: 600,
    resend_cooldown: 30,
    email_code: null,
    register_signs_in: true,
    sponsor_unknown: 'reply',
    login_max_failures: 5,
    login_lockout: 60,
    max_code_attempts: 5,
  };
}

/** Two unread and one read notification per member, newest first. */
function seedNotifications(members: readonly Member[]): NotificationRecord[] {
  const out: NotificationRecord[] = [];
  // the newest notice came in yesterday
  const noticeAt = noticeClock();
  for (const member of members) {
    out.push(
      {
        id: 0,
        member_id: member.id,
        title: 'Wallet credited',
        message: 'Rs 250.00 was added to your wallet.',
        url: '/wallet',
        read: false,
        created_at: noticeAt('2025-01-03T09:00:00Z'),
      },
      {
        id: 0,
        member_id: member.id,
        title: 'New offer',
        message: 'Recharge today and get 5% cashback.',
        url: null,
        read: false,
        created_at: noticeAt('2025-01-02T09:00:00Z'),
      },
      {
        id: 0,
        member_id: member.id,
        title: 'Welcome to Tallomi',
        message: 'Your account is ready.',
        url: null,
        read: true,
        created_at: noticeAt('2025-01-01T09:00:00Z'),
      },
    );
  }
  return out.map((n, i) => ({ ...n, id: i + 1 }));
}

export function seedDashboardFeatures(): JsonObject {
  return { transfer: true, deposit: true };
}

export function createState(): TestState {
  const members = seedMembers();
  const notifications = seedNotifications(members);
  return {
    members,
    config: seedConfig(),
    tokens: new TokenRegistry(),
    requests: [],
    faults: [],
    nextRequestSeq: 1,
    nextFaultId: 1,
    signin: {
      settings: defaultSigninSettings(),
      challenges: new Map(),
      resets: new Map(),
      codes: [],
      nextLoginSteps: new Map(),
      failedLogins: new Map(),
    },
    notifications,
    nextNotificationId: notifications.length + 1,
    pushTokens: [],
    dashboardFeatures: seedDashboardFeatures(),
    account: createAccountState(members),
    areas: new Map(),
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

export function findMemberByEmail(state: TestState, email: string): Member | undefined {
  const address = email.trim().toLowerCase();
  return state.members.find((m) => m.email.toLowerCase() === address);
}
