import { StartSplash } from '@/app/StartSplash';
import { lazyScreen } from '@/app/lazyScreen';
import { LazyHomeScreen } from '@/app/homeScreen';
import { AppShell } from '@/app/shell/AppShell';
import { registerScreen } from '@/core/router/screens';
import { ForgotPasswordScreen } from '@/features/auth/forgot/ForgotPasswordScreen';
import { LoginScreen } from '@/features/auth/login/LoginScreen';
import { LoginVerifyScreen } from '@/features/auth/login/LoginVerifyScreen';
import { RegisterScreen } from '@/features/auth/register/RegisterScreen';

// The splash, the sign-in screens and the shell come with the start; every other screen's code
// is evaluated on its route's first visit, which shows the route skeleton meanwhile.
registerScreen('SplashScreen', StartSplash);
registerScreen('AppShell', AppShell);
registerScreen(
  'MoreScreen',
  lazyScreen(() => import('@/app/menu/MoreScreen').then((m) => m.MoreScreen)),
);
registerScreen('RegisterScreen', RegisterScreen);
registerScreen('LoginScreen', LoginScreen);
registerScreen('LoginVerifyScreen', LoginVerifyScreen);
registerScreen('ForgotPasswordScreen', ForgotPasswordScreen);
registerScreen(
  'SecurityScreen',
  lazyScreen(() =>
    import('@/features/account/security/SecurityScreen').then((m) => m.SecurityScreen),
  ),
);
registerScreen(
  'DevicesScreen',
  lazyScreen(() =>
    import('@/features/account/security/DevicesScreen').then((m) => m.DevicesScreen),
  ),
);
registerScreen(
  'LoginHistoryScreen',
  lazyScreen(() =>
    import('@/features/account/security/LoginHistoryScreen').then((m) => m.LoginHistoryScreen),
  ),
);
registerScreen(
  'TransactionPinScreen',
  lazyScreen(() =>
    import('@/features/account/pin/TransactionPinScreen').then((m) => m.TransactionPinScreen),
  ),
);
registerScreen(
  'ChangePasswordScreen',
  lazyScreen(() =>
    import('@/features/account/password/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
);
registerScreen(
  'TwoFactorSetupScreen',
  lazyScreen(() =>
    import('@/features/account/twoFactor/TwoFactorSetupScreen').then((m) => m.TwoFactorSetupScreen),
  ),
);
registerScreen(
  'ProfileScreen',
  lazyScreen(() => import('@/features/account/profile/ProfileScreen').then((m) => m.ProfileScreen)),
);
registerScreen(
  'AccountScreen',
  lazyScreen(() => import('@/features/account/data/AccountScreen').then((m) => m.AccountScreen)),
);
registerScreen(
  'DeleteAccountScreen',
  lazyScreen(() =>
    import('@/features/account/data/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
  ),
);
registerScreen(
  'InviteScreen',
  lazyScreen(() => import('@/features/invite/InviteScreen').then((m) => m.InviteScreen)),
);
registerScreen('HomeScreen', LazyHomeScreen);
registerScreen(
  'TeamScreen',
  lazyScreen(() => import('@/features/team/TeamScreen').then((m) => m.TeamScreen)),
);
registerScreen(
  'TeamMembersScreen',
  lazyScreen(() => import('@/features/team/TeamMembersScreen').then((m) => m.TeamMembersScreen)),
);
registerScreen(
  'TeamTreeScreen',
  lazyScreen(() => import('@/features/team/TeamTreeScreen').then((m) => m.TeamTreeScreen)),
);
registerScreen(
  'RechargeScreen',
  lazyScreen(() => import('@/features/recharge/RechargeScreen').then((m) => m.RechargeScreen)),
);
registerScreen(
  'AutoRechargeScreen',
  lazyScreen(() =>
    import('@/features/recharge/AutoRechargeScreen').then((m) => m.AutoRechargeScreen),
  ),
);
registerScreen(
  'RechargeHistoryScreen',
  lazyScreen(() =>
    import('@/features/recharge/RechargeHistoryScreen').then((m) => m.RechargeHistoryScreen),
  ),
);
registerScreen(
  'RechargeDetailScreen',
  lazyScreen(() =>
    import('@/features/recharge/RechargeDetailScreen').then((m) => m.RechargeDetailScreen),
  ),
);
registerScreen(
  'PaymentsScreen',
  lazyScreen(() =>
    import('@/features/funds/payments/PaymentsScreen').then((m) => m.PaymentsScreen),
  ),
);
registerScreen(
  'PaymentDetailScreen',
  lazyScreen(() =>
    import('@/features/funds/payments/PaymentDetailScreen').then((m) => m.PaymentDetailScreen),
  ),
);
registerScreen(
  'IncomesScreen',
  lazyScreen(() => import('@/features/incomes/IncomesScreen').then((m) => m.IncomesScreen)),
);
registerScreen(
  'IncomeDayScreen',
  lazyScreen(() => import('@/features/incomes/IncomeDayScreen').then((m) => m.IncomeDayScreen)),
);
registerScreen(
  'IncomeTypeScreen',
  lazyScreen(() => import('@/features/incomes/IncomeTypeScreen').then((m) => m.IncomeTypeScreen)),
);
registerScreen(
  'PoolScreen',
  lazyScreen(() => import('@/features/pool/PoolScreen').then((m) => m.PoolScreen)),
);
registerScreen(
  'SalaryScreen',
  lazyScreen(() => import('@/features/salary/SalaryScreen').then((m) => m.SalaryScreen)),
);
registerScreen(
  'WalletScreen',
  lazyScreen(() => import('@/features/wallet/WalletScreen').then((m) => m.WalletScreen)),
);
registerScreen(
  'StatementScreen',
  lazyScreen(() =>
    import('@/features/wallet/statement/StatementScreen').then((m) => m.StatementScreen),
  ),
);
registerScreen(
  'ReceiptScreen',
  lazyScreen(() =>
    import('@/features/wallet/receipts/ReceiptScreen').then((m) => m.StatementReceiptScreen),
  ),
);
registerScreen(
  'WithdrawScreen',
  lazyScreen(() => import('@/features/withdrawals/WithdrawScreen').then((m) => m.WithdrawScreen)),
);
registerScreen(
  'WithdrawalsScreen',
  lazyScreen(() =>
    import('@/features/withdrawals/WithdrawalsScreen').then((m) => m.WithdrawalsScreen),
  ),
);
registerScreen(
  'WithdrawalDetailScreen',
  lazyScreen(() =>
    import('@/features/withdrawals/WithdrawalDetailScreen').then((m) => m.WithdrawalDetailScreen),
  ),
);
registerScreen(
  'PayoutDetailsScreen',
  lazyScreen(() =>
    import('@/features/withdrawals/PayoutDetailsScreen').then((m) => m.PayoutDetailsScreen),
  ),
);
registerScreen(
  'NotificationsScreen',
  lazyScreen(() =>
    import('@/features/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
);
registerScreen(
  'NewsScreen',
  lazyScreen(() => import('@/features/content/news/NewsScreen').then((m) => m.NewsScreen)),
);
registerScreen(
  'NewsArticleScreen',
  lazyScreen(() =>
    import('@/features/content/news/NewsArticleScreen').then((m) => m.NewsArticleScreen),
  ),
);
registerScreen(
  'PagesScreen',
  lazyScreen(() => import('@/features/content/pages/PagesScreen').then((m) => m.PagesScreen)),
);
registerScreen(
  'PageScreen',
  lazyScreen(() => import('@/features/content/pages/PageScreen').then((m) => m.PageScreen)),
);
registerScreen(
  'FaqScreen',
  lazyScreen(() => import('@/features/content/faq/FaqScreen').then((m) => m.FaqScreen)),
);
registerScreen(
  'TicketsScreen',
  lazyScreen(() => import('@/features/support/TicketsScreen').then((m) => m.TicketsScreen)),
);
registerScreen(
  'NewTicketScreen',
  lazyScreen(() => import('@/features/support/NewTicketScreen').then((m) => m.NewTicketScreen)),
);
registerScreen(
  'TicketDetailScreen',
  lazyScreen(() =>
    import('@/features/support/TicketDetailScreen').then((m) => m.TicketDetailScreen),
  ),
);
registerScreen(
  'IdCardScreen',
  lazyScreen(() => import('@/features/idcard/IdCardScreen').then((m) => m.IdCardScreen)),
);
registerScreen(
  'PayScreen',
  lazyScreen(() => import('@/features/funds/pay/PayScreen').then((m) => m.PayScreen)),
);
registerScreen(
  'AddFundsScreen',
  lazyScreen(() =>
    import('@/features/funds/addfunds/AddFundsScreen').then((m) => m.AddFundsScreen),
  ),
);
registerScreen(
  'UsdtDepositScreen',
  lazyScreen(() =>
    import('@/features/funds/usdt/UsdtDepositScreen').then((m) => m.UsdtDepositScreen),
  ),
);
registerScreen(
  'TransferScreen',
  lazyScreen(() => import('@/features/transfers/TransferScreen').then((m) => m.TransferScreen)),
);
registerScreen(
  'PackagesScreen',
  lazyScreen(() => import('@/features/packages/PackagesScreen').then((m) => m.PackagesScreen)),
);
registerScreen(
  'PackageHistoryScreen',
  lazyScreen(() =>
    import('@/features/packages/PackageHistoryScreen').then((m) => m.PackageHistoryScreen),
  ),
);
