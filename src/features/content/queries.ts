import { queryOptions, type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import { useRepository } from '@/core/repositories';
import { useServices } from '@/core/ServicesProvider';
import {
  ContentRepository,
  FAQ_PATH,
  NEWS_PATH,
  newsItemPath,
  pagePath,
  PAGES_PATH,
} from '@/features/content/api';
import { readPageBySlug } from '@/features/content/pages';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

// Keys start with the API path, like those of cached reads, so a path says which query it feeds.
export const contentQueryKeys = {
  faqs: [FAQ_PATH, null] as const,
  pages: [PAGES_PATH, null] as const,
  page: (slug: string) => [pagePath(slug), null] as const,
  newsItem: (slug: string) => [newsItemPath(slug)] as const,
  news: (type: string | null) => pagedListKey(NEWS_PATH, type),
};

const newsSlug = (item: { readonly slug: string }) => item.slug;

export function newsQuery(repo: ContentRepository, type: string | null) {
  return pagedQuery(contentQueryKeys.news(type), (page) => repo.getNews(page, type), newsSlug);
}

export function faqsProvider(repo: ContentRepository) {
  return cachedQueryOptions(repo.faqs);
}

export function pagesProvider(repo: ContentRepository) {
  return cachedQueryOptions(repo.pages);
}

/** One page, or null when neither the slug nor a fallback page exists. */
export function pageBySlugProvider(repo: ContentRepository, slug: string) {
  return queryOptions({
    queryKey: contentQueryKeys.page(slug),
    queryFn: () => Promise.resolve(readPageBySlug(repo, slug)),
    initialData: () => repo.page(slug).peek(),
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

export function useFaqsQuery() {
  useReloadOnCacheChange(FAQ_PATH);
  return useQuery(faqsProvider(useRepository(ContentRepository)));
}

export function usePagesQuery() {
  useReloadOnCacheChange(PAGES_PATH);
  return useQuery(pagesProvider(useRepository(ContentRepository)));
}

export function usePageBySlugQuery(slug: string) {
  useReloadOnCacheChange(pagePath(slug));
  return useQuery(pageBySlugProvider(useRepository(ContentRepository), slug));
}

export function useNewsItemQuery(slug: string) {
  return useQuery(newsItemProvider(useRepository(ContentRepository), slug));
}
