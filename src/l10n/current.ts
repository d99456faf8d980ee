import type { AppLocalizations } from './AppLocalizations';
import { l10nFor } from './index';

// Texts for code outside the component tree (toasts, dialogs, error messages). The
// LocalizationProvider keeps this in step with its locale; before it mounts, English.
let current: AppLocalizations | undefined;

export function currentL10n(): AppLocalizations {
  current ??= l10nFor('en');
  return current;
}

export function setCurrentL10n(l10n: AppLocalizations): void {
  current = l10n;
}
