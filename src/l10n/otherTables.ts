import type { AppLocalizations } from './AppLocalizations';

/** The languages besides English, whose tables are evaluated on their first use. */
export type OtherLanguage = 'bn' | 'hi' | 'mr' | 'or' | 'ur';

/* eslint-disable @typescript-eslint/no-require-imports -- inline requires keep a table unevaluated until used */
const requirers: Record<OtherLanguage, () => AppLocalizations> = {
  bn: () => new (require('./tables/bn') as typeof import('./tables/bn')).AppLocalizationsBn('bn'),
  hi: () => new (require('./tables/hi') as typeof import('./tables/hi')).AppLocalizationsHi('hi'),
  mr: () => new (require('./tables/mr') as typeof import('./tables/mr')).AppLocalizationsMr('mr'),
  or: () => new (require('./tables/or') as typeof import('./tables/or')).AppLocalizationsOr('or'),
  ur: () => new (require('./tables/ur') as typeof import('./tables/ur')).AppLocalizationsUr('ur'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** On the phone every table is in the bundle: always there, synchronously. */
export function tableFor(code: OtherLanguage): AppLocalizations | null {
  return requirers[code]();
}

export function loadTables(_codes: readonly string[]): Promise<void> {
  return Promise.resolve();
}

export function subscribeTables(_listener: () => void): () => void {
  return () => undefined;
}

export function tablesVersion(): number {
  return 0;
}
