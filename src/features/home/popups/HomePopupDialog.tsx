/*
 * Puts one home popup over the full screen and reports whether it was shown. For an image-only
 * popup the picture is loaded first, and the state of the home screen is checked before the
 * overlay opens. The window size then gives a box, and the popup's data decides between a bare
 * picture and a scrolling card inside it. A press on the action records an answer and closes the
 * overlay; the link is opened afterwards, so navigation does not start underneath an open dialog.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popInTransition } from '@/core/router/transitions';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { cleanPopupBody, HomePopup } from '@/features/home/popups/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { IconTile } from '@/ui/cards/IconTile';
import { AppIcon } from '@/ui/icons';
import { networkImageFactory } from '@/ui/images/networkImageSource';
import { Ink } from '@/ui/ink';
import type { OverlayOwner } from '@/ui/overlay/owner';
import { showFullScreen } from '@/ui/overlay/sheets';
import { useReducedMotion } from '@/ui/reducedMotion';

const MAX_WIDTH = 400;
const MAX_HEIGHT_SHARE = 0.74;
const SIDE = 30;
const TOP_BOTTOM = 24;
const RADIUS = 28;

export function PopupCloseButton({ onClose }: { readonly onClose: () => void }) {
  const l10n = useL10n();
  return (
    <Ink
      radius={19}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={l10n.close}
      testID="popup-close"
      style={styles.close}
      contentStyle={styles.closeContent}
    >
      <AppIcon name="close" size={22} color="#1B1F2A" />
    </Ink>
  );
}

interface CardProps {
  readonly popup: HomePopup;
  readonly onAction: () => void;
  readonly onClose: () => void;
}

/**
 * Fits the picture into the box by its own aspect ratio and makes it pressable when the popup
 * carries a link. Until onLoad reports a size the aspect is 1, so the layout may change once after
 * the first frame.
 */
function ImageOnly({ popup, onAction, box }: CardProps & { readonly box: Box }) {
  // square until the picture tells its own shape; then it fits whole inside the box
  const [aspect, setAspect] = useState(1);
  // Full width is tried first, and height takes over when that is too tall. In a 330 × 592 box an
  // aspect of 2 gives 330 × 165, while 0.5 would need a height of 660 and so becomes 296 × 592.
  let width = box.width;
  let height = width / aspect;
  if (height > box.height) {
    height = box.height;
    width = height * aspect;
  }
  const image = (
    <Image
      source={networkImageFactory(popup.imageUrl ?? '')}
      style={{ width, height, borderRadius: RADIUS }}
      contentFit="contain"
      onLoad={(e) => {
        // A zero size is ignored: a height of 0 would make the aspect infinite, and a width of 0
        // would make the height above a division by zero.
        if (e.source.width > 0 && e.source.height > 0) setAspect(e.source.width / e.source.height);
      }}
      accessibilityIgnoresInvertColors
    />
  );
  if (popup.link === undefined) {
    return (
      <View testID="popup-image" style={{ width, height }}>
        {image}
      </View>
    );
  }
  return (
    <Ink
      radius={RADIUS}
      onPress={onAction}
      accessibilityRole="button"
      accessibilityLabel={popup.title}
      testID="popup-image"
      style={{ width, height }}
    >
      {image}
    </Ink>
  );
}

/**
 * The box height is a maximum here, not a fixed height: a short offer gives a short card, and a
 * long body scrolls inside it.
 */
