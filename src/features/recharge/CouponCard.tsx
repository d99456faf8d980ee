/*
 * Draws a recharge coupon as a ticket with an operator stub, a dashed divider and a body that ends
 * in a button or a status line. The outline and the dashes are SVG and need real dimensions, so
 * the card first renders without them, measures itself in onLayout and renders again with the size
 * in state. Colours, status icon and text, notch path and dash positions come from helper
 * functions, which leaves layout and the choice of action here.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import {
  COUPON_DASH_LENGTH,
  couponColors,
  couponDashStarts,
  couponNotchPath,
  couponStatusIcon,
  couponStatusText,
} from '@/features/recharge/couponLook';
import type { RechargeCoupon } from '@/features/recharge/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { useIsRtl } from '@/ui/rtl';
import { throttledTap } from '@/ui/throttle';

export interface CouponCardProps {
  readonly coupon: RechargeCoupon;
  /** Without it the card never offers the recharge button. */
  readonly onRecharge?: () => void;
}

/**
 * The card's measured layout size; both sides are 0 until the first onLayout.
 */
interface Size {
  readonly width: number;
  readonly height: number;
}

/** The ticket outline the card's fill is drawn in; it depends only on the card's size. */
export function CouponNotchClipper({
  size,
  color,
}: {
  readonly size: Size;
  readonly color: string;
}) {
  const rtl = useIsRtl();
  // Before the card is measured there is nothing to draw, and this keeps a zero size from reaching
  // couponNotchPath.
  if (size.width <= 0 || size.height <= 0) return null;
  // Fills the card absolutely, so it takes no room in the row, and lets touches through to the
  // content.
  return (
    <Svg
      pointerEvents="none"
      width={size.width}
      height={size.height}
      style={StyleSheet.absoluteFill}
      testID="coupon-outline"
    >
      <Path d={couponNotchPath(size.width, size.height, rtl)} fill={color} />
    </Svg>
  );
}

