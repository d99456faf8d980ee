import type { TabPath } from '@/core/router/screens';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { IconName } from '@/ui/icons';

export interface ShellTabLook {
  /** Outlined, for the tab when it is not selected. */
  readonly icon: IconName;
  /** Filled, for the selected tab. */
  readonly selectedIcon: IconName;
  readonly label: (t: AppLocalizations) => string;
  /** Whether the shell shows its app bar over the tab (Home and Wallet draw their own headers). */
  readonly appBar: boolean;
}

export const SHELL_TAB_LOOKS: Readonly<Record<TabPath, ShellTabLook>> = {
  '/home': {
    icon: 'mc:home-outline',
    selectedIcon: 'mc:home',
    label: (t) => t.home,
    appBar: false,
  },
  '/team': {
    icon: 'mc:account-group-outline',
    selectedIcon: 'mc:account-group',
    label: (t) => t.team,
    appBar: true,
  },
  '/wallet': {
    icon: 'mc:wallet-outline',
    selectedIcon: 'mc:wallet',
    label: (t) => t.wallet,
    appBar: false,
  },
  '/recharge': {
    icon: 'mc:ticket-confirmation-outline',
    selectedIcon: 'mc:ticket-confirmation',
    label: (t) => t.recharge,
    appBar: true,
  },
  '/more': {
    icon: 'mc:view-grid-outline',
    selectedIcon: 'mc:view-grid',
    label: (t) => t.more,
    appBar: true,
  },
};
