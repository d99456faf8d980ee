/*
 * Mounts the news list and the article screen over a fake content repository, then checks the
 * requests, the drawn tiles and the navigation. Each test hands the repository a jest function in
 * place of a read, mounts, and awaits `settle` before it looks at the tree. Presses that start a
 * load run inside an async `act` and are followed by another `settle`, so counts are read after
 * the reload. The `items` fixtures serve both the list tests and the article tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import {
  fakeContentRepository,
  mountContentScreen,
  pageOf,
  settle,
} from '@/features/content/contentTesting';
import { NewsItem } from '@/features/content/models';
import { NewsArticleScreen } from '@/features/content/news/NewsArticleScreen';
import { NewsScreen } from '@/features/content/news/NewsScreen';
import { newsChipStatus } from '@/features/content/news/NewsTile';

// the web view is native; the test only needs to see that the document is shown
jest.mock('@/platform/webview', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The document goes into a plain prop, where the rendered tree still carries it.
    HtmlWebView: ({ testID, html }: { testID?: string; html: string }) => (
      <View testID={testID} accessibilityHint={html} />
    ),
  };
});

installScreenTestClocks();

const item = (json: Record<string, unknown>) => NewsItem.fromJson(json);

/**
 * The first item has a slug with a space, to show encoding, and ten summary lines, more than a
 * tile shows. The second has only a slug and a title, so the chip and summary branches are
 * skipped.
 */
const items = [
  item({
    slug: 'diwali offer',
    type: 'announcement',
    type_label: 'Announcement',
    title: 'Diwali offer',
    summary: Array.from({ length: 10 }, (_, i) => `Line ${i + 1}`).join('\n'),
    published_at: '2025-10-20T10:00:00+05:30',
  }),
  item({ slug: 'plain', title: 'No label, no date' }),
];

/**
 * The default function answers the same two items whatever page or type is asked. It is returned
 * with the mount's own results so that a test can read its calls.
 */
function mountList(getNews = jest.fn(async () => pageOf(items))) {
  const repo = fakeContentRepository({ getNews });
  return { ...mountContentScreen(<NewsScreen />, { repo }), getNews };
}

describe('NewsScreen', () => {
  test('each filter chip reloads page 1 with its type; "All" sends none', async () => {
    const { getNews } = mountList();
    await settle();
    expect(getNews).toHaveBeenLastCalledWith(1, null);
    // The suffix is the chip's position: 0 is "All" (null) and 3 is "article".
    await act(async () => fireEvent.press(screen.getByTestId('news-filter-3')));
    await settle();
    expect(getNews).toHaveBeenLastCalledWith(1, 'article');
    await act(async () => fireEvent.press(screen.getByTestId('news-filter-0')));
    await settle();
    expect(getNews).toHaveBeenLastCalledWith(1, null);
    // the chip already chosen reloads too
    await act(async () => fireEvent.press(screen.getByTestId('news-filter-0')));
    await settle();
    // Four calls: the mount, "article", "All", and "All" again. The last press repeats the
    // arguments of the one before, so only the count reveals it.
    expect(getNews).toHaveBeenCalledTimes(4);
  });

  test('a tile: chip, English date, a summary cut at 3 lines; without them only the date "-"', async () => {
    mountList();
    await settle();
    expect(screen.getByTestId('news-diwali offer-chip')).toHaveTextContent('Announcement');
    expect(screen.getByTestId('news-diwali offer-date')).toHaveTextContent('20 Oct 2025');
    // The test renderer does not lay text out, so the limit is checked as a prop and not by
    // counting visible lines.
    expect(screen.getByTestId('news-diwali offer-summary').props.numberOfLines).toBe(3);
    expect(screen.queryByTestId('news-plain-chip')).toBeNull();
    expect(screen.getByTestId('news-plain-date')).toHaveTextContent('-');
  });

  test('a tap opens the article with its slug encoded', async () => {
    const { router } = mountList();
    await settle();
    fireEvent.press(screen.getByTestId('news-diwali offer'));
    // Only the route is encoded; the test IDs keep the raw slug with its space.
    expect(router.push).toHaveBeenCalledWith('/news/diwali%20offer');
  });

  test('an empty list says so', async () => {
    mountList(jest.fn(async () => pageOf<NewsItem>([])));
    await settle();
    expect(screen.getByText('No news yet.')).toBeTruthy();
  });

  test.each<[string | undefined, 'new' | 'other']>([
    ['announcement', 'new'],
    ['Announcement', 'other'],
    ['article', 'other'],
    [undefined, 'other'],
  ])('type %s takes the %s chip colours', (type, status) => {
    expect(newsChipStatus(item({ type }))).toBe(status);
  });
});

describe('NewsArticleScreen', () => {
  test('the title is "News" while loading, then the type label', async () => {
    // Does nothing until `getNewsItem` runs and puts the promise's resolver here, so the screen
    // must have asked for the article before `answer` is called.
    let answer: (value: NewsItem) => void = () => undefined;
    const getNewsItem = jest.fn(() => new Promise<NewsItem>((resolve) => (answer = resolve)));
    mountContentScreen(<NewsArticleScreen slug="diwali offer" />, {
      repo: fakeContentRepository({ getNewsItem }),
    });
    await settle();
    expect(getNewsItem).toHaveBeenCalledWith('diwali offer');
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    await act(async () => answer(items[0]!));
    await settle();
    expect(screen.getByText('Announcement')).toBeTruthy();
    expect(screen.getByTestId('news-article')).toBeTruthy();
  });

  test('a failed load shows the error with the news title; retry asks again', async () => {
    // One rejection, then success. An automatic second attempt would already receive the good
    // answer and the error state would not be there to find.
    const getNewsItem = jest
      .fn()
      .mockRejectedValueOnce(new AppException({ code: 'NOT_FOUND', message: 'Gone.' }))
      .mockResolvedValue(items[1]);
    mountContentScreen(<NewsArticleScreen slug="plain" />, {
      repo: fakeContentRepository({ getNewsItem }),
    });
    await settle();
    expect(screen.getByTestId('error-state')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    await settle();
    // The failed load plus the one that the retry button started.
    expect(getNewsItem).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('news-article')).toBeTruthy();
  });
});
