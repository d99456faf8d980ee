import {
  asMap,
  compact,
  isJsonMap,
  type JsonMap,
  readBool,
  readDate,
  readInt,
  readString,
  readStringList,
} from '@/core/json/readers';
import { UserProfile } from '@/features/auth/models';

/** One sign-in attempt. */
export interface LoginRecord {
  /** "app", "web", "password", "website", or whatever the server names. */
  readonly method?: string;
  readonly success: boolean;
  /** Why a failed attempt failed. */
  readonly reason?: string;
  readonly ip?: string;
  readonly userAgent?: string;
  readonly createdAt?: Date;
}

export const LoginRecord = {
  fromJson(value: unknown): LoginRecord {
    const map = asMap(value);
    return compact({
      method: readString(map, ['method']),
      success: readBool(map, ['success'], true),
      reason: readString(map, ['reason']),
      ip: readString(map, ['ip']),
      userAgent: readString(map, ['user_agent']),
      createdAt: readDate(map, 'created_at'),
    });
  },
} as const;

/** The member's security overview. */
export interface SecurityStatus {
  readonly hasPin: boolean;
  readonly pinLockedUntil?: Date;
  readonly twoFactorEnabled: boolean;
  readonly twoFactorAllowed: boolean;
  readonly withdrawLockedUntil?: Date;
  readonly previousLogin?: LoginRecord;
}

export const SecurityStatus = {
  fromJson(value: unknown): SecurityStatus {
    const map = asMap(value);
    return compact({
      hasPin: readBool(map, ['has_pin']),
      pinLockedUntil: readDate(map, 'pin_locked_until'),
      twoFactorEnabled: readBool(map, ['two_factor_enabled']),
      twoFactorAllowed: readBool(map, ['two_factor_allowed'], true),
      withdrawLockedUntil: readDate(map, 'withdraw_locked_until'),
      previousLogin: isJsonMap(map.previous_login)
        ? LoginRecord.fromJson(map.previous_login)
        : undefined,
    });
  },
} as const;

/** A device on which the member is signed in to the app. */
export interface SignedInDevice {
  readonly id: number;
  readonly deviceName?: string;
  readonly platform?: string;
  readonly appVersion?: string;
  readonly ip?: string;
  readonly signedInAt?: Date;
  readonly lastUsedAt?: Date;
  /** The device that made the request. */
  readonly current: boolean;
}

export const SignedInDevice = {
  fromJson(value: unknown): SignedInDevice {
    const map = asMap(value);
    return compact({
      id: readInt(map, ['id']) ?? 0,
      deviceName: readString(map, ['device_name']),
      platform: readString(map, ['platform']),
      appVersion: readString(map, ['app_version']),
      ip: readString(map, ['ip']),
      signedInAt: readDate(map, 'signed_in_at'),
      lastUsedAt: readDate(map, 'last_used_at'),
      current: readBool(map, ['current']),
    });
  },
} as const;

/** What an authenticator app needs to add the account. */
export interface TwoFactorSetup {
  /** The setup key a member may type by hand. */
  readonly secret: string;
  readonly otpauthUrl?: string;
  /** The QR code of the link, as SVG markup. */
  readonly qrSvg?: string;
}

export const TwoFactorSetup = {
  fromJson(value: unknown): TwoFactorSetup {
    const map = asMap(value);
    return compact({
      secret: readString(map, ['secret']) ?? '',
      otpauthUrl: readString(map, ['otpauth_url']),
      qrSvg: readString(map, ['qr_svg']),
    });
  },
} as const;

/** The profile page's data. */
export interface ProfileInfo {
  readonly user: UserProfile;
  /** A new e-mail address must be confirmed with a code sent to it. */
  readonly emailNeedsCode: boolean;
}

export const ProfileInfo = {
  fromJson(value: unknown): ProfileInfo {
    const map = asMap(value);
    return {
      user: UserProfile.fromJson(isJsonMap(map.user) ? map.user : {}),
      emailNeedsCode: readBool(map, ['email_needs_code']),
    };
  },
} as const;

/** The data export: the file's bytes and the name to save it under. */
export interface ExportFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

export const DEFAULT_EXPORT_FILE_NAME = 'tallomi-my-data.json';

// The plain and the RFC 5987 form, quoted or not; the first one wins.
const FILENAME_IN_HEADER = /filename\*?=(?:UTF-8'')?"?([^";]+)/i;

/**
 * The file name a content-disposition header gives, made safe for the file system; undefined
 * when there is none. Names of dots alone are refused too: "." or ".." would point the write at
 * a folder.
 */
export function exportFileName(contentDisposition: string | null | undefined): string | undefined {
  if (contentDisposition === null || contentDisposition === undefined) return undefined;
  const captured = FILENAME_IN_HEADER.exec(contentDisposition)?.[1];
  if (captured === undefined) return undefined;
  const safe = captured.trim().replace(/[^A-Za-z0-9._-]/g, '_');
  if (safe === '' || /^\.+$/.test(safe)) return undefined;
  return safe;
}

/** The two-factor enable reply's codes as text (numbers too); a value that is not a list is a fault. */
export function readRecoveryCodes(data: JsonMap): string[] {
  const value = data.recovery_codes;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error('ACCOUNT: recovery_codes is not a list');
  return readStringList(value);
}
