import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { renderScreen } from '@/app/testing/screen';
import { SiteConfig } from '@/core/config/siteConfig';
import { PagedList } from '@/core/json/models';
import type { Emitter } from '@/core/util/Emitter';
import type { ContentRepository } from '@/features/content/api';
import { UnreadCountNotifier } from '@/features/notifications/UnreadCountNotifier';

export type FakeContentRepository = {
  [K in keyof ContentRepository]: ContentRepository[K] extends (...args: infer A) => infer R
    ? jest.Mock<R, A>
    : ContentRepository[K];
};

/** A page of items as the repository gives it. */
export function pageOf<T>(items: readonly T[], page = 1, lastPage = 1): PagedList<T> {
  return { items, page, lastPage, total: items.length };
}

/** A repository whose every read fails loudly unless the test gives it an answer. */
export function fakeContentRepository(
  overrides: Partial<Record<keyof ContentRepository, unknown>> = {},
): FakeContentRepository {
  const missing = (name: string) =>
    jest.fn(() => {
      throw new Error(`unexpected ${name}`);
    });
  const repo: Record<string, unknown> = {
    api: { peekCached: () => undefined },
  };
  for (const name of [
    'getFaqs',
    'getPages',
    'getPage',
    'getNews',
    'getNewsItem',
    'getNotifications',
    'markNotificationRead',
    'markAllNotificationsRead',
    'getUnreadCount',
  ]) {
    repo[name] = missing(name);
  }
  return { ...repo, ...overrides } as unknown as FakeContentRepository;
}

export interface ContentFixture {
  readonly repo: FakeContentRepository;
  readonly config?: Partial<SiteConfig>;
  /** Its `changes` stand for the response cache's reports of revalidated replies. */
  readonly responseCache?: { readonly changes: Emitter<string> };
}

/** Mounts a content screen with fake services, a recording router and the overlay host. */
export function mountContentScreen(ui: ReactElement, fixture: ContentFixture) {
  const unreadCount = new UnreadCountNotifier(fixture.repo as unknown as ContentRepository);
  const utils = renderScreen(ui, {
    services: {
      contentRepository: fixture.repo,
      unreadCount,
      siteConfig: {
        store: createStore(() => ({ config: { ...SiteConfig.defaults, ...fixture.config } })),
      },
      apiClient: fixture.repo.api,
      responseCache: fixture.responseCache ?? null,
    },
  });
  return { ...utils, client: utils.queryClient, unreadCount };
}

/** Lets pending promises run, and the query client's batched notifications (a timer tick). */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}
