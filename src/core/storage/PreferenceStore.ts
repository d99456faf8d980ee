import { log } from '@/core/log';
import type { PreferenceBackend } from '@/platform/preferences/types';

export type { PreferenceBackend };

/**
 * Preferences loaded whole into memory at start, so reads are synchronous;
 * writes update memory at once and go through to the backend.
 */
export class PreferenceStore {
  private readonly values: Map<string, string>;

  private constructor(
    private readonly backend: PreferenceBackend | null,
    initial: Iterable<readonly [string, string]>,
  ) {
    this.values = new Map(initial);
  }

  static async load(backend: PreferenceBackend): Promise<PreferenceStore> {
    const keys = await backend.getAllKeys();
    const pairs = keys.length === 0 ? [] : await backend.multiGet(keys);
    const entries: [string, string][] = [];
    for (const [key, value] of pairs) if (value !== null) entries.push([key, value]);
    return new PreferenceStore(backend, entries);
  }

  /** A store that lives in memory only (tests, and the start after a failed load). */
  static inMemory(initial: Record<string, string> = {}): PreferenceStore {
    return new PreferenceStore(null, Object.entries(initial));
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.write(key, () => this.backend?.setItem(key, value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.write(key, () => this.backend?.removeItem(key));
  }

  private async write(key: string, run: () => Promise<void> | undefined): Promise<void> {
    try {
      await run();
    } catch (error) {
      log(`PREFS: write failed for ${key} (${error instanceof Error ? error.name : 'error'})`);
      throw error;
    }
  }
}
