/*
 * Shows the banners as one wide strip moved sideways by a single animated offset. React state
 * holds the width and index needed for drawing, while one long-lived BannerCarouselState holds
 * what the gesture and the timer work with. Layout gives that object the page width and an effect
 * gives it the count, interval and direction; after that, timer ticks and drag ends both go
 * through animateTo. A page becomes current when its animation finishes, and setPage then passes
 * it to React, which moves the highlighted dot.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { cardShadow } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import type { ContentLink } from '@/features/content/contentLink';
import type { BannerConfig } from '@/features/home/banners/models';
import { NetworkImageView } from '@/ui/images/NetworkImageView';
import { useIsRtl } from '@/ui/rtl';

export const BANNER_INTERVAL_MS = 4000;
const STEP_MS = 450;
const WRAP_MS = 650;
const SETTLE_MS = 250;
const DOT_MS = 250;
const EASE_IN_OUT_CUBIC = Easing.bezier(0.645, 0.045, 0.355, 1);
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
/**
 * React Native for web has no native driver, so the strip is animated in JavaScript there.
 */
const NATIVE = Platform.OS !== 'web';

export interface BannerCarouselProps {
  readonly config: BannerConfig;
  readonly intervalMs?: number;
  /**
   * Called only for slides that carry a link; the others are plain views.
   */
  readonly onOpen: (link: ContentLink) => void;
}

/**
 * The home banner slider: one page per slide, advancing every 4 s while nobody drags it; the
 * wrap back to the first slide takes a little longer so it reads as a rewind.
 */
/**
 * The slider's moving parts, made once per carousel: the strip offset, the current page, the
 * drag mark and the timer. Kept outside React state so the gesture and the timer read the
 * newest values.
 */
export class BannerCarouselState {
  /**
   * In pixels, from 0 at the first page to sign * (count - 1) * width at the last.
   */
  readonly offset = new Animated.Value(0);
  readonly pan;
  index = 0;
  count = 0;
  /**
   * Stays 0 until the first layout; until then ticks and drag ends start no animation.
   */
  width = 0;
  intervalMs = BANNER_INTERVAL_MS;
  /** -1 left to right; 1 when the pages run right to left. */
  sign = -1;
  /**
   * Makes ticks do nothing during a drag. The interval itself keeps running until endDrag restarts
   * it.
   */
  private dragging = false;
  private mounted = true;
  /**
   * Mirrors the offset through the listener, because Animated.Value has no public synchronous
   * read.
   */
  private x = 0;
  private startX = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onPage: (page: number) => void) {
    this.offset.addListener(({ value }) => (this.x = value));
    this.pan = PanResponder.create({
      // Claims the touch only for a clearly sideways move, leaving taps to the slides and vertical
      // moves to the surrounding list. With dx 20 and dy 10, 20 exceeds both 8 and 12, so the drag
      // starts; with dy 18 the bar is 21.6 and it does not.
      onMoveShouldSetPanResponder: (_e, g) =>
        this.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2,
      // The running animation is stopped before the start position is noted, so the strip is
      // picked up where it is and not where it was heading.
      onPanResponderGrant: () => {
        this.dragging = true;
        this.offset.stopAnimation();
        this.startX = this.x;
      },
      // Keeps the strip within its ends. Three pages of 300 px give far = 600, so the offset stays
      // within -600 to 0 left to right, and 0 to 600 right to left.
      onPanResponderMove: (_e, g) => {
        const far = (this.count - 1) * this.width;
        const x = this.startX + g.dx;
        this.offset.setValue(
          this.sign > 0 ? Math.min(far, Math.max(0, x)) : Math.max(-far, Math.min(0, x)),
        );
      },
      onPanResponderRelease: (_e, g) => this.endDrag(g.vx),
      // A gesture taken over by another responder settles by position alone, as a velocity of 0
      // can never count as a flick.
      onPanResponderTerminate: () => this.endDrag(0),
    });
  }

  /** A new configuration or page count: an index past the end starts over, the timer restarts. */
  configure(count: number, intervalMs: number, sign: number): void {
    this.count = count;
    this.intervalMs = intervalMs;
    this.sign = sign;
    // Also true for a count of 0, where the index simply stays 0. With the index at 3 and two
    // slides left, the strip jumps back to the start.
    if (this.index >= count) {
      this.offset.stopAnimation();
      this.offset.setValue(0);
      this.setPage(0);
    }
    this.restartTimer();
  }

  layout(width: number): void {
    if (width === this.width) return;
    this.width = width;
    // Page offsets depend on the width, so a resize has to place the strip again: page 2 at 300 px
    // sits at -600, at 400 px at -800.
    this.offset.setValue(this.sign * this.index * width);
  }

  /**
   * Clears before it sets, so at most one interval exists. Fewer than two pages get none.
   */
  restartTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (this.count >= 2) this.timer = setInterval(() => this.onTick(), this.intervalMs);
  }

  onTick(): void {
    if (!this.mounted || this.dragging || this.width === 0 || this.count < 2) return;
    // With three pages, index 2 gives (2 + 1) % 3 = 0, and that 0 selects the longer wrap
    // duration.
    const next = (this.index + 1) % this.count;
    this.animateTo(next, next === 0 ? WRAP_MS : STEP_MS, EASE_IN_OUT_CUBIC);
  }

  dispose(): void {
    // Set before the animation is stopped, so its end callback cannot report a page to an
    // unmounted component.
    this.mounted = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.offset.stopAnimation();
    this.offset.removeAllListeners();
  }

  private endDrag(velocity: number): void {
    this.dragging = false;
    if (this.width > 0) {
      // Rounds to the nearest page: at -400 px with 300 px pages, 400 / 300 = 1.33 settles on page
      // 1.
      let page = Math.round((this.sign * this.x) / this.width);
      // a flick turns the page even when it moved less than half of it
      if (Math.abs(velocity) > 0.3) page = this.index + (velocity * this.sign > 0 ? 1 : -1);
      // A flick at either end would ask for page -1 or count; the clamp turns that into a return
      // to the edge page.
      this.animateTo(Math.max(0, Math.min(this.count - 1, page)), SETTLE_MS, EASE_OUT);
    }
    // A full interval follows each drag, so the page just chosen is not moved on at once.
    this.restartTimer();
  }

  /**
   * An interrupted run ends with finished false and leaves index at the last page reached, which
   * is the page a following flick counts from.
   */
  private animateTo(page: number, duration: number, easing: (t: number) => number): void {
    Animated.timing(this.offset, {
      toValue: this.sign * page * this.width,
      duration,
      easing,
      useNativeDriver: NATIVE,
    }).start(({ finished }) => {
      if (finished && this.mounted) this.setPage(page);
    });
  }

  private setPage(page: number): void {
    this.index = page;
    this.onPage(page);
  }
}

