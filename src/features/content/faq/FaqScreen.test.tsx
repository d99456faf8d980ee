/*
 * Mounts the FAQ screen over a fake content repository and checks searching, refreshing, opening
 * answers, the empty and error states, and the contact card at its foot. Each test queues the
 * replies its reads will consume, mounts, and awaits `settle` before it looks at the tree, because
 * the list arrives asynchronously. The launcher is replaced by a mock shared by the whole file, so
 * opening a link is judged by the URL handed to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/core/api/ApiResponse';
import { AppException } from '@/core/api/AppException';
import type { SiteConfig } from '@/core/config/siteConfig';
import {
  fakeContentRepository,
  mountContentScreen,
  settle,
} from '@/features/content/contentTesting';
import { FaqScreen } from '@/features/content/faq/FaqScreen';
import { openExternally } from '@/platform/launcher';

// The mock has to return a promise, since `openSupportLink` chains `.catch` on the result.
jest.mock('@/platform/launcher', () => ({ openExternally: jest.fn(async () => true) }));

const FAQS = [
  { id: 1, question: 'How do I withdraw?', answer: 'Open the wallet and tap Withdraw.' },
  { id: 2, question: 'What is a coupon?', answer: 'A monthly RECHARGE voucher.' },
];

/** The FAQ is read through the client's response cache; `replies` answer in turn. */
function mount(replies: (() => Promise<ApiResponse>)[], config: Partial<SiteConfig> = {}) {
  // Each queued reply serves one call. Beyond the queue the bare mock returns undefined, so a test
  // must queue as many replies as the reads it triggers.
  const cachedGet = jest.fn();
  for (const reply of replies) cachedGet.mockImplementationOnce(reply);
  const repo = fakeContentRepository({ api: { peekCached: () => undefined, cachedGet } });
  return { ...mountContentScreen(<FaqScreen />, { repo, config }), cachedGet };
}

const answer = (faqs: unknown[]) => async () => new ApiResponse({ faqs });

// Clearing drops recorded calls but keeps the launcher's implementation, so it still resolves to
// true in each test.
beforeEach(() => jest.clearAllMocks());

describe('FaqScreen', () => {
  test('search trims and ignores case over answers; the text survives a pull to refresh', async () => {
    const { cachedGet } = mount([answer(FAQS), answer(FAQS)]);
    await settle();
    // The text becomes "recharge", which is found in "A monthly RECHARGE voucher." but in neither
    // text of the first item.
    fireEvent.changeText(screen.getByTestId('faq-search'), '  Recharge ');
    expect(screen.queryByText('How do I withdraw?')).toBeNull();
    expect(screen.getByText('What is a coupon?')).toBeTruthy();
    const { refreshControl } = screen.getByTestId('faq-body').props;
    // The handler is taken from the refresh control element and called directly, in place of a
    // pull gesture.
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    // One read for the first load and one for the refresh.
    expect(cachedGet).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('faq-search').props.value).toBe('  Recharge ');
    expect(screen.queryByText('How do I withdraw?')).toBeNull();
  });

  test('an answer is only there while its question is open', async () => {
    mount([answer(FAQS)]);
    await settle();
    expect(screen.queryByTestId('faq-0-answer')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-0'));
    expect(screen.getByTestId('faq-0-answer')).toHaveTextContent(
      'Open the wallet and tap Withdraw.',
    );
    fireEvent.press(screen.getByTestId('faq-0'));
    expect(screen.queryByTestId('faq-0-answer')).toBeNull();
  });

  test.each<[string, unknown[], string, string]>([
    ['an empty list', [], '', 'No questions yet.'],
    ['a search with no match', FAQS, 'pool', 'No question matches your search.'],
  ])('%s shows its empty state and still the contact card', async (_, faqs, text, title) => {
    mount([answer(faqs)], { supportPhone: '1800 200 300' });
    await settle();
    // The empty-list row has no search text, so its empty state must appear without any typing.
    if (text) fireEvent.changeText(screen.getByTestId('faq-search'), text);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('support-contact-card')).toBeTruthy();
  });

  test('a failed read shows the error; its retry loads the list', async () => {
    mount([
      async () => {
        // The first read uses up this failure; the retry then gets the queued list.
        throw new AppException({ code: 'NETWORK_ERROR', message: 'Offline.' });
      },
      answer(FAQS),
    ]);
    await settle();
    expect(screen.getByTestId('error-state')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    await settle();
    expect(screen.getByText('How do I withdraw?')).toBeTruthy();
  });
});

describe('SupportContactCard', () => {
  test('rows show the values as configured and open their links', async () => {
    mount([answer(FAQS)], {
      supportEmail: 'help@tallomi.example',
      supportWhatsapp: '+91 98765-43210',
      supportTelegram: '@tallomi_help',
    });
    await settle();
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.getByText('+91 98765-43210')).toBeTruthy();
    // No phone number is configured here, so that row must be missing while the others show.
    expect(screen.queryByTestId('support-phone')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('support-whatsapp')));
    // The link keeps only the digits, while the row above still shows the plus sign, space and
    // hyphen.
    expect(openExternally).toHaveBeenLastCalledWith('https://wa.me/919876543210');
  });

  test('no channel: no card and no section title', async () => {
    mount([answer(FAQS)]);
    await settle();
    expect(screen.queryByTestId('support-contact-card')).toBeNull();
    expect(screen.queryByText('Contact us')).toBeNull();
  });
});