/** The dashed line between the stub and the body. */
export const CouponDividerPainter = memo(function CouponDividerPainter({
  color,
  height,
}: {
  readonly color: string;
  /**
   * The full card height, passed in because an Svg needs a number here; 0 means not measured yet.
   */
  readonly height: number;
}) {
  // The outer View stays in place at height 0, so its 1-wide column is reserved from the first
  // render and the text doesn't shift when the dashes appear. Both props are plain values, so memo
  // skips the redraw while colour and height stay the same.
  return (
    <View style={styles.divider}>
      {height > 0 ? (
        <Svg width={1} height={height} pointerEvents="none">
          {couponDashStarts(height).map((y) => (
            <Line
              key={y}
              x1={0.5}
              y1={y}
              x2={0.5}
              y2={y + COUPON_DASH_LENGTH}
              stroke={color}
              strokeWidth={1.4}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
});

function CouponLogo({ url }: { readonly url?: string }) {
  const palette = usePalette();
  // Remembers which address failed rather than a plain yes or no, so the failure doesn't stick to
  // a later logo.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // If address A fails, failed equals A and the SIM icon shows; when the prop changes to B the two
  // differ and the image is tried again. Without an address the icon shows at once.
  const showImage = url !== undefined && failed !== url;
  return (
    <View style={[styles.logo, { backgroundColor: palette.white }]}>
      {showImage ? (
        <Image
          testID="coupon-logo-image"
          source={{ uri: url }}
          style={styles.fill}
          contentFit="contain"
          onError={() => setFailed(url)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <AppIcon testID="coupon-logo-sim" name="sim-card" size={22} color={palette.primary} />
      )}
    </View>
  );
}

/** A recharge coupon as a ticket: operator stub, dashed divider, value and action. */
export function CouponCard({ coupon, onRecharge }: CouponCardProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const rtl = useIsRtl();
  // Starting at zero makes the first render skip outline and dashes; onLayout then supplies the
  // real size.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const colors = couponColors(coupon.status, palette);
  // Ends in an empty string when the coupon has neither name nor key, so the stub's text line is
  // still rendered.
  const operator = coupon.operatorName ?? coupon.operator ?? '';
  // The formatted text is preferred, for example '₹299'; without it the raw '299.00' is shown.
  const value = coupon.value.display ?? coupon.value.value;
  // Both the coupon's own permission and a handler are needed. If either is missing this is
  // undefined and the body shows the status line instead, so the card has exactly one of the two.
  const recharge = coupon.canRecharge && onRecharge ? throttledTap(onRecharge) : undefined;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // The comparison is needed because setSize gets a new object, which React would treat as a
    // change even with equal numbers, and each layout event would cause another render.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // The outline comes first among the children so that stub, divider and body are painted over it.
  // onLayout sits on this outer View because outline and dashes span the whole card.
  return (
    <View testID={`coupon-${coupon.id}`} style={styles.card} onLayout={onLayout}>
      <CouponNotchClipper size={size} color={colors.fill} />
      <View style={styles.stub}>
        <CouponLogo url={coupon.operatorLogoUrl} />
        <AppText
          numberOfLines={1}
          color={colors.main}
          style={[styles.operator, inter('700')]}
          testID="coupon-operator"
        >
          {operator}
        </AppText>
        <AppText variant="bodySmall" color={colors.secondary} numberOfLines={1}>
          {l10n.couponX(coupon.number)}
        </AppText>
      </View>
      <CouponDividerPainter color={withOpacity(colors.main, 0.45)} height={size.height} />
      <View style={styles.body}>
        <AppText color={colors.main} style={[styles.value, inter('800')]} numberOfLines={1}>
          {value}
        </AppText>
        {coupon.days !== undefined ? (
          <AppText variant="bodySmall" color={colors.secondary}>
            {l10n.xDays(coupon.days)}
          </AppText>
        ) : null}
        {coupon.package ? (
          <AppText variant="bodySmall" color={colors.secondary} numberOfLines={1}>
            {coupon.package.name}
          </AppText>
        ) : null}
        <View style={{ height: 10 }} />
        {recharge ? (
          <Ink
            radius={10}
            onPress={recharge}
            inkColor={withOpacity(palette.primary, 0.15)}
            accessibilityLabel={l10n.rechargeNow}
            testID={`coupon-recharge-${coupon.id}`}
            style={[styles.button, { backgroundColor: palette.white }]}
            contentStyle={styles.buttonContent}
          >
            <AppText numberOfLines={1} color={palette.primary} style={styles.buttonLabel}>
              {l10n.rechargeNow}
            </AppText>
          </Ink>
        ) : (
          <View style={styles.statusLine} testID={`coupon-status-${coupon.id}`}>
            <AppIcon name={couponStatusIcon(coupon.status)} size={16} color={colors.main} />
            <View style={{ width: 6 }} />
            <AppText
              variant="bodySmall"
              numberOfLines={2}
              color={colors.main}
              style={[styles.statusText, inter('600')]}
            >
              {couponStatusText(coupon, l10n, rtl)}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The card's stretch alignment gives the divider the full height, and minHeight keeps a coupon
 * without days or package from shrinking below 128. The logo is a circle because its radius 23 is
 * half of 46; padding of 5 on each side leaves 36 for the image. statusText may shrink, so a long
 * status wraps beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch', minHeight: 128 },
  fill: { width: '100%', height: '100%' },
  stub: {
    flex: 36,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    gap: 4,
  },
  logo: {
    width: 46,
    height: 46,
    borderRadius: 23,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  operator: { fontSize: 14, marginTop: 4, maxWidth: '100%' },
  divider: { width: 1, alignSelf: 'stretch' },
  body: {
    flex: 64,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingVertical: 16,
    paddingStart: 16,
    paddingEnd: 14,
  },
  value: { fontSize: 24, lineHeight: 30 },
  button: { alignSelf: 'stretch', height: 34 },
  buttonContent: {
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonLabel: { fontSize: 13, lineHeight: 17, ...inter('700') },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  statusText: { flexShrink: 1 },
});
