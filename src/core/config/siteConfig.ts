/*
 * Turns the server's loosely shaped configuration reply into one typed value with a default for
 * each required setting, and keeps it current. The notifier fills its store synchronously from the
 * repository's saved copy, then `refresh` fetches, saves and publishes a newer one. The saved copy
 * is the raw reply data, so network and stored values go through the same parser. A failed refresh
 * leaves the published value untouched.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/ApiClient';
import {
  asMap,
  compact,
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readString,
} from '@/core/json/readers';
import { log } from '@/core/log';
import type { PreferenceStore } from '@/core/storage/PreferenceStore';

export const CONFIG_CACHE_KEY = 'cache:config';

/** The update block: which versions the server still accepts. */
export interface AppUpdateConfig {
  readonly latestVersion?: string;
  readonly minVersion?: string;
  /**
   * Read from the update block alone, like `currentVersion`, `available` and `required`; the app
   * block is no fallback for these.
   */
  readonly force: boolean;
  readonly message?: string;
  readonly playStoreUrl?: string;
  readonly apkUrl?: string;
  readonly currentVersion?: string;
  readonly available: boolean;
  readonly required: boolean;
}

export interface LegalPageLink {
  readonly slug: string;
  readonly title: string;
}

/**
 * `string & {}` admits a value the server adds later while editors still suggest the known words.
 * Code that switches on it needs a branch for unknown text.
 */
export type MobileFieldMode = 'optional' | 'required' | 'hidden' | (string & {});
export type LoginIdentifier = 'user_code' | 'email' | 'both' | (string & {});

export interface SiteConfig {
  readonly maintenance: boolean;
  readonly maintenanceMessage?: string;
  readonly loginEnabled: boolean;
  readonly signupEnabled: boolean;
  readonly signupClosedMessage?: string;
  readonly sponsorRequired: boolean;
  readonly mobileField: MobileFieldMode;
  readonly emailCodeRequired: boolean;
  readonly showPassword: boolean;
  readonly passwordMinLength: number;
  readonly loginIdentifier: LoginIdentifier;
  readonly supportEmail?: string;
  readonly supportPhone?: string;
  readonly supportWhatsapp?: string;
  readonly supportTelegram?: string;
  readonly ticketsEnabled: boolean;
  readonly uploadMaxKb: number;
  /**
   * True only when the server also sent a page address, so `captchaPageUrl` is set whenever this
   * is.
   */
  readonly captchaEnabled: boolean;
  readonly captchaPageUrl?: string;
  /**
   * Present even when the server sent no update block; its flags are then false.
   */
  readonly update: AppUpdateConfig;
  readonly termsPage?: LegalPageLink;
  readonly privacyPage?: LegalPageLink;
  readonly bannerSliderEnabled: boolean;
}

/**
 * Each text is taken from the update block first and then from the app block, where some keys have
 * another name: `min_version` may also be `min_app_version`.
 */
function parseAppUpdateConfig(updateBlock: unknown, appBlock: unknown): AppUpdateConfig {
  const u = asMap(updateBlock);
  const a = asMap(appBlock);
  return compact({
    latestVersion:
      readString(u, ['latest_version']) ?? readString(a, ['latest_version', 'latest_app_version']),
    minVersion: readString(u, ['min_version']) ?? readString(a, ['min_version', 'min_app_version']),
    force: readBool(u, ['force']),
    message: readString(u, ['message']) ?? readString(a, ['update_message']),
    playStoreUrl: readString(u, ['play_store_url']) ?? readString(a, ['play_store_url']),
    apkUrl: readString(u, ['apk_url']) ?? readString(a, ['apk_url', 'update_url']),
    currentVersion: readString(u, ['current_version']),
    available: readBool(u, ['available']),
    required: readBool(u, ['required']),
  });
}

function parseLegalPageLink(value: unknown): LegalPageLink | undefined {
  if (!isJsonMap(value)) return undefined;
  const slug = readString(value, ['slug']);
  if (slug === undefined) return undefined;
  // A link without a title shows its slug instead.
  return { slug, title: readString(value, ['title']) ?? slug };
}

/** The root's keys with a block's own keys laid over them. */
function blockView(root: JsonMap, name: string): JsonMap {
  // For `{ login_enabled: '0', login: { enabled: true } }` the login view holds both keys, and the
  // order of names in the later read decides which wins. The block is spread last, so on an equal
  // name its value replaces the root's. Without a block the root itself is the view.
  const block = root[name];
  return isJsonMap(block) ? { ...root, ...block } : root;
}

