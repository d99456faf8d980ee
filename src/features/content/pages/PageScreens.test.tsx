/*
 * Mounts the page list and the single page screen over a fake content repository. The list tests
 * go in at the API level, through a faked cached read, while the single page tests replace the
 * repository's page and list reads directly. This lets them hold an answer back, make it fail, or
 * count how often it was asked for. As with other async screens, each mount or press is followed
 * by `settle` before the tree is examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/core/api/ApiResponse';
import { AppException } from '@/core/api/AppException';
import {
  fakeContentRepository,
  mountContentScreen,
  settle,
} from '@/features/content/contentTesting';
import { ContentPage } from '@/features/content/models';
import { PageScreen } from '@/features/content/pages/PageScreen';
import { PagesScreen } from '@/features/content/pages/PagesScreen';

const page = (json: Record<string, unknown>) => ContentPage.fromJson(json);

/**
 * The slug's spaces show whether it is passed on raw or encoded, and the time is late enough in
 * the UTC day to fall on another date in India.
 */
const terms = page({
  slug: 'terms and more',
  title: 'Terms',
  content_html: '<p>Be fair.</p>',
  updated_at: '2025-03-05T23:45:00Z',
});

/** The page list is read through the response cache of the client. */
const listing = (pages: Record<string, unknown>[]) =>
  fakeContentRepository({
    api: {
      // Undefined means nothing is cached yet, so the answer has to come from `cachedGet`.
      peekCached: () => undefined,
      cachedGet: jest.fn(async () => new ApiResponse({ pages })),
    },
  });

describe('PagesScreen', () => {
  test('rows in the server order; a tap opens the page with its slug encoded', async () => {
    const { router } = mountContentScreen(<PagesScreen />, {
      repo: listing([
        { slug: 'privacy', title: 'Privacy' },
        { slug: 'terms and more', title: 'Terms' },
      ]),
    });
    await settle();
    // The pattern needs a dash right after "page", so "pages-screen" and "pages-list" do not match
    // and only the rows remain, in drawing order.
    const titles = screen.getAllByTestId(/^page-/).map((row) => row.props.testID);
    expect(titles).toEqual(['page-privacy', 'page-terms and more']);
    fireEvent.press(screen.getByTestId('page-terms and more'));
    expect(router.push).toHaveBeenCalledWith('/pages/terms%20and%20more');
  });

  test('an empty list says so', async () => {
    mountContentScreen(<PagesScreen />, { repo: listing([]) });
    await settle();
    expect(screen.getByText('No pages yet')).toBeTruthy();
  });
});

describe('PageScreen', () => {
  test('shows the list title while loading, then the page with its local-day update line', async () => {
    // A stand-by function until `getPage` is called and stores the promise's resolver here; the
    // first `settle` gives the query time to do that.
    let answer: (p: ContentPage) => void = () => undefined;
    const getPage = jest.fn(() => new Promise<ContentPage>((resolve) => (answer = resolve)));
    mountContentScreen(<PageScreen slug="terms and more" />, {
      repo: fakeContentRepository({ getPage }),
    });
    await settle();
    expect(screen.getByText('Legal & policies')).toBeTruthy();
    // Resolving inside `act` lets React apply the updates before the test goes on.
    await act(async () => answer(terms));
    await settle();
    expect(getPage).toHaveBeenCalledWith('terms and more');
    expect(screen.getByText('Terms')).toBeTruthy();
    // 23:45 UTC is the next morning in India
    expect(screen.getByTestId('content-page-updated')).toHaveTextContent('Updated 6 Mar 2025');
    expect(screen.getByText('Be fair.')).toBeTruthy();
  });

  test('a page without a date has no update line', async () => {
    mountContentScreen(<PageScreen slug="x" />, {
      repo: fakeContentRepository({
        getPage: jest.fn(async () => page({ slug: 'x', title: 'X', content_html: '<p>y</p>' })),
      }),
    });
    await settle();
    // Proves that the page did load, so the missing update line below is not just a screen still
    // waiting.
    expect(screen.getByTestId('content-page-body')).toBeTruthy();
    expect(screen.queryByTestId('content-page-updated')).toBeNull();
  });

  test('an unknown slug with no listed match shows the not-found state, never an error', async () => {
    const getPage = jest.fn(async () => {
      throw new AppException({ code: 'NOT_FOUND', message: 'No such page.' });
    });
    // The word searched is "refund", which neither "privacy" nor "Privacy" holds, so the fallback
    // ends with null instead of an error.
    const getPages = jest.fn(async () => [page({ slug: 'privacy', title: 'Privacy' })]);
    mountContentScreen(<PageScreen slug="refund-policy" />, {
      repo: fakeContentRepository({ getPage, getPages }),
    });
    await settle();
    expect(screen.getByText('This page is not available.')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
    // With null as data there is no page title, so the screen keeps the title of the list.
    expect(screen.getByText('Legal & policies')).toBeTruthy();
  });

  test('another error shows the error state; its retry reads the page again', async () => {
    const getPage = jest
      .fn()
      .mockRejectedValueOnce(new AppException({ code: 'TIMEOUT', message: 'Too slow.' }))
      .mockResolvedValue(terms);
    // Has no answer to give, because it should not be called: only NOT_FOUND leads to the page
    // list, and a TIMEOUT goes straight to the error state.
    const getPages = jest.fn();
    mountContentScreen(<PageScreen slug="terms and more" />, {
      repo: fakeContentRepository({ getPage, getPages }),
    });
    await settle();
    expect(screen.getByTestId('error-state')).toBeTruthy();
    expect(getPages).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    await settle();
    // The failed read and the one after the retry press.
    expect(getPage).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Be fair.')).toBeTruthy();
  });

  test('pulling to refresh reads the page again', async () => {
    const getPage = jest.fn(async () => terms);
    mountContentScreen(<PageScreen slug="terms and more" />, {
      repo: fakeContentRepository({ getPage }),
    });
    await settle();
    // There is no real pull gesture in the test renderer, so the handler is taken from the refresh
    // control's props and called directly.
    const { refreshControl } = screen.getByTestId('cms-refresh').props;
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    // One read for the mount and one for the refresh.
    expect(getPage).toHaveBeenCalledTimes(2);
  });
});
