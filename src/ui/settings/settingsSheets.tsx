/*
 * Builds the language and theme choice sheets and opens them as app overlays. Each sheet reads its
 * current value from the notifier's store and writes a tap back through the same notifier, so the
 * check mark follows the store and no copy is kept here. The open functions pass in the notifier,
 * a close callback and a liveness test from the overlay, and their promises settle when the
 * overlay's does.
 */
import { useEffect } from 'react';
import { useStore } from 'zustand';

import { ChoiceSheet, type ChoiceOption } from '@/ui/settings/ChoiceSheet';
import type { LocaleNotifier } from '@/core/settings/LocaleNotifier';
import type { ThemeMode, ThemeModeNotifier } from '@/core/settings/ThemeModeNotifier';
import { useL10n } from '@/l10n/LocalizationProvider';
import { languageOptions } from '@/l10n/locales';
import { loadTables } from '@/l10n/otherTables';
import type { OverlayOwner } from '@/ui/overlay/owner';
import { showAppSheet } from '@/ui/overlay/sheets';

/**
 * Built once at load, since these names come from the locale table and not from the current
 * translation. English gets the 'language' icon, every other code 'translate'.
 */
const languageChoices: readonly ChoiceOption[] = languageOptions.map((o) => ({
  code: o.code,
  label: o.name,
  icon: o.code === 'en' ? 'language' : 'translate',
}));

/** The language sheet's content; it follows the notifier, so a choice shows at once. */
export function LanguageSheet({
  locale,
  close,
  isLive = always,
}: {
  locale: LocaleNotifier;
  close: () => void;
  isLive?: () => boolean;
}) {
  const l10n = useL10n();
  const current = useStore(locale.store, (s) => s.code);
  // fetched while the sheet opens, so a choice switches at once
  useEffect(() => void loadTables(languageChoices.map((o) => o.code)), []);
  return (
    <ChoiceSheet
      title={l10n.language}
      options={languageChoices}
      current={current}
      onSelect={(code) => {
        // Asked at tap time, not at render, so a tap that lands after the sheet has stopped being
        // live changes nothing.
        if (isLive()) locale.setLocale(code);
      }}
      close={close}
    />
  );
}

export function ThemeSheet({
  themeMode,
  close,
  isLive = always,
}: {
  themeMode: ThemeModeNotifier;
  close: () => void;
  isLive?: () => boolean;
}) {
  const l10n = useL10n();
  const current = useStore(themeMode.store, (s) => s.mode);
  // Built on each render because the labels follow the current language. The codes must stay valid
  // `ThemeMode` values: the cast in `onSelect` hides a wrong one from the type checker.
  const options: ChoiceOption[] = [
    { code: 'system', label: l10n.sameAsPhone, icon: 'brightness-auto' },
    { code: 'light', label: l10n.light, icon: 'light-mode' },
    { code: 'dark', label: l10n.dark, icon: 'dark-mode' },
  ];
  return (
    <ChoiceSheet
      title={l10n.theme}
      options={options}
      current={current}
      onSelect={(code) => {
        if (isLive()) themeMode.setThemeMode(code as ThemeMode);
      }}
      close={close}
    />
  );
}

/**
 * Default for `isLive` when a sheet is rendered without an overlay. Declared below its users,
 * which works because default parameters are evaluated on each call, after the module has loaded.
 */
const always = () => true;

/** From the More screen, the drawer and the sign-in screens' language pill. */
export async function openLanguageSheet(
  locale: LocaleNotifier,
  owner?: OverlayOwner,
): Promise<void> {
  await showAppSheet<void>(
    (close, sheet) => (
      <LanguageSheet locale={locale} close={() => close()} isLive={() => sheet.isLive()} />
    ),
    { plain: true, testID: 'language-sheet' },
    owner,
  );
}

/** From the More screen and the drawer. */
export async function openThemeSheet(
  themeMode: ThemeModeNotifier,
  owner?: OverlayOwner,
): Promise<void> {
  await showAppSheet<void>(
    (close, sheet) => (
      <ThemeSheet themeMode={themeMode} close={() => close()} isLive={() => sheet.isLive()} />
    ),
    { plain: true, testID: 'theme-sheet' },
    owner,
  );
}
