import {
  create as createAxios,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiResponse } from '@/core/api/ApiResponse';
import {
  AppException,
  isAppException,
  REFRESH_ENDING_CODES,
  SESSION_ENDING_CODES,
} from '@/core/api/AppException';
import { API_PREFIX } from '@/core/api/apiOrigin';
import {
  buildFormData,
  type MultipartFields,
  type MultipartFiles,
  type MultipartSpec,
  type UploadFile,
} from '@/core/api/multipart';
import {
  cacheKeyFor,
  CachePolicy,
  type QueryMap,
  type ResponseCache,
} from '@/core/cache/ResponseCache';
import { isJsonMap, type JsonMap } from '@/core/json/readers';
import { log } from '@/core/log';
import { accessExpiry, type TokenStore } from '@/core/storage/TokenStore';
import { type Clock, systemClock } from '@/core/util/clock';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent without the bearer token; its errors never refresh or end the session. */
    noAuth?: boolean;
    /** Already repeated once after a token refresh. */
    retried?: boolean;
    /** Rebuilt into a fresh form on every send, so a repeat carries the same parts. */
    multipart?: MultipartSpec;
    /** The session generation the request was first sent under. */
    epoch?: number;
    /** The access token of the first send ("" when none was stored). */
    sentToken?: string;
  }
}

export type RefreshResult = 'refreshed' | 'kept' | 'ended';

export interface RefreshOutcome {
  readonly result: RefreshResult;
  readonly error: AppException | null;
}

export interface ExportedFile {
  readonly bytes: Uint8Array;
  readonly contentDisposition: string | null;
}

export interface ApiClientOptions {
  /** The API origin (scheme, host, port), already checked. */
  origin: string;
  tokenStore: TokenStore;
  clock?: Clock;
  /** Overrides the engine's transport (tests). */
  adapter?: InternalAxiosRequestConfig['adapter'];
}

const RECEIVE_TIMEOUT_MS = 30_000;

/** A shared network read: the cache generation and write count it was sent under. */
interface InFlightRead {
  readonly gen: number;
  readonly seq: number;
  read: Promise<ApiResponse>;
}

type AppCallback = (error: AppException) => void;

export class ApiClient {
  readonly baseUrl: string;
  readonly origin: string;
  private readonly engine: AxiosInstance;
  private readonly tokens: TokenStore;
  private readonly clock: Clock;
  private pendingRefresh: Promise<RefreshOutcome> | undefined;
  private readonly revalidating = new Set<string>();
  private readonly inFlight = new Map<string, InFlightRead>();

  appVersion = '1.0.0';
  language = 'en';
  cache: ResponseCache | null = null;
  onUnauthenticated: AppCallback | null = null;
  onUpdateRequired: AppCallback | null = null;
  onMaintenance: AppCallback | null = null;
  /** Lets go of an uploaded file once the server has it (the phone's private copies). */
  releaseUploaded: ((file: UploadFile) => void) | null = null;
  /** The session's generation; results of an earlier generation are dropped. */
  sessionEpoch: () => number = () => 0;

  constructor(options: ApiClientOptions) {
    this.origin = options.origin;
    this.baseUrl = `${options.origin}${API_PREFIX}`;
    this.tokens = options.tokenStore;
    this.clock = options.clock ?? systemClock;
    this.engine = createAxios({
      baseURL: this.baseUrl,
      // XHR has one overall time-out; it stands for both the connect and the receive limit.
      timeout: RECEIVE_TIMEOUT_MS,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
      adapter: options.adapter,
    });
    this.engine.interceptors.request.use((config) => this.prepare(config));
    this.engine.interceptors.response.use(undefined, (error: unknown) => this.handleError(error));
  }

  // ---- verbs ----

  get(path: string, query?: QueryMap | null, auth = true): Promise<ApiResponse> {
    return this.unwrapEnvelope(() =>
      this.engine.get(path, { params: cleanQuery(query), noAuth: !auth }),
    );
  }

  /** Without a body map the request carries no body at all. */
  post(path: string, body?: JsonMap | null, auth = true): Promise<ApiResponse> {
    return this.mutate(() => this.engine.post(path, body ?? undefined, { noAuth: !auth }));
  }

