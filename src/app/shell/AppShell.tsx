/*
 * Puts the tab pages together with an app bar, a drawer and a floating bottom bar, and decides
 * what the back button does. The current tab arrives as tabIndex and a change is requested through
 * switchTab, so the shell itself stores only the visited tabs and the drawer's state. Tab changes
 * and back presses become events for useTabHistory, which passes them to the tabHistory reducer
 * and carries out the effect it returns: close the drawer, switch the tab or ask about closing the
 * app. Visited pages stay mounted in TabPage and learn through a context how much room the bar
 * takes at the bottom.
 */
import { useQuery } from '@tanstack/react-query';
import { dashboardProvider } from '@/features/home/queries';
import { NavigationContext } from '@react-navigation/native';
import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useRouter } from '@/core/router/RouterContext';
import type { ShellSlotProps } from '@/core/router/screens';
import { useServices } from '@/core/ServicesProvider';
import { AppDrawer, DRAWER_WIDTH } from '@/app/shell/AppDrawer';
import { BottomNavBar, type NavDestination } from '@/app/shell/BottomNavBar';
import { NotificationBell } from '@/features/notifications/NotificationBell';
import { closeApp } from '@/app/shell/platform';
import { DrawerMenuButton, type ShellDrawer, ShellDrawerContext } from '@/ui/shell/ShellDrawer';
import { BOTTOM_BAR_GAP, BOTTOM_BAR_HEIGHT, ShellBottomInsetContext } from '@/ui/shell/shellInsets';
import { SHELL_TAB_LOOKS } from '@/app/shell/shellTabs';
import {
  initialTabHistory,
  tabHistory,
  type TabHistoryEffect,
  type TabHistoryEvent,
} from '@/app/shell/tabHistory';
import { HEADER_WHITE } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { UserProfile } from '@/features/auth/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { BrandMark } from '@/ui/BrandMark';
import { AvatarButton } from '@/ui/buttons/HeaderButtons';
import { GradientAppBar } from '@/ui/frame/GradientAppBar';
import { showConfirmDialog } from '@/ui/overlay/dialogs';
import { useIsRtl } from '@/ui/rtl';
import { locations } from '@/core/router/routes';
import { repositoryOf } from '@/core/repositories';
import { HomeRepository } from '@/features/home/api';

/**
 * The five tabs under one page: the app bar where the tab has none of its own, the floating
 * bar, the drawer, and a back button that walks back through the visited tabs before it
 * offers to close the app. A tab, once shown, stays mounted while hidden.
 */
