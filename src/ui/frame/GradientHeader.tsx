/*
 * Draws the gradient panel at the top of a screen, with an optional row for back button, title and
 * actions and optional content below it. The route supplies the back action and decides whether
 * the button shows, unless the props override either. Gradient and backdrop lie behind the
 * content, and the content alone gives the panel its height. Two contexts tell everything inside
 * that it sits on a gradient and which colour and size icons take by default.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandGradient, type GradientSpec, HEADER_WHITE } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { HeaderBackdropPainter } from '@/ui/frame/HeaderBackdrop';
import { useRouteBack } from '@/ui/frame/routeBack';
import { IconDefaultsContext } from '@/ui/icons';
import { type Insets, insetsPadding, ZERO_INSETS } from '@/ui/insets';
import { useKitStrings } from '@/ui/kitStrings';
import { OnGradientContext } from '@/ui/onGradient';

/**
 * appBarHeight adds the same 56 as a plain number, so the two must change together.
 */
export const HEADER_TOP_ROW_HEIGHT = 56;
export const HEADER_RADIUS = 30;

export interface GradientHeaderProps {
  /**
   * Shown on one line and cut with an ellipsis; without it the row keeps its height and the text
   * is empty.
   */
  readonly title?: string;
  /** Replaces the title text. */
  readonly titleView?: ReactNode;
  /** Replaces the automatic back button. */
  readonly leading?: ReactNode;
  /** The buttons at the end of the top row. */
  readonly actions?: readonly ReactNode[];
  /**
   * When false, the whole row goes, including the back button and the actions, whatever the other
   * props say.
   */
  readonly showTopRow?: boolean;
  /** Content below the top row: tabs, a balance card, quick actions... */
  readonly bottom?: ReactNode;
  /**
   * Padding around the content below the row only. bottomSpacing is separate and applies even when
   * there is no such content.
   */
  readonly bottomInsets?: Insets;
  /** Space between the content and the lower edge. */
  readonly bottomSpacing?: number;
  /**
   * Replaces the brand gradient that is otherwise built from the current palette.
   */
  readonly gradient?: GradientSpec;
  readonly showBackdrop?: boolean;
  /** Whether the header reaches up under the status bar. */
  readonly includeStatusBar?: boolean;
  /** Overrides the screen's own stack: whether a back button shows. */
  readonly canPop?: boolean;
  /** Overrides what the back button does. */
  readonly onBack?: () => void;
  readonly testID?: string;
}

/**
 * Kept outside the component so that the context value is the same object on every render; a new
 * one each time would re-render all its readers.
 */
const ICONS_ON_GRADIENT = { color: HEADER_WHITE, size: 22 };

/** The blue panel with rounded lower corners at the top of every screen. */
export function GradientHeader({
  title,
  titleView,
  leading,
  actions = [],
  showTopRow = true,
  bottom,
  bottomInsets = ZERO_INSETS,
  bottomSpacing = 18,
  gradient,
  showBackdrop = true,
  includeStatusBar = true,
  canPop,
  onBack,
  testID,
}: GradientHeaderProps) {
  const palette = usePalette();
  // Only the top inset is used, and only with includeStatusBar. With an inset of 47, a header with
  // just its top row is 47 + 56 + 18 = 121 px high.
  const safe = useSafeAreaInsets();
  const route = useRouteBack();
  const kit = useKitStrings();
  // Changes only what a press does; passing onBack doesn't make the button show.
  const back = onBack ?? route.pop;
  // An explicit false hides the button even on a pushed route, since ?? falls back only for null
  // and undefined.
  const showBack = canPop ?? route.canPop;
  // A leading of null counts as not given and still brings the back button; canPop={false} is the
  // way to have neither. With a lead the row starts with 10 px, the lead and 8 px more, otherwise
  // with a single 18 px gap before the title.
  const lead =
    leading ??
    (showBack ? (
      <BadgeIconButton icon="arrow-back" tooltip={kit.back} onTap={back} testID="header-back" />
    ) : null);
  const fill = gradient ?? brandGradient(palette);

  // Order matters here: later children paint over earlier ones, so the gradient comes first, then
  // the backdrop, then the content. The gradient fills the panel absolutely and so adds nothing to
  // its height.
  return (
    <View testID={testID} style={styles.clip}>
      {includeStatusBar ? <StatusBar style="light" /> : null}
      <LinearGradient
        colors={fill.colors}
        start={fill.start}
        end={fill.end}
        style={StyleSheet.absoluteFill}
      />
      {showBackdrop ? <HeaderBackdropPainter /> : null}
      <OnGradientContext.Provider value>
        <IconDefaultsContext.Provider value={ICONS_ON_GRADIENT}>
          <View
            style={{
              paddingTop: includeStatusBar ? safe.top : 0,
              paddingBottom: bottomSpacing,
            }}
          >
            {showTopRow ? (
              <View style={styles.topRow}>
                {lead ? (
                  <>
                    <View style={styles.gapLead} />
                    {lead}
                    <View style={styles.gapAfterLead} />
                  </>
                ) : (
                  <View style={styles.gapNoLead} />
                )}
                <View style={styles.title}>
                  {titleView ?? (
                    <AppText
                      variant="titleLarge"
                      color={HEADER_WHITE}
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      accessibilityRole="header"
                    >
                      {title ?? ''}
                    </AppText>
                  )}
                </View>
                {actions.length > 0 ? (
                  <View style={styles.actions}>
                    {actions.map((a, i) => (
                      <Fragment key={i}>{a}</Fragment>
                    ))}
                  </View>
                ) : null}
                <View style={styles.gapEnd} />
              </View>
            ) : null}
            {bottom ? <View style={insetsPadding(bottomInsets)}>{bottom}</View> : null}
          </View>
        </IconDefaultsContext.Provider>
      </OnGradientContext.Provider>
    </View>
  );
}

/**
 * The clip style needs overflow hidden, or the gradient would paint square corners over the
 * rounded ones. The title takes the width left in the row, and its minWidth of 0 lets a long one
 * shrink instead of pushing the actions out.
 */
const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
    borderBottomLeftRadius: HEADER_RADIUS,
    borderBottomRightRadius: HEADER_RADIUS,
  },
  topRow: {
    height: HEADER_TOP_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gapNoLead: { width: 18 },
  gapLead: { width: 10 },
  gapAfterLead: { width: 8 },
  gapEnd: { width: 14 },
  title: { flex: 1, minWidth: 0, justifyContent: 'center' },
  // A little air between neighbouring round buttons.
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginStart: 8 },
});
