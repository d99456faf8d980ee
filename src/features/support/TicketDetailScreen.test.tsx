/*
 * Drives the ticket thread screen through its rendered controls, with repository methods and the
 * image picker replaced by mocks. Four groups cover loading and reloading, replying, closing, and
 * a slow reload that answers after a write. The default getTicket keeps returning the open ticket,
 * so a new reply or a closed state on screen must have come from the write's own reply. Deferred
 * promises hold a request open where the state in between matters, and settle flushes async work
 * before an assertion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import type { SupportTicket } from '@/features/content/models';
import { deferred, mountSupportScreen, settle, ticketOf } from '@/features/support/supportTesting';
import { TicketDetailScreen } from '@/features/support/TicketDetailScreen';
import { pickImage, type PickedImage } from '@/ui/picking/pickImage';

// The native modules behind these two libraries do not exist under Jest, so their own bundled
// mocks stand in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Only the picker call is replaced; the rest of the module stays real.
jest.mock('@/ui/picking/pickImage', () => ({
  ...jest.requireActual('@/ui/picking/pickImage'),
  pickImage: jest.fn(),
}));

const pick = pickImage as jest.MockedFunction<typeof pickImage>;

installScreenTestClocks();
// Clears recorded calls only. A value queued with mockResolvedValueOnce would outlive its test if
// nothing used it.
beforeEach(() => jest.clearAllMocks());

/**
 * Covers three kinds of sender: an explicit user, a named staff member with an attachment, and an
 * entry without "from", which has to be shown as the member's own. Positions matter, since the
 * screen's test IDs carry the index 0 to 2.
 */
const THREAD = [
  { from: 'user', message: 'My recharge failed.', created_at: '2025-03-10T05:00:00Z' },
  {
    from: 'Ravi (support)',
    message: 'Please send a screenshot.',
    attachment_url: 'https://api.tallomi.example/tickets/7/files/1',
    created_at: '2025-03-10T06:10:00Z',
  },
  { message: 'Here it is.', created_at: '2025-03-10T07:00:00Z' },
];

const OPEN = ticketOf({
  subject: 'Recharge pending',
  status: 'answered',
  priority: 'high',
  created_at: '2025-03-10T05:00:00Z',
  messages: THREAD,
});

/**
 * The bytes are all zero because these tests depend on the size alone.
 */
const IMAGE = (size: number): PickedImage => ({
  fileName: 'image.jpg',
  bytes: new Uint8Array(size),
});

/**
 * The test's content is spread last, so its getTicket overrides the default one. The id defaults
 * to 7, which the write assertions expect as their first argument.
 */
function mount(content: Record<string, jest.Mock>, id = 7) {
  return mountSupportScreen(<TicketDetailScreen id={id} />, {
    content: { getTicket: jest.fn(async () => OPEN), ...content },
    config: { upload_max_kb: 300 },
  });
}

/**
 * Subject and status come from the given ticket, while the messages are always THREAD plus the new
 * text. The reply therefore lands at index 3, shown as ticket-message-3.
 */
function withReply(ticket: SupportTicket, text: string): SupportTicket {
  return ticketOf({
    subject: ticket.subject,
    status: ticket.status,
    messages: [...THREAD, { from: 'user', message: text, created_at: '2025-03-11T05:00:00Z' }],
  });
}

/**
 * The picture is queued first, because the press calls the picker. The press works only while the
 * composer is shown, so the ticket must have loaded and be open.
 */
async function attach(image: PickedImage) {
  pick.mockResolvedValueOnce(image);
  fireEvent.press(screen.getByTestId('reply-attach'));
  await settle();
}

