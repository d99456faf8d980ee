/*
 * Draws the brand animation and, on mount, starts the work that decides where the app goes next.
 * The effect hands runSplashBootstrap a set of callbacks over the services and the router, and
 * that sequence calls go when it is done. Two refs tie it to the component: one lets it start only
 * once, the other tells it whether the splash is still there. The animated styles come from
 * useSplashMotion and play independently of that work.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/router/RouterContext';
import { openableAs } from '@/core/router/routes';
import { useServices } from '@/core/ServicesProvider';
import { SplashSpinner, useSplashMotion } from '@/app/splash/motion';
import { runSplashBootstrap } from '@/app/splash/splashBootstrap';
import { brandGradient, withOpacity } from '@/core/theme/palette';
import { useAppTheme } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { BrandMark } from '@/ui/BrandMark';
import { HeaderBackdropPainter } from '@/ui/frame/HeaderBackdrop';
import { useReducedMotion } from '@/ui/reducedMotion';
import { headerStatusBarStyle } from '@/ui/secureScreen';

const LOGO_SIZE = 96;
const LOGO_PAD = 4;

/**
 * Both are read from the first render only, because the start effect has no dependencies; a
 * callback passed in later is not picked up.
 */
export interface SplashScreenProps {
  /** The sponsor code of a join link that opened the app. */
  readonly pendingInvite?: () => string | null;
  /** Runs after the first frame of the next screen (invite toast, launch notification). */
  readonly afterRouting?: () => void;
}

/** The screen of "/": restores the configuration and the session behind a short brand animation. */
export function SplashScreen({ pendingInvite, afterRouting }: SplashScreenProps) {
  const { palette: p, text } = useAppTheme();
  const l10n = useL10n();
  const services = useServices();
  const router = useRouter();
  const reduced = useReducedMotion();
  // The title's slide starts 40 % of this height below its place, so the fallback of 31 gives 12.4
  // px.
  const titleHeight = (text.headlineMedium.lineHeight as number | undefined) ?? 31;
  const motion = useSplashMotion(reduced, titleHeight);
  // A ref rather than state, because the running sequence asks for it long after the render that
  // started it and needs the value of that moment.
  const mounted = useRef(false);
  // Refs survive when React runs an effect again on the same component, as Strict Mode does in
  // development. The second run then sets mounted back to true without starting a second
  // bootstrap.
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      // Not awaited: an effect must return its cleanup function, not a promise.
      void runSplashBootstrap({
        refreshConfig: () => services.siteConfig.refresh(),
        bootstrapSession: () => services.session.bootstrap(),
        // Passed as a function so that the status is read when the sequence needs it; at this
        // point the session has not been restored yet.
        sessionStatus: () => services.session.state.status,
        pendingInvite: pendingInvite ?? (() => null),
        isMounted: () => mounted.current,
        go: (location) => router.go(location),
        // The opened address counts only if openableAs accepts it for the session status. A guest
        // who opened '/wallet' ends up on '/login', while '/forgot-password' is kept. Undefined
        // means the app was not opened at an address.
        openedAt: (status) => {
          const opened = services.router.takeColdStartLocation();
          return opened === undefined ? undefined : openableAs(opened, status);
        },
        afterRouting,
      });
    }
    // After this isMounted answers false, so a sequence still waiting does not navigate away from
    // whatever replaced the splash.
    return () => {
      mounted.current = false;
    };
    // the start sequence runs once per splash
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gradient = brandGradient(p);

  // The testID is not only for tests: on the web it becomes data-testid, by which followBootFrame
  // finds this view to line its animations up with the start frame. Renaming it would break that
  // hand-over.
  return (
    <View testID="splash" style={styles.screen}>
      <StatusBar {...headerStatusBarStyle()} />
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.screen}>
        <HeaderBackdropPainter />
        <View style={styles.center}>
          <Animated.View
            testID="splash-logo"
            style={[styles.logo, { backgroundColor: p.white }, motion.logo]}
          >
            <BrandMark size={LOGO_SIZE} />
          </Animated.View>
          <Animated.View style={motion.title}>
            <AppText variant="headlineMedium" color={p.white} style={[styles.title, inter('800')]}>
              Tallomi
            </AppText>
          </Animated.View>
          <Animated.View style={motion.footer}>
            <AppText variant="bodyMedium" color={withOpacity(p.white, 0.85)} style={styles.tagline}>
              {l10n.smartRechargeForASmarterYou}
            </AppText>
          </Animated.View>
        </View>
        <Animated.View style={[styles.footer, motion.footer]}>
          <SplashSpinner color={p.white} />
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The logo's box is 96 + 2 * 4 = 104 wide with a radius of 52, which makes a circle; its padding
 * leaves exactly 96 for the mark.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: LOGO_SIZE + 2 * LOGO_PAD,
    height: LOGO_SIZE + 2 * LOGO_PAD,
    borderRadius: (LOGO_SIZE + 2 * LOGO_PAD) / 2,
    padding: LOGO_PAD,
    // black at 20 %, offset (0, 10), blur 24
    boxShadow: '0px 10px 24px rgba(0, 0, 0, 0.2)',
  },
  title: { marginTop: 22, textAlign: 'center' },
  tagline: { marginTop: 6, letterSpacing: 0.2, textAlign: 'center' },
  footer: { alignItems: 'center', marginBottom: 28 },
});
