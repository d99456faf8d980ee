import type { ComponentType } from 'react';

// Every routed screen but the splash, in one module: the web loads them as one chunk while the
// splash plays (see registerScreens.web.ts), with the repositories only they read. The phone never
// imports this file.
import { MoreScreen } from '@/app/menu/MoreScreen';
import type { ScreenName, ScreenPropsMap } from '@/core/router/screens';
import { FundsRepository } from '@/features/funds/api';
import { PlanRepository } from '@/features/plan/api';
import { WalletRepository } from '@/features/wallet/api';
import { AppShell } from '@/app/shell/AppShell';
import { AccountScreen } from '@/features/account/data/AccountScreen';
import { DeleteAccountScreen } from '@/features/account/data/DeleteAccountScreen';
import { ChangePasswordScreen } from '@/features/account/password/ChangePasswordScreen';
import { TransactionPinScreen } from '@/features/account/pin/TransactionPinScreen';
import { ProfileScreen } from '@/features/account/profile/ProfileScreen';
import { DevicesScreen } from '@/features/account/security/DevicesScreen';
import { LoginHistoryScreen } from '@/features/account/security/LoginHistoryScreen';
import { SecurityScreen } from '@/features/account/security/SecurityScreen';
import { TwoFactorSetupScreen } from '@/features/account/twoFactor/TwoFactorSetupScreen';
import { ForgotPasswordScreen } from '@/features/auth/forgot/ForgotPasswordScreen';
import { LoginScreen } from '@/features/auth/login/LoginScreen';
import { LoginVerifyScreen } from '@/features/auth/login/LoginVerifyScreen';
import { RegisterScreen } from '@/features/auth/register/RegisterScreen';
import { FaqScreen } from '@/features/content/faq/FaqScreen';
import { NewsArticleScreen } from '@/features/content/news/NewsArticleScreen';
import { NewsScreen } from '@/features/content/news/NewsScreen';
import { PageScreen } from '@/features/content/pages/PageScreen';
import { PagesScreen } from '@/features/content/pages/PagesScreen';
import { AddFundsScreen } from '@/features/funds/addfunds/AddFundsScreen';
import { PayScreen } from '@/features/funds/pay/PayScreen';
import { PaymentDetailScreen } from '@/features/funds/payments/PaymentDetailScreen';
import { PaymentsScreen } from '@/features/funds/payments/PaymentsScreen';
import { UsdtDepositScreen } from '@/features/funds/usdt/UsdtDepositScreen';
import { HomeScreen } from '@/features/home/HomeScreen';
import { IdCardScreen } from '@/features/idcard/IdCardScreen';
import { IncomeDayScreen } from '@/features/incomes/IncomeDayScreen';
import { IncomesScreen } from '@/features/incomes/IncomesScreen';
import { IncomeTypeScreen } from '@/features/incomes/IncomeTypeScreen';
import { InviteScreen } from '@/features/invite/InviteScreen';
import { NotificationsScreen } from '@/features/notifications/NotificationsScreen';
import { PackageHistoryScreen } from '@/features/packages/PackageHistoryScreen';
import { PackagesScreen } from '@/features/packages/PackagesScreen';
import { PoolScreen } from '@/features/pool/PoolScreen';
import { AutoRechargeScreen } from '@/features/recharge/AutoRechargeScreen';
import { RechargeDetailScreen } from '@/features/recharge/RechargeDetailScreen';
import { RechargeHistoryScreen } from '@/features/recharge/RechargeHistoryScreen';
import { RechargeScreen } from '@/features/recharge/RechargeScreen';
import { SalaryScreen } from '@/features/salary/SalaryScreen';
import { NewTicketScreen } from '@/features/support/NewTicketScreen';
import { TicketDetailScreen } from '@/features/support/TicketDetailScreen';
import { TicketsScreen } from '@/features/support/TicketsScreen';
import { TeamMembersScreen } from '@/features/team/TeamMembersScreen';
import { TeamScreen } from '@/features/team/TeamScreen';
import { TeamTreeScreen } from '@/features/team/TeamTreeScreen';
import { TransferScreen } from '@/features/transfers/TransferScreen';
import { StatementReceiptScreen } from '@/features/wallet/receipts/ReceiptScreen';
import { StatementScreen } from '@/features/wallet/statement/StatementScreen';
import { WalletScreen } from '@/features/wallet/WalletScreen';
import { PayoutDetailsScreen } from '@/features/withdrawals/PayoutDetailsScreen';
import { WithdrawalDetailScreen } from '@/features/withdrawals/WithdrawalDetailScreen';
import { WithdrawalsScreen } from '@/features/withdrawals/WithdrawalsScreen';
import { WithdrawScreen } from '@/features/withdrawals/WithdrawScreen';

export const routedScreens = {
  AppShell,
  LoginScreen,
  LoginVerifyScreen,
  RegisterScreen,
  ForgotPasswordScreen,
  HomeScreen,
  MoreScreen,
  SecurityScreen,
  DevicesScreen,
  LoginHistoryScreen,
  TransactionPinScreen,
  ChangePasswordScreen,
  TwoFactorSetupScreen,
  ProfileScreen,
  AccountScreen,
  DeleteAccountScreen,
  InviteScreen,
  TeamScreen,
  TeamMembersScreen,
  TeamTreeScreen,
  RechargeScreen,
  AutoRechargeScreen,
  RechargeHistoryScreen,
  RechargeDetailScreen,
  PaymentsScreen,
  PaymentDetailScreen,
  IncomesScreen,
  IncomeDayScreen,
  IncomeTypeScreen,
  PoolScreen,
  SalaryScreen,
  WalletScreen,
  StatementScreen,
  ReceiptScreen: StatementReceiptScreen,
  WithdrawScreen,
  WithdrawalsScreen,
  WithdrawalDetailScreen,
  PayoutDetailsScreen,
  NotificationsScreen,
  NewsScreen,
  NewsArticleScreen,
  PagesScreen,
  PageScreen,
  FaqScreen,
  TicketsScreen,
  NewTicketScreen,
  TicketDetailScreen,
  IdCardScreen,
  PayScreen,
  AddFundsScreen,
  UsdtDepositScreen,
  TransferScreen,
  PackagesScreen,
  PackageHistoryScreen,
} satisfies { [N in Exclude<ScreenName, 'SplashScreen'>]: ComponentType<ScreenPropsMap[N]> };

export const screenRepositories = { FundsRepository, PlanRepository, WalletRepository };

// the query library and its client come with this chunk (see queryHost.web.tsx)
export { startQueries } from '@/app/screenQueries';