  put(path: string, body: JsonMap): Promise<ApiResponse> {
    return this.mutate(() => this.engine.put(path, body));
  }

  delete(path: string, body?: JsonMap | null): Promise<ApiResponse> {
    return this.mutate(() =>
      this.engine.delete(path, body === undefined || body === null ? {} : { data: body }),
    );
  }

  async postMultipart(
    path: string,
    fields: MultipartFields,
    files: MultipartFiles,
  ): Promise<ApiResponse> {
    const multipart: MultipartSpec = { fields: { ...fields }, files: { ...files } };
    const res = await this.mutate(() =>
      this.engine.post(path, undefined, {
        multipart,
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    );
    // a refused upload keeps its files for the member's next try
    for (const file of Object.values(multipart.files)) {
      try {
        if (file) this.releaseUploaded?.(file);
      } catch {
        // the upload went through; a leftover copy goes with the session
      }
    }
    return res;
  }

  /** Raw bytes (images that need the token); no envelope. */
  async getBytes(path: string): Promise<Uint8Array> {
    try {
      const res = await this.engine.get(path, {
        responseType: 'arraybuffer',
        headers: { Accept: 'image/*,application/json' },
      });
      return toBytes(res.data);
    } catch (error) {
      throw engineToApp(error);
    }
  }

  /** The member's data export with the reply's content-disposition header. */
  async getExport(path = '/account/export'): Promise<ExportedFile> {
    try {
      const res = await this.engine.get(path, {
        responseType: 'arraybuffer',
        headers: { Accept: 'application/json' },
      });
      const header: unknown = res.headers['content-disposition'];
      return {
        bytes: toBytes(res.data),
        contentDisposition: typeof header === 'string' ? header : null,
      };
    } catch (error) {
      throw engineToApp(error);
    }
  }

  /** The web site's origin: the base URL without its "/api/v1". */
  siteBaseUrl(): string {
    return siteBaseUrlOf(this.baseUrl);
  }

  /** A write: whatever its outcome, the cache is marked stale before the caller hears of it. */
  async mutate(run: () => Promise<AxiosResponse>): Promise<ApiResponse> {
    try {
      return await this.unwrapEnvelope(run);
    } finally {
      this.cache?.invalidateAll();
    }
  }

  async unwrapEnvelope(run: () => Promise<AxiosResponse>): Promise<ApiResponse> {
    let res: AxiosResponse;
    try {
      res = await run();
    } catch (error) {
      throw engineToApp(error);
    }
    const body: unknown = res.data;
    if (!isJsonMap(body)) return new ApiResponse(body ?? null, null, null);
    if (body.ok === false) throw AppException.fromJson(body, res.status);
    return new ApiResponse(
      body.data ?? null,
      messageOf(body.message),
      isJsonMap(body.meta) ? body.meta : null,
    );
  }

  // ---- cached reads ----

  /** Answers at once (not as a promise) when the cache holds an entry. */
  cachedGet(
    path: string,
    query?: QueryMap | null,
    policy: CachePolicy = CachePolicy.standard,
    auth = true,
  ): ApiResponse | Promise<ApiResponse> {
    const cache = this.cache;
    if (!cache) return this.get(path, query, auth);
    const key = cacheKeyFor(path, query);
    const entry = cache.bypassDepth === 0 ? cache.read(key) : undefined;
    // an entry read before a write that changed it may show money that has since moved
    if (!entry || cache.isRefused(key, entry)) {
      return this.fetchShared(path, key, policy, auth, query);
    }
    if (cache.isStale(entry) && !this.revalidating.has(key)) {
      this.revalidating.add(key);
      this.fetchShared(path, key, policy, auth, query, true)
        .catch(() => undefined)
        .finally(() => this.revalidating.delete(key));
    }
    return new ApiResponse(entry.data, null, entry.meta);
  }

  /** The cached entry of a read without any network work (a query's first frame). */
  peekCached(path: string, query?: QueryMap | null): ApiResponse | undefined {
    const cache = this.cache;
    if (!cache || cache.bypassDepth > 0) return undefined;
    const key = cacheKeyFor(path, query);
    const entry = cache.read(key);
    return entry && !cache.isRefused(key, entry)
      ? new ApiResponse(entry.data, null, entry.meta)
      : undefined;
  }

  fetchShared(
    path: string,
    key: string,
    policy: CachePolicy,
    auth: boolean,
    query?: QueryMap | null,
    notify = false,
  ): Promise<ApiResponse> {
    const cache = this.cache;
    const gen = cache?.generation ?? 0;
    const seq = cache?.writeSeq ?? 0;
    const pending = this.inFlight.get(key);
    // a read sent before a write settled may answer with what the write changed: never join it
    if (pending && pending.gen === gen && pending.seq === seq) return pending.read;
    const slot: InFlightRead = { gen, seq, read: Promise.resolve(null!) };
    slot.read = (async () => {
      try {
        const res = await this.get(path, query, auth);
        // a read that outlived a clear belongs to the previous member
        if (cache && cache.generation === gen) {
          const changed = cache.put(key, res.data, res.meta, policy, seq);
          if (notify && changed) cache.notifyChanged(key);
        }
        return res;
      } finally {
        if (this.inFlight.get(key) === slot) this.inFlight.delete(key);
      }
    })();
    this.inFlight.set(key, slot);
    return slot.read;
  }

  // ---- token refresh ----

  /** One refresh at a time for the whole app; every caller shares its outcome. */
  refreshTokens(): Promise<RefreshOutcome> {
    this.pendingRefresh ??= this.runRefresh().finally(() => {
      this.pendingRefresh = undefined;
    });
    return this.pendingRefresh;
  }

  private async runRefresh(): Promise<RefreshOutcome> {
    const epoch = this.sessionEpoch();
    const refreshToken = await this.tokens.readRefreshToken();
    if (!refreshToken) {
      return this.endFromRefresh(new AppException({ code: 'REFRESH_INVALID', status: 401 }), epoch);
    }
    const deviceId = await this.tokens.deviceId();
    let res: AxiosResponse;
    try {
      res = await this.engine.post(
        '/auth/refresh',
        { refresh_token: refreshToken, device_id: deviceId },
        { noAuth: true },
      );
    } catch (error) {
      return this.refusedRefresh(AppException.fromEngineError(error), epoch);
    }
    const body: unknown = res.data;
    // some servers refuse with "ok": false on a 2xx status
    if (isJsonMap(body) && body.ok === false) {
      return this.refusedRefresh(AppException.fromJson(body, res.status), epoch);
    }
    const tokens = readRefreshReply(body);
    if (!tokens) return kept(new AppException({ code: 'UNKNOWN_ERROR' }));
    if (epoch !== this.sessionEpoch() || (await this.tokens.readRefreshToken()) !== refreshToken) {
      log('AUTH: refresh result dropped (session changed meanwhile)');
      return kept(new AppException({ code: 'UNKNOWN_ERROR' }));
    }
    const expiry = accessExpiry(this.clock.now(), tokens.expiresIn);
    await this.tokens.save(expiry, tokens.accessToken, tokens.refreshToken);
    return { result: 'refreshed', error: null };
  }

  private refusedRefresh(
    error: AppException,
    epoch: number,
  ): Promise<RefreshOutcome> | RefreshOutcome {
    return REFRESH_ENDING_CODES.has(error.code) ? this.endFromRefresh(error, epoch) : kept(error);
  }

  private async endFromRefresh(error: AppException, epoch: number): Promise<RefreshOutcome> {
    if (epoch !== this.sessionEpoch()) return kept(error);
    await this.tokens.clear();
    this.call(this.onUnauthenticated, error);
    return { result: 'ended', error };
  }

  // ---- interceptors ----

  private async prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.epoch ??= this.sessionEpoch();
    const own = this.isOwnOrigin(config.url);
    if (!own) {
      // a foreign host never sees who we are
      config.noAuth = true;
      config.headers.delete('Authorization');
      config.headers.delete('X-Device-Id');
      config.headers.delete('X-App-Version');
      config.headers.delete('Accept-Language');
    } else {
      config.headers.set('X-Device-Id', await this.tokens.deviceId());
      config.headers.set('X-App-Version', this.appVersion);
      config.headers.set('Accept-Language', this.language);
      if (!config.noAuth) {
        const access = await this.tokens.readAccessToken();
        config.sentToken ??= access ?? '';
        if (access) config.headers.set('Authorization', `Bearer ${access}`);
        else config.headers.delete('Authorization');
      } else {
        config.headers.delete('Authorization');
      }
    }
    if (config.multipart) config.data = buildFormData(config.multipart);
    return config;
  }

  private async handleError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error)) throw error;
    const ex = AppException.fromEngineError(error);
    const config = (error as AxiosError | null)?.config;
    if (ex.code === 'APP_UPDATE_REQUIRED') this.call(this.onUpdateRequired, ex);
    if (ex.code === 'MAINTENANCE') this.call(this.onMaintenance, ex);
    if (!config || config.noAuth) throw ex;

    const current = config.epoch === this.sessionEpoch();
    if (ex.code === 'TOKEN_EXPIRED' && !config.retried) {
      // sent with a token that a finished refresh has replaced: repeat, don't refresh again
      const stored = await this.tokens.readAccessToken();
      if (stored && config.sentToken !== undefined && stored !== config.sentToken && current) {
        config.retried = true;
        config.headers.set('Authorization', `Bearer ${stored}`);
        return this.engine.request(config);
      }
      const outcome = await this.refreshTokens();
      if (outcome.result !== 'refreshed' || config.epoch !== this.sessionEpoch()) throw ex;
      config.retried = true;
      const access = await this.tokens.readAccessToken();
      if (access) config.headers.set('Authorization', `Bearer ${access}`);
      return this.engine.request(config);
    }
    if (SESSION_ENDING_CODES.has(ex.code) && current) this.call(this.onUnauthenticated, ex);
    throw ex;
  }

  private call(callback: AppCallback | null, error: AppException): void {
    if (!callback) return;
    try {
      callback(error);
    } catch (e) {
      log(`API: callback failed for ${error.code} (${e instanceof Error ? e.name : 'error'})`);
    }
  }

  private isOwnOrigin(url: string | undefined): boolean {
    if (!url || !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return true; // relative: the API
    try {
      return new URL(url, this.baseUrl).origin === this.origin;
    } catch {
      return false;
    }
  }
}

