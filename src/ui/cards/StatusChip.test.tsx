/*
 * Checks the chip in two steps: the plain mapping from status word to group, then a rendered chip
 * whose text and colour must both match. The expected colours come from the light palette, so the
 * second table relies on `renderKit` drawing the light theme when not told otherwise.
 */
import { screen } from '@testing-library/react-native';

import { lightPalette } from '@/core/theme/palette';
import { StatusChip, statusGroupOf } from '@/ui/cards/StatusChip';
import { renderKit } from '@/ui/kitTesting';

describe('StatusChip', () => {
  // Case is folded but spaces are kept: ' approved' matches no word and ends up neutral.
  test.each([
    ['APPROVED', 'success'],
    ['paid', 'success'],
    ['on', 'success'],
    ['done', 'success'],
    [' approved', 'neutral'],
    ['Rejected', 'danger'],
    ['canceled', 'danger'],
    ['off', 'danger'],
    ['in_progress', 'warning'],
    ['customer_reply', 'warning'],
    ['PENDING', 'warning'],
    ['open', 'info'],
    ['unread', 'info'],
    ['closed', 'neutral'],
    ['locked', 'neutral'],
    ['', 'neutral'],
  ])('%p is in the %s group', (status, group) => {
    expect(statusGroupOf(status)).toBe(group);
  });

  // The 'new' row shows 'Announcement' yet keeps the info colour, because a label replaces only
  // the text.
  test.each([
    ['closed', undefined, 'Closed', lightPalette.textMuted],
    ['locked', undefined, 'Locked', lightPalette.textMuted],
    ['APPROVED', undefined, 'Approved', lightPalette.success],
    ['in_progress', undefined, 'In progress', lightPalette.warning],
    ['new', 'Announcement', 'Announcement', lightPalette.primary],
  ])('%p (label %p) reads %p in its group colour', async (status, label, text, color) => {
    await renderKit(<StatusChip status={status} label={label} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});
