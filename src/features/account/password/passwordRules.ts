import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { Validator } from '@/ui/form';

export const PASSWORD_MAX_LENGTH = 72;

/** The new password's rule: the configured minimum, and the 72 characters bcrypt reads. */
export function newPasswordValidator(minLength: number, l10n: AppLocalizations): Validator {
  return (text) => {
    if (text.length < minLength) return l10n.atLeastXCharacters(minLength);
    if (text.length > PASSWORD_MAX_LENGTH) return l10n.passwordIsTooLongMax72;
    return undefined;
  };
}