export function AppShell({ tabIndex, tabs, switchTab, renderTab }: ShellSlotProps) {
  const services = useServices();
  // the shell's menus follow the dashboard's feature flags (fed from every dashboard load)
  useQuery(dashboardProvider(repositoryOf(services, HomeRepository)));
  const palette = usePalette();
  const l10n = useL10n();
  const rtl = useIsRtl();
  const safe = useSafeAreaInsets();

  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's state is held twice: the state value renders it, and this ref lets the back
  // listener read it at the time of a press. Change it through setDrawer only, or the two drift
  // apart.
  const drawerOpenRef = useRef(false);
  const setDrawer = useCallback((open: boolean) => {
    drawerOpenRef.current = open;
    setDrawerOpen(open);
  }, []);
  // The context value is replaced only when the drawer opens or closes, so other renders of the
  // shell do not make its consumers render again.
  const drawer = useMemo<ShellDrawer>(
    () => ({ open: () => setDrawer(true), close: () => setDrawer(false), isOpen: drawerOpen }),
    [drawerOpen, setDrawer],
  );

  const [visited, setVisited] = useState<readonly number[]>([tabIndex]);
  // Setting state during render makes React run the shell again before it shows anything, so a
  // newly selected tab has its page in the first frame. The includes check ends the loop and keeps
  // each index once: [0] with tabIndex 2 becomes [0, 2], and going back to 0 changes nothing.
  if (!visited.includes(tabIndex)) setVisited([...visited, tabIndex]);

  const dispatch = useTabHistory(switchTab, setDrawer);
  // Holds the tab of the last committed render. It starts equal to tabIndex, so mounting reports
  // no change.
  const shownTab = useRef(tabIndex);
  useEffect(() => {
    const from = shownTab.current;
    shownTab.current = tabIndex;
    // Changes are reported from the new index and not from the tap, so a switch made by the router
    // or by the back button reaches the history as well. Going from tab 0 to tab 2 sends from 0,
    // to 2.
    if (from !== tabIndex) dispatch({ type: 'tabChanged', from, to: tabIndex });
  }, [tabIndex, dispatch]);

  const focused = useIsScreenFocused();
  useEffect(() => {
    // While another screen covers the shell there is no listener here, so that screen gets the
    // back press. It is added again when the shell regains focus.
    if (!focused) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Both values come from refs, so the listener need not be added again on every tab or drawer
      // change. BackHandler asks the newest listener first, and adding this one again would move
      // it ahead of listeners registered later.
      dispatch({ type: 'back', current: shownTab.current, drawerOpen: drawerOpenRef.current });
      return true; // the shell itself is never popped by back
    });
    return () => sub.remove();
  }, [focused, dispatch]);

  const destinations = useMemo<NavDestination[]>(
    () =>
      tabs.map((tab) => {
        // Every tab path needs an entry in SHELL_TAB_LOOKS, since the look is used here without a
        // check. The test ID drops the leading slash: /team becomes shell-tab-team.
        const look = SHELL_TAB_LOOKS[tab.path];
        return {
          icon: look.icon,
          selectedIcon: look.selectedIcon,
          label: look.label(l10n),
          testID: `shell-tab-${tab.path.slice(1)}`,
        };
      }),
    [tabs, l10n],
  );
  const current = tabs[tabIndex];
  // An index outside the tabs gives no look, and then no shell app bar is drawn.
  const look = current ? SHELL_TAB_LOOKS[current.path] : undefined;
  // The bar floats over the pages and takes no space in their layout. This is the height it covers
  // from the bottom edge, handed down so that pages can keep their last content clear of it.
  const bottomInset = safe.bottom + BOTTOM_BAR_GAP + BOTTOM_BAR_HEIGHT;

  return (
    <ShellDrawerContext.Provider value={drawer}>
      <Drawer
        open={drawerOpen}
        onOpen={drawer.open}
        onClose={drawer.close}
        renderDrawerContent={() => <AppDrawer />}
        drawerType="front"
        style={styles.drawerFrame}
        direction={rtl ? 'rtl' : 'ltr'}
        drawerPosition={rtl ? 'right' : 'left'}
        drawerStyle={[styles.drawer, { backgroundColor: palette.surface }]}
        overlayStyle={styles.scrim}
        overlayAccessibilityLabel={l10n.close}
      >
        <View testID="app-shell" style={[styles.page, { backgroundColor: palette.background }]}>
          {look?.appBar ? <ShellAppBar title={look.label(l10n)} /> : null}
          <ShellBottomInsetContext.Provider value={bottomInset}>
            <View style={styles.body}>
              {visited.map((index) => (
                <TabPage
                  key={tabs[index]?.path ?? index}
                  visible={index === tabIndex}
                  testID={`shell-page-${tabs[index]?.path.slice(1) ?? index}`}
                >
                  {renderTab(index)}
                </TabPage>
              ))}
            </View>
          </ShellBottomInsetContext.Provider>
          <View pointerEvents="box-none" style={styles.bar}>
            <BottomNavBar
              destinations={destinations}
              selectedIndex={tabIndex}
              // the selected tab again goes back to that tab's root page
              onSelected={switchTab}
            />
          </View>
        </View>
      </Drawer>
    </ShellDrawerContext.Provider>
  );
}

/** The history reducer with its effects carried out; a stable dispatch. */
function useTabHistory(
  switchTab: (index: number) => void,
  setDrawer: (open: boolean) => void,
): (event: TabHistoryEvent) => void {
  const l10n = useL10n();
  // Nothing is drawn from the history, so it sits in a ref and an event causes no render by
  // itself.
  const state = useRef(initialTabHistory);
  const latest = useRef({ switchTab, setDrawer, l10n });
  // Runs after every render, because the dispatch below is created once and would otherwise keep
  // the first render's callbacks and language. It is declared before the shell's tab effect and so
  // runs first, which gives events sent from that effect the current values.
  useEffect(() => {
    latest.current = { switchTab, setDrawer, l10n };
  });

  return useCallback((event: TabHistoryEvent) => {
    const run = (e: TabHistoryEvent): TabHistoryEffect => {
      const step = tabHistory(state.current, e);
      // The new state is stored before its effect is carried out, so that an event caused by the
      // effect, such as the tabChanged after switchTab, builds on it.
      state.current = step.state;
      return step.effect;
    };
    const effect = run(event);
    const { switchTab: go, setDrawer: showDrawer, l10n: t } = latest.current;
    switch (effect.type) {
      case 'closeDrawer':
        showDrawer(false);
        break;
      case 'switchTab':
        go(effect.index);
        break;
      case 'askToClose':
        void showConfirmDialog({
          title: t.closeTheApp,
          message: t.areYouSureYouWantTo,
          confirmLabel: t.yes,
          cancelLabel: t.no,
          destructive: true,
        }).then((confirmed) => {
          // Reported for yes and no alike, so the history knows that the dialog is gone and a
          // later back press can ask again. Calling run directly updates the state without
          // carrying out a further effect.
          run({ type: 'exitDialogClosed' });
          if (confirmed) closeApp();
        });
        break;
      case 'none':
        break;
    }
  }, []);
}

