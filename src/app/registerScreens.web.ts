import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/lazyScreen';
import type { routedScreens } from '@/app/screenIndex';
import { loadedRoutedScreens, loadRoutedScreens } from '@/app/screenLoading.web';
import { StartSplash } from '@/app/StartSplash';
import { registerScreen, type ScreenName, type ScreenPropsMap } from '@/core/router/screens';

type RoutedName = keyof typeof routedScreens & ScreenName;

// The splash comes with the page; every other screen comes with the one chunk the splash starts
// loading, and its route shows the skeleton if it is opened before the chunk is there.
const ROUTED = [
  'AppShell',
  'LoginScreen',
  'LoginVerifyScreen',
  'RegisterScreen',
  'ForgotPasswordScreen',
  'HomeScreen',
  'MoreScreen',
  'SecurityScreen',
  'DevicesScreen',
  'LoginHistoryScreen',
  'TransactionPinScreen',
  'ChangePasswordScreen',
  'TwoFactorSetupScreen',
  'ProfileScreen',
  'AccountScreen',
  'DeleteAccountScreen',
  'InviteScreen',
  'TeamScreen',
  'TeamMembersScreen',
  'TeamTreeScreen',
  'RechargeScreen',
  'AutoRechargeScreen',
  'RechargeHistoryScreen',
  'RechargeDetailScreen',
  'PaymentsScreen',
  'PaymentDetailScreen',
  'IncomesScreen',
  'IncomeDayScreen',
  'IncomeTypeScreen',
  'PoolScreen',
  'SalaryScreen',
  'WalletScreen',
  'StatementScreen',
  'ReceiptScreen',
  'WithdrawScreen',
  'WithdrawalsScreen',
  'WithdrawalDetailScreen',
  'PayoutDetailsScreen',
  'NotificationsScreen',
  'NewsScreen',
  'NewsArticleScreen',
  'PagesScreen',
  'PageScreen',
  'FaqScreen',
  'TicketsScreen',
  'NewTicketScreen',
  'TicketDetailScreen',
  'IdCardScreen',
  'PayScreen',
  'AddFundsScreen',
  'UsdtDepositScreen',
  'TransferScreen',
  'PackagesScreen',
  'PackageHistoryScreen',
] as const satisfies readonly RoutedName[];

// a screen added to the index but not here would show the placeholder
type Unlisted = Exclude<RoutedName, (typeof ROUTED)[number]>;
const everyScreenListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyScreenListed;

function registerRouted<N extends RoutedName>(name: N) {
  const pick = (index: { routedScreens: typeof routedScreens }) =>
    index.routedScreens[name] as unknown as ComponentType<ScreenPropsMap[N]>;
  registerScreen(
    name,
    lazyScreen(
      () => loadRoutedScreens().then(pick),
      () => {
        const index = loadedRoutedScreens();
        return index && pick(index);
      },
    ),
  );
}

registerScreen('SplashScreen', StartSplash);
ROUTED.forEach(registerRouted);
