/*
 * Draws one payment method as a card with an icon, a title, a second line and a chevron. The
 * wording follows the option's key unless the caller passes its own. The second line doubles as
 * the place for a problem with the amount, and a card without a tap handler is dimmed and can't be
 * pressed.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import type { PaymentOption } from '@/features/funds/models';
import { PayMethodIcon } from '@/features/funds/upi/PayMethodIcon';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';
import { joinLine } from '@/ui/bidi';

/**
 * Used for both the border and the pressable area, so their corners match.
 */
const RADIUS = 20;

/**
 * Any key other than 'upi' and 'bank' is worded as USDT, here and in subtitleOf, so a new method
 * needs a branch in both.
 */
function titleOf(option: PaymentOption, l10n: AppLocalizations): string {
  if (option.key === 'upi') return l10n.payByUpi;
  if (option.key === 'bank') return l10n.payByBank;
  return l10n.payByUsdt;
}

function subtitleOf(option: PaymentOption, l10n: AppLocalizations): string {
  if (option.key === 'upi') return l10n.gPayPhonePePaytm;
  if (option.key === 'bank') return l10n.impsNeftRtgs;
  // A missing amount and an empty one both reach joinLine as undefined, never as an empty part.
  const usdt = option.usdtAmountDisplay ?? '';
  return joinLine(l10n, [usdt === '' ? undefined : usdt, l10n.autoCreditBep20]);
}

export interface PayOptionCardProps {
  readonly option: PaymentOption;
  /** None makes the card disabled. */
  readonly onTap?: () => void;
  readonly title?: string;
  /**
   * Replaces the whole second line, including any amount problem.
   */
  readonly subtitle?: string;
}

/** One way to pay: its icon, what it is and how it goes. */
export function PayOptionCard({ option, onTap, title, subtitle }: PayOptionCardProps) {
  const palette = usePalette();
  const l10n = useL10n();
  // A caller's subtitle hides the problem and its warning colour together, so the colour always
  // matches the text shown.
  const problem = subtitle === undefined ? option.amountProblem : undefined;
  // The order is the caller's text, then the problem, then the usual wording. Only null or
  // undefined falls through, so an empty subtitle leaves the line blank.
  const line = subtitle ?? problem ?? subtitleOf(option, l10n);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: palette.surface, borderColor: palette.border },
        onTap ? null : styles.disabled,
      ]}
    >
      <Ink
        radius={RADIUS}
        onPress={onTap ? throttledTap(onTap) : undefined}
        disabled={!onTap}
        accessibilityRole="button"
        accessibilityState={{ disabled: !onTap }}
        testID={`pay-option-${option.key}`}
        contentStyle={styles.row}
      >
        <PayMethodIcon method={option.key} size={46} />
        <View style={styles.texts}>
          <AppText variant="titleSmall" numberOfLines={1} style={inter('700')}>
            {title ?? titleOf(option, l10n)}
          </AppText>
          <AppText
            variant="bodySmall"
            numberOfLines={1}
            color={problem !== undefined ? palette.warning : palette.textMuted}
            testID={`pay-option-${option.key}-subtitle`}
          >
            {line}
          </AppText>
        </View>
        <AppIcon
          name="chevron-right"
          size={22}
          color={onTap ? palette.textMuted : palette.textFaint}
        />
      </Ink>
    </View>
  );
}

/**
 * overflow clips the press effect and the content to the rounded border.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, borderWidth: 1, overflow: 'hidden' },
  disabled: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  texts: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start', gap: 2 },
});
