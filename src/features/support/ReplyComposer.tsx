/*
 * Lays out the reply bar: an optional attachment row above an attach button, a growing text input
 * and a send button. It keeps no state; text lives in the caller's controller, and picking,
 * removing and sending are callbacks. While a reply is being sent, attach and send are disabled
 * and the send icon gives way to a spinner, but the text and the remove button stay usable.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter, MAX_FONT_SCALE } from '@/core/theme/typography';
import { PickedPicture } from '@/features/support/PickedPicture';
import { attachmentSizeText, pickedImageSize } from '@/features/support/tickets';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { applyFormatters, lengthLimit, type TextController } from '@/ui/form';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import type { PickedImage } from '@/ui/picking/pickImage';
import { useIsRtl } from '@/ui/rtl';
import { noBrowserFocusRing } from '@/ui/fields/focusRing';

/**
 * The limit is applied on each change, so a paste of 3005 characters is cut to 3000 before it
 * reaches the controller.
 */
const REPLY_MAX = [lengthLimit(3000)];
/**
 * Sets the line height of the input and, through it, the tallest the input may grow.
 */
const LINE = 20;

/**
 * A round button of 44 by 44, plain for attach and remove and filled for send. The label is not
 * drawn; it is the accessibility name, which an icon alone would lack.
 */
function RoundIconButton({
  icon,
  label,
  onPress,
  disabled,
  filled,
  children,
  testID,
}: {
  readonly icon: IconName;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly filled?: boolean;
  /**
   * Takes the icon's place when given. Null and undefined fall back to the icon, but false would
   * not: it would leave the button blank.
   */
  readonly children?: ReactNode;
  readonly testID?: string;
}) {
  const palette = usePalette();
  // Filled is tested first, so a disabled send button keeps a white icon and shows its state
  // through a background at 0.6 opacity. A plain button has no background to fade, so its icon
  // turns fainter instead.
  const fg = filled ? HEADER_WHITE : disabled ? palette.textFaint : palette.textMuted;
  return (
    <Ink
      radius={22}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      inkColor={filled ? withOpacity(HEADER_WHITE, 0.2) : undefined}
      testID={testID}
      style={[
        styles.round,
        filled
          ? { backgroundColor: disabled ? withOpacity(palette.primary, 0.6) : palette.primary }
          : null,
      ]}
      contentStyle={styles.roundContent}
    >
      {children ?? <AppIcon name={icon} size={22} color={fg} />}
    </Ink>
  );
}

export interface ReplyComposerProps {
  readonly reply: TextController;
  readonly attachment: PickedImage | null;
  /**
   * Blocks a second send and a change of picture while a reply is on its way.
   */
  readonly sending: boolean;
  readonly onPick: () => void;
  readonly onRemoveAttachment: () => void;
  /**
   * Called on a press whatever the text holds, so the owner has to turn away an empty reply.
   */
  readonly onSend: () => void;
}

/** The bar under an open thread: a picture to go with the reply, the text and send. */
export function ReplyComposer({
  reply,
  attachment,
  sending,
  onPick,
  onRemoveAttachment,
  onSend,
}: ReplyComposerProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const rtl = useIsRtl();
  const safe = useSafeAreaInsets();
  // The bottom padding adds the device's inset to a base of 8, so with an inset of 34 it comes to
  // 42 and the controls stay clear of the system area.
  return (
    <View
      testID="reply-composer"
      style={[
        styles.bar,
        {
          backgroundColor: palette.surface,
          borderTopColor: palette.border,
          paddingBottom: 8 + safe.bottom,
        },
      ]}
    >
      {attachment ? (
        <View style={styles.attachmentRow} testID="reply-attachment">
          <PickedPicture image={attachment} style={styles.thumb} />
          <AppText variant="bodySmall" style={styles.size} testID="reply-attachment-size">
            {attachmentSizeText(pickedImageSize(attachment))}
          </AppText>
          <RoundIconButton
            icon="close"
            label={l10n.remove}
            onPress={onRemoveAttachment}
            testID="reply-attachment-remove"
          />
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <RoundIconButton
          icon="attach-file"
          label={l10n.attachImage}
          onPress={onPick}
          disabled={sending}
          testID="reply-attach"
        />
        <TextInput
          value={reply.value}
          onChangeText={(next) => reply.setValue(applyFormatters(REPLY_MAX, next, reply.value))}
          placeholder={l10n.writeAReply}
          placeholderTextColor={palette.textFaint}
          multiline
          numberOfLines={1}
          autoCapitalize="sentences"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          selectionColor={palette.primary}
          cursorColor={palette.primary}
          underlineColorAndroid="transparent"
          accessibilityLabel={l10n.writeAReply}
          testID="reply-input"
          style={[
            styles.input,
            {
              color: palette.text,
              backgroundColor: palette.surfaceMuted,
              textAlign: rtl ? 'right' : 'left',
            },
          ]}
        />
        <View style={{ width: 4 }} />
        <RoundIconButton
          icon="send"
          label={l10n.send}
          onPress={onSend}
          disabled={sending}
          filled
          testID="reply-send"
        >
          {sending ? (
            <ActivityIndicator size={18} color={HEADER_WHITE} testID="reply-sending" />
          ) : undefined}
        </RoundIconButton>
      </View>
    </View>
  );
}

/**
 * The input's minimum height of 44 is one line of 20 plus 12 of padding above and below, which
 * matches the round buttons beside it. Its maximum is 20 * 5 + 20 = 120; longer text scrolls
 * inside. Aligning the row to flex-end keeps the buttons at the bottom as the input grows.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 0.6, paddingHorizontal: 8, paddingTop: 8 },
  attachmentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  thumb: { width: 52, height: 52, borderRadius: 8 },
  size: { flex: 1, marginStart: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  round: { width: 44, height: 44 },
  roundContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: LINE * 5 + 20,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    fontSize: 15,
    lineHeight: LINE,
    ...inter('400'),
    ...noBrowserFocusRing,
  },
});
