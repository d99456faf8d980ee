import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { sheetBottomInset, useKeyboardHeight } from '@/ui/keyboard';
import {
  pageSheetBounds,
  type PageSheetBounds,
  pageSheetMove,
  sheetTakesContentDrag,
} from '@/ui/overlay/pageSheet';
import { withinTapWindow } from '@/ui/throttle';
import {
  isOverlayLive,
  type OverlayEntry,
  removeOverlay,
  setSheetDismissible,
  settleOverlay,
  type SheetControls,
  type SheetScroll,
} from '@/ui/overlay/store';

type SheetEntry = Extract<OverlayEntry, { kind: 'sheet' }>;

const NATIVE_DRIVER = Platform.OS !== 'web';
const ENTER_MS = 260;
const EXIT_MS = 200;
const HANDLE_AREA = 36;

function dismissSheet(entry: SheetEntry): boolean {
  if (!entry.dismissible || entry.closing) return false;
  settleOverlay(entry.id, undefined);
  return true;
}

/**
 * The sheet's animated values and its drags: the handle's, and for the page sheet the content's.
 * Made once per sheet; the handlers read the entry as it is at the time of the gesture.
 */
class SheetGesture {
  readonly progress = new Animated.Value(0);
  readonly drag = new Animated.Value(0);
  readonly pageHeight: Animated.Value;
  readonly pan;
  readonly contentPan;
  readonly scroll: SheetScroll;
  private bounds: PageSheetBounds;
  private pageHeightNow: number;
  private measured: number;
  private lastDy = 0;
  private lastVy = 0;
  private scrollView: ScrollView | null = null;
  private scrollY = 0;
  private dragStart = { height: 0, scrollY: 0 };

  constructor(
    private entry: SheetEntry,
    private readonly draggable: boolean,
    windowHeight: number,
    cap: number,
  ) {
    this.bounds = pageSheetBounds(windowHeight, cap);
    this.pageHeightNow = this.bounds.initial;
    this.pageHeight = new Animated.Value(this.pageHeightNow);
    this.measured = windowHeight;
    this.scroll = {
      ref: (view) => {
        this.scrollView = view;
      },
      onScroll: (e) => {
        this.scrollY = e.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
    };
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      // the handle keeps its drag even when the finger passes over the content's scroll view
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.begin(),
      // the release is judged by the last move: not every platform reports the offset with it
      onPanResponderMove: (_e, g) => {
        this.lastDy = g.dy;
        this.lastVy = g.vy;
        if (this.draggable) this.movePage(g.dy, false);
        else if (this.entry.dismissible) this.drag.setValue(Math.max(0, g.dy));
      },
      onPanResponderRelease: () => {
        const dy = this.takeLastDy();
        if (this.draggable) {
          this.endPage(dy);
          return;
        }
        const far = dy > this.measured * 0.3 || this.lastVy > 1.2;
        if (!(far && this.dismiss())) this.springBack();
      },
      onPanResponderTerminate: () => {
        const dy = this.takeLastDy();
        if (this.draggable) this.endPage(dy, false);
        else this.springBack();
      },
    });
    // Taken in the capture phase, before the scroll view claims the move; taps and scrolls
    // that the sheet doesn't want go on to the content untouched.
    this.contentPan = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        this.draggable &&
        this.scrollView !== null &&
        sheetTakesContentDrag(
          { dx: g.dx, dy: g.dy, scrollY: this.scrollY, height: this.pageHeightNow },
          this.bounds,
        ),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.begin(),
      onPanResponderMove: (_e, g) => {
        this.lastDy = g.dy;
        this.movePage(g.dy, true);
      },
      onPanResponderRelease: () => this.endPage(this.takeLastDy()),
      onPanResponderTerminate: () => this.endPage(this.takeLastDy(), false),
    });
  }

  update(entry: SheetEntry, windowHeight: number, cap: number, measured: number): void {
    this.entry = entry;
    this.bounds = pageSheetBounds(windowHeight, cap);
    this.measured = measured;
  }

  /** True when the sheet is now closing. */
  dismiss(): boolean {
    return dismissSheet(this.entry);
  }

  private begin(): void {
    this.lastDy = 0;
    this.lastVy = 0;
    this.drag.setValue(0);
    this.dragStart = { height: this.pageHeightNow, scrollY: this.scrollY };
  }

  private takeLastDy(): number {
    const dy = this.lastDy;
    this.lastDy = 0;
    return dy;
  }

  private movePage(dy: number, scrolls: boolean): void {
    const next = pageSheetMove(this.dragStart, dy, this.bounds);
    this.pageHeight.setValue(next.height);
    // grown to the full height, the rest of the same drag scrolls the content; where it really
    // went (a short page doesn't move) comes back through onScroll
    if (scrolls && next.scrollY !== this.dragStart.scrollY) {
      this.scrollView?.scrollTo({ y: next.scrollY, animated: false });
    }
  }

  /** The sheet rests where it was let go; below the minimum it closes (unless held open). */
  private endPage(dy: number, mayClose = true): void {
    const next = pageSheetMove(this.dragStart, dy, this.bounds);
    this.pageHeightNow = next.height;
    this.pageHeight.setValue(next.height);
    if (mayClose && next.closes) this.dismiss();
  }

  private springBack(): void {
    Animated.spring(this.drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
  }
}

