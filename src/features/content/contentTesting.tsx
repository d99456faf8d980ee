import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { renderScreen } from '@/app/testing/screen';
import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { CachedRead } from '@/core/cache/cachedRead';
import { SiteConfig } from '@/core/config/siteConfig';
import { PagedList } from '@/core/json/models';
import type { Emitter } from '@/core/util/Emitter';
import { provideRepository } from '@/core/repositories';
import type { AppServices } from '@/core/services';
import { ContentRepository, FAQ_PATH, pagePath, PAGES_PATH } from '@/features/content/api';
import { ContentPage } from '@/features/content/models';
import { NotificationRepository } from '@/features/notifications/api';
import { UnreadCountNotifier } from '@/features/notifications/UnreadCountNotifier';

/** The reads and writes a content screen may call, by the names the tests give them. */
const FAKE_CALLS = [
  'getFaqs',
  'getPages',
  'getPage',
  'getNews',
  'getNewsItem',
  'getNotifications',
  'markNotificationRead',
  'markAllNotificationsRead',
  'getUnreadCount',
] as const;

export type FakeContentRepository = Record<(typeof FAKE_CALLS)[number], jest.Mock> & {
  /** The API client under the cached reads the test does not answer itself. */
  readonly api: Partial<ApiClient>;
};

const MISSING = Symbol('missing');

/** A page of items as the repository gives it. */
export function pageOf<T>(items: readonly T[], page = 1, lastPage = 1): PagedList<T> {
  return { items, page, lastPage, total: items.length };
}

/** A repository whose every read fails loudly unless the test gives it an answer. */
export function fakeContentRepository(
  overrides: Partial<Record<keyof FakeContentRepository, unknown>> = {},
): FakeContentRepository {
  const missing = (name: string) =>
    Object.assign(
      jest.fn(() => {
        throw new Error(`unexpected ${name}`);
      }),
      { [MISSING]: true },
    );
  const repo: Record<string, unknown> = {
    api: { peekCached: () => undefined },
  };
  for (const name of FAKE_CALLS) repo[name] = missing(name);
  return { ...repo, ...overrides } as unknown as FakeContentRepository;
}

/** A cached read answered by the test's own call; its first frame still comes from the API. */
function answeredRead<T>(
  api: Partial<ApiClient>,
  path: string,
  read: () => T | Promise<T>,
  parse: (cached: ApiResponse) => T,
) {
  const real = new CachedRead(api as ApiClient, { path, parse });
  return Object.assign(real, { read });
}

/** The fakes in the container's repositories: what the test answered, the rest read for real. */
function provideContentFakes(services: AppServices, fake: FakeContentRepository): void {
  const given = (name: (typeof FAKE_CALLS)[number]) => !(MISSING in fake[name]);
  const content: Partial<Record<keyof ContentRepository, unknown>> = {
    getNews: fake.getNews,
    getNewsItem: fake.getNewsItem,
  };
  if (given('getFaqs')) {
    content.faqs = answeredRead(
      fake.api,
      FAQ_PATH,
      () => fake.getFaqs(),
      () => [],
    );
  }
  if (given('getPages')) {
    content.pages = answeredRead(
      fake.api,
      PAGES_PATH,
      () => fake.getPages(),
      () => [],
    );
  }
  if (given('getPage')) {
    content.page = (slug: string) =>
      answeredRead(
        fake.api,
        pagePath(slug),
        () => fake.getPage(slug),
        (res) => ContentPage.fromJson(res.dataMap),
      );
  }
  provideRepository(services, ContentRepository, content);
  provideRepository(services, NotificationRepository, {
    getNotifications: fake.getNotifications,
    markNotificationRead: fake.markNotificationRead,
    markAllNotificationsRead: fake.markAllNotificationsRead,
    getUnreadCount: fake.getUnreadCount,
  });
}

export interface ContentFixture {
  readonly repo: FakeContentRepository;
  readonly config?: Partial<SiteConfig>;
  /** Its `changes` stand for the response cache's reports of revalidated replies. */
  readonly responseCache?: { readonly changes: Emitter<string> };
}

/** Mounts a content screen with fake services, a recording router and the overlay host. */
export function mountContentScreen(ui: ReactElement, fixture: ContentFixture) {
  const unreadCount = new UnreadCountNotifier(fixture.repo as unknown as NotificationRepository);
  const utils = renderScreen(ui, {
    services: {
      unreadCount,
      siteConfig: {
        store: createStore(() => ({ config: { ...SiteConfig.defaults, ...fixture.config } })),
      },
      apiClient: fixture.repo.api,
      responseCache: fixture.responseCache ?? null,
    },
    repositories: (services) => provideContentFakes(services, fixture.repo),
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
