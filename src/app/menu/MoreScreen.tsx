/*
 * Draws the More tab as one scrolling list: the menu groups, then the settings, then log-out. Menu
 * entries allowed by the current feature flags and the fixed settings entries are brought into the
 * same row shape, which one section component draws. A tap pushes a route, opens a sheet or asks
 * about logging out. Log-out is drawn directly as a single row, because it alone brings its own
 * colour.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { confirmLogout } from '@/features/account/confirmLogout';
import { MENU_GROUPS, menuGroupTitle, menuItemsFor } from '@/app/menu/menuItems';
import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { openLanguageSheet, openThemeSheet } from '@/ui/settings/settingsSheets';
import { menuTestKey } from '@/app/shell/AppDrawer';
import { useFeatureFlags } from '@/core/config/useFeatureFlags';
import { useShellBottomInset } from '@/ui/shell/shellInsets';
import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { Divider } from '@/ui/cards/Divider';
import { IconTile } from '@/ui/cards/IconTile';
import { SpacedSection } from '@/ui/cards/sections';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { locations } from '@/core/router/routes';

interface Row {
  /**
   * Serves as both the React key and the test id, so it must be unique within its section, and
   * tests that look a row up depend on its wording.
   */
  readonly key: string;
  readonly icon: IconName;
  readonly label: string;
  readonly onTap: () => void;
}

/** The More tab: every secondary screen in its group, then settings and log-out. */
export function MoreScreen() {
  const services = useServices();
  const router = useRouter();
  const l10n = useL10n();
  const palette = usePalette();
  const flags = useFeatureFlags();
  // The list adds 28 to this as bottom padding, so an inset of 50 leaves 78 below the log-out row.
  const bottom = useShellBottomInset();

  // Built on each render so that the labels follow the current language; as a module constant they
  // would have no localisations to read.
  const settings: Row[] = [
    {
      key: 'more-language',
      icon: 'translate',
      label: l10n.language,
      // The sheet is handed the locale service itself, and its result is dropped because nothing
      // here waits for the choice.
      onTap: () => void openLanguageSheet(services.locale),
    },
    {
      key: 'more-theme',
      icon: 'mc:weather-night',
      label: l10n.theme,
      onTap: () => void openThemeSheet(services.themeMode),
    },
    {
      key: 'more-account',
      icon: 'mc:account-cog-outline',
      label: l10n.accountAndData,
      onTap: () => void router.push(locations.account()),
    },
  ];

  return (
    <ScrollView
      testID="more-screen"
      style={[styles.fill, { backgroundColor: palette.background }]}
      contentContainerStyle={{ paddingBottom: bottom + 28 }}
    >
      {MENU_GROUPS.map((group) => (
        <MenuSection
          key={group}
          title={menuGroupTitle(group, l10n)}
          rows={menuItemsFor(group, flags).map((item) => ({
            key: `more-item-${menuTestKey(item.route)}`,
            icon: item.icon,
            label: item.label(l10n),
            onTap: () => void router.push(item.route),
          }))}
        />
      ))}
      <MenuSection title={l10n.settings} rows={settings} />
      <View style={{ height: 8 }} />
      <MenuRow
        icon="logout"
        label={l10n.logOut}
        color={palette.danger}
        testID="more-logout"
        onTap={() => void confirmLogout(services.session)}
      />
    </ScrollView>
  );
}

/**
 * A divider goes before each row except the first, so the three settings rows get two lines and a
 * single row gets none. The section is rendered even when `rows` is empty, so a group with no
 * entries left still passes its title on.
 */
function MenuSection({ title, rows }: { readonly title: string; readonly rows: readonly Row[] }) {
  return (
    <SpacedSection title={title} topGap={16} withDivider insetChild={false}>
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 ? (
            <View style={styles.rowDivider}>
              <Divider />
            </View>
          ) : null}
          <MenuRow icon={row.icon} label={row.label} onTap={row.onTap} testID={row.key} />
        </Fragment>
      ))}
    </SpacedSection>
  );
}

interface MenuRowProps {
  readonly icon: IconName;
  readonly label: string;
  readonly onTap: () => void;
  /** A row of its own colour (log-out) has no chevron. */
  readonly color?: string;
  readonly testID?: string;
}

/**
 * Giving a colour has two effects: it tints the icon and the label, and it removes the chevron.
 * Leave it out for rows that lead somewhere, or they lose that hint.
 */
function MenuRow({ icon, label, onTap, color, testID }: MenuRowProps) {
  const palette = usePalette();
  // The fallback applies to the icon and its tile, which uses the same tone at a tenth of its
  // opacity. The label gets `color` as it came, so an ordinary row keeps the text's default
  // colour.
  const tone = color ?? palette.primary;
  return (
    <Ink
      radius={0}
      onPress={onTap}
      accessibilityLabel={label}
      testID={testID}
      contentStyle={styles.row}
    >
      <IconTile icon={icon} size={36} iconColor={tone} fill={withOpacity(tone, 0.1)} />
      <AppText
        variant="bodyLarge"
        numberOfLines={2}
        color={color}
        style={[styles.rowLabel, inter('500')]}
      >
        {label}
      </AppText>
      {color === undefined ? (
        <AppIcon name="chevron-right" size={24} color={palette.textFaint} />
      ) : null}
    </Ink>
  );
}

/**
 * The divider's start margin of 66 is the row's 16 of padding, the 36 wide icon tile and the gap
 * of 14, which lines it up with the label. Change one of these and the 66 must follow. The row has
 * a minimum height, not a fixed one, so a label of two lines can make it taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 14,
  },
  rowLabel: { flex: 1 },
  rowDivider: { marginStart: 66, marginEnd: 16 },
});
