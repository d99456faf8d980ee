/*
 * Checks the ticket list screen through what a member sees: rows, empty state, contact card and
 * error. A test mounts the screen with a mocked getTickets and a site config, lets the first load
 * settle, then looks at the tree or presses something. The config decides whether the list is
 * asked for at all, while a rejected getTickets plays the refusals and network failures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import { SiteConfig } from '@/core/config/siteConfig';
import type { PagedList } from '@/core/json/models';
import type { SupportTicket } from '@/features/content/models';
import { mountSupportScreen, settle, ticketOf } from '@/features/support/supportTesting';
import { TicketsScreen } from '@/features/support/TicketsScreen';

installScreenTestClocks();
// Clears recorded calls, not implementations, so a push from one test is not counted in the next.
beforeEach(() => jest.clearAllMocks());

const page = (items: SupportTicket[]): PagedList<SupportTicket> => ({
  items,
  page: 1,
  lastPage: 1,
  total: items.length,
});

/**
 * Ticket 5 has a reply a day after its creation, so the date in its row shows which of the two is
 * used. In ticket 6 the status word and the closing time disagree.
 */
const TICKETS = [
  ticketOf({
    id: 5,
    reference: 'TK-1005',
    subject: 'Recharge pending',
    status: 'answered',
    priority: 'high',
    created_at: '2024-03-10T05:00:00Z',
    last_reply_at: '2024-03-11T06:10:00Z',
  }),
  ticketOf({ id: 6, subject: 'Old one', status: 'open', closed_at: '2024-02-01T05:00:00Z' }),
];

/**
 * Without tickets_enabled the list is on; the address is there for the contact card to print.
 */
const CONTACT = { support: { email: 'help@tallomi.example' } };

function mount(getTickets: jest.Mock, config: Record<string, unknown> = CONTACT) {
  return mountSupportScreen(<TicketsScreen />, { content: { getTickets }, config });
}

describe('TicketsScreen', () => {
  test('rows show subject, reference, priority and the last activity, and a status chip', async () => {
    mount(jest.fn(async () => page(TICKETS)));
    await settle();
    expect(screen.getByTestId('ticket-5')).toHaveTextContent(/Recharge pending/);
    expect(screen.getByText('TK-1005 · High · 11 Mar 2024')).toBeTruthy();
    expect(screen.getByText('Answered')).toBeTruthy();
    // "open" with a closing time counts as closed; its chip still shows the status word
    const icons = (id: string, name: string) =>
      within(screen.getByTestId(id)).UNSAFE_queryAllByProps({ name });
    // The search by props can hit several levels of the tree for one icon, so the checks ask for
    // none or some, not for exactly one.
    expect(icons('ticket-6', 'check-circle-outline')).not.toHaveLength(0);
    expect(icons('ticket-6', 'forum-outline')).toHaveLength(0);
    expect(icons('ticket-5', 'forum-outline')).not.toHaveLength(0);
    expect(within(screen.getByTestId('ticket-6')).getByText('Open')).toBeTruthy();
  });

  test.each([
    ['a row', 'ticket-5', '/tickets/5'],
    ['the floating button', 'tickets-new', '/tickets/new'],
  ])('%s opens its route', async (_n, id, to) => {
    // the ticket's own writes name the list among the reads they change
    const getTickets = jest.fn(async () => page(TICKETS));
    const { router } = mount(getTickets);
    await settle();
    fireEvent.press(screen.getByTestId(id));
    expect(router.push).toHaveBeenCalledWith(to);
    // The one call is the first load: pressing through to another route does not itself read the
    // list again.
    expect(getTickets).toHaveBeenCalledTimes(1);
  });

  test('an empty list invites to open a ticket', async () => {
    const { router } = mount(jest.fn(async () => page([])));
    await settle();
    expect(screen.getByText('No tickets yet')).toBeTruthy();
    // The floating button carries the same label, so an unscoped search would find two matches and
    // throw.
    fireEvent.press(within(screen.getByTestId('tickets-empty')).getByText('New ticket'));
    expect(router.push).toHaveBeenCalledWith('/tickets/new');
  });

  // The switch is read in either place, and both false and the string '0' turn it off.
  test.each([
    ['in the support block', { support: { ...CONTACT.support, tickets_enabled: false } }],
    ['at the root', { ...CONTACT, tickets_enabled: '0' }],
  ])('switched off %s: nothing is asked, the contact card shows', async (_name, config) => {
    const getTickets = jest.fn(async () => page(TICKETS));
    mount(getTickets, config);
    await settle();
    expect(getTickets).not.toHaveBeenCalled();
    expect(screen.getByText('Support tickets are off')).toBeTruthy();
    expect(screen.getByText(/help@tallomi\.example/)).toBeTruthy();
    expect(screen.queryByTestId('tickets-new')).toBeNull();
  });

  test('a refusal shows an empty list for one frame, then the contact card, never an error', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, which holds the screen between the empty page and the
    // contact card for inspection. push returns the new length, here 1, which serves as the
    // frame's id.
    const raf = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((cb: FrameRequestCallback) => frames.push(cb));
    try {
      mount(jest.fn(async () => Promise.reject(new AppException({ code: 'FORBIDDEN' }))));
      await settle();
      expect(screen.getByTestId('tickets-empty')).toBeTruthy();
      expect(screen.queryByTestId('error-state')).toBeNull();
      expect(frames).toHaveLength(1);
      act(() => frames[0]!(0));
      expect(screen.getByTestId('tickets-unavailable')).toBeTruthy();
      expect(screen.getByText(/help@tallomi\.example/)).toBeTruthy();
    } finally {
      // clearAllMocks would leave the stub in place for later tests, so it is undone here even
      // when an expectation fails.
      raf.mockRestore();
    }
  });

  test('another failure is the list error with retry', async () => {
    // NETWORK_ERROR is not the refusal code, so the error reaches the list; the retry takes the
    // second answer.
    const getTickets = jest
      .fn()
      .mockRejectedValueOnce(new AppException({ code: 'NETWORK_ERROR' }))
      .mockResolvedValueOnce(page(TICKETS));
    mount(getTickets);
    await settle();
    expect(screen.getByTestId('error-state')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('ticket-5')).toBeTruthy();
  });

  test('a switch turned off while open rebuilds the screen', async () => {
    const { configStore } = mount(jest.fn(async () => page(TICKETS)));
    await settle();
    expect(screen.getByTestId('ticket-5')).toBeTruthy();
    // No settle follows: the store change alone brings up the contact card.
    act(() =>
      configStore.setState({ config: SiteConfig.fromJson({ ...CONTACT, tickets_enabled: false }) }),
    );
    expect(screen.getByTestId('tickets-unavailable')).toBeTruthy();
  });
});
