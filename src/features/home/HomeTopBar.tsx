/*
 * Draws the gradient bar pinned over the home list and eases it between a flat and a lifted look.
 * One animated number, t, runs from 0 to 1 as the scrolled flag changes, and both the lower corner
 * radius and the opacity of a shadow layer are derived from it, so the two stay in step. The row
 * sits on the gradient inside two context providers, which hand the header colours and icon
 * defaults to whatever is drawn below them.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/router/RouterContext';
import { NotificationBell } from '@/features/notifications/NotificationBell';
import { brandGradientHorizontal, HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { useAppTheme } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { UserProfile } from '@/features/auth/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AvatarButton } from '@/ui/buttons/HeaderButtons';
import { IconDefaultsContext } from '@/ui/icons';
import { OnGradientContext } from '@/ui/onGradient';
import { locations } from '@/core/router/routes';

const CHANGE_MS = 180;
const CURVE = 22;
const AVATAR = 48;
/**
 * Held at module level so the provider gets the same object on each render and does not notify its
 * consumers for nothing.
 */
const ICONS_ON_GRADIENT = { color: HEADER_WHITE, size: 22 };

/** Height of the bar under the status bar: 6 px, the avatar row, 6 px. */
export const TOP_BAR_HEIGHT = 6 + AVATAR + 6;

export interface HomeTopBarProps {
  readonly member: UserProfile | undefined;
  /**
   * Added above the row's own 6 px: an inset of 44 gives a bar of 44 + 60 = 104 px while the texts
   * are no taller than the avatar.
   */
  readonly topInset: number;
  /** Curved and lifted once the list has moved off the top. */
  readonly scrolled: boolean;
}

/** The pinned bar of the home tab: avatar, greeting and name, the bell. */
export function HomeTopBarView({ member, topInset, scrolled }: HomeTopBarProps) {
  const { palette } = useAppTheme();
  const l10n = useL10n();
  const router = useRouter();
  // Starts at the end that matches the flag, so a bar mounted over a scrolled list is curved at
  // once. The initializer function keeps one Animated.Value for the component's life.
  const [t] = useState(() => new Animated.Value(scrolled ? 1 : 0));
  // A flag that flips midway starts a new timing on the same value, which replaces the running one
  // and goes on from where it stood, so the corners do not jump.
  useEffect(() => {
    Animated.timing(t, {
      toValue: scrolled ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      // a radius cannot run on the native driver
      useNativeDriver: false,
    }).start();
  }, [t, scrolled]);
  // Halfway through, t = 0.5 gives a radius of 11 px.
  const radius = t.interpolate({ inputRange: [0, 1], outputRange: [0, CURVE] });
  const fill = brandGradientHorizontal(palette);
  // A missing member and a name of blanks both end up as the empty string, which the title
  // replaces with the generic label.
  const name = member?.name.trim() ?? '';
  // Shared by the shadow layer and the clipped gradient, so their outlines match in each frame.
  const corners = { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };

  return (
    <View testID="home-top-bar" style={styles.bar}>
      <StatusBar style="light" />
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          corners,
          {
            opacity: t,
            backgroundColor: palette.gradientEnd,
            boxShadow: `0px 4px 14px 0px ${withOpacity(palette.gradientEnd, 0.35)}`,
          },
        ]}
      />
      <Animated.View style={[styles.clip, corners]}>
        <LinearGradient
          colors={fill.colors}
          start={fill.start}
          end={fill.end}
          style={StyleSheet.absoluteFill}
        />
        <OnGradientContext.Provider value>
          <IconDefaultsContext.Provider value={ICONS_ON_GRADIENT}>
            <View style={[styles.row, { paddingTop: topInset + 6 }]}>
              <AvatarButton
                initials={member ? UserProfile.initials(member) : ''}
                photoUrl={member?.photoUrl}
                size={AVATAR}
                tooltip={l10n.profile}
                onTap={() => void router.push(locations.profile())}
                testID="home-avatar"
              />
              <View style={{ width: 12 }} />
              <View style={styles.texts}>
                <AppText
                  variant="bodySmall"
                  numberOfLines={2}
                  color={withOpacity(HEADER_WHITE, 0.8)}
                >
                  {l10n.welcomeBack}
                </AppText>
                <AppText
                  variant="titleLarge"
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  color={HEADER_WHITE}
                  style={inter('800')}
                  testID="home-member-name"
                >
                  {name === '' ? l10n.member : name}
                </AppText>
              </View>
              <View style={{ width: 8 }} />
              <NotificationBell />
            </View>
          </IconDefaultsContext.Provider>
        </OnGradientContext.Provider>
      </Animated.View>
    </View>
  );
}

// drawn again only when the member (by identity), the inset or the scrolled flag changes
export const HomeTopBar = memo(HomeTopBarView);

/**
 * The clip cuts the gradient to the rounded corners. The shadow is drawn by a sibling behind it,
 * because overflow hidden is set on the clip alone and must not reach the shadow. The row's 6 px
 * bottom padding is part of TOP_BAR_HEIGHT, so the two change together.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  clip: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  // both lines keep to the start side, whatever script the name is in
  texts: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
});
