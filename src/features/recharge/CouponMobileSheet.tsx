import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { isValidRechargeMobile, type RechargeCoupon } from '@/features/recharge/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { FieldFrame } from '@/ui/fields/FieldFrame';
import { useTextController } from '@/ui/form';
import { showAppSheet } from '@/ui/overlay/sheets';
import { useIsRtl } from '@/ui/rtl';

const PREFIX = '+91  ';
// right to left, "+91" is isolated so that it keeps its order while the spaces follow it
const PREFIX_RTL = '\u2066+91\u2069  ';
// where the field's text starts after its prefix icon
const TEXT_START = 48;
const FIELD_HEIGHT = 54;

/** Asks for the number to recharge with the coupon. */
export function CouponMobileSheet({
  coupon,
  onDone,
}: {
  readonly coupon: RechargeCoupon;
  readonly onDone: (mobile: string) => void;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  const rtl = useIsRtl();
  const mobile = useTextController('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [prefixWidth, setPrefixWidth] = useState(0);
  // the prefix shows once the label has floated out of the way
  const showPrefix = mobile.value !== '';

  const submit = () => {
    const text = mobile.value.trim();
    if (isValidRechargeMobile(text)) onDone(text);
    else setError(l10n.enterAValid10DigitMobile);
  };

  return (
    <View style={styles.column} testID="coupon-mobile-sheet">
      <AppText variant="titleLarge" style={inter('700')}>
        {l10n.rechargeWithThisCoupon}
      </AppText>
      <AppText variant="bodyMedium" color={palette.textMuted}>
        {l10n.xRechargeWorthYEnterThe(
          coupon.operatorName ?? '',
          coupon.value.display ?? coupon.value.value,
        )}
      </AppText>
      <View style={{ height: 6 }} />
      <View>
        <FieldFrame
          controller={mobile}
          label={l10n.mobileNumber}
          prefixIcon="phone"
          keyboardType="phone-pad"
          maxLength={10}
          returnKeyType="done"
          onSubmitEditing={submit}
          errorText={error}
          onChanged={() => {
            if (error !== undefined) setError(undefined);
          }}
          inputStyle={showPrefix ? { paddingStart: prefixWidth } : undefined}
          testID="coupon-mobile-field"
        />
        {showPrefix ? (
          <View pointerEvents="none" style={styles.prefix}>
            <AppText
              variant="bodyLarge"
              // the two spaces must fall between the prefix and the number in either direction
              style={{ writingDirection: rtl ? 'rtl' : 'ltr' }}
              onLayout={(e: LayoutChangeEvent) => setPrefixWidth(e.nativeEvent.layout.width)}
              testID="coupon-mobile-prefix"
            >
              {rtl ? PREFIX_RTL : PREFIX}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={{ height: 4 }} />
      <PrimaryButton label={l10n.continueText} onPressed={submit} testID="coupon-mobile-continue" />
    </View>
  );
}

/** The 10-digit number the member chose, or undefined when the sheet was dismissed. */
export function showCouponMobileSheet(coupon: RechargeCoupon): Promise<string | undefined> {
  return showAppSheet<string>((close) => <CouponMobileSheet coupon={coupon} onDone={close} />, {
    testID: 'coupon-sheet',
  });
}

const styles = StyleSheet.create({
  column: { gap: 10, alignItems: 'stretch' },
  prefix: {
    position: 'absolute',
    top: 0,
    start: TEXT_START,
    height: FIELD_HEIGHT,
    justifyContent: 'center',
  },
});
