import type { TicketPriority } from '@/features/support/api';
import { SupportTicket } from '@/features/content/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fileSizeOf } from '@/platform/fileSize';
import { formatRelativeTime } from '@/ui/format';
import type { PickedImage } from '@/ui/picking/pickImage';
import { joinLine } from '@/ui/bidi';

export const TICKET_PRIORITIES: readonly TicketPriority[] = ['low', 'normal', 'high'];

/** Any word but "low" and "high", or none, is a normal priority. */
export function ticketPriorityLabel(l10n: AppLocalizations, priority: string | undefined): string {
  if (priority === 'low') return l10n.low;
  if (priority === 'high') return l10n.high;
  return l10n.normal;
}

/** "reference · priority · time of the last reply (else of opening)". */
export function ticketRowSubtitle(
  l10n: AppLocalizations,
  ticket: SupportTicket,
  now: number = Date.now(),
): string {
  const when = formatRelativeTime(ticket.lastReplyAt ?? ticket.createdAt, now);
  return joinLine(l10n, [ticket.reference, ticketPriorityLabel(l10n, ticket.priority), when]);
}

/** Whole kilobytes, rounded up: "2 KB" for 1,500 bytes. */
export function attachmentSizeText(byteCount: number): string {
  return `${Math.ceil(byteCount / 1024)} KB`;
}

/** The byte count of a picked image, whether it came as bytes or as a file. */
export function pickedImageSize(image: PickedImage): number {
  if (image.bytes) return image.bytes.length;
  return (image.uri === undefined ? undefined : fileSizeOf(image.uri)) ?? 0;
}