/** Whether the root route holding the shell is on top; always true outside a navigator. */
function useIsScreenFocused(): boolean {
  // The context is read directly because useNavigation throws when there is no navigator. Without
  // one the value is undefined, the state starts as true and no listener is added.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    // isFocused supplied the starting value. From here on these two events keep it up to date.
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function ShellAppBar({ title }: { readonly title: string }) {
  const services = useServices();
  const router = useRouter();
  const l10n = useL10n();
  // Selecting just the user keeps other session changes from rendering the bar again. With no user
  // the avatar gets empty initials and no photo.
  const user = useStore(services.session.store, (s) => s.user);
  return (
    <GradientAppBar
      canPop={false}
      leading={<DrawerMenuButton />}
      titleView={
        <View style={styles.titleRow}>
          <View style={styles.markRing}>
            <BrandMark size={32} />
          </View>
          <AppText
            variant="titleLarge"
            color={HEADER_WHITE}
            numberOfLines={1}
            accessibilityRole="header"
            style={[styles.title, inter('700')]}
            testID="app-bar-title"
          >
            {title}
          </AppText>
        </View>
      }
      actions={[
        <View key="end" style={styles.actions}>
          <NotificationBell />
          <View style={{ width: 10 }} />
          <AvatarButton
            size={40}
            initials={user ? UserProfile.initials(user) : ''}
            photoUrl={user?.photoUrl}
            tooltip={l10n.profile}
            onTap={() => void router.push(locations.profile())}
            testID="app-bar-avatar"
          />
        </View>,
      ]}
    />
  );
}

/**
 * The distance by which a hidden native page is shifted down, out of view. Shifting leaves the
 * page's size alone, so its layout stays as it was.
 */
const FAR_AWAY = 30000;

/** A tab's page: hidden tabs keep their views (and scroll positions) but take no touches. */
function TabPage({
  visible,
  testID,
  children,
}: {
  readonly visible: boolean;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  // On the web, display none hides the page and takes it out of touch handling, while React keeps
  // it mounted with its state.
  if (Platform.OS === 'web') {
    return (
      <View
        testID={testID}
        style={[StyleSheet.absoluteFill, { display: visible ? 'flex' : 'none' }]}
        aria-hidden={!visible}
      >
        {children}
      </View>
    );
  }
  // The outer view stays in place and switches touches and accessibility off; Android reads
  // importantForAccessibility and iOS accessibilityElementsHidden, so both are set. The inner view
  // is shifted beyond the outer one's bounds, where removeClippedSubviews lets the platform detach
  // its native views. collapsable false keeps that inner view from being flattened away.
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      pointerEvents={visible ? 'auto' : 'none'}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!visible}
    >
      <View
        collapsable={false}
        removeClippedSubviews={Platform.OS === 'ios' ? !visible : true}
        style={visible ? styles.fill : styles.detached}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The drawer's corners are given as end corners, so they follow the layout direction: they are the
 * right-hand ones in a left-to-right layout and the left-hand ones in a right-to-left layout.
 */
const styles = StyleSheet.create({
  // the closed drawer is parked beyond the edge; on the web it would widen the page
  drawerFrame: { overflow: 'hidden' },
  fill: { flex: 1 },
  detached: { flex: 1, top: FAR_AWAY },
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  drawer: { width: DRAWER_WIDTH, borderTopEndRadius: 16, borderBottomEndRadius: 16 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  markRing: { padding: 2, borderRadius: 18, backgroundColor: HEADER_WHITE },
  title: { flex: 1, marginStart: 10 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
