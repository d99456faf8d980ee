import { createContext, useContext } from 'react';

import { useL10n } from '@/l10n/LocalizationProvider';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';

/** The drawer of the shell page, for the buttons and tiles inside it. */
export interface ShellDrawer {
  readonly open: () => void;
  readonly close: () => void;
  readonly isOpen: boolean;
}

export const ShellDrawerContext = createContext<ShellDrawer | null>(null);

/** The shell's drawer, or null outside the shell. */
export function useShellDrawer(): ShellDrawer | null {
  return useContext(ShellDrawerContext);
}

/** Opens the shell's drawer; does nothing on a page outside the shell. */
export function DrawerMenuButton({ testID = 'drawer-menu-button' }: { readonly testID?: string }) {
  const drawer = useShellDrawer();
  const l10n = useL10n();
  return (
    <BadgeIconButton icon="menu" tooltip={l10n.menu} onTap={() => drawer?.open()} testID={testID} />
  );
}
