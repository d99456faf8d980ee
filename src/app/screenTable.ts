/*
 * Gives each routed screen name a loader: a function that requires the screen's module when called
 * and returns one named export as the component. The table holds no state of its own. A name goes
 * in as the key, the loader runs the module on its first call, and the module cache answers later
 * calls with the same component, so React sees a stable type. The table's type is mapped over the
 * route names, so leaving out a name, or adding one the router doesn't know, fails to compile. On
 * the web the lazy screens call these loaders; on the phone the registration loop walks the keys.
 */
import type { ComponentType } from 'react';

import type { ScreenName, ScreenPropsMap } from '@/core/router/screens';

/** Every screen the route table names but the splash, which comes with the start everywhere. */
export type RoutedScreenName = Exclude<ScreenName, 'SplashScreen'>;

/** Runs the screen's module (on its first call) and gives its component. */
export type ScreenLoader<N extends RoutedScreenName> = () => ComponentType<ScreenPropsMap[N]>;

/* eslint-disable @typescript-eslint/no-require-imports -- inline requires keep a screen's module unevaluated until its loader runs */
/**
 * Each routed screen, once: adding a screen is one entry here. The phone calls a loader on the
 * route's first visit (at start for the screens that come with it); the web loads this table,
 * with every screen it requires, as one chunk, and calls a loader as its route is first drawn.
 */
