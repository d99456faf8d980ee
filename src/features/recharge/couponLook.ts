import { type AppPalette, withOpacity } from '@/core/theme/palette';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { couponStatusStyle, type RechargeCoupon } from '@/features/recharge/models';
import { formatDate, statusLabel } from '@/ui/format';
import type { IconName } from '@/ui/icons';

/** The ticket's colours: its fill and the two text colours on it. */
export interface CouponColors {
  readonly fill: string;
  readonly main: string;
  readonly secondary: string;
}

export function couponColors(status: string, p: AppPalette): CouponColors {
  switch (couponStatusStyle(status)) {
    case 'open':
      return { fill: p.primary, main: p.white, secondary: withOpacity(p.white, 0.78) };
    case 'recharged':
      return { fill: p.success, main: p.white, secondary: withOpacity(p.white, 0.8) };
    case 'requested':
      return { fill: p.warningSoft, main: p.warning, secondary: p.textMuted };
    case 'expired':
      return { fill: p.dangerSoft, main: p.danger, secondary: p.textMuted };
    case 'locked':
      return { fill: p.surfaceMuted, main: p.textMuted, secondary: p.textFaint };
  }
}

export function couponStatusIcon(status: string): IconName {
  switch (couponStatusStyle(status)) {
    case 'recharged':
      return 'check-circle';
    case 'requested':
      return 'schedule';
    case 'expired':
      return 'block';
    case 'open':
      return 'bolt';
    case 'locked':
      return 'lock';
  }
}

/**
 * A date inside a right-to-left sentence keeps its own order ("1 Aug 2026", not "Aug 2026 1")
 * when it is isolated as left-to-right text.
 */
export function dateInSentence(date: string, rtl: boolean): string {
  return rtl ? `\u2066${date}\u2069` : date;
}

/** What the card says instead of the button. */
export function couponStatusText(
  coupon: RechargeCoupon,
  l10n: AppLocalizations,
  rtl = false,
): string {
  if (coupon.status === 'locked') {
    return coupon.unlocksAt
      ? l10n.opensOnX(dateInSentence(formatDate(coupon.unlocksAt), rtl))
      : l10n.locked;
  }
  if (coupon.status === 'open') return l10n.readyToUse;
  return statusLabel(l10n, coupon.status);
}

const CORNER = 16;
const NOTCH_RADIUS = 9;
/** Where the stub ends and the notches sit, as a share of the width from the start side. */
export const COUPON_NOTCH_FACTOR = 0.36;

/**
 * The ticket's outline: a rounded rectangle with a half-circle bitten out of the top and the
 * bottom edge above the divider. The stub is on the right in a right-to-left layout.
 */
export function couponNotchPath(width: number, height: number, rtl = false): string {
  const w = width;
  const h = height;
  const r = Math.min(CORNER, w / 2, h / 2);
  const cx = (rtl ? 1 - COUPON_NOTCH_FACTOR : COUPON_NOTCH_FACTOR) * w;
  const n = NOTCH_RADIUS;
  return [
    `M ${r} 0`,
    `L ${cx - n} 0`,
    `A ${n} ${n} 0 0 0 ${cx + n} 0`,
    `L ${w - r} 0`,
    `A ${r} ${r} 0 0 1 ${w} ${r}`,
    `L ${w} ${h - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `L ${cx + n} ${h}`,
    `A ${n} ${n} 0 0 0 ${cx - n} ${h}`,
    `L ${r} ${h}`,
    `A ${r} ${r} 0 0 1 0 ${h - r}`,
    `L 0 ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}

const DASH = 5;
const DASH_STEP = 9;
const DASH_MARGIN = 14;

/** Where each dash of the divider starts; every dash is 5 long. */
export function couponDashStarts(height: number): number[] {
  const starts: number[] = [];
  for (let y = DASH_MARGIN; y < height - DASH_MARGIN; y += DASH_STEP) starts.push(y);
  return starts;
}

export const COUPON_DASH_LENGTH = DASH;
