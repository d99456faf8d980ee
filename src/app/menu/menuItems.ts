import { type FeatureFlags, isFlagOn } from '@/core/config/FeatureFlagsNotifier';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { IconName } from '@/ui/icons';

/** The groups of the More menu and the drawer, in display order. */
export const MenuGroup = {
  money: 'money',
  network: 'network',
  account: 'account',
  help: 'help',
} as const;
export type MenuGroup = (typeof MenuGroup)[keyof typeof MenuGroup];

export const MENU_GROUPS: readonly MenuGroup[] = ['money', 'network', 'account', 'help'];

export interface MenuItem {
  readonly route: string;
  readonly icon: IconName;
  readonly label: (t: AppLocalizations) => string;
  readonly group: MenuGroup;
  /** Shown only while this feature flag is on. */
  readonly flag?: string;
}

export const menuItems: readonly MenuItem[] = [
  { route: '/packages', icon: 'inventory-2', label: (t) => t.packages, group: 'money' },
  { route: '/add-funds', icon: 'add-card', label: (t) => t.addFundsSmallF, group: 'money' },
  { route: '/payments', icon: 'receipt-long', label: (t) => t.myPayments, group: 'money' },
  { route: '/withdraw', icon: 'account-balance', label: (t) => t.withdraw, group: 'money' },
  { route: '/withdrawals', icon: 'history', label: (t) => t.withdrawals, group: 'money' },
  {
    route: '/transfer',
    icon: 'swap-horiz',
    label: (t) => t.transfer1,
    group: 'money',
    flag: 'transfer',
  },
  { route: '/wallet/statement', icon: 'list-alt', label: (t) => t.statement, group: 'money' },
  {
    route: '/payout-details',
    icon: 'account-balance-wallet',
    label: (t) => t.bankDetails,
    group: 'money',
  },
  {
    route: '/recharge/history',
    icon: 'phone-android',
    label: (t) => t.rechargeHistory,
    group: 'network',
  },
  { route: '/recharge/auto', icon: 'autorenew', label: (t) => t.autoRecharge, group: 'network' },
  { route: '/incomes', icon: 'trending-up', label: (t) => t.incomes, group: 'network' },
  { route: '/pool', icon: 'workspaces-outline', label: (t) => t.pool, group: 'network' },
  { route: '/salary', icon: 'military-tech', label: (t) => t.salary, group: 'network' },
  { route: '/team/tree', icon: 'account-tree', label: (t) => t.teamTree, group: 'network' },
  { route: '/invite', icon: 'share', label: (t) => t.invite, group: 'network' },
  { route: '/id-card', icon: 'badge', label: (t) => t.idCard, group: 'account' },
  { route: '/profile', icon: 'person-outline', label: (t) => t.profile, group: 'account' },
  { route: '/security', icon: 'mc:shield-outline', label: (t) => t.security, group: 'account' },
  {
    route: '/notifications',
    icon: 'notifications-none',
    label: (t) => t.notifications,
    group: 'account',
  },
  { route: '/tickets', icon: 'support-agent', label: (t) => t.supportTickets, group: 'help' },
  { route: '/news', icon: 'campaign', label: (t) => t.news, group: 'help' },
  { route: '/faq', icon: 'help-outline', label: (t) => t.faq, group: 'help' },
  {
    route: '/pages/terms-and-conditions',
    icon: 'description',
    label: (t) => t.termsAndConditions,
    group: 'help',
  },
  {
    route: '/pages/privacy-policy',
    icon: 'privacy-tip',
    label: (t) => t.privacyPolicy,
    group: 'help',
  },
  { route: '/pages', icon: 'library-books', label: (t) => t.legalAndPolicies, group: 'help' },
];

/** The group's entries, in table order, without those whose flag is off. */
export function menuItemsFor(group: MenuGroup, flags: FeatureFlags): MenuItem[] {
  return menuItems.filter(
    (item) => item.group === group && (item.flag === undefined || isFlagOn(flags, item.flag)),
  );
}

/** The localised title of a group. */
export function menuGroupTitle(group: MenuGroup, t: AppLocalizations): string {
  switch (group) {
    case 'money':
      return t.walletAndPackages;
    case 'network':
      return t.network;
    case 'account':
      return t.account;
    case 'help':
      return t.help;
  }
}