/**
 * The home banner slider: one page per slide, advancing every 4 s while nobody drags it; the
 * wrap back to the first slide takes a little longer so it reads as a rewind.
 */
export function BannerCarousel({
  config,
  intervalMs = BANNER_INTERVAL_MS,
  onOpen,
}: BannerCarouselProps) {
  const palette = usePalette();
  const rtl = useIsRtl();
  const slides = config.slides;
  const count = slides.length;
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const [carousel] = useState(() => new BannerCarouselState(setIndex));

  // Runs again for a new config object even when the count is equal, which restarts the interval.
  useEffect(() => {
    // pages run right to left in Urdu, so the strip moves the other way
    carousel.configure(count, intervalMs, rtl ? 1 : -1);
  }, [carousel, config, count, intervalMs, rtl]);

  // Kept apart from the effect above, so a change of slides or direction does not dispose the
  // carousel.
  useEffect(() => () => carousel.dispose(), [carousel]);

  // The width goes two ways: to the carousel for its offsets, and to state so the pages are drawn
  // that wide.
  const onLayout = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    carousel.layout(w);
    setWidth(w);
  };

  return (
    <View
      testID="banner-carousel"
      style={[styles.frame, { aspectRatio: config.aspectRatio, boxShadow: cardShadow(palette) }]}
    >
      <View
        style={[styles.clip, { backgroundColor: palette.surfaceMuted }]}
        onLayout={onLayout}
        testID="banner-clip"
      >
        <Animated.View
          {...carousel.pan.panHandlers}
          style={[
            styles.strip,
            { width: width * Math.max(count, 1), transform: [{ translateX: carousel.offset }] },
          ]}
        >
          {slides.map((slide, i) => {
            const image = (
              <NetworkImageView
                url={slide.imageUrl}
                style={styles.fill}
                testID={`banner-image-${i}`}
              />
            );
            const page = { width, height: '100%' as const };
            // A const keeps its narrowed type inside the onPress closure.
            const link = slide.link;
            return link ? (
              <Pressable
                key={i}
                style={page}
                accessibilityRole="button"
                accessibilityLabel={slide.title}
                onPress={() => onOpen(link)}
                testID={`banner-slide-${i}`}
              >
                {image}
              </Pressable>
            ) : (
              <View
                key={i}
                style={page}
                accessibilityLabel={slide.title}
                testID={`banner-slide-${i}`}
              >
                {image}
              </View>
            );
          })}
        </Animated.View>
        {count > 1 ? (
          <View style={styles.dots} pointerEvents="none" testID="banner-dots">
            {slides.map((_slide, i) => (
              <Dot key={i} active={i === index} testID={`banner-dot-${i}`} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Starts at its resting value, so the first dot is wide from the first frame. On a change, halfway
 * means 11 px and 0.75 opacity. Width is a layout property, which the native driver cannot
 * animate.
 */
function Dot({ active, testID }: { readonly active: boolean; readonly testID: string }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DOT_MS,
      easing: EASE_OUT,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [6, 16] }),
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0.95] }),
        },
      ]}
    />
  );
}

/**
 * The frame carries the shadow and the clip inside it hides the neighbouring pages; both need the
 * same radius of 20 for the edges to line up.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 20 },
  clip: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 8,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 0 3px rgba(0, 0, 0, 0.25)',
  },
});
