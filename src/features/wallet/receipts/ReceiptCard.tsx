/*
 * Draws one receipt as a self-contained picture: a card tinted by the receipt's status, with a
 * dotted background, a badge, the signed amount and a white panel of rows. The card works out its
 * texts and rows through the receiptView helpers, then hands each row to the row component, which
 * knows nothing about receipts. The status picks both the icon and the base colour, and that
 * colour also feeds the gradient, the shadow and the status row's value. State lives just in the
 * dot grid, which must learn its size from layout before it can draw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useId, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { inter } from '@/core/theme/typography';
import type { Receipt, ReceiptStatus } from '@/features/wallet/receipts/receipt';
import {
  mixColor,
  RECEIPT_STATUS_COLORS,
  receiptAmountText,
  receiptRows,
  receiptSubtitle,
  receiptTitle,
} from '@/features/wallet/receipts/receiptView';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { BrandMark } from '@/ui/BrandMark';
import { FitText } from '@/ui/FitText';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { copyToClipboard } from '@/ui/overlay/clipboard';

// The card is a picture that gets shared, so it keeps its own colours in the dark theme too.
const NAVY = '#0E1726';
/**
 * Used for the row labels and the copy icon.
 */
const MUTED = '#64748B';
/**
 * The thin line under each row.
 */
const RULE = '#EEF1F5';
/**
 * Colours the footer's icon and text; the same value is the middle stop of the strip below.
 */
const BRAND_ORANGE = '#FF7A00';
/**
 * Runs left to right along the 4 px strip at the top of the white panel.
 */
const STRIP = ['#E8361F', '#FF7A00', '#FFB020'] as const;

/**
 * Keyed by the full status union, so adding a status fails type checking until it has an icon
 * here.
 */
const STATUS_ICONS: Readonly<Record<ReceiptStatus, IconName>> = {
  success: 'check',
  pending: 'schedule',
  failed: 'close',
};

/** White dots 16 px apart, the first 8 px in from each edge; redrawn only for a new colour or size. */
export const ReceiptDotGridPainter = memo(function ReceiptDotGridPainter({
  color,
}: {
  /**
   * A plain string, so memo compares it by value and a re-render of the card with the same colour
   * skips the grid.
   */
  readonly color: string;
}) {
  // The id is referenced as url(#id), where punctuation from useId could break the lookup, so
  // everything but letters, digits, "_" and "-" is dropped: ":r1:" becomes "dotsr1". Being unique
  // per instance, it keeps two grids on one web page from picking up each other's pattern and
  // colour.
  const id = `dots${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Zero means not measured yet: the outer view renders empty first, and the Svg appears after the
  // first layout with real pixel sizes.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(e) => {
        // Read out before any state update, so the numbers are plain values by the time setSize
        // stores them.
        const { width, height } = e.nativeEvent.layout;
        // A new object would count as a state change even with equal numbers, so an unchanged
        // layout must not reach setSize. At a width of 100 the dot centres fall at 8, 24, 40, 56,
        // 72 and 88.
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <Pattern id={id} x="0" y="0" width="16" height="16" patternUnits="userSpaceOnUse">
              <Circle cx="8" cy="8" r="1.1" fill={color} />
            </Pattern>
          </Defs>
          <Rect x="0" y="0" width={size.width} height={size.height} fill={`url(#${id})`} />
        </Svg>
      ) : null}
    </View>
  );
});

/**
 * What one line of the panel needs; the optional parts fall back to a plain dark value without a
 * copy button.
 */
export interface ReceiptRowProps {
  readonly label: string;
  readonly value: string;
  /**
   * Passing undefined selects the dark default, which is how the card leaves rows other than the
   * status row uncoloured.
   */
  readonly valueColor?: string;
  /**
   * Widens the letters and, on the web, lets the value break at any character; the card sets it
   * for reference rows.
   */
  readonly spaced?: boolean;
  /**
   * Adds a button that copies the value exactly as displayed. Its testID is fixed, so a test
   * looking up a single match relies on one copyable row per card.
   */
  readonly copyable?: boolean;
  /**
   * Also names the value text: "receipt-row-0" gives "receipt-row-0-value". Without it neither
   * gets an id.
   */
  readonly testID?: string;
}

/**
 * The label is held to 48% of the width and two lines, and the value box takes what remains. The
 * value has no line limit, so a long one wraps and the row grows past its 46 px minimum.
 */
export function ReceiptRow({
  label,
  value,
  valueColor = NAVY,
  spaced = false,
  copyable = false,
  testID,
}: ReceiptRowProps) {
  // The value box has minWidth 0 so that it can shrink below its text's natural width; otherwise a
  // long value could push the copy button out of the row.
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.rowLabel} numberOfLines={2}>
        {label}
      </AppText>
      <View style={styles.valueBox}>
        <AppText
          style={[styles.rowValue, { color: valueColor }, spaced ? styles.spaced : null]}
          testID={testID ? `${testID}-value` : undefined}
        >
          {value}
        </AppText>
      </View>
      {copyable ? (
        <Ink
          radius={999}
          onPress={() => copyToClipboard(value)}
          inkColor={withOpacity(NAVY, 0.12)}
          accessibilityLabel={value}
          testID="receipt-copy-id"
          style={styles.copy}
          contentStyle={styles.copyContent}
        >
          <AppIcon name="content-copy" size={16} color={MUTED} />
        </Ink>
      ) : null}
    </View>
  );
}

/**
 * Three nested circles of 80, 62 and 46 px, each centring the next, which leaves rings of 9 and 8
 * px around the white disc. A circle's radius must stay half its size when one is changed.
 */
