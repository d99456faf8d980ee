/*
 * Turns account and security actions into calls on one shared `ApiClient` and maps each reply to a
 * model, a list or an optional message for the user. The profile read goes through a `CachedRead`,
 * while the other reads and the writes call the client directly. Errors are not caught here, so a
 * failed call rejects to the caller. Some flows span several calls: a PIN reset sends a code,
 * verifies it and then sets the PIN, and two-factor setup comes before enabling.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { type ApiResponse, replyMessage } from '@/core/api/ApiResponse';
import type { MultipartFields, MultipartFiles, UploadFile } from '@/core/api/multipart';
import { CachedRead } from '@/core/cache/cachedRead';
import { parseList, readString } from '@/core/json/readers';
import {
  DEFAULT_EXPORT_FILE_NAME,
  exportFileName,
  type ExportFile,
  LoginRecord,
  ProfileInfo,
  readRecoveryCodes,
  SecurityStatus,
  SignedInDevice,
  TwoFactorSetup,
} from '@/features/account/models';
import { UserProfile } from '@/features/auth/models';
import { securityConfirmationFields } from '@/ui/pin/securityConfirmationFields';

/**
 * Shared by the cached read and the PUT in `updateProfile`, so both address the same resource.
 */
export const PROFILE_PATH = '/profile';
export const PHOTO_FILE_NAME = 'photo.jpg';

/**
 * Kept as a plain function outside the class so it can be handed to `CachedRead` without binding
 * `this`.
 */
export function parseProfileReply(res: ApiResponse): ProfileInfo {
  return ProfileInfo.fromJson(res.data);
}

/**
 * `name` and `email` must always be given, even if only one of them changed; both are trimmed
 * before sending.
 */
export interface ProfileUpdate {
  readonly name: string;
  readonly email: string;
  /** Each of the three is sent only when given (an empty text is sent as given). */
  readonly countryCode?: string;
  readonly mobile?: string;
  readonly emailCode?: string;
}

/**
 * `user` is parsed from the reply to the PUT itself, so the caller gets the saved values without a
 * second request.
 */
export interface ProfileUpdateResult {
  readonly user: UserProfile;
  readonly message?: string;
}

export interface TwoFactorEnabled {
  readonly recoveryCodes: string[];
  readonly message?: string;
}

/**
 * `fileName` is undefined when `exportFileName` gets no name from the content disposition;
 * `exportData` then fills in the default.
 */
export interface DownloadedExport {
  readonly bytes: Uint8Array;
  readonly fileName?: string;
}

export type ThemeName = 'light' | 'dark';

/**
 * The member's account and security area. Writes that the server may step up take the PIN and
 * the authenticator code last; `runWithPin` passes them on its repeated call.
 */
export class AccountRepository {
  /** The profile with its edit rules, through the response cache. */
  readonly profile: CachedRead<ProfileInfo>;

  constructor(private readonly api: ApiClient) {
    // The parameter property has already assigned `this.api` here; the cache wraps that same
    // client.
    this.profile = new CachedRead(api, { path: PROFILE_PATH, parse: parseProfileReply });
  }

  /** GET "/me": the signed-in member. */
  async fetchMe(): Promise<UserProfile> {
    const res = await this.api.get('/me');
    return UserProfile.fromJson(res.data);
  }

  // ---- profile ----

  async updateProfile(
    update: ProfileUpdate,
    pin?: string,
    otp?: string,
  ): Promise<ProfileUpdateResult> {
    // Starts with the two required fields and adds optional keys one by one, so an omitted field
    // has no key at all. With only a name of " Ann " and an email given, the body has two keys and
    // the name goes out as "Ann".
    const body: Record<string, unknown> = {
      name: update.name.trim(),
      email: update.email.trim(),
    };
    if (update.countryCode !== undefined) body.country_code = update.countryCode;
    if (update.mobile !== undefined) body.mobile = update.mobile;
    if (update.emailCode !== undefined) body.email_code = update.emailCode;
    // The confirmation fields are spread last, so they would win over a body key of the same name.
    const res = await this.api.put(PROFILE_PATH, {
      ...body,
      ...securityConfirmationFields(pin, otp),
    });
    return { user: UserProfile.fromJson(res.data), message: replyMessage(res) };
  }

  async sendEmailChangeCode(email: string): Promise<string | undefined> {
    return replyMessage(await this.api.post('/profile/email-code', { email: email.trim() }));
  }

  async setThemeMode(mode: ThemeName): Promise<void> {
    await this.api.put('/profile/theme', { mode });
  }

  /** Uploads a new photo, or with `remove` takes the current one away; the new photo's URL. */
  async updatePhoto(photo: UploadFile | null, remove = false): Promise<string | undefined> {
    // `remove` takes precedence over `photo`: with both given, the request carries the `remove`
    // field and no file.
    const fields: MultipartFields = remove ? { remove: 1 } : {};
    // The spread makes a copy, so the caller's `photo` object keeps its own name. `name` has to
    // follow the spread, or the picked file's name would override `PHOTO_FILE_NAME`.
    const files: MultipartFiles =
      photo && !remove ? { photo: { ...photo, name: PHOTO_FILE_NAME } } : {};
    const res = await this.api.postMultipart('/profile/photo', fields, files);
    return readString(res.dataMap, ['photo_url']);
  }

