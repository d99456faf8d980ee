import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { currentL10n } from '@/l10n/current';
import { type ConfirmOptions, showConfirmDialog } from '@/ui/overlay/dialogs';

export interface ConfirmLogoutOptions {
  readonly showConfirmDialog?: (options: ConfirmOptions) => Promise<boolean>;
  readonly l10n?: AppLocalizations;
}

/**
 * Asks, then ends the session; the router's redirect then leads to the login screen.
 * Cancelling or dismissing the dialog keeps the session.
 */
export async function confirmLogout(
  session: { logout(): Promise<void> },
  options: ConfirmLogoutOptions = {},
): Promise<void> {
  const t = options.l10n ?? currentL10n();
  const ask = options.showConfirmDialog ?? showConfirmDialog;
  const confirmed = await ask({
    title: t.logOutQuestion,
    message: t.youWillNeedYourUserId,
    confirmLabel: t.logOut,
    destructive: true,
  });
  if (confirmed) await session.logout();
}