export function siteBaseUrlOf(baseUrl: string): string {
  if (baseUrl.endsWith('/api/v1/')) return baseUrl.slice(0, -'/api/v1/'.length);
  if (baseUrl.endsWith('/api/v1')) return baseUrl.slice(0, -'/api/v1'.length);
  return baseUrl;
}

/** Engine errors become AppException; anything else passes through unchanged. */
function engineToApp(error: unknown): unknown {
  return !isAppException(error) && isAxiosError(error)
    ? AppException.fromEngineError(error)
    : error;
}

function kept(error: AppException): RefreshOutcome {
  return { result: 'kept', error };
}

function readRefreshReply(
  body: unknown,
): { accessToken: string; refreshToken: string; expiresIn?: number } | undefined {
  if (!isJsonMap(body) || !isJsonMap(body.data)) return undefined;
  const map = isJsonMap(body.data.tokens) ? body.data.tokens : body.data;
  const { access_token: access, refresh_token: refresh, expires_in: expiresIn } = map;
  if (typeof access !== 'string' || typeof refresh !== 'string' || !access || !refresh) {
    return undefined;
  }
  if (expiresIn === undefined || expiresIn === null)
    return { accessToken: access, refreshToken: refresh };
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn)) return undefined;
  return { accessToken: access, refreshToken: refresh, expiresIn };
}

function messageOf(message: unknown): string | null {
  if (typeof message === 'string') return message;
  if (message !== null && message !== undefined) {
    // a write the server accepted must not read as failed because of its message's type
    log('API: non-text message ignored');
  }
  return null;
}

function cleanQuery(query: QueryMap | null | undefined): Record<string, unknown> | undefined {
  if (!query) return undefined;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(query)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string' && data !== '') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}