  // ---- security ----

  async fetchSecurityStatus(): Promise<SecurityStatus> {
    return SecurityStatus.fromJson((await this.api.get('/security')).data);
  }

  async setPin(pin: string, confirmation: string): Promise<string | undefined> {
    return replyMessage(
      await this.api.post('/security/pin', { pin, pin_confirmation: confirmation }),
    );
  }

  /**
   * `newPin` is the PIN to set, while `pin` is the confirming one that goes through
   * `securityConfirmationFields`; swapping them would send the wrong value in each place.
   */
  async changePin(
    newPin: string,
    confirmation: string,
    pin?: string,
    otp?: string,
  ): Promise<string | undefined> {
    const res = await this.api.put('/security/pin', {
      new_pin: newPin,
      new_pin_confirmation: confirmation,
      ...securityConfirmationFields(pin, otp),
    });
    return replyMessage(res);
  }

  async sendPinResetCode(): Promise<string | undefined> {
    return replyMessage(await this.api.post('/security/pin/reset-code'));
  }

  async verifyPinResetCode(code: string): Promise<string | undefined> {
    return replyMessage(await this.api.post('/security/pin/reset-verify', { code: code.trim() }));
  }

  /**
   * The body carries no code: that is sent only by `verifyPinResetCode`, which belongs before this
   * call.
   */
  async resetPin(newPin: string, confirmation: string): Promise<string | undefined> {
    return replyMessage(
      await this.api.post('/security/pin/reset', {
        new_pin: newPin,
        new_pin_confirmation: confirmation,
      }),
    );
  }

  /**
   * None of the three passwords is trimmed, since spaces can be part of a password. Codes typed
   * elsewhere in this class are trimmed.
   */
  async changePassword(
    currentPassword: string,
    password: string,
    confirmation: string,
    pin?: string,
    otp?: string,
  ): Promise<string | undefined> {
    const res = await this.api.put('/security/password', {
      current_password: currentPassword,
      password,
      password_confirmation: confirmation,
      ...securityConfirmationFields(pin, otp),
    });
    return replyMessage(res);
  }

  async startTwoFactorSetup(): Promise<TwoFactorSetup> {
    return TwoFactorSetup.fromJson((await this.api.post('/security/two-factor/setup')).data);
  }

  /**
   * Completes what `startTwoFactorSetup` began. The recovery codes come from this reply, so the
   * caller must show or keep them from the returned value.
   */
  async enableTwoFactor(code: string): Promise<TwoFactorEnabled> {
    const res = await this.api.post('/security/two-factor', { code: code.trim() });
    return { recoveryCodes: readRecoveryCodes(res.dataMap), message: replyMessage(res) };
  }

  /** The body is the step-up values alone: "{}" on the first call. */
  async disableTwoFactor(pin?: string, otp?: string): Promise<string | undefined> {
    return replyMessage(
      await this.api.delete('/security/two-factor', securityConfirmationFields(pin, otp)),
    );
  }

  // ---- devices and sign-ins ----

  async fetchDevices(): Promise<SignedInDevice[]> {
    const res = await this.api.get('/devices');
    // `fromJson` is passed without its class, so a regular static method that relied on `this`
    // would break here.
    return parseList(res.dataMap.devices, SignedInDevice.fromJson);
  }

  async revokeDevice(id: number): Promise<string | undefined> {
    return replyMessage(await this.api.delete(`/devices/${id}`));
  }

  async fetchLoginHistory(): Promise<LoginRecord[]> {
    const res = await this.api.get('/security/logins');
    return parseList(res.dataMap.logins, LoginRecord.fromJson);
  }

  // ---- account ----

  /** The password goes as typed; a blank reason is left out. */
  async deleteAccount(password: string, reason: string): Promise<string | undefined> {
    const body: Record<string, unknown> = { password };
    // A reason of "   " trims to an empty text and adds no key, while "  Too many emails " is sent
    // as "Too many emails".
    const trimmed = reason.trim();
    if (trimmed !== '') body.reason = trimmed;
    return replyMessage(await this.api.post('/account/delete', body));
  }

  /** The raw export: not an envelope, and never cached. */
  async downloadExport(): Promise<DownloadedExport> {
    const file = await this.api.getExport('/account/export');
    return { bytes: file.bytes, fileName: exportFileName(file.contentDisposition) };
  }

  /**
   * Wraps `downloadExport` so that callers always have a name to save under. `??` falls back only
   * on a missing name; an empty one would be kept.
   */
  async exportData(): Promise<ExportFile> {
    const { bytes, fileName } = await this.downloadExport();
    return { bytes, fileName: fileName ?? DEFAULT_EXPORT_FILE_NAME };
  }
}
