// Walks a language object the way a screen would: every text it can produce, by member name.
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsBn } from './tables/bn';
import { AppLocalizationsEn } from './tables/en';
import { AppLocalizationsHi } from './tables/hi';
import { AppLocalizationsMr } from './tables/mr';
import { AppLocalizationsOr } from './tables/or';
import { AppLocalizationsUr } from './tables/ur';

export const allLanguages: readonly AppLocalizations[] = [
  new AppLocalizationsEn('en'),
  new AppLocalizationsBn('bn'),
  new AppLocalizationsHi('hi'),
  new AppLocalizationsMr('mr'),
  new AppLocalizationsOr('or'),
  new AppLocalizationsUr('ur'),
];

export const [english, ...otherLanguages] = allLanguages as [
  AppLocalizations,
  ...AppLocalizations[],
];

export type Member =
  | { readonly name: string; readonly kind: 'plain' }
  | { readonly name: string; readonly kind: 'method'; readonly arity: number };

export function membersOf(l10n: AppLocalizations): Member[] {
  const proto = Object.getPrototypeOf(l10n) as object;
  return Object.getOwnPropertyNames(proto)
    .filter((name) => name !== 'constructor')
    .map((name): Member => {
      const d = Object.getOwnPropertyDescriptor(proto, name);
      return typeof d?.value === 'function'
        ? { name, kind: 'method', arity: (d.value as (...a: unknown[]) => string).length }
        : { name, kind: 'plain' };
    });
}

// Numbers that no text contains by itself, so each one found comes from its argument. They
// stand in for string arguments too: they are inserted the same way.
export const sentinels = [7000001, 7000002, 7000003] as const;

type Call = (...args: number[]) => string;

export function plainText(l10n: AppLocalizations, name: string): string {
  return (l10n as unknown as Record<string, string>)[name] as string;
}

export function callWithSentinels(l10n: AppLocalizations, name: string, arity: number): string {
  const fn = (l10n as unknown as Record<string, Call>)[name] as Call;
  return fn.apply(l10n, sentinels.slice(0, arity));
}

/** Every text of the object; messages filled with the sentinels. */
export function allTexts(l10n: AppLocalizations): { name: string; text: string }[] {
  return membersOf(l10n).map((m) => ({
    name: m.name,
    text: m.kind === 'plain' ? plainText(l10n, m.name) : callWithSentinels(l10n, m.name, m.arity),
  }));
}