/** A bottom sheet of the overlay host: standard, plain or the draggable page sheet. */
export function SheetView({ entry }: { entry: SheetEntry }) {
  const { palette, paper } = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const { draggable = false, plain = false, title, testID } = entry.options;

  const [measured, setMeasured] = useState(window.height);
  const maxHeight = window.height - insets.top - 8;
  const [gesture] = useState(() => new SheetGesture(entry, draggable, window.height, maxHeight));
  const { progress, drag, pageHeight } = gesture;
  useLayoutEffect(() => gesture.update(entry, window.height, maxHeight, measured));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [progress]);

  useEffect(() => {
    if (!entry.closing) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: EXIT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => removeOverlay(entry.id));
  }, [entry.closing, entry.id, progress]);

  // The back key closes the top sheet only, and never reaches the screen below while it is open.
  useEffect(() => {
    if (entry.closing) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      gesture.dismiss();
      return true;
    });
    return () => sub.remove();
  }, [entry.closing, gesture]);

  // the content is built once per sheet; it keeps its own state
  const [content] = useState(() => {
    const controls: SheetControls = {
      setDismissible: (d) => setSheetDismissible(entry.id, d),
      isLive: () => isOverlayLive(entry.id),
      ...(draggable ? { scroll: gesture.scroll } : {}),
    };
    return entry.render((result?: unknown) => settleOverlay(entry.id, result), controls);
  });

  const offscreen = draggable ? window.height : measured;
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }),
    drag,
  );
  const bottom = sheetBottomInset(keyboard, insets.bottom);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: paper.colors.backdrop, opacity: progress },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => {
            // the second tap of the double tap that opened the sheet
            if (!withinTapWindow()) dismissSheet(entry);
          }}
          accessibilityRole="button"
          testID="sheet-backdrop"
        />
      </Animated.View>
      <Animated.View
        testID={testID ?? 'app-sheet'}
        onLayout={(e) => setMeasured(e.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          {
            backgroundColor: palette.surface,
            paddingBottom: bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            maxHeight,
            transform: [{ translateY }],
          },
        ]}
      >
        {/* the height follows the finger (JS values) on a view of its own: the slide above runs
            on the native driver, which can't animate a height on the same view */}
        <Animated.View
          style={draggable ? { height: pageHeight } : styles.shrinkColumn}
          testID="sheet-body"
        >
          <View style={styles.handleArea} {...gesture.pan.panHandlers} testID="sheet-handle">
            <View style={[styles.handle, { backgroundColor: palette.border }]} />
          </View>
          {plain ? (
            content
          ) : draggable ? (
            <View style={styles.fill}>
              {title !== undefined ? (
                <AppText variant="titleLarge" style={styles.pageTitle}>
                  {title}
                </AppText>
              ) : null}
              <View
                style={styles.fill}
                {...gesture.contentPan.panHandlers}
                testID="page-sheet-content"
              >
                {content}
              </View>
            </View>
          ) : (
            <ScrollView
              style={styles.shrink}
              contentContainerStyle={styles.scrollContent}
              keyboardShouldPersistTaps="handled"
            >
              {title !== undefined ? (
                <AppText variant="titleLarge" style={styles.title}>
                  {title}
                </AppText>
              ) : null}
              {content}
            </ScrollView>
          )}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shrinkColumn: { flexShrink: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  handleArea: { height: HANDLE_AREA, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 32, height: 4, borderRadius: 2 },
  shrink: { flexGrow: 0 },
  fill: { flex: 1 },
  scrollContent: { paddingStart: 20, paddingEnd: 20, paddingBottom: 16, alignItems: 'stretch' },
  title: { marginBottom: 12 },
  pageTitle: { marginBottom: 12, marginHorizontal: 20 },
});