export const screenTable: { readonly [N in RoutedScreenName]: ScreenLoader<N> } = {
  // The pattern shared by the whole table: calling screenTable.AppShell() requires the module,
  // reads its AppShell export and returns it. Nothing is drawn or created here; the caller gets
  // the component itself, not an element. Reading the table or listing its keys runs no loader,
  // which is why registration can walk every name without evaluating the screens through it.
  AppShell: () =>
    (require('@/app/shell/AppShell') as typeof import('@/app/shell/AppShell')).AppShell,
  // The path is written twice because the two do different jobs. The require string is what the
  // bundler resolves and runs; the import type only tells the checker what came back and is
  // erased. The cast isn't checked against the require, so when a module moves, both strings must
  // change together, and as literals, since the bundler has to find them in the source.
  LoginScreen: () =>
    (
      require('@/features/auth/login/LoginScreen') as typeof import('@/features/auth/login/LoginScreen')
    ).LoginScreen,
  LoginVerifyScreen: () =>
    (
      require('@/features/auth/login/LoginVerifyScreen') as typeof import('@/features/auth/login/LoginVerifyScreen')
    ).LoginVerifyScreen,
  RegisterScreen: () =>
    (
      require('@/features/auth/register/RegisterScreen') as typeof import('@/features/auth/register/RegisterScreen')
    ).RegisterScreen,
  ForgotPasswordScreen: () =>
    (
      require('@/features/auth/forgot/ForgotPasswordScreen') as typeof import('@/features/auth/forgot/ForgotPasswordScreen')
    ).ForgotPasswordScreen,
  // The phone's preloadStartScreens asks for this key by name when the member is signed in, so
  // renaming the key means changing that call as well.
  HomeScreen: () =>
    (require('@/features/home/HomeScreen') as typeof import('@/features/home/HomeScreen'))
      .HomeScreen,
  // The folder plays no part in the lookup: this module sits under app/menu, while most screens
  // sit under features. Only the key ties an entry to its route.
  MoreScreen: () =>
    (require('@/app/menu/MoreScreen') as typeof import('@/app/menu/MoreScreen')).MoreScreen,
  SecurityScreen: () =>
    (
      require('@/features/account/security/SecurityScreen') as typeof import('@/features/account/security/SecurityScreen')
    ).SecurityScreen,
  DevicesScreen: () =>
    (
      require('@/features/account/security/DevicesScreen') as typeof import('@/features/account/security/DevicesScreen')
    ).DevicesScreen,
  LoginHistoryScreen: () =>
    (
      require('@/features/account/security/LoginHistoryScreen') as typeof import('@/features/account/security/LoginHistoryScreen')
    ).LoginHistoryScreen,
  TransactionPinScreen: () =>
    (
      require('@/features/account/pin/TransactionPinScreen') as typeof import('@/features/account/pin/TransactionPinScreen')
    ).TransactionPinScreen,
  ChangePasswordScreen: () =>
    (
      require('@/features/account/password/ChangePasswordScreen') as typeof import('@/features/account/password/ChangePasswordScreen')
    ).ChangePasswordScreen,
  TwoFactorSetupScreen: () =>
    (
      require('@/features/account/twoFactor/TwoFactorSetupScreen') as typeof import('@/features/account/twoFactor/TwoFactorSetupScreen')
    ).TwoFactorSetupScreen,
  ProfileScreen: () =>
    (
      require('@/features/account/profile/ProfileScreen') as typeof import('@/features/account/profile/ProfileScreen')
    ).ProfileScreen,
  // The key follows the route's name and not the folder: this entry and DeleteAccountScreen both
  // load from account/data, each through its own module, so calling one loader doesn't call the
  // other.
  AccountScreen: () =>
    (
      require('@/features/account/data/AccountScreen') as typeof import('@/features/account/data/AccountScreen')
    ).AccountScreen,
  DeleteAccountScreen: () =>
    (
      require('@/features/account/data/DeleteAccountScreen') as typeof import('@/features/account/data/DeleteAccountScreen')
    ).DeleteAccountScreen,
  InviteScreen: () =>
    (require('@/features/invite/InviteScreen') as typeof import('@/features/invite/InviteScreen'))
      .InviteScreen,
  TeamScreen: () =>
    (require('@/features/team/TeamScreen') as typeof import('@/features/team/TeamScreen'))
      .TeamScreen,
  TeamMembersScreen: () =>
    (
      require('@/features/team/TeamMembersScreen') as typeof import('@/features/team/TeamMembersScreen')
    ).TeamMembersScreen,
  TeamTreeScreen: () =>
    (require('@/features/team/TeamTreeScreen') as typeof import('@/features/team/TeamTreeScreen'))
      .TeamTreeScreen,
  RechargeScreen: () =>
    (
      require('@/features/recharge/RechargeScreen') as typeof import('@/features/recharge/RechargeScreen')
    ).RechargeScreen,
  AutoRechargeScreen: () =>
    (
      require('@/features/recharge/AutoRechargeScreen') as typeof import('@/features/recharge/AutoRechargeScreen')
    ).AutoRechargeScreen,
  RechargeHistoryScreen: () =>
    (
      require('@/features/recharge/RechargeHistoryScreen') as typeof import('@/features/recharge/RechargeHistoryScreen')
    ).RechargeHistoryScreen,
  RechargeDetailScreen: () =>
    (
      require('@/features/recharge/RechargeDetailScreen') as typeof import('@/features/recharge/RechargeDetailScreen')
    ).RechargeDetailScreen,
  PaymentsScreen: () =>
    (
      require('@/features/funds/payments/PaymentsScreen') as typeof import('@/features/funds/payments/PaymentsScreen')
    ).PaymentsScreen,
  PaymentDetailScreen: () =>
    (
      require('@/features/funds/payments/PaymentDetailScreen') as typeof import('@/features/funds/payments/PaymentDetailScreen')
    ).PaymentDetailScreen,
  IncomesScreen: () =>
    (
      require('@/features/incomes/IncomesScreen') as typeof import('@/features/incomes/IncomesScreen')
    ).IncomesScreen,
  // The returned component is checked against the props that ScreenPropsMap lists under this same
  // key. A screen that takes parameters therefore needs its props and its map entry changed
  // together, or this line stops compiling.
  IncomeDayScreen: () =>
    (
      require('@/features/incomes/IncomeDayScreen') as typeof import('@/features/incomes/IncomeDayScreen')
    ).IncomeDayScreen,
  IncomeTypeScreen: () =>
    (
      require('@/features/incomes/IncomeTypeScreen') as typeof import('@/features/incomes/IncomeTypeScreen')
    ).IncomeTypeScreen,
  PoolScreen: () =>
    (require('@/features/pool/PoolScreen') as typeof import('@/features/pool/PoolScreen'))
      .PoolScreen,
  SalaryScreen: () =>
    (require('@/features/salary/SalaryScreen') as typeof import('@/features/salary/SalaryScreen'))
      .SalaryScreen,
  WalletScreen: () =>
    (require('@/features/wallet/WalletScreen') as typeof import('@/features/wallet/WalletScreen'))
      .WalletScreen,
  StatementScreen: () =>
    (
      require('@/features/wallet/statement/StatementScreen') as typeof import('@/features/wallet/statement/StatementScreen')
    ).StatementScreen,
  // The one entry whose export is named differently from its key: the route is ReceiptScreen, the
  // component is StatementReceiptScreen. Code that worked out the export from the key would get
  // undefined here, so keep the property name spelled out.
  ReceiptScreen: () =>
    (
      require('@/features/wallet/receipts/ReceiptScreen') as typeof import('@/features/wallet/receipts/ReceiptScreen')
    ).StatementReceiptScreen,
  WithdrawScreen: () =>
    (
      require('@/features/withdrawals/WithdrawScreen') as typeof import('@/features/withdrawals/WithdrawScreen')
    ).WithdrawScreen,
  // Easily confused with WithdrawScreen above: the two keys load different modules from the same
  // folder. The compiler catches a swap only if the props of the two differ, so check the key,
  // both paths and the export name when editing either.
  WithdrawalsScreen: () =>
    (
      require('@/features/withdrawals/WithdrawalsScreen') as typeof import('@/features/withdrawals/WithdrawalsScreen')
    ).WithdrawalsScreen,
  WithdrawalDetailScreen: () =>
    (
      require('@/features/withdrawals/WithdrawalDetailScreen') as typeof import('@/features/withdrawals/WithdrawalDetailScreen')
    ).WithdrawalDetailScreen,
  PayoutDetailsScreen: () =>
    (
      require('@/features/withdrawals/PayoutDetailsScreen') as typeof import('@/features/withdrawals/PayoutDetailsScreen')
    ).PayoutDetailsScreen,
  NotificationsScreen: () =>
    (
      require('@/features/notifications/NotificationsScreen') as typeof import('@/features/notifications/NotificationsScreen')
    ).NotificationsScreen,
  NewsScreen: () =>
    (
      require('@/features/content/news/NewsScreen') as typeof import('@/features/content/news/NewsScreen')
    ).NewsScreen,
  NewsArticleScreen: () =>
    (
      require('@/features/content/news/NewsArticleScreen') as typeof import('@/features/content/news/NewsArticleScreen')
    ).NewsArticleScreen,
  PagesScreen: () =>
    (
      require('@/features/content/pages/PagesScreen') as typeof import('@/features/content/pages/PagesScreen')
    ).PagesScreen,
  // PageScreen and PagesScreen differ by one letter in the key, in both paths and in the export.
  // All four spellings in an entry have to agree on which one is meant.
  PageScreen: () =>
    (
      require('@/features/content/pages/PageScreen') as typeof import('@/features/content/pages/PageScreen')
    ).PageScreen,
  FaqScreen: () =>
    (
      require('@/features/content/faq/FaqScreen') as typeof import('@/features/content/faq/FaqScreen')
    ).FaqScreen,
  TicketsScreen: () =>
    (
      require('@/features/support/TicketsScreen') as typeof import('@/features/support/TicketsScreen')
    ).TicketsScreen,
  NewTicketScreen: () =>
    (
      require('@/features/support/NewTicketScreen') as typeof import('@/features/support/NewTicketScreen')
    ).NewTicketScreen,
  TicketDetailScreen: () =>
    (
      require('@/features/support/TicketDetailScreen') as typeof import('@/features/support/TicketDetailScreen')
    ).TicketDetailScreen,
  IdCardScreen: () =>
    (require('@/features/idcard/IdCardScreen') as typeof import('@/features/idcard/IdCardScreen'))
      .IdCardScreen,
  PayScreen: () =>
    (require('@/features/funds/pay/PayScreen') as typeof import('@/features/funds/pay/PayScreen'))
      .PayScreen,
  AddFundsScreen: () =>
    (
      require('@/features/funds/addfunds/AddFundsScreen') as typeof import('@/features/funds/addfunds/AddFundsScreen')
    ).AddFundsScreen,
  UsdtDepositScreen: () =>
    (
      require('@/features/funds/usdt/UsdtDepositScreen') as typeof import('@/features/funds/usdt/UsdtDepositScreen')
    ).UsdtDepositScreen,
  TransferScreen: () =>
    (
      require('@/features/transfers/TransferScreen') as typeof import('@/features/transfers/TransferScreen')
    ).TransferScreen,
  PackagesScreen: () =>
    (
      require('@/features/packages/PackagesScreen') as typeof import('@/features/packages/PackagesScreen')
    ).PackagesScreen,
  // A new entry follows the same shape: the key from ScreenName, the require, the matching import
  // type and the export. No second registration is needed, because the phone's loop reads the keys
  // of this object and the web looks the name up in it when the screen is drawn.
  PackageHistoryScreen: () =>
    (
      require('@/features/packages/PackageHistoryScreen') as typeof import('@/features/packages/PackageHistoryScreen')
    ).PackageHistoryScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
