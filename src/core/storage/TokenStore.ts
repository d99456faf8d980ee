import { parseIsoDate } from '@/core/json/readers';
import { log } from '@/core/log';
import { type Clock, systemClock } from '@/core/util/clock';
import type { SecureStorage } from '@/platform/secureStorage/types';

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const ACCESS_EXPIRES_AT_KEY = 'access_expires_at';
export const DEVICE_ID_KEY = 'device_id';

const REFRESH_MARGIN_MS = 45_000;
// An access token said to live longer than this (or less than nothing) has an unknown expiry
// and is refreshed at the next check; a year is far beyond any lifetime a server means.
const MAX_ACCESS_LIFETIME_S = 366 * 24 * 60 * 60;

/** When an access token given `expiresIn` seconds to live at `nowMs` expires; none if unknown. */
export function accessExpiry(nowMs: number, expiresIn: number | undefined): Date | undefined {
  if (expiresIn === undefined || !Number.isFinite(expiresIn)) return undefined;
  const seconds = Math.trunc(expiresIn);
  if (seconds < 0 || seconds > MAX_ACCESS_LIFETIME_S) return undefined;
  return new Date(nowMs + seconds * 1000);
}

/** The moment from which an access token counts as due: 45 s before it expires. */
export function refreshDeadline(expiry: Date): Date {
  return new Date(expiry.getTime() - REFRESH_MARGIN_MS);
}

/**
 * Tokens and the installation's device id in secure storage. Tokens are read
 * from storage every time; only the device id and the expiry stay in memory.
 */
export class TokenStore {
  private deviceIdValue: string | undefined;
  private pendingDeviceId: Promise<string> | undefined;
  private expiry: Date | undefined;
  private expiryLoaded = false;

  constructor(
    private readonly storage: SecureStorage,
    private readonly makeUuid: () => string,
    private readonly clock: Clock = systemClock,
  ) {}

  /**
   * Stores a token pair. Only the first write may fail the call: once the access token has
   * changed, a caller that heard "failed" would go on with tokens that are no longer stored.
   */
  async save(expiry: Date | undefined, accessToken: string, refreshToken: string): Promise<void> {
    // an invalid date would throw in toISOString and would never be due: it counts as unknown
    const known = expiry !== undefined && Number.isFinite(expiry.getTime()) ? expiry : undefined;
    const expiryText = known?.toISOString();
    await this.storage.setItem(ACCESS_TOKEN_KEY, accessToken);
    this.expiry = known;
    this.expiryLoaded = true;
    await this.afterFirstWrite(() => this.storage.setItem(REFRESH_TOKEN_KEY, refreshToken));
    await this.afterFirstWrite(() =>
      expiryText === undefined
        ? this.storage.deleteItem(ACCESS_EXPIRES_AT_KEY)
        : this.storage.setItem(ACCESS_EXPIRES_AT_KEY, expiryText),
    );
  }

  private async afterFirstWrite(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      log(`AUTH: token storage write failed (${error instanceof Error ? error.name : 'error'})`);
    }
  }

  async clear(): Promise<void> {
    await this.storage.deleteItem(ACCESS_TOKEN_KEY);
    await this.storage.deleteItem(REFRESH_TOKEN_KEY);
    await this.storage.deleteItem(ACCESS_EXPIRES_AT_KEY);
    this.expiry = undefined;
    this.expiryLoaded = true;
  }

  /** Made once per installation; overlapping first calls share one new id. */
  deviceId(): Promise<string> {
    if (this.deviceIdValue !== undefined) return Promise.resolve(this.deviceIdValue);
    this.pendingDeviceId ??= this.loadDeviceId().finally(() => {
      this.pendingDeviceId = undefined;
    });
    return this.pendingDeviceId;
  }

  private async loadDeviceId(): Promise<string> {
    let id = await this.read(DEVICE_ID_KEY);
    if (!id) {
      id = this.makeUuid();
      await this.storage.setItem(DEVICE_ID_KEY, id);
    }
    this.deviceIdValue = id;
    return id;
  }

  async isAccessDue(): Promise<boolean> {
    if (!this.expiryLoaded) {
      this.expiryLoaded = true;
      const text = (await this.read(ACCESS_EXPIRES_AT_KEY)) ?? '';
      this.expiry = text === '' ? undefined : parseIsoDate(text);
    }
    if (this.expiry === undefined) return true;
    return this.clock.now() >= refreshDeadline(this.expiry).getTime();
  }

  async hasRefreshToken(): Promise<boolean> {
    return Boolean(await this.readRefreshToken());
  }

  async readAccessToken(): Promise<string | undefined> {
    return (await this.read(ACCESS_TOKEN_KEY)) || undefined;
  }

  async readRefreshToken(): Promise<string | undefined> {
    return (await this.read(REFRESH_TOKEN_KEY)) || undefined;
  }

  // An unreadable entry counts as missing: the member signs in again rather than being stuck.
  private async read(key: string): Promise<string | null> {
    try {
      return await this.storage.getItem(key);
    } catch {
      return null;
    }
  }
}