function CardMode({ popup, onAction, box }: CardProps & { readonly box: Box }) {
  const palette = usePalette();
  const l10n = useL10n();
  // Cleaned before the test below, so a body of markup alone, such as "<br/>", becomes '' and
  // leaves no text element with its top margin.
  const body = cleanPopupBody(popup.body);
  return (
    <View
      testID="popup-card"
      style={[
        styles.card,
        { width: box.width, maxHeight: box.height, backgroundColor: palette.surface },
      ]}
    >
      <ScrollView contentContainerStyle={styles.cardContent} bounces={false}>
        <View style={styles.centre}>
          <IconTile
            icon="local-offer"
            size={56}
            iconColor={palette.accent}
            fill={palette.accentSoft}
          />
        </View>
        <View style={{ height: 14 }} />
        {popup.title !== undefined ? (
          <AppText variant="titleLarge" style={styles.title}>
            {popup.title}
          </AppText>
        ) : null}
        {body !== '' ? (
          <AppText
            variant="bodyMedium"
            color={palette.textMuted}
            style={styles.body}
            testID="popup-body"
          >
            {body}
          </AppText>
        ) : null}
        {popup.link !== undefined ? (
          <View style={styles.action}>
            <PrimaryButton
              label={popup.buttonText ?? l10n.openAction}
              onPressed={onAction}
              testID="popup-action"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

interface Box {
  readonly width: number;
  readonly height: number;
}

/** The popup as an image alone or as a card, with the close button over its corner. */
export function HomePopupCard(props: CardProps) {
  const { width, height } = useWindowDimensions();
  // A 390 × 800 window gives 330 × 592, and a 500 wide one stops at 400. The fixed top and bottom
  // margins are the tighter height limit only in windows lower than about 185. The outer max keeps
  // tiny windows from producing negative sizes.
  const box: Box = {
    width: Math.max(0, Math.min(MAX_WIDTH, width - 2 * SIDE)),
    height: Math.max(0, Math.min(height * MAX_HEIGHT_SHARE, height - 2 * TOP_BOTTOM)),
  };
  // The close button is a sibling placed after the content. The card clips its overflow, so a
  // button inside it would lose the part that sticks out 14 beyond the corner.
  return (
    <View style={styles.frame}>
      {HomePopup.isImageOnly(props.popup) ? (
        <ImageOnly {...props} box={box} />
      ) : (
        <CardMode {...props} box={box} />
      )}
      <View style={styles.closeSpot}>
        <PopupCloseButton onClose={props.onClose} />
      </View>
    </View>
  );
}

function PopupDialog(props: CardProps & { readonly onBarrier: () => void }) {
  const l10n = useL10n();
  const reduced = useReducedMotion();
  // The lazy initialiser keeps one animated value across renders; a new one each time would throw
  // the card back to the start of its entrance.
  const [progress] = useState(() => new Animated.Value(0));
  // With reduced motion the duration is 0, so the card goes straight to its final state instead of
  // travelling there.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: reduced ? 0 : popInTransition.durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress, reduced]);
  // The barrier lies beneath the safe area, which is drawn over it at full size. "box-none" lets
  // presses beside the card fall through to the barrier; without it the safe area would take them.
  return (
    <View style={StyleSheet.absoluteFill} testID="home-popup">
      <Pressable
        testID="popup-barrier"
        accessibilityLabel={l10n.close}
        onPress={props.onBarrier}
        style={[StyleSheet.absoluteFill, { backgroundColor: popInTransition.barrierColor }]}
      />
      <SafeAreaView style={styles.safe} pointerEvents="box-none">
        {popInTransition.apply(progress, <HomePopupCard {...props} />)}
      </SafeAreaView>
    </View>
  );
}

/**
 * Shows one popup; false when it was skipped because its picture could not be loaded.
 * The action (true) opens the link through `openLink` while the screen is still shown.
 */
export async function showHomePopup(
  popup: HomePopup,
  deps: {
    /**
     * Asked after the picture has loaded and again after the dialog has closed, because the screen
     * can go away during either wait.
     */
    readonly isShown: () => boolean;
    readonly openLink: (popup: HomePopup) => Promise<void>;
    readonly prefetch?: (url: string) => Promise<boolean>;
    /** Nothing is open over home right now; checked again after the picture has loaded. */
    readonly isBare?: () => boolean;
    readonly owner?: OverlayOwner;
  },
): Promise<boolean> {
  if (HomePopup.isImageOnly(popup)) {
    const prefetch = deps.prefetch ?? ((url: string) => Image.prefetch(url));
    // A rejected load counts as false, so a broken picture ends as a skipped popup and not as an
    // error for the caller.
    const loaded = await prefetch(popup.imageUrl ?? '').catch(() => false);
    if (!loaded || !deps.isShown()) return false;
  }
  if (deps.isBare && !deps.isBare()) return false;
  // Ends as true for the action, false for the close button and undefined for a press on the
  // barrier.
  let answer: boolean | undefined;
  // The answer is read once this promise settles, so it has to stay pending until the overlay is
  // closed.
  await showFullScreen(
    (close) => (
      <PopupDialog
        popup={popup}
        onAction={() => {
          answer = true;
          close();
        }}
        onClose={() => {
          answer = false;
          close();
        }}
        onBarrier={close}
      />
    ),
    deps.owner,
  );
  // The link is awaited, so a failure in openLink rejects this call instead of returning true.
  if (answer === true && deps.isShown()) await deps.openLink(popup);
  return true;
}

const styles = StyleSheet.create({
  safe: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: TOP_BOTTOM,
  },
  frame: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: RADIUS, overflow: 'hidden' },
  cardContent: { paddingStart: 22, paddingEnd: 22, paddingTop: 24, paddingBottom: 20 },
  centre: { alignItems: 'center' },
  title: { textAlign: 'center', ...inter('800') },
  body: { marginTop: 8, textAlign: 'center', lineHeight: 14 * 1.45 },
  action: { marginTop: 20 },
  closeSpot: { position: 'absolute', top: -14, right: -14 },
  close: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
  },
  closeContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
