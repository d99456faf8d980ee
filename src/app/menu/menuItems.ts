/*
 * Holds the menu's entries as one table and answers what a menu needs to draw a group: its title
 * and the entries currently allowed. A menu walks the ordered group list, asks for both, and
 * passes in the flags and localisations, as nothing here keeps state. Texts are functions of the
 * localisations, so the table is built once at load and still follows a change of language.
 */
import { type FeatureFlags, isFlagOn } from '@/core/config/FeatureFlagsNotifier';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { IconName } from '@/ui/icons';
import { locations } from '@/core/router/routes';
import type { Location } from '@/core/router/types';

/** The groups of the More menu and the drawer, in display order. */
export const MenuGroup = {
  money: 'money',
  network: 'network',
  account: 'account',
  help: 'help',
} as const;
/**
 * The union of the object's values under the same name, so a misspelt group in the table does not
 * compile.
 */
export type MenuGroup = (typeof MenuGroup)[keyof typeof MenuGroup];

/**
 * This array sets the display order, not the object above. The type does not force it to be
 * complete: a group left out compiles, but its entries vanish from a menu that walks this list.
 */
export const MENU_GROUPS: readonly MenuGroup[] = ['money', 'network', 'account', 'help'];

export interface MenuItem {
  /**
   * The More tab also derives a row's key and test id from the route, so two entries in a group
   * should not share one.
   */
  readonly route: Location;
  readonly icon: IconName;
  /**
   * A function, not a string: the table outlives a language change, and a stored text would stay
   * in the old language.
   */
  readonly label: (t: AppLocalizations) => string;
  readonly group: MenuGroup;
  /** Shown only while this feature flag is on. */
  readonly flag?: string;
}

/**
 * Order counts twice: within a group it is the order shown, and the groups must lie in the order
 * of MENU_GROUPS for the table to equal the joined groups, as the menu test expects.
 */
export const menuItems: readonly MenuItem[] = [
  { route: locations.packages(), icon: 'inventory-2', label: (t) => t.packages, group: 'money' },
  { route: locations.addFunds(), icon: 'add-card', label: (t) => t.addFundsSmallF, group: 'money' },
  { route: locations.payments(), icon: 'receipt-long', label: (t) => t.myPayments, group: 'money' },
  {
    route: locations.withdraw(),
    icon: 'account-balance',
    label: (t) => t.withdraw,
    group: 'money',
  },
  { route: locations.withdrawals(), icon: 'history', label: (t) => t.withdrawals, group: 'money' },
  {
    route: locations.transfer(),
    icon: 'swap-horiz',
    // This is the one entry tied to a flag. It stays hidden until a flags map turns `transfer` on,
    // and the name must match the key in that map exactly.
    label: (t) => t.transfer1,
    group: 'money',
    flag: 'transfer',
  },
  { route: locations.statement(), icon: 'list-alt', label: (t) => t.statement, group: 'money' },
  {
    route: locations.payoutDetails(),
    icon: 'account-balance-wallet',
    label: (t) => t.bankDetails,
    group: 'money',
  },
  {
    route: locations.rechargeHistory(),
    icon: 'phone-android',
    label: (t) => t.rechargeHistory,
    group: 'network',
  },
  {
    route: locations.autoRecharge(),
    icon: 'autorenew',
    label: (t) => t.autoRecharge,
    group: 'network',
  },
  { route: locations.incomes(), icon: 'trending-up', label: (t) => t.incomes, group: 'network' },
  { route: locations.pool(), icon: 'workspaces-outline', label: (t) => t.pool, group: 'network' },
  { route: locations.salary(), icon: 'military-tech', label: (t) => t.salary, group: 'network' },
  { route: locations.teamTree(), icon: 'account-tree', label: (t) => t.teamTree, group: 'network' },
  { route: locations.invite(), icon: 'share', label: (t) => t.invite, group: 'network' },
  { route: locations.idCard(), icon: 'badge', label: (t) => t.idCard, group: 'account' },
  { route: locations.profile(), icon: 'person-outline', label: (t) => t.profile, group: 'account' },
  {
    route: locations.security(),
    icon: 'mc:shield-outline',
    label: (t) => t.security,
    group: 'account',
  },
  {
    route: locations.notifications(),
    icon: 'notifications-none',
    label: (t) => t.notifications,
    group: 'account',
  },
  {
    route: locations.tickets(),
    icon: 'support-agent',
    label: (t) => t.supportTickets,
    group: 'help',
  },
  { route: locations.news(), icon: 'campaign', label: (t) => t.news, group: 'help' },
  { route: locations.faq(), icon: 'help-outline', label: (t) => t.faq, group: 'help' },
  {
    route: locations.page('terms-and-conditions'),
    icon: 'description',
    label: (t) => t.termsAndConditions,
    group: 'help',
  },
  {
    route: locations.page('privacy-policy'),
    icon: 'privacy-tip',
    label: (t) => t.privacyPolicy,
    group: 'help',
  },
  {
    route: locations.pages(),
    icon: 'library-books',
    label: (t) => t.legalAndPolicies,
    group: 'help',
  },
];

/** The group's entries, in table order, without those whose flag is off. */
export function menuItemsFor(group: MenuGroup, flags: FeatureFlags): MenuItem[] {
  // An entry without a flag passes without a look at the map. With empty flags the money group
  // gives seven of its eight entries, and the eighth, transfer, appears once its flag is on. The
  // array is new on each call, but its items are the table's own, so don't change them.
  return menuItems.filter(
    (item) => item.group === group && (item.flag === undefined || isFlagOn(flags, item.flag)),
  );
}

/** The localised title of a group. */
export function menuGroupTitle(group: MenuGroup, t: AppLocalizations): string {
  // There is no default on purpose of type checking: under strict checks, a group added to the
  // type without a case here stops the build instead of giving an undefined title.
  switch (group) {
    case 'money':
      // The group's id is not its wording: `money` is headed by the wallet and packages text, so
      // renaming a heading leaves the ids alone.
      return t.walletAndPackages;
    case 'network':
      return t.network;
    case 'account':
      return t.account;
    case 'help':
      return t.help;
  }
}
