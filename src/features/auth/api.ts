/*
 * Turns each sign-in action into one request: input is tidied, put into a body with the server's
 * key names, sent through the API client, and the reply becomes a model or a plain message. A
 * login may return a challenge instead of tokens; its token then goes to resendLoginCode() and
 * verifyLogin(). In the same way forgotPassword() returns the token that resetPassword() needs.
 * The token store is used here just for the device id, so saving and clearing tokens is left to
 * the caller, and errors from the client pass through uncaught.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import type { JsonMap } from '@/core/json/readers';
import type { TokenStore } from '@/core/storage/TokenStore';
import { LoginResult, RegisterResult, SponsorCheck } from '@/features/auth/models';

/** What the captcha step adds to a body: {"captcha_token"} when on, nothing when off. */
export type CaptchaFields = Readonly<Record<string, string>>;

/**
 * Null and undefined both mean "not given" for the optional fields. An empty text counts as given
 * and is sent.
 */
export interface RegisterFields {
  readonly sponsorCode?: string | null;
  readonly name: string;
  readonly email: string;
  readonly countryCode?: string | null;
  readonly mobile?: string | null;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly terms: boolean;
  readonly emailCode?: string | null;
}

const present = (v: string | null | undefined): v is string => v !== null && v !== undefined;

/** An empty message counts as none, so that the screen shows its own text instead. */
const messageOf = (res: ApiResponse): string | undefined => res.message || undefined;

/** The sign-in area of the server; every sign-in request goes without the access token. */
export class AuthRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly tokens: TokenStore,
  ) {}

  /**
   * Spread at the end of the bodies that can open a session: login, verification and registration.
   */
  async deviceFields(): Promise<JsonMap> {
    return {
      device_id: await this.tokens.deviceId(),
      device_name: 'Android phone',
      platform: 'android',
    };
  }

  async login(login: string, password: string, captcha: CaptchaFields = {}): Promise<LoginResult> {
    // The password is sent exactly as typed, since spaces may belong to it; only the identifier is
    // trimmed.
    const body = { login: login.trim(), password, ...captcha, ...(await this.deviceFields()) };
    return LoginResult.fromResponse(await this.api.post('/auth/login', body, false));
  }

  async verifyLogin(challengeToken: string, code: string): Promise<LoginResult> {
    const body = {
      challenge_token: challengeToken,
      code: code.trim(),
      ...(await this.deviceFields()),
    };
    return LoginResult.fromResponse(await this.api.post('/auth/login/verify', body, false));
  }

  async resendLoginCode(challengeToken: string): Promise<string | undefined> {
    const res = await this.api.post(
      '/auth/login/resend-code',
      { challenge_token: challengeToken },
      false,
    );
    return messageOf(res);
  }

  async register(fields: RegisterFields, captcha: CaptchaFields = {}): Promise<RegisterResult> {
    // A missing sponsor is sent as an explicit null, while the other optional fields are left out
    // of the body altogether.
    const body: JsonMap = {
      sponsor_id: present(fields.sponsorCode) ? fields.sponsorCode.trim().toUpperCase() : null,
      name: fields.name.trim(),
      email: fields.email.trim(),
    };
    if (present(fields.countryCode)) body.country_code = fields.countryCode;
    if (present(fields.mobile)) body.mobile = fields.mobile;
    body.password = fields.password;
    body.password_confirmation = fields.passwordConfirmation;
    body.terms = fields.terms;
    if (present(fields.emailCode)) body.email_code = fields.emailCode;
    // The arguments are evaluated before anything is copied, so the body gains captcha and device
    // fields together, after the form's own.
    Object.assign(body, captcha, await this.deviceFields());
    return RegisterResult.fromResponse(await this.api.post('/auth/register', body, false));
  }

  async sendRegisterCode(email: string): Promise<string | undefined> {
    const res = await this.api.post('/auth/register/send-code', { email: email.trim() }, false);
    return messageOf(res);
  }

  async checkSponsor(code: string): Promise<SponsorCheck> {
    // Encoding comes last, so that a typed slash or space stays inside this one path segment:
    // "a/b" becomes "A%2FB".
    const path = `/auth/sponsor/${encodeURIComponent(code.trim().toUpperCase())}`;
    return SponsorCheck.fromResponse(await this.api.get(path, null, false));
  }

  async forgotPassword(
    login: string,
    captcha: CaptchaFields = {},
  ): Promise<{ resetToken: string; message?: string }> {
    const res = await this.api.post(
      '/auth/password/forgot',
      { login: login.trim(), ...captcha },
      false,
    );
    const token = res.dataMap.reset_token;
    // A numeric token is accepted as text, 77 as "77". Anything else gives an empty token rather
    // than an error.
    const resetToken = typeof token === 'string' || typeof token === 'number' ? String(token) : '';
    const message = messageOf(res);
    // The key is left out when there is no message, instead of being present with the value
    // undefined.
    return message === undefined ? { resetToken } : { resetToken, message };
  }

  async resetPassword(
    resetToken: string,
    code: string,
    password: string,
    confirmation: string,
  ): Promise<string | undefined> {
    const res = await this.api.post(
      '/auth/password/reset',
      { reset_token: resetToken, code: code.trim(), password, password_confirmation: confirmation },
      false,
    );
    return messageOf(res);
  }

  async logout(): Promise<void> {
    // The third argument is left at its default here and in logoutAll(), so the access token goes
    // along; the server needs it to know whose session to end.
    await this.api.post('/auth/logout', { device_id: await this.tokens.deviceId() });
  }

  async logoutAll(): Promise<string | undefined> {
    const res = await this.api.post('/auth/logout-all');
    return messageOf(res);
  }
}

/**
 * Adds the repository to the type of the shared services. This has no effect at run time: the
 * instance still has to be put into that object.
 */
declare module '@/core/services' {
  interface AppServices {
    readonly authRepository: AuthRepository;
  }
}
