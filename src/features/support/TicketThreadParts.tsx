/*
 * Draws the building blocks of a ticket thread, the summary on top and a bubble for one message.
 * Both work from their props plus the current palette and language and keep no state of their own,
 * so a new ticket object from the screen is enough to redraw them. Who wrote a message is the
 * choice that shapes its bubble.
 */
import { StyleSheet, View } from 'react-native';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import type { SupportTicket, TicketMessage } from '@/features/content/models';
import { ticketPriorityLabel } from '@/features/support/tickets';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { StatusChip } from '@/ui/cards/StatusChip';
import { formatDate, formatDateTime } from '@/ui/format';
import { AuthImage } from '@/ui/images/AuthImage';
import { joinLine } from '@/ui/bidi';

/** The top of a thread: subject, status, priority and the day it was opened. */
export function TicketSummaryCard({ ticket }: { readonly ticket: SupportTicket }) {
  const l10n = useL10n();
  return (
    <View style={styles.summary} testID="ticket-summary">
      <AppText variant="titleMedium" style={styles.center}>
        {ticket.subject}
      </AppText>
      <View style={{ height: 6 }} />
      <View style={styles.summaryRow}>
        <StatusChip status={ticket.status} />
        <AppText variant="bodySmall">
          {joinLine(l10n, [
            ticketPriorityLabel(l10n, ticket.priority),
            formatDate(ticket.createdAt),
          ])}
        </AppText>
      </View>
    </View>
  );
}

/** One message: the member's at the right in the brand colour, the staff's at the left. */
export function TicketMessageBubble({
  message,
  testID,
}: {
  readonly message: TicketMessage;
  readonly testID?: string;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  // This one flag settles the side, the fill, the squared corner, the staff label and the text
  // colour, so they cannot drift apart.
  const own = message.fromUser;
  // The time line reuses this colour at 0.7 opacity, so it stays a paler shade of the message text
  // on either fill.
  const textColor = own ? HEADER_WHITE : palette.text;
  // The radius of 6 replaces the bubble's 20 at the bottom corner on the writer's side. An
  // attachment URL that is null or empty draws no image and leaves no gap above the time.
  return (
    <View style={[styles.line, own ? styles.right : styles.left]} testID={testID}>
      <View
        style={[
          styles.bubble,
          own
            ? { backgroundColor: palette.primary, borderBottomRightRadius: 6 }
            : {
                backgroundColor: palette.surface,
                borderColor: palette.border,
                borderWidth: 0.6,
                borderBottomLeftRadius: 6,
              },
        ]}
      >
        {own ? null : (
          <AppText style={[styles.staff, { color: palette.primary }]} testID="bubble-staff">
            {l10n.supportTeam}
          </AppText>
        )}
        <AppText selectable style={[styles.text, { color: textColor }]}>
          {message.message}
        </AppText>
        {message.attachmentUrl ? (
          <View style={styles.attachment}>
            <AuthImage path={message.attachmentUrl} height={160} testID="bubble-image" />
          </View>
        ) : null}
        <AppText style={[styles.time, { color: withOpacity(textColor, 0.7) }]}>
          {formatDateTime(message.createdAt)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * A bubble takes at most 80% of its line. On a line of 351 that is 280.8, and 252.8 after 28 of
 * side padding, so the 220 picture fits; on a line of 256 a borderless bubble has 176.8 left and
 * maxWidth shrinks the picture to it. The summary row wraps, so a long label moves below the chip.
 */
const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingHorizontal: 8, marginBottom: 14 },
  center: { textAlign: 'center' },
  summaryRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  line: { marginVertical: 4, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: {
    maxWidth: '80%',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 8,
  },
  staff: { fontSize: 12, marginBottom: 2, ...inter('700') },
  text: { fontSize: 15, lineHeight: 21, ...inter('400') },
  attachment: { marginTop: 8, width: 220, maxWidth: '100%' },
  time: { fontSize: 11, marginTop: 4, alignSelf: 'flex-end', ...inter('400') },
});
