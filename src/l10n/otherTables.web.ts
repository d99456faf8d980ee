import type { AppLocalizations } from './AppLocalizations';
import type { OtherLanguage } from './otherTables';

export type { OtherLanguage } from './otherTables';

// On the web each table is a chunk of its own, kept out of the first download. Boot waits
// for the stored language's; the language sheet asks for the rest as it opens, so a choice
// still switches in the next frame. Should one be chosen before its chunk is in, the texts
// stay English until it is.
const importers: Record<OtherLanguage, () => Promise<AppLocalizations>> = {
  bn: () => import('./tables/bn').then((m) => new m.AppLocalizationsBn('bn')),
  hi: () => import('./tables/hi').then((m) => new m.AppLocalizationsHi('hi')),
  mr: () => import('./tables/mr').then((m) => new m.AppLocalizationsMr('mr')),
  or: () => import('./tables/or').then((m) => new m.AppLocalizationsOr('or')),
  ur: () => import('./tables/ur').then((m) => new m.AppLocalizationsUr('ur')),
};

/** The loader over a set of importers; apart so it can be tried with fakes. */
export function createTableLoader(
  importers: Record<OtherLanguage, () => Promise<AppLocalizations>>,
) {
  const loaded = new Map<OtherLanguage, AppLocalizations>();
  const pending = new Map<OtherLanguage, Promise<void>>();
  const listeners = new Set<() => void>();
  let version = 0;

  const isOther = (code: string): code is OtherLanguage =>
    Object.prototype.hasOwnProperty.call(importers, code);

  function load(code: OtherLanguage): Promise<void> {
    const running = pending.get(code);
    if (running) return running;
    const started = importers[code]().then(
      (table) => {
        loaded.set(code, table);
        version++;
        for (const listener of [...listeners]) listener();
      },
      () => {
        // a failed download is tried again on the next use
        pending.delete(code);
      },
    );
    pending.set(code, started);
    return started;
  }

  return {
    tableFor(code: OtherLanguage): AppLocalizations | null {
      const table = loaded.get(code);
      if (table) return table;
      void load(code);
      return null;
    },
    loadTables(codes: readonly string[]): Promise<void> {
      return Promise.all(codes.filter(isOther).map(load)).then(() => undefined);
    },
    subscribeTables(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tablesVersion: (): number => version,
  };
}

export const { tableFor, loadTables, subscribeTables, tablesVersion } =
  createTableLoader(importers);
