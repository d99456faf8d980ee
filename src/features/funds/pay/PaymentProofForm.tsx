/*
 * Lays out the two inputs of a payment proof: a tappable box that shows the picked screenshot or a
 * prompt, and a text field for the UTR. It keeps no form state of its own: the image, the text
 * controller and the errors come in as props, and taps and edits go back out through onPick and
 * onUtrChanged. The method switches the field's hint, note, keyboard, formatters and length
 * together, so a change to one of them usually concerns the rest. Errors are looked up under the
 * keys 'screenshot' and 'utr', which whoever fills fieldErrors must use as well.
 */
import { Image, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import type { PayMethodWord } from '@/features/funds/pay/payLogic';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/fields/AppTextField';
import {
  filterCharacters,
  type FieldErrors,
  type InputFormatter,
  type TextController,
} from '@/ui/form';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import type { PickedImage } from '@/ui/picking/pickImage';
import { useBytesUri } from '@/ui/images/useBytesUri';

/**
 * Lower-case letters pass the bank filter and are raised here, so typing "sbin" gives "SBIN"
 * instead of losing the letters.
 */
const toUpper: InputFormatter = (next) => next.toUpperCase();
/**
 * Both lists live at module level so that every render hands the field the same array.
 */
const UPI_FORMATTERS = [filterCharacters(/[0-9]/)];
const BANK_FORMATTERS = [filterCharacters(/[A-Za-z0-9]/), toUpper];

/** The screenshot box and the UTR field of a payment proof. */
export function PaymentProofForm({
  method,
  screenshot,
  onPick,
  utr,
  fieldErrors,
  onUtrChanged,
}: {
  readonly method: PayMethodWord;
  readonly screenshot?: PickedImage;
  readonly onPick: () => void;
  readonly utr: TextController;
  readonly fieldErrors: FieldErrors;
  readonly onUtrChanged: () => void;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  // One lookup drives both the border colour and the message under the box, so the two can't
  // disagree.
  const shotError = fieldErrors.errorFor('screenshot');
  // Called even with no screenshot, because a hook has to run on every render; it then simply gets
  // undefined.
  const preview = useBytesUri(screenshot?.bytes);
  // The image's own uri wins, and the one made from its bytes is the fallback. With neither, the
  // box keeps showing the prompt, though already at its taller height of 220.
  const source = screenshot?.uri ?? preview;
  return (
    <View style={styles.column}>
      <Ink
        radius={16}
        onPress={onPick}
        testID="pay-shot"
        accessibilityLabel={l10n.addPaymentScreenshot}
        style={[
          styles.shot,
          {
            height: screenshot ? 220 : 118,
            borderColor: shotError ? palette.danger : palette.border,
            backgroundColor: palette.surface,
          },
        ]}
        contentStyle={styles.shotInner}
      >
        {screenshot && source ? (
          <>
            <Image source={{ uri: source }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <View style={styles.changeCorner}>
              <Ink
                radius={12}
                onPress={onPick}
                style={{ backgroundColor: palette.surface }}
                contentStyle={styles.change}
                testID="pay-shot-change"
              >
                <AppIcon name="edit" size={16} color={palette.primary} />
                <AppText variant="labelMedium" color={palette.primary}>
                  {l10n.change}
                </AppText>
              </Ink>
            </View>
          </>
        ) : (
          <>
            <View style={[styles.circle, { backgroundColor: palette.primarySoft }]}>
              <AppIcon name="add-photo-alternate" size={24} color={palette.primary} />
            </View>
            <AppText variant="titleSmall" style={inter('700')}>
              {l10n.addPaymentScreenshot}
            </AppText>
            <AppText variant="bodySmall" color={palette.textMuted} style={styles.centred}>
              {l10n.everyPaymentIsCheckedByOur}
            </AppText>
          </>
        )}
      </Ink>
      {shotError ? (
        <AppText style={[styles.error, { color: palette.danger }]} testID="pay-shot-error">
          {shotError}
        </AppText>
      ) : null}
      <AppTextField
        controller={utr}
        label={l10n.utrSlashTransactionId}
        hint={method === 'upi' ? 'e.g. 431245678901' : 'e.g. SBIN1234567890AB'}
        noteText={method === 'upi' ? l10n.twelveDigitUpiRefNoSlash : l10n.utrSlashReferenceNoOfThe}
        prefixIcon="sell"
        errorText={fieldErrors.errorFor('utr')}
        keyboardType={method === 'upi' ? 'number-pad' : 'visible-password'}
        inputFormatters={method === 'upi' ? UPI_FORMATTERS : BANK_FORMATTERS}
        maxLength={method === 'upi' ? 12 : 22}
        capitalization="characters"
        inputAction="done"
        onChanged={onUtrChanged}
        testID="pay-utr"
      />
    </View>
  );
}

/**
 * The error's margin of -6 takes back half of the column's gap of 12, which leaves the message 6
 * below the box it belongs to.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  shot: { borderWidth: 1.2, borderStyle: 'dashed' },
  shotInner: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  changeCorner: { position: 'absolute', end: 10, bottom: 10 },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  error: { fontSize: 12.5, marginTop: -6 },
});