describe('TicketDetailScreen: the thread', () => {
  test('summary on top, then the messages in order; only staff messages are labelled', async () => {
    mount({});
    // Checked before settling: the page title must already be there while the ticket is loading.
    expect(screen.getByText('Support tickets')).toBeTruthy();
    await settle();
    expect(screen.getByText('TK-1007')).toBeTruthy();
    const thread = screen.getByTestId('ticket-thread');
    const order = ['ticket-summary', 'ticket-message-0', 'ticket-message-1', 'ticket-message-2'];
    // The anchored pattern matches the summary and the message rows but not other IDs that merely
    // contain these words. Matches come back in tree order, so comparing the list checks the order
    // on screen.
    const shown = within(thread)
      .getAllByTestId(/^ticket-(summary|message-\d)$/)
      .map((n) => n.props.testID as string);
    expect(shown).toEqual(order);
    expect(
      within(screen.getByTestId('ticket-summary')).getByText('High · 10 Mar 2025'),
    ).toBeTruthy();

    // The staff sender's own name from the data is not what appears; the label is the general
    // "Support team".
    const staff = within(screen.getByTestId('ticket-message-1'));
    expect(staff.getByText('Support team')).toBeTruthy();
    // The message was created at 06:10 UTC, and 11:40 AM is five and a half hours later, so the
    // time is shown in a +5:30 zone.
    expect(staff.getByText('10 Mar 2025, 11:40 AM')).toBeTruthy();
    expect(staff.getByTestId('bubble-image')).toBeTruthy();
    // a message with no "from" is the member's own
    for (const own of ['ticket-message-0', 'ticket-message-2']) {
      expect(within(screen.getByTestId(own)).queryByTestId('bubble-staff')).toBeNull();
      expect(within(screen.getByTestId(own)).queryByTestId('bubble-image-loading')).toBeNull();
    }
  });

  // A ticket counts as closed when its status is exactly "closed" or when it has a closing time,
  // whatever the status says. The capitalised "Closed" alone leaves it open, so the comparison is
  // case-sensitive.
  test.each([
    ['status closed', { status: 'closed' }, true],
    ['another status with a closing time', { status: 'answered', closed_at: '2025-03-12' }, true],
    ['"Closed" without a closing time', { status: 'Closed' }, false],
  ])('%s', async (_name, json, closed) => {
    mount({ getTicket: jest.fn(async () => ticketOf({ messages: THREAD, ...json })) });
    await settle();
    // The notice excludes the composer and the close button: a closed ticket shows the first and
    // neither of the others. The !! turns a found element or null into a boolean to compare.
    expect(!!screen.queryByTestId('ticket-closed-notice')).toBe(closed);
    expect(!!screen.queryByTestId('reply-composer')).toBe(!closed);
    expect(!!screen.queryByTestId('ticket-close')).toBe(!closed);
  });

  test('a failed load is the error state; its retry shows the thread', async () => {
    const getTicket = jest
      .fn()
      .mockRejectedValueOnce(new AppException({ code: 'NOT_FOUND', message: 'No such ticket.' }))
      .mockResolvedValueOnce(OPEN);
    // Id 0 must reach the repository as it is and not be taken for a missing id.
    mount({ getTicket }, 0);
    await settle();
    expect(getTicket).toHaveBeenCalledWith(0);
    expect(screen.getByText('No such ticket.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('ticket-thread')).toBeTruthy();
  });

  test('a pull keeps the thread while it reloads; a failed pull replaces it', async () => {
    const again = deferred<SupportTicket>();
    // The first load answers at once, while the second stays open until the test rejects it.
    const getTicket = jest.fn().mockResolvedValueOnce(OPEN).mockReturnValueOnce(again.promise);
    mount({ getTicket });
    await settle();
    // Calls the refresh handler straight from the list's props, since a pull gesture is not
    // simulated here.
    const pull = () => screen.getByTestId('ticket-thread').props.refreshControl.props.onRefresh();
    // The void keeps act synchronous. Were the handler's promise returned, act would wait for a
    // reload that has not been answered yet.
    act(() => void pull());
    await settle();
    expect(screen.getByTestId('ticket-message-2')).toBeTruthy();
    await act(async () => again.reject(new AppException({ code: 'NETWORK_ERROR' })));
    await settle();
    // After a failed pull the old messages are no longer shown; the error state takes the whole
    // place of the thread.
    expect(screen.queryByTestId('ticket-thread')).toBeNull();
    expect(screen.getByTestId('error-state')).toBeTruthy();
  });
});

describe('TicketDetailScreen: replying', () => {
  // Text is what makes a reply: three spaces count as none, and a picture cannot go out alone.
  test.each([
    ['only spaces', '   ', null],
    ['a picture without text', '', IMAGE(10)],
  ])('%s sends nothing', async (_name, text, image) => {
    const replyToTicket = jest.fn();
    mount({ replyToTicket });
    await settle();
    if (image) await attach(image);
    fireEvent.changeText(screen.getByTestId('reply-input'), text);
    fireEvent.press(screen.getByTestId('reply-send'));
    await settle();
    expect(replyToTicket).not.toHaveBeenCalled();
  });

  test('a picked picture shows with its size in whole KB, picked within the upload limit', async () => {
    mount({});
    await settle();
    // 2049 bytes is one more than 2 * 1024, so the expected 3 KB shows that sizes are rounded up.
    await attach(IMAGE(2049));
    expect(pick).toHaveBeenCalledWith(300);
    expect(screen.getByTestId('reply-attachment-size')).toHaveTextContent('3 KB');
  });

  test('while sending: spinner, no attaching, no second send; then a clean composer', async () => {
    // Holding the reply open keeps the screen in its sending state until the test resolves it.
    const call = deferred<{ ticket: SupportTicket }>();
    const replyToTicket = jest.fn(() => call.promise);
    mount({ replyToTicket });
    await settle();
    const image = IMAGE(10);
    await attach(image);
    fireEvent.changeText(screen.getByTestId('reply-input'), ' Done? ');
    fireEvent.press(screen.getByTestId('reply-send'));
    await settle();
    expect(screen.getByTestId('reply-sending')).toBeTruthy();
    expect(screen.getByTestId('reply-attach')).toBeDisabled();
    // A second press during the send must be ignored, so the count stays at one.
    fireEvent.press(screen.getByTestId('reply-send'));
    expect(replyToTicket).toHaveBeenCalledTimes(1);
    // The text goes over with its spaces, and the picture is the same object that was picked.
    expect(replyToTicket).toHaveBeenCalledWith(7, ' Done? ', image);

    // Only now does the write finish. The returned ticket holds the fourth message, which the
    // checks below find in the thread without another load supplying it.
    await act(async () => call.resolve({ ticket: withReply(OPEN, 'Done?') }));
    await settle();
    expect(screen.getByTestId('reply-input').props.value).toBe('');
    expect(screen.queryByTestId('reply-attachment')).toBeNull();
    expect(screen.queryByTestId('reply-sending')).toBeNull();
    expect(screen.getByTestId('ticket-message-3')).toHaveTextContent(/Done\?/);
    // A successful reply is visible in the thread, so no toast confirms it.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a failed reply is one error toast; text and picture stay', async () => {
    // The refusal carries a field message as well as a general one, yet one toast is expected:
    // getByTestId throws when it finds more than one match.
    const replyToTicket = jest.fn(async () => {
      throw new AppException({
        code: 'VALIDATION_ERROR',
        message: 'This ticket is closed.',
        fieldErrors: { message: 'This ticket is closed.' },
      });
    });
    mount({ replyToTicket });
    await settle();
    await attach(IMAGE(10));
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Hello');
    fireEvent.press(screen.getByTestId('reply-send'));
    await settle();
    expect(screen.getByTestId('toast-text')).toHaveTextContent('This ticket is closed.');
    // Text and picture are cleared on success only, so a failed reply can be sent again without
    // retyping.
    expect(screen.getByTestId('reply-input').props.value).toBe('Hello');
    expect(screen.getByTestId('reply-attachment')).toBeTruthy();
  });

  test('the close icon drops the picture', async () => {
    mount({});
    await settle();
    await attach(IMAGE(10));
    fireEvent.press(screen.getByTestId('reply-attachment-remove'));
    expect(screen.queryByTestId('reply-attachment')).toBeNull();
  });
});

describe('TicketDetailScreen: closing', () => {
  test('cancelling the question sends nothing', async () => {
    // A bare mock is enough, since the close call must not happen at all.
    const closeTicket = jest.fn();
    mount({ closeTicket });
    await settle();
    fireEvent.press(screen.getByTestId('ticket-close'));
    await settle();
    // Pressing close opens a question first; nothing is sent until it is confirmed.
    expect(screen.getByText('Close this ticket?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    await settle();
    expect(closeTicket).not.toHaveBeenCalled();
  });

  test.each([
    ['the server message', 'Closed, thanks.', 'Closed, thanks.'],
    ['the own text without one', undefined, 'Ticket closed.'],
  ])('a confirmed close shows the notice at once and toasts %s', async (_n, message, toast) => {
    // This ticket reaches the screen only as the reply to closeTicket, while getTicket still
    // answers with the open one. The notice can therefore appear only if the write's reply is
    // used.
    const closed = ticketOf({ messages: THREAD, status: 'closed' });
    const closeTicket = jest.fn(async () => ({ ticket: closed, message }));
    mount({ closeTicket });
    await settle();
    fireEvent.press(screen.getByTestId('ticket-close'));
    // The dialog has to be on screen before its confirm button can be pressed.
    await settle();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    expect(closeTicket).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('ticket-closed-notice')).toBeTruthy();
    expect(screen.queryByTestId('reply-composer')).toBeNull();
    expect(screen.queryByTestId('ticket-close')).toBeNull();
    expect(screen.getByTestId('toast-text')).toHaveTextContent(toast);
  });
});

describe('TicketDetailScreen: a pull that answers after a write', () => {
  const CLOSED = ticketOf({ messages: THREAD, status: 'closed' });

  // Each row holds a name, the write to perform while a pull is pending, and the test ID that must
  // survive the pull's late answer. The explicit tuple type keeps the function and the strings
  // apart for the type checker.
  test.each<[string, () => Promise<void>, string]>([
    [
      'a sent reply stays in the thread',
      async () => {
        fireEvent.changeText(screen.getByTestId('reply-input'), 'Sent now');
        fireEvent.press(screen.getByTestId('reply-send'));
        await settle();
      },
      'ticket-message-3',
    ],
    [
      'a closed ticket keeps its notice, no composer',
      async () => {
        fireEvent.press(screen.getByTestId('ticket-close'));
        await settle();
        fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
        await settle();
      },
      'ticket-closed-notice',
    ],
  ])('%s', async (_label, writeStep, shown) => {
    const late = deferred<SupportTicket>();
    // The second call is the pull, and it stays unanswered until after the write.
    const getTicket = jest.fn().mockResolvedValueOnce(OPEN).mockReturnValueOnce(late.promise);
    const content = {
      getTicket,
      replyToTicket: jest.fn(async () => ({ ticket: withReply(OPEN, 'Sent now') })),
      closeTicket: jest.fn(async () => ({ ticket: CLOSED, message: 'Closed.' })),
    };
    mount(content);
    await settle();
    const pull = () => screen.getByTestId('ticket-thread').props.refreshControl.props.onRefresh();
    act(() => void pull());
    // The reload is now under way and still open, so the write that follows overtakes it.
    await settle();
    await writeStep();
    // Confirms that the write took effect first; without this, the same check at the end could not
    // tell a lost result from one that never showed.
    expect(screen.getByTestId(shown)).toBeTruthy();
    // the pull's reply was read before the write
    await act(async () => late.resolve(OPEN));
    await settle();
    // The late answer is the ticket from before the write, with three messages and still open. Had
    // it replaced the newer data, the fourth message or the closed notice would be gone.
    expect(screen.getByTestId(shown)).toBeTruthy();
    // In the closing case the composer must not come back either, since the stale answer says the
    // ticket is open.
    if (shown === 'ticket-closed-notice') expect(screen.queryByTestId('reply-input')).toBeNull();
  });
});
