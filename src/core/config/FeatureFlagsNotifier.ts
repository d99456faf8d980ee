import { createStore, type StoreApi } from 'zustand/vanilla';

export type FeatureFlags = Readonly<Record<string, boolean>>;

export type FeatureFlagsState = { readonly flags: FeatureFlags };

/** On only for true, 1 and "1"; "true", "yes", 0, null, lists and maps are off. */
export function normalizeFeatureFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A flag missing from the map is off. */
export function isFlagOn(flags: FeatureFlags, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(flags, name) && flags[name] === true;
}

/**
 * The server's feature flags: empty at start, replaced whole by each non-empty map from the
 * dashboard. Not stored, and kept when a session ends.
 */
export class FeatureFlagsNotifier {
  readonly store: StoreApi<FeatureFlagsState> = createStore<FeatureFlagsState>(() => ({
    flags: {},
  }));

  get flags(): FeatureFlags {
    return this.store.getState().flags;
  }

  /** An empty map leaves the flags as they are. */
  replace(flags: FeatureFlags): void {
    if (Object.keys(flags).length === 0) return;
    this.store.setState({ flags: { ...flags } });
  }
}
