import { isJsonMap, type JsonMap } from '@/core/json/readers';
import { log } from '@/core/log';
import type { PreferenceStore } from '@/core/storage/PreferenceStore';
import { type Clock, systemClock } from '@/core/util/clock';
import { Emitter } from '@/core/util/Emitter';

export interface CachePolicy {
  /** Milliseconds an entry stays fresh after it was stored. */
  readonly freshMs: number;
  readonly persisted: boolean;
}

export const CachePolicy = {
  /** Fresh 3 s, persisted: the policy of most cached reads. */
  standard: { freshMs: 3_000, persisted: true } as CachePolicy,
  memoryOnly: { freshMs: 3_000, persisted: false } as CachePolicy,
} as const;

export interface CacheEntry {
  readonly data: unknown;
  readonly meta: JsonMap | null;
  /** Milliseconds since the epoch. */
  readonly storedAt: number;
  readonly policy: CachePolicy;
  /** How many writes had settled when the read behind it was sent. */
  readonly writeSeq: number;
}

export const PERSISTED_PREFIX = 'api:';
export const MAX_PERSISTED_CHARS = 204_800;

export type QueryMap = Readonly<Record<string, unknown>>;

/** Path plus the non-null query entries sorted by key, joined as k=v with "&"; nothing is encoded. */
export function cacheKeyFor(path: string, query?: QueryMap | null): string {
  if (!query) return path;
  const entries = Object.keys(query)
    .filter((k) => query[k] !== null && query[k] !== undefined)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((k) => `${k}=${queryValueText(query[k])}`);
  return entries.length === 0 ? path : `${path}?${entries.join('&')}`;
}

function queryValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** Whether a changed cache key concerns a reader of `path`: the path itself or it with a query. */
export function cacheKeyMatchesPath(key: string, path: string): boolean {
  return key === path || key.startsWith(`${path}?`);
}

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value ?? null);
  } catch {
    return undefined;
  }
}

/**
 * Cached GET replies: memory entries over the preference store, served stale
 * while a background read revalidates them.
 */
export class ResponseCache {
  private readonly entries = new Map<string, CacheEntry>();
  readonly changes = new Emitter<string>();
  private invalidatedAt: number | null = null;
  private depth = 0;
  private gen = 0;
  private writes = 0;
  /** Per path, the write count below which its entries are refused (they show moved money). */
  private readonly refused = new Map<string, number>();

  constructor(
    private readonly prefs: PreferenceStore | null,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Bumped by every clear; a read started before a clear must not store its reply. */
  get generation(): number {
    return this.gen;
  }

  get bypassDepth(): number {
    return this.depth;
  }

  /** Raised as each write settles; a read sent before then may not show what it changed. */
  get writeSeq(): number {
    return this.writes;
  }

  read(key: string): CacheEntry | undefined {
    const memory = this.entries.get(key);
    if (memory) return memory;
    if (!this.prefs) return undefined;
    const prefKey = PERSISTED_PREFIX + key;
    const text = this.prefs.getString(prefKey);
    if (text === undefined) return undefined;
    const entry = parsePersisted(text);
    if (!entry) {
      log(`CACHE: dropped unreadable entry ${key}`);
      this.prefs.remove(prefKey).catch(() => undefined);
      return undefined;
    }
    this.entries.set(key, entry);
    return entry;
  }

  /**
   * Stores a new entry stamped now; true when its data or meta differ from the previous one.
   * `sentAtSeq` is the write count when its read was sent: a reply of a read sent before a
   * write is kept as stale, never as fresh.
   */
  put(
    key: string,
    data: unknown,
    meta: JsonMap | null,
    policy: CachePolicy,
    sentAtSeq: number = this.writes,
  ): boolean {
    const previous = this.read(key);
    // a reply that left before the one already stored is older news: keep the newer one
    if (previous && previous.writeSeq > sentAtSeq) return false;
    const dataText = jsonText(data);
    const metaText = jsonText(meta);
    const changed =
      !previous ||
      dataText === undefined ||
      dataText !== jsonText(previous.data) ||
      metaText !== jsonText(previous.meta);
    const entry: CacheEntry = {
      data,
      meta,
      storedAt: this.clock.now(),
      policy,
      writeSeq: Math.min(sentAtSeq, this.writes),
    };
    this.entries.set(key, entry);
    if (policy.persisted && this.prefs) {
      const text = jsonText({ at: entry.storedAt, fresh: policy.freshMs, data, meta });
      if (text !== undefined && text.length <= MAX_PERSISTED_CHARS) {
        this.prefs.setString(PERSISTED_PREFIX + key, text).catch(() => undefined);
      }
    }
    return changed;
  }

  isStale(entry: CacheEntry): boolean {
    if (this.invalidatedAt !== null && entry.storedAt < this.invalidatedAt) return true;
    if (entry.writeSeq < this.writes) return true;
    return this.clock.now() - entry.storedAt >= entry.policy.freshMs;
  }

  /**
   * From now on, entries of these paths (with any query) read before the last write settled
   * are not shown: the write changed them. Other entries stay readable, stale.
   */
  refuseBeforeLastWrite(paths: readonly string[]): void {
    for (const path of paths) this.refused.set(path, this.writes);
  }

  /** Read before a write that changed it: it may show figures that have since moved. */
  isRefused(key: string, entry: CacheEntry): boolean {
    for (const [path, seq] of this.refused) {
      if (entry.writeSeq < seq && cacheKeyMatchesPath(key, path)) return true;
    }
    return false;
  }

  /** After a write: everything is stale, and what is not persisted is gone. */
  invalidateAll(): void {
    this.writes += 1;
    this.invalidatedAt = this.clock.now() + 1;
    for (const [key, entry] of this.entries) {
      if (!entry.policy.persisted) this.entries.delete(key);
    }
  }

  notifyChanged(key: string): void {
    if (!this.changes.isClosed) this.changes.emit(key);
  }

  /** Nothing of one member's replies survives for the next. */
  async clear(): Promise<void> {
    this.gen += 1;
    this.entries.clear();
    this.invalidatedAt = null;
    this.refused.clear();
    if (!this.prefs) return;
    for (const key of this.prefs.keys()) {
      if (!key.startsWith(PERSISTED_PREFIX)) continue;
      try {
        await this.prefs.remove(key);
      } catch {
        // already gone from memory; the next start reads it as a stale entry at worst
      }
    }
  }

  /** Runs `action` with every cached read going to the network (pull-to-refresh). */
  async bypass<T>(action: () => Promise<T> | T): Promise<T> {
    this.depth += 1;
    try {
      return await action();
    } finally {
      this.depth -= 1;
    }
  }
}

function parsePersisted(text: string): CacheEntry | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonMap(decoded)) return undefined;
  const at = decoded.at;
  if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  const fresh = decoded.fresh;
  if (
    fresh !== null &&
    fresh !== undefined &&
    (typeof fresh !== 'number' || !Number.isFinite(fresh))
  ) {
    return undefined;
  }
  return {
    data: decoded.data ?? null,
    meta: isJsonMap(decoded.meta) ? decoded.meta : null,
    storedAt: at,
    policy: { freshMs: typeof fresh === 'number' ? fresh : 0, persisted: true },
    // from an earlier run: older than every write of this one
    writeSeq: -1,
  };
}
