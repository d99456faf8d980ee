import { LinearGradient } from 'expo-linear-gradient';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient as SvgGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/core/ServicesProvider';
import { openLanguageSheet } from '@/core/settings/settingsSheets';
import { brandGradient, HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { LanguagePill } from '@/l10n/LanguagePill';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { HeaderBackdropPainter } from '@/ui/frame/HeaderBackdrop';
import { useRouteBack } from '@/ui/frame/routeBack';
import { useKitStrings } from '@/ui/kitStrings';

export interface AuthHeaderProps {
  /** A back button shows (when there is also something to go back to). */
  readonly showBack: boolean;
  readonly height: number;
}

const LOGO_HEIGHT = 54;

/** The brand panel of the sign-in screens: back, language, the logo tile and the tagline. */
export function AuthHeader({ showBack, height }: AuthHeaderProps) {
  const palette = usePalette();
  const safe = useSafeAreaInsets();
  const l10n = useL10n();
  const kit = useKitStrings();
  const services = useServices();
  const route = useRouteBack();
  const fill = brandGradient(palette);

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
          <LanguagePill onPress={() => void openLanguageSheet(services.locale)} />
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
  const palette = usePalette();
  return (
    <View style={styles.logo} importantForAccessibility="no-hide-descendants">
      <LogoMark size={LOGO_HEIGHT - 8} />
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
 * The brand mark with ids of its own: the sign-in screens stack (login under the code step),
 * and on the web a second drawing reusing the first one's ids would paint with a hidden
 * screen's gradient, that is, not at all.
 */
function LogoMark({ size }: { readonly size: number }) {
  const p = usePalette();
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fill = `authLogoFill${id}`;
  const clip = `authLogoClip${id}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Defs>
        <SvgGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={p.gradientStart} />
          <Stop offset="1" stopColor={p.gradientEnd} />
        </SvgGradient>
        <ClipPath id={clip}>
          <Circle cx="48" cy="48" r="48" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Circle cx="48" cy="48" r="48" fill={`url(#${fill})`} />
        <Circle cx="80" cy="18" r="34" fill={p.white} opacity={0.08} />
      </G>
      <Rect x="25" y="50" width="11" height="22" rx="5.5" fill={p.white} opacity={0.7} />
      <Rect x="42.5" y="39" width="11" height="33" rx="5.5" fill={p.white} opacity={0.85} />
      <Rect x="60" y="31" width="11" height="41" rx="5.5" fill={p.white} />
      <Circle cx="68" cy="21" r="6.5" fill={p.accent} />
    </Svg>
  );
}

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
