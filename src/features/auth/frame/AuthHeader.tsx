/*
 * Draws a gradient panel of a height set by its caller, with a row of controls on top and a white
 * logo tile and tagline centred in the space left. The layers are stacked by order: gradient,
 * backdrop, then content. The back button depends on both the caller's wish and the route, while
 * the language pill is shown regardless. BrandLogo draws the artwork inside the tile, and the tile
 * speaks for it to screen readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/core/ServicesProvider';
import { appOverlayOwner } from '@/ui/overlay/owner';
import { openLanguageSheet } from '@/ui/settings/settingsSheets';
import { brandGradient, HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { LanguagePill } from '@/ui/settings/LanguagePill';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { BrandMark } from '@/ui/BrandMark';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { HeaderBackdropPainter } from '@/ui/frame/HeaderBackdrop';
import { useRouteBack } from '@/ui/frame/routeBack';
import { useKitStrings } from '@/ui/kitStrings';

export interface AuthHeaderProps {
  /** A back button shows (when there is also something to go back to). */
  readonly showBack: boolean;
  /**
   * Full panel height, including the strip under the status bar: the content pads itself by the
   * top inset plus 6 inside it. With an inset of 44 the controls start 50 down.
   */
  readonly height: number;
}

/**
 * Height of the logo row. The mark is 8 smaller, so 46, and the tile adds 12 above and below,
 * which makes it 78 tall.
 */
const LOGO_HEIGHT = 54;

/** The brand panel of the sign-in screens: back, language, the logo tile and the tagline. */
export function AuthHeader({ showBack, height }: AuthHeaderProps) {
  const palette = usePalette();
  const safe = useSafeAreaInsets();
  const l10n = useL10n();
  const kit = useKitStrings();
  const services = useServices();
  // Supplies both canPop and pop, so the button appears only where a press has a route to return
  // to.
  const route = useRouteBack();
  const fill = brandGradient(palette);

  // The flexible spacer in the top row keeps the language pill at the far end even when no back
  // button is there to balance it.
  return (
    <View testID="auth-header" style={[styles.panel, { height }]}>
      <LinearGradient
        colors={fill.colors}
        start={fill.start}
        end={fill.end}
        style={StyleSheet.absoluteFill}
      />
      <HeaderBackdropPainter />
      <View style={[styles.content, { paddingTop: safe.top + 6 }]}>
        <View style={styles.topRow}>
          {showBack && route.canPop ? (
            <BadgeIconButton
              icon="arrow-back"
              tooltip={kit.back}
              onTap={route.pop}
              testID="auth-back"
            />
          ) : null}
          <View style={styles.spacer} />
          <LanguagePill onPress={() => void openLanguageSheet(services.locale, appOverlayOwner)} />
        </View>
        <View style={styles.middle}>
          <View
            style={styles.tile}
            accessible
            accessibilityRole="image"
            accessibilityLabel={l10n.tallomi}
            testID="auth-logo"
          >
            <BrandLogo />
          </View>
          <View style={{ height: 12 }} />
          <AppText
            variant="bodyMedium"
            color={withOpacity(HEADER_WHITE, 0.9)}
            style={styles.tagline}
          >
            {l10n.smartRechargeForASmarterYou}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The mark and the word, drawn (the tile is always white, whatever the theme). */
function BrandLogo() {
  // Only the word's colour follows the theme; it uses the start colour of the gradient, against a
  // tile that stays white. On Android the logo's children are hidden from accessibility, so the
  // tile's label is read once and the word is not repeated.
  const palette = usePalette();
  return (
    <View style={styles.logo} importantForAccessibility="no-hide-descendants">
      <BrandMark size={LOGO_HEIGHT - 8} />
      <View style={{ width: 10 }} />
      <AppText
        accessible={false}
        style={[styles.word, { color: palette.gradientStart }]}
        numberOfLines={1}
        // the word mark is artwork: it keeps its size whatever the font scale
        allowFontScaling={false}
      >
        Tallomi
      </AppText>
    </View>
  );
}

/**
 * The bottom padding of content lifts the centred tile away from the panel's lower edge, where
 * AuthScaffold lays its card over the header. Start and end paddings follow the reading direction,
 * but logo is fixed to left-to-right so the mark stays left of the word.
 */
const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  content: {
    flex: 1,
    paddingStart: 12,
    paddingEnd: 12,
    paddingBottom: 54,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  spacer: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    backgroundColor: HEADER_WHITE,
    borderRadius: 20,
    paddingStart: 18,
    paddingTop: 12,
    paddingEnd: 18,
    paddingBottom: 12,
    boxShadow: `0px 10px 24px -6px ${withOpacity('#000000', 0.18)}`,
  },
  logo: { height: LOGO_HEIGHT, flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  word: { fontSize: 30, lineHeight: 36, letterSpacing: -0.8, ...inter('800') },
  tagline: { textAlign: 'center', letterSpacing: 0.2, ...inter('500') },
});
