/*
 * Draws the side drawer of the shell: a header with the signed-in member, then a scrolling list of
 * tiles for home, the menu groups, the settings and log-out. The menu isn't defined here; it comes
 * from the shared menu items, filtered by the feature flags, so a flag change redraws the list
 * with other tiles. Tiles that navigate close the drawer first and then call the router, while the
 * language, theme and log-out tiles hand a service to a sheet or a confirmation. The header
 * follows the session store by itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { confirmLogout } from '@/features/account/confirmLogout';
import { MENU_GROUPS, menuGroupTitle, menuItemsFor } from '@/app/menu/menuItems';
import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { openLanguageSheet, openThemeSheet } from '@/ui/settings/settingsSheets';
import { useFeatureFlags } from '@/core/config/useFeatureFlags';
import { useShellDrawer } from '@/ui/shell/ShellDrawer';
import { brandGradient, HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { UserProfile } from '@/features/auth/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppIcon, type IconName } from '@/ui/icons';
import { InitialsAvatar } from '@/ui/InitialsAvatar';
import { Ink } from '@/ui/ink';
import { locations } from '@/core/router/routes';

export const DRAWER_WIDTH = 300;

/** The menu item's testID word: "/wallet/statement" gives "wallet-statement". */
export const menuTestKey = (route: string): string => route.slice(1).replace(/\//g, '-');

/** The shell's side drawer: the member, the menu of the More tab, settings and log-out. */
export function AppDrawer() {
  const services = useServices();
  const router = useRouter();
  const drawer = useShellDrawer();
  const l10n = useL10n();
  const palette = usePalette();
  const safe = useSafeAreaInsets();
  const flags = useFeatureFlags();
  // The drawer handle may be absent, in which case closing does nothing and the tile's navigation
  // still runs.
  const close = () => drawer?.close();

  return (
    <View
      testID="app-drawer"
      style={[styles.fill, { paddingTop: safe.top, paddingBottom: safe.bottom }]}
    >
      <DrawerHeader />
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        <View style={{ height: 6 }} />
        <DrawerTile
          icon="mc:home-outline"
          label={l10n.home}
          testID="drawer-home"
          onTap={() => {
            close();
            router.go(locations.home());
          }}
        />
        {MENU_GROUPS.map((group) => (
          <Fragment key={group}>
            <DrawerHeading title={menuGroupTitle(group, l10n)} />
            {menuItemsFor(group, flags).map((item) => (
              <DrawerTile
                key={item.route}
                icon={item.icon}
                label={item.label(l10n)}
                testID={`drawer-item-${menuTestKey(item.route)}`}
                onTap={() => {
                  // Closing comes before the push, as in the home tile, so the drawer isn't left
                  // open over the new screen. Home uses go, these items use push; the result of
                  // the push isn't needed here and is dropped.
                  close();
                  void router.push(item.route);
                }}
              />
            ))}
          </Fragment>
        ))}
        <DrawerHeading title={l10n.settings} />
        <DrawerTile
          icon="translate"
          label={l10n.language}
          testID="drawer-language"
          onTap={() => void openLanguageSheet(services.locale)}
        />
        <DrawerTile
          icon="mc:weather-night"
          label={l10n.theme}
          testID="drawer-theme"
          onTap={() => void openThemeSheet(services.themeMode)}
        />
        <View style={{ height: 8 }} />
        <DrawerTile
          icon="logout"
          label={l10n.logOut}
          color={palette.danger}
          testID="drawer-logout"
          onTap={() => void confirmLogout(services.session)}
        />
        <View style={{ height: 16 }} />
      </ScrollView>
    </View>
  );
}

function DrawerHeader() {
  const services = useServices();
  const l10n = useL10n();
  const palette = usePalette();
  // Selects only the user, so other changes in the session store don't redraw the header.
  const user = useStore(services.session.store, (s) => s.user);
  const fill = brandGradient(palette);
  // A missing user, or a name of spaces only, shows the general word for a member. The trim is
  // only for the test: a name with outer spaces is shown as stored. In the same way a user code of
  // "A12" gives "ID: A12", while no user or an empty code gives "...".
  const name = user && user.name.trim() !== '' ? user.name : l10n.member;
  const code = user && user.userCode !== '' ? `ID: ${user.userCode}` : '...';
  return (
    <View style={styles.header} testID="drawer-header">
      <LinearGradient
        colors={fill.colors}
        start={fill.start}
        end={fill.end}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.headerRow}>
        <InitialsAvatar
          initials={user ? UserProfile.initials(user) : ''}
          photoUrl={user?.photoUrl}
          color={withOpacity(HEADER_WHITE, 0.2)}
          size={48}
        />
        <View style={styles.headerText}>
          <AppText
            variant="titleMedium"
            color={HEADER_WHITE}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="drawer-member-name"
          >
            {name}
          </AppText>
          <View style={{ height: 2 }} />
          <AppText
            variant="bodySmall"
            color={withOpacity(HEADER_WHITE, 0.8)}
            numberOfLines={1}
            testID="drawer-member-code"
          >
            {code}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Upper-cases by the device's default locale, since no locale is passed, and not by the language
 * chosen in the app. The header role lets screen readers move from group to group.
 */
function DrawerHeading({ title }: { readonly title: string }) {
  return (
    <AppText variant="labelSmall" style={styles.heading} accessibilityRole="header">
      {title.toLocaleUpperCase()}
    </AppText>
  );
}

interface DrawerTileProps {
  readonly icon: IconName;
  readonly label: string;
  readonly onTap: () => void;
  /** Icon and label; muted icon and plain text when not given. */
  readonly color?: string;
  readonly testID?: string;
}

/**
 * One colour, when given, paints both icon and label, as the log-out tile does with the danger
 * colour. Without it the two differ: the icon is muted and the label has the normal text colour.
 */
function DrawerTile({ icon, label, onTap, color, testID }: DrawerTileProps) {
  const palette = usePalette();
  return (
    <Ink
      radius={12}
      onPress={onTap}
      accessibilityLabel={label}
      testID={testID}
      contentStyle={styles.tile}
    >
      <AppIcon name={icon} size={22} color={color ?? palette.textMuted} />
      <AppText
        variant="bodyLarge"
        color={color ?? palette.text}
        numberOfLines={1}
        style={styles.tileLabel}
      >
        {label}
      </AppText>
    </Ink>
  );
}

/**
 * The header's hidden overflow clips the gradient, which fills it absolutely, to the rounded
 * corners. In headerText, flex with a zero minimum width lets a long name shrink and end in an
 * ellipsis instead of pushing past the row. Tiles have a minimum height and not a fixed one, so
 * larger system text can make them grow. Start and end paddings follow the reading direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    marginTop: 12,
    marginHorizontal: 12,
    padding: 16,
    borderRadius: 20,
    overflow: 'hidden',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, minWidth: 0, marginStart: 12 },
  list: { paddingHorizontal: 8 },
  heading: {
    paddingStart: 16,
    paddingTop: 18,
    paddingEnd: 16,
    paddingBottom: 6,
    letterSpacing: 0.8,
  },
  tile: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  tileLabel: { flex: 1, fontSize: 15, lineHeight: 21, ...inter('500') },
});
