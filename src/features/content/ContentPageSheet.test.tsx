import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppException } from '@/core/api/AppException';
import { Emitter } from '@/core/util/Emitter';
import { ContentPageSheet } from '@/features/content/ContentPageSheet';
import {
  fakeContentRepository,
  mountContentScreen,
  settle,
} from '@/features/content/contentTesting';
import { ContentPage } from '@/features/content/models';

const page = (title: string, body: string) =>
  ContentPage.fromJson({ slug: 'terms', title, content_html: `<p>${body}</p>` });

function mountSheet(getPage: jest.Mock, getPages: jest.Mock = jest.fn()) {
  const changes = new Emitter<string>();
  const onClose = jest.fn();
  mountContentScreen(
    <ContentPageSheet slug="terms-of-use" fallbackTitle="Terms and conditions" onClose={onClose} />,
    { repo: fakeContentRepository({ getPage, getPages }), responseCache: { changes } },
  );
  return { changes, onClose };
}

describe('ContentPageSheet', () => {
  test('the fallback title while loading, then the page; a cache change reloads it', async () => {
    let version = 1;
    const getPage = jest.fn(async () => page(`Terms v${version}`, `Body ${version}`));
    const { changes, onClose } = mountSheet(getPage);
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    await settle();
    expect(screen.getByText('Terms v1')).toBeTruthy();

    version = 2;
    act(() => changes.emit('/pages/terms-of-use'));
    await settle();
    expect(screen.getByText('Terms v2')).toBeTruthy();
    expect(getPage).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('content-page-close'));
    expect(onClose).toHaveBeenCalled();
  });

  test('an unknown slug falls back to the listed page of its first piece', async () => {
    const getPage = jest.fn(async (slug: string) => {
      if (slug === 'terms-of-use') throw new AppException({ code: 'NOT_FOUND', status: 404 });
      return page('Terms', 'Be fair.');
    });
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
