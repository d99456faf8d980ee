/*
 * Draws a controlled checkbox row with an optional error line under it. The component keeps no
 * state: the box and the agreeing words both call onChanged with the opposite of accepted, and the
 * tick moves only when the parent passes the new value back. The underlined title is a separate
 * nested text with its own press handler, so opening the terms leaves the tick alone.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '@/platform/paper';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';

export interface TermsConsentFieldProps {
  readonly accepted: boolean;
  /**
   * Gets the value wanted next, not the current one: a press while accepted is false sends true.
   */
  readonly onChanged: (accepted: boolean) => void;
  readonly onOpenTerms: () => void;
  /**
   * Shown only while non-empty; undefined and an empty string both leave the line out.
   */
  readonly errorText?: string;
  /**
   * Also the stem of the inner ids: the default gives terms-consent-box, terms-consent-agree and
   * so on.
   */
  readonly testID?: string;
}

/** The terms checkbox: the words tick the box, the underlined title opens the terms. */
export function TermsConsentField({
  accepted,
  onChanged,
  onOpenTerms,
  errorText,
  testID = 'terms-consent',
}: TermsConsentFieldProps) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Checkbox.Android
          status={accepted ? 'checked' : 'unchecked'}
          onPress={() => onChanged(!accepted)}
          color={palette.primary}
          uncheckedColor={palette.textMuted}
          testID={`${testID}-box`}
        />
        <AppText variant="bodyMedium" style={styles.text}>
          <AppText
            variant="bodyMedium"
            onPress={() => onChanged(!accepted)}
            style={styles.pointer}
            testID={`${testID}-agree`}
          >
            {l10n.iAgreeToThe}
          </AppText>
          <AppText
            variant="bodyMedium"
            onPress={onOpenTerms}
            accessibilityRole="link"
            color={palette.primary}
            style={[
              styles.pointer,
              styles.terms,
              { textDecorationColor: withOpacity(palette.primary, 0.4) },
            ]}
            testID={`${testID}-open`}
          >
            {l10n.termsAndConditions}
          </AppText>
        </AppText>
      </View>
      {errorText ? (
        <AppText color={palette.danger} style={styles.error} testID={`${testID}-error`}>
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  pointer: { cursor: 'pointer' },
  terms: { ...inter('700'), textDecorationLine: 'underline' },
  error: { paddingStart: 14, fontSize: 12.5, lineHeight: 17 },
});