function StatusBadge({ status }: { readonly status: ReceiptStatus }) {
  // The icon's testID carries the status, so a test can tell which badge is shown without
  // comparing colours.
  return (
    <View style={[styles.halo, styles.halo80]}>
      <View style={[styles.halo, styles.halo62]}>
        <View style={[styles.halo, styles.disc]}>
          <AppIcon
            name={STATUS_ICONS[status]}
            size={28}
            color={RECEIPT_STATUS_COLORS[status]}
            testID={`receipt-status-${status}`}
          />
        </View>
      </View>
    </View>
  );
}

/** The receipt picture: status, signed amount and the label/value panel. */
export function ReceiptCard({ receipt }: { readonly receipt: Receipt }) {
  const t = useL10n();
  // One lookup drives the whole tint, so the badge, background and status row cannot disagree.
  const color = RECEIPT_STATUS_COLORS[receipt.status];
  // Serves as the gradient's lower end, the fill behind it and the shadow colour.
  const deep = mixColor(color, '#000000', 0.28);
  // The rows come as data with flags: a reference row turns on both spacing and copying, and a
  // status row takes the tint. They are keyed by index, which suits rows that hold no state of
  // their own.
  const rows = receiptRows(t, receipt);
  // An empty string means there is nothing to show, and the text element is then left out so it
  // takes up no line.
  const subtitle = receiptSubtitle(receipt);
  // Child order is paint order here: the gradient, then the dots, then the content on top.
  return (
    <View
      testID="receipt-card"
      style={[styles.card, { backgroundColor: deep, boxShadow: `0px 12px 28px -10px ${deep}` }]}
    >
      <LinearGradient
        colors={[mixColor(color, '#FFFFFF', 0.06), deep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <ReceiptDotGridPainter color={withOpacity(HEADER_WHITE, 0.1)} />
      <View style={styles.content}>
        <View style={styles.logoPill}>
          <BrandMark size={22} />
          <AppText style={styles.logoText}>{t.tallomi}</AppText>
        </View>
        <StatusBadge status={receipt.status} />
        <AppText style={styles.title} testID="receipt-title">
          {receiptTitle(t, receipt)}
        </AppText>
        <FitText style={styles.amount} testID="receipt-amount">
          {receiptAmountText(receipt)}
        </FitText>
        {subtitle !== '' ? (
          <AppText style={styles.subtitle} testID="receipt-subtitle">
            {subtitle}
          </AppText>
        ) : null}
        <View style={styles.panel}>
          <LinearGradient
            colors={STRIP}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.strip}
          />
          <View style={styles.rows}>
            {rows.map((row, i) => (
              <ReceiptRow
                key={i}
                label={row.label}
                value={row.value}
                spaced={row.reference}
                copyable={row.reference}
                valueColor={row.status ? color : undefined}
                testID={`receipt-row-${i}`}
              />
            ))}
            <View style={styles.footer}>
              <AppIcon name="verified" size={18} color={BRAND_ORANGE} />
              <AppText style={styles.footerText}>{t.verifiedByTallomi}</AppText>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Clipping on the card and the panel keeps the absolute gradient, the dots and the strip inside
 * the rounded corners. Each row draws its own bottom line, so the last one also separates the rows
 * from the footer.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 26, overflow: 'hidden' },
  content: { alignItems: 'center', paddingTop: 18, paddingHorizontal: 14, paddingBottom: 14 },
  logoPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 6,
    paddingEnd: 14,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: withOpacity(HEADER_WHITE, 0.14),
    borderWidth: 1,
    borderColor: withOpacity(HEADER_WHITE, 0.22),
  },
  logoText: { color: HEADER_WHITE, fontSize: 15, lineHeight: 20, ...inter('800') },
  halo: { alignItems: 'center', justifyContent: 'center' },
  halo80: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: 16,
    backgroundColor: withOpacity(HEADER_WHITE, 0.12),
  },
  halo62: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: withOpacity(HEADER_WHITE, 0.16),
  },
  disc: { width: 46, height: 46, borderRadius: 23, backgroundColor: HEADER_WHITE },
  title: {
    marginTop: 12,
    color: HEADER_WHITE,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    ...inter('800'),
  },
  amount: {
    marginTop: 4,
    color: HEADER_WHITE,
    fontSize: 34,
    lineHeight: 42,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
    ...inter('800'),
  },
  subtitle: {
    color: withOpacity(HEADER_WHITE, 0.9),
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
  },
  panel: {
    alignSelf: 'stretch',
    marginTop: 16,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: HEADER_WHITE,
  },
  strip: { height: 4 },
  rows: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  rowLabel: { color: MUTED, fontSize: 13.5, lineHeight: 18, marginEnd: 12, maxWidth: '48%' },
  valueBox: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  rowValue: {
    fontSize: 14,
    lineHeight: 19,
    fontVariant: ['tabular-nums'],
    ...inter('700'),
  },
  // a long payment id breaks anywhere instead of running over its label
  spaced: {
    letterSpacing: 0.6,
    textAlign: 'right',
    ...(Platform.OS === 'web' ? { wordBreak: 'break-all' } : {}),
  },
  copy: { marginStart: 8, backgroundColor: '#F1F4F9' },
  copyContent: { paddingHorizontal: 8, paddingVertical: 5 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingTop: 14,
  },
  footerText: {
    flexShrink: 1,
    color: BRAND_ORANGE,
    fontSize: 13.5,
    lineHeight: 18,
    textAlign: 'center',
    ...inter('700'),
  },
});