function parseSiteConfig(value: unknown): SiteConfig {
  const root = asMap(value);
  const signup = blockView(root, 'signup');
  const login = blockView(root, 'login');
  const app = blockView(root, 'app');
  const support = blockView(root, 'support');
  const uploads = blockView(root, 'uploads');
  // These three are read from their own block only, with no fallback to root keys.
  const captcha = asMap(root.captcha);
  const legal = asMap(root.legal);
  const home = asMap(root.home);
  // Brings both forms to one shape: `maintenance: true` with a root message becomes `{ enabled:
  // true, message }`, while a map is used as it is.
  const maintenanceObject = isJsonMap(root.maintenance)
    ? root.maintenance
    : { enabled: root.maintenance, message: root.maintenance_message };

  // Closed needs a key that is there and reads as false. The default of true keeps a null or
  // unreadable value from shutting the app.
  const appClosed =
    Object.prototype.hasOwnProperty.call(app, 'enabled') && !readBool(app, ['enabled'], true);
  const captchaPageUrl = readString(captcha, ['page_url']);
  return compact({
    maintenance: appClosed || readBool(maintenanceObject, ['enabled'], false),
    maintenanceMessage: readString(maintenanceObject, ['message']),
    loginEnabled: readBool(login, ['enabled', 'login_enabled'], true),
    signupEnabled: readBool(signup, ['enabled', 'signup_enabled'], true),
    signupClosedMessage: readString(signup, ['closed_message', 'signup_closed_message']),
    sponsorRequired: readBool(signup, ['sponsor_required', 'signup_sponsor_required'], true),
    mobileField: readString(signup, ['mobile_field', 'signup_mobile_field']) ?? 'optional',
    emailCodeRequired: readBool(
      signup,
      ['email_code_required', 'email_otp', 'signup_email_otp'],
      false,
    ),
    showPassword: readBool(signup, ['show_password', 'signup_show_password'], true),
    passwordMinLength: readInt(signup, ['password_min_length', 'user_password_min_length']) ?? 6,
    loginIdentifier: readString(login, ['identifier', 'login_identifier']) ?? 'both',
    supportEmail: readString(support, ['email', 'support_email']),
    supportPhone: readString(support, ['phone']),
    supportWhatsapp: readString(support, ['whatsapp', 'support_whatsapp']),
    supportTelegram: readString(support, ['telegram']),
    ticketsEnabled: readBool(support, ['tickets_enabled'], true),
    uploadMaxKb: readInt(uploads, ['max_kb', 'upload_max_kb']) ?? 2048,
    captchaEnabled: readBool(captcha, ['enabled'], false) && captchaPageUrl !== undefined,
    captchaPageUrl,
    update: parseAppUpdateConfig(root.update, root.app),
    termsPage: parseLegalPageLink(legal.terms),
    privacyPage: parseLegalPageLink(legal.privacy),
    bannerSliderEnabled: readBool(home, ['banner_slider_enabled'], true),
  });
}

/**
 * The defaults are the parser's own fallbacks for an empty reply, so a changed fallback needs no
 * second edit.
 */
export const SiteConfig = {
  fromJson: parseSiteConfig,
  defaults: parseSiteConfig({}),
} as const;
export const AppUpdateConfig = { fromJson: parseAppUpdateConfig } as const;
export const LegalPageLink = { fromJson: parseLegalPageLink } as const;

/** GET "/config" without the token, and its stored copy. */
export class ConfigRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly prefs: PreferenceStore,
  ) {}

  async fetch(): Promise<SiteConfig> {
    // The false sends the request without the token, so it works signed out.
    const res = await this.api.get('/config', null, false);
    // Data that is not a map is handled as an empty one, which parses to the defaults.
    const data = isJsonMap(res.data) ? res.data : {};
    // Awaited before the result is returned, so a failed write rejects the fetch as well.
    await this.prefs.setString(CONFIG_CACHE_KEY, JSON.stringify(data));
    return parseSiteConfig(data);
  }

  /**
   * Synchronous, because the notifier's constructor needs a value at once. Nothing stored and a
   * damaged text both give the defaults.
   */
  readCached(): SiteConfig {
    const text = this.prefs.getString(CONFIG_CACHE_KEY);
    if (text === undefined) return SiteConfig.defaults;
    try {
      return parseSiteConfig(JSON.parse(text));
    } catch {
      return SiteConfig.defaults;
    }
  }
}

export interface SiteConfigState {
  readonly config: SiteConfig;
}

/** The configuration the whole app watches; available at the first frame. */
export class SiteConfigNotifier {
  readonly store: StoreApi<SiteConfigState>;

  constructor(private readonly repository: ConfigRepository) {
    // Runs during construction, so watchers find a usable configuration before any request is
    // made.
    this.store = createStore<SiteConfigState>(() => ({ config: repository.readCached() }));
  }

  get config(): SiteConfig {
    return this.store.getState().config;
  }

  /** True when a fresh configuration came in; never throws. */
  async refresh(): Promise<boolean> {
    try {
      const config = await this.repository.fetch();
      // Reached only after the fetch has succeeded; on an error the store still holds the earlier
      // configuration.
      this.store.setState({ config });
      return true;
    } catch (error) {
      // Logs the error's name only, not its message.
      log(`CONFIG: refresh failed (${error instanceof Error ? error.name : 'error'})`);
      return false;
    }
  }
}
