// Which component shows each screen of the route table. Features register their
// screens here; a screen nobody registered shows the placeholder.
import type { ComponentType, ReactNode } from 'react';

import type { LoginChallenge, StatementEntry } from '@/core/router/extras';

type NoProps = Record<string, never>;

export type PayMethod = 'bank' | 'upi';

/** The tabs of the shell, in bar order. */
export const SHELL_TABS = [
  { name: 'Home', path: '/home' },
  { name: 'Team', path: '/team' },
  { name: 'Wallet', path: '/wallet' },
  { name: 'Recharge', path: '/recharge' },
  { name: 'More', path: '/more' },
] as const;

export type ShellTab = (typeof SHELL_TABS)[number];
export type TabPath = ShellTab['path'];

/** What the router hands the shell component. */
export interface ShellSlotProps {
  /** The tab the current location names (index into `tabs`). */
  readonly tabIndex: number;
  readonly tabs: readonly ShellTab[];
  /** Shows tab `index` (a go to its path, through the redirect). */
  readonly switchTab: (index: number) => void;
  /** The screen of tab `index`, as the route table builds it. */
  readonly renderTab: (index: number) => ReactNode;
}

/** Each screen's arguments, as the route table parses them. */
export interface ScreenPropsMap {
  SplashScreen: NoProps;
  LoginScreen: NoProps;
  LoginVerifyScreen: { challenge: LoginChallenge };
  RegisterScreen: { sponsor?: string };
  ForgotPasswordScreen: { login?: string };
  AppShell: ShellSlotProps;
  HomeScreen: NoProps;
  TeamScreen: NoProps;
  WalletScreen: NoProps;
  RechargeScreen: NoProps;
  MoreScreen: NoProps;
  /** Reads the location's "wallet" query itself (`useRouteState`). */
  StatementScreen: NoProps;
  /** The ledger line whose receipt shows. */
  ReceiptScreen: { entry: StatementEntry };
  PackagesScreen: NoProps;
  PackageHistoryScreen: NoProps;
  AddFundsScreen: NoProps;
  UsdtDepositScreen: NoProps;
  PayScreen: { method: PayMethod; packageId?: number; amount?: string };
  PaymentsScreen: NoProps;
  PaymentDetailScreen: { id: number };
  WithdrawScreen: NoProps;
  WithdrawalsScreen: NoProps;
  WithdrawalDetailScreen: { id: number };
  TransferScreen: NoProps;
  PayoutDetailsScreen: NoProps;
  RechargeHistoryScreen: NoProps;
  RechargeDetailScreen: { id: number };
  AutoRechargeScreen: NoProps;
  /** No level: the direct team; `search` prefills the search field. */
  TeamMembersScreen: { level?: number; search?: string };
  TeamTreeScreen: { code?: string };
  IncomesScreen: NoProps;
  IncomeDayScreen: { date?: string };
  IncomeTypeScreen: { type: string };
  PoolScreen: NoProps;
  SalaryScreen: NoProps;
  IdCardScreen: NoProps;
  InviteScreen: NoProps;
  ProfileScreen: NoProps;
  SecurityScreen: NoProps;
  TransactionPinScreen: NoProps;
  ChangePasswordScreen: NoProps;
  TwoFactorSetupScreen: NoProps;
  LoginHistoryScreen: NoProps;
  DevicesScreen: NoProps;
  AccountScreen: NoProps;
  DeleteAccountScreen: NoProps;
  TicketsScreen: NoProps;
  NewTicketScreen: NoProps;
  TicketDetailScreen: { id: number };
  NotificationsScreen: NoProps;
  NewsScreen: NoProps;
  NewsArticleScreen: { slug: string };
  FaqScreen: NoProps;
  PagesScreen: NoProps;
  PageScreen: { slug: string };
}

export type ScreenName = keyof ScreenPropsMap;

/** A screen with its arguments, ready to render. */
export type ScreenView = {
  [N in ScreenName]: { readonly screen: N; readonly props: ScreenPropsMap[N] };
}[ScreenName];

export function screenView<N extends ScreenName>(screen: N, props: ScreenPropsMap[N]): ScreenView {
  return { screen, props } as ScreenView;
}

/** Makes the component of a screen nobody registered by name, or gives none. */
export type ScreenSource = <N extends ScreenName>(
  name: N,
) => ComponentType<ScreenPropsMap[N]> | undefined;

export class ScreenRegistry {
  private readonly components = new Map<ScreenName, ComponentType<never>>();
  private source: ScreenSource | undefined;

  /** Makes `component` the screen `name`; returns a function that takes it back. */
  register<N extends ScreenName>(name: N, component: ComponentType<ScreenPropsMap[N]>): () => void {
    this.components.set(name, component as ComponentType<never>);
    return () => {
      if (this.components.get(name) === component) this.components.delete(name);
    };
  }

  /**
   * Screens not registered by name come from `source`, each made once on its first lookup (a
   * screen's component must stay the same, or its route would remount it).
   */
  registerSource(source: ScreenSource): void {
    this.source = source;
  }

  get<N extends ScreenName>(name: N): ComponentType<ScreenPropsMap[N]> | undefined {
    let component = this.components.get(name) as ComponentType<ScreenPropsMap[N]> | undefined;
    if (component === undefined && this.source) {
      component = this.source(name);
      if (component !== undefined) this.register(name, component);
    }
    return component;
  }
}

/** The app's screens; the default registry of every router. */
export const appScreens = new ScreenRegistry();

export function registerScreen<N extends ScreenName>(
  name: N,
  component: ComponentType<ScreenPropsMap[N]>,
): () => void {
  return appScreens.register(name, component);
}
