/*
 * Checks the texts shown for a ticket: its priority, its row subtitle and its attachment size.
 */
import { SupportTicket } from '@/features/content/models';
import {
  attachmentSizeText,
  ticketPriorityLabel,
  ticketRowSubtitle,
} from '@/features/support/tickets';
import { l10nFor } from '@/l10n';

const en = l10nFor('en');

describe('ticketPriorityLabel', () => {
  // The match is exact, so 'High' with a capital becomes Normal, just as an unknown or absent word
  // does.
  test.each([
    ['low', 'Low'],
    ['high', 'High'],
    ['normal', 'Normal'],
    ['urgent', 'Normal'],
    ['High', 'Normal'],
    [undefined, 'Normal'],
  ])('%s → %s', (priority, label) => {
    expect(ticketPriorityLabel(en, priority)).toBe(label);
  });
});

describe('ticketRowSubtitle', () => {
  // 14 Mar 2025, 12:00 in India
  const now = new Date('2025-03-14T06:30:00Z').getTime();
  const ticket = (json: Record<string, unknown>) => SupportTicket.fromJson(json);

  // Seen from now, 04:05 UTC is 9:35 AM the same day in India and shows as a time; an earlier day
  // of 2025 shows day and month, and one in 2024 adds the year.
  test.each([
    [
      'answered today: the reply time',
      {
        reference: 'TK-1001',
        priority: 'high',
        created_at: '2025-03-01T05:00:00Z',
        last_reply_at: '2025-03-14T04:05:00Z',
      },
      'TK-1001 · High · 9:35 AM',
    ],
    [
      'never answered: the opening day',
      { reference: 'TK-1002', priority: 'low', created_at: '2025-03-02T05:00:00Z' },
      'TK-1002 · Low · 2 Mar',
    ],
    [
      'no reference starts with the separator',
      { priority: 'x', created_at: '2024-12-31T05:00:00Z' },
      ' · Normal · 31 Dec 2024',
    ],
  ])('%s', (_name, json, expected) => {
    expect(ticketRowSubtitle(en, ticket(json), now)).toBe(expected);
  });
});

// A started kilobyte counts as a whole one: 2049 bytes is just over 2 and shows as 3.
test.each([
  [1, '1 KB'],
  [1500, '2 KB'],
  [2048, '2 KB'],
  [2049, '3 KB'],
  [0, '0 KB'],
])('%i bytes show as %s', (bytes, text) => {
  expect(attachmentSizeText(bytes)).toBe(text);
});
