import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { AppLocalizations } from './AppLocalizations';
import { setCurrentL10n } from './current';
import { l10nFor } from './index';
import { languageCodeOf } from './locales';
import { subscribeTables, tablesVersion } from './otherTables';

interface L10nScope {
  /** Canonical language code of the locale the provider was given, even one we lack. */
  readonly languageCode: string;
  readonly l10n: AppLocalizations;
}

const L10nContext = createContext<L10nScope | null>(null);

interface Props {
  /** Locale code such as "hi" or "hi-IN"; a language the app lacks gets English texts. */
  readonly locale: string;
  readonly children?: ReactNode;
}

export function LocalizationProvider({ locale, children }: Props) {
  // a language table that arrives late (the web loads them apart) renders again
  const tables = useSyncExternalStore(subscribeTables, tablesVersion, tablesVersion);
  const scope = useMemo<L10nScope>(
    () => ({ languageCode: languageCodeOf(locale), l10n: l10nFor(locale) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tables: see above
    [locale, tables],
  );
  // Set during render so children that fire toasts while mounting already see the new
  // language; the effect re-asserts the committed one should a render be thrown away.
  setCurrentL10n(scope.l10n);
  useLayoutEffect(() => setCurrentL10n(scope.l10n), [scope]);
  return <L10nContext.Provider value={scope}>{children}</L10nContext.Provider>;
}

function useScope(hook: string): L10nScope {
  const scope = useContext(L10nContext);
  if (scope === null) throw new Error(`${hook}() used outside a LocalizationProvider`);
  return scope;
}

/** The texts of the current language; a component outside the provider is a bug. */
export function useL10n(): AppLocalizations {
  return useScope('useL10n').l10n;
}

/** The canonical language code of the provider's locale. */
export function useLanguageCode(): string {
  return useScope('useLanguageCode').languageCode;
}

/** The language code, or null outside a provider (kit pieces that also render in isolation). */
export function useLanguageCodeOrNull(): string | null {
  return useContext(L10nContext)?.languageCode ?? null;
}
