/*
 * Drives the page sheet through the overlay host against a faked content repository. Each test
 * opens it with mountSheet, where the test's own getPage and getPages answer the reads, and calls
 * settle before it looks at anything that depends on a promise. The first group covers what is
 * read and shown: reload, slug fallback and retry. The second covers who gets a vertical drag, the
 * sheet or the page's scroll view, and follows that by comparing the sheet's height before and
 * after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppException } from '@/core/api/AppException';
import { Emitter } from '@/core/util/Emitter';
import { ContentPageSheet } from '@/features/content/ContentPageSheet';
import {
  fakeContentRepository,
  mountContentScreen,
  settle,
} from '@/features/content/contentTesting';
import { ContentPage } from '@/features/content/models';
import { dragBy } from '@/ui/overlay/dragTesting';
import { showDraggableSheet } from '@/ui/overlay/sheets';
import { resetOverlays } from '@/ui/overlay/store';

/**
 * The slug is always 'terms', whichever one was asked for, so the tests tell pages apart by title.
 */
const page = (title: string, body: string) =>
  ContentPage.fromJson({ slug: 'terms', title, content_html: `<p>${body}</p>` });

/** Opens the sheet as the register screen does; `closed()` tells whether it has settled. */
function mountSheet(getPage: jest.Mock, getPages: jest.Mock = jest.fn()) {
  // Stands in for the response cache's change reports: emitting a page's path on it makes the
  // mounted sheet read again.
  const changes = new Emitter<string>();
  mountContentScreen(<View />, {
    repo: fakeContentRepository({ getPage, getPages }),
    responseCache: { changes },
  });
  // Flips only once the sheet's promise resolves, so tests settle before they ask.
  let closed = false;
  act(() => {
    void showDraggableSheet<void>((close, sheet) => (
      <ContentPageSheet
        slug="terms-of-use"
        fallbackTitle="Terms and conditions"
        scroll={sheet.scroll}
        onClose={() => close()}
      />
    )).then(() => (closed = true));
  });
  // closed is a function because the flag changes later; returning the boolean itself would freeze
  // it at false.
  return { changes, closed: () => closed };
}

// Open sheets live in the overlay store, outside the rendered tree, so one left open could show up
// in the next test.
afterEach(() => act(() => resetOverlays()));

describe('ContentPageSheet', () => {
  test('the fallback title while loading, then the page; a cache change reloads it', async () => {
    // The mock reads this at call time, so raising it changes what the next read returns.
    let version = 1;
    const getPage = jest.fn(async () => page(`Terms v${version}`, `Body ${version}`));
    const { changes, closed } = mountSheet(getPage);
    // Checked before settle, while the read is still pending.
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    await settle();
    expect(screen.getByText('Terms v1')).toBeTruthy();

    version = 2;
    // The path carries the slug that was asked for, not the 'terms' of the page that came back.
    act(() => changes.emit('/pages/terms-of-use'));
    await settle();
    expect(screen.getByText('Terms v2')).toBeTruthy();
    // One read on mount and one for the change.
    expect(getPage).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('content-page-close'));
    await settle();
    expect(closed()).toBe(true);
  });

  test('an unknown slug falls back to the listed page of its first piece', async () => {
    const getPage = jest.fn(async (slug: string) => {
      if (slug === 'terms-of-use') throw new AppException({ code: 'NOT_FOUND', status: 404 });
      return page('Terms', 'Be fair.');
    });
    // The listed entry has no content, so the body has to come from a second getPage with its
    // slug.
    const getPages = jest.fn(async () => [ContentPage.fromJson({ slug: 'terms', title: 'Terms' })]);
    mountSheet(getPage, getPages);
    await settle();
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(getPage.mock.calls.map((c) => c[0])).toEqual(['terms-of-use', 'terms']);
  });

  test('a failed read offers a retry that reads again', async () => {
    let calls = 0;
    const getPage = jest.fn(async () => {
      calls += 1;
      if (calls === 1) throw new AppException({ code: 'NETWORK_ERROR' });
      return page('Terms', 'Be fair.');
    });
    mountSheet(getPage);
    await settle();
    fireEvent.press(screen.getByTestId('error-retry'));
    await settle();
    expect(screen.getByText('Terms')).toBeTruthy();
  });
});

describe('ContentPageSheet dragged by its content', () => {
  const long = page('Terms', 'Clause. '.repeat(400));
  // the test window is 1334 pt high: the sheet starts at 86 %, rests between 50 % and 95 %
  const height = () => {
    // Read afresh on each call, because a drag changes the style.
    const style = screen.getByTestId('sheet-body').props.style as { height: number };
    return style.height;
  };
  const content = () => screen.getByTestId('page-sheet-content');
  // The test renderer does no layout, so the page's scroll position is known only from this event;
  // 4000 of content in a 1000 view leaves 3000 to scroll.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('content-page-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 750, height: 4000 },
        layoutMeasurement: { width: 750, height: 1000 },
      },
    });

  test.each([
    ['while loading', false],
    ['with the page shown', true],
  ])(
    'at the top, a drag down moves the sheet, and far enough closes it (%s)',
    async (_l, loaded) => {
      // A promise that never resolves keeps the skeleton up for the loading case.
      const { closed } = mountSheet(
        jest.fn(() => (loaded ? Promise.resolve(long) : new Promise(() => {}))),
      );
      if (loaded) await settle();
      const start = height();
      dragBy(content(), 200);
      // From 86 % (about 1147) down to about 947, still above the 50 % rest at 667, so the sheet
      // stays open.
      expect(height()).toBeCloseTo(start - 200);
      await settle();
      expect(closed()).toBe(false);

      dragBy(content(), 1000);
      await settle();
      expect(closed()).toBe(true);
    },
  );

  test('a drag up grows the sheet to its full height; a scrolled page scrolls instead of closing', async () => {
    const { closed } = mountSheet(jest.fn(async () => long));
    await settle();
    // Only about 120 of the 400 fit between 1147 and the 95 % limit of about 1267.
    dragBy(content(), -400);
    const full = height();
    expect(full).toBeCloseTo(1334 * 0.95, 0);
    // the part of that drag past full height scrolled a page that didn't move: still at its top
    dragBy(content(), 200);
    expect(height()).toBeCloseTo(full - 200);
    dragBy(content(), -400);
    expect(height()).toBe(full);

    // full: the page scrolls on its own, the sheet stays
    dragBy(content(), -100);
    expect(height()).toBe(full);

    // With the page 120 down, even a drag of 1000 belongs to the page and must not move or close
    // the sheet.
    scrollTo(120);
    dragBy(content(), 1000);
    await settle();
    expect(height()).toBe(full);
    expect(closed()).toBe(false);

    // Back at the top, a downward drag moves the sheet again.
    scrollTo(0);
    dragBy(content(), 300);
    expect(height()).toBeCloseTo(full - 300);
  });
});
