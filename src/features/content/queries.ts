import {
  queryOptions,
  type QueryClient,
  type QueryKey,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useStore } from 'zustand';

import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import { parseList } from '@/core/json/readers';
import { useServices } from '@/core/ServicesProvider';
import {
  type ContentRepository,
  FAQ_PATH,
  NEWS_PATH,
  newsItemPath,
  NOTIFICATIONS_PATH,
  pagePath,
  PAGES_PATH,
  TICKETS_PATH,
} from '@/features/content/api';
import { ContentPage, FaqItem } from '@/features/content/models';
import { readPageBySlug } from '@/features/content/pages';
import { runBypassingCache } from '@/ui/refresh';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';
import type { UnreadCountNotifier } from '@/features/notifications/UnreadCountNotifier';

// Keys start with the API path, like those of cached reads, so a path says which query it feeds.
export const contentQueryKeys = {
  faqs: [FAQ_PATH, null] as const,
  pages: [PAGES_PATH, null] as const,
  page: (slug: string) => [pagePath(slug), null] as const,
  newsItem: (slug: string) => [newsItemPath(slug)] as const,
  news: (type: string | null) => pagedListKey(NEWS_PATH, type),
  /** Every notifications list, whichever filter. */
  notificationLists: [NOTIFICATIONS_PATH, 'pages'] as const,
  notifications: (unreadOnly: boolean) => pagedListKey(NOTIFICATIONS_PATH, unreadOnly),
  tickets: pagedListKey(TICKETS_PATH),
};

const idOf = (row: { readonly id: string | number }) => row.id;

const newsSlug = (item: { readonly slug: string }) => item.slug;

export function newsQuery(repo: ContentRepository, type: string | null) {
  return pagedQuery(contentQueryKeys.news(type), (page) => repo.getNews(page, type), newsSlug);
}

export function ticketsQuery(
  repo: ContentRepository,
  load = (page: number) => repo.getTickets(page),
) {
  return pagedQuery(contentQueryKeys.tickets, load, idOf);
}

export function notificationsQuery(repo: ContentRepository, unreadOnly: boolean) {
  return pagedQuery(
    contentQueryKeys.notifications(unreadOnly),
    (page) => repo.getNotifications(page, unreadOnly),
    idOf,
  );
}

export function faqsProvider(repo: ContentRepository) {
  return cachedQueryOptions(repo.api, {
    path: FAQ_PATH,
    parse: (res) => parseList(res.dataMap.faqs, FaqItem.fromJson),
  });
}

export function pagesProvider(repo: ContentRepository) {
  return cachedQueryOptions(repo.api, {
    path: PAGES_PATH,
    auth: false,
    parse: (res) => parseList(res.dataMap.pages, ContentPage.fromJson),
  });
}

/** One page, or null when neither the slug nor a fallback page exists. */
export function pageBySlugProvider(repo: ContentRepository, slug: string) {
  return queryOptions({
    queryKey: contentQueryKeys.page(slug),
    queryFn: () => Promise.resolve(readPageBySlug(repo, slug)),
    initialData: () => {
      const cached = repo.api.peekCached(pagePath(slug));
      return cached ? ContentPage.fromJson(cached.dataMap) : undefined;
    },
    // the cache entry's own freshness decides; the query only asks the cache again
    initialDataUpdatedAt: 0,
    staleTime: 0,
  });
}

/** Never cached: an article is read again each time a screen opens it. */
export function newsItemProvider(repo: ContentRepository, slug: string) {
  return queryOptions({
    queryKey: contentQueryKeys.newsItem(slug),
    queryFn: () => repo.getNewsItem(slug),
  });
}

/** Reloads the query of `path` whenever a background revalidation changes its cached reply. */
function useReloadOnCacheChange(path: string): void {
  const services = useServices();
  const client = useQueryClient();
  useEffect(
    () => invalidateOnCacheChange(services.responseCache, path, () => void reload(client, path)),
    [services, client, path],
  );
}

function reload(client: QueryClient, path: string): Promise<void> {
  return client.invalidateQueries({ queryKey: [path], exact: false });
}

export function useContentRepository(): ContentRepository {
  return useServices().contentRepository;
}

export function useFaqsQuery() {
  useReloadOnCacheChange(FAQ_PATH);
  return useQuery(faqsProvider(useContentRepository()));
}

export function usePagesQuery() {
  useReloadOnCacheChange(PAGES_PATH);
  return useQuery(pagesProvider(useContentRepository()));
}

export function usePageBySlugQuery(slug: string) {
  useReloadOnCacheChange(pagePath(slug));
  return useQuery(pageBySlugProvider(useContentRepository(), slug));
}

export function useNewsItemQuery(slug: string) {
  return useQuery(newsItemProvider(useContentRepository(), slug));
}

export function useUnreadCountNotifier(): UnreadCountNotifier {
  return useServices().unreadCount;
}

/** The app-wide unread count; held for the whole run, not per screen. */
export function useUnreadCount(): number {
  return useStore(useUnreadCountNotifier().store, (s) => s.count);
}

/** Pull-to-refresh of one content query: read again past the response cache. */
export function useRefreshBypassingCache(queryKey: QueryKey): () => Promise<void> {
  const services = useServices();
  const client = useQueryClient();
  return useCallback(
    () => runBypassingCache(services, client, queryKey),
    [services, client, queryKey],
  );
}
