/*
 * Turns the content endpoints into typed reads over one API client. FAQ and pages are described as
 * cached reads, which send nothing until a caller reads them, while news goes straight to the
 * client on each call. Failures are not caught here, so they reach the caller as the client throws
 * them.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { CachedRead } from '@/core/cache/cachedRead';
import { CachePolicy } from '@/core/cache/ResponseCache';
import { PagedList } from '@/core/json/models';
import { parseList } from '@/core/json/readers';
import { encodeSegment } from '@/core/links/encodeSegment';
import { ContentPage, FaqItem, NewsItem } from '@/features/content/models';

export const FAQ_PATH = '/faq';
export const PAGES_PATH = '/pages';
export const NEWS_PATH = '/news';

/**
 * The slug is encoded as one segment: 'a b/c' gives /pages/a%20b%2Fc.
 */
export function pagePath(slug: string): string {
  return `${PAGES_PATH}/${encodeSegment(slug)}`;
}

export function newsItemPath(slug: string): string {
  return `${NEWS_PATH}/${encodeSegment(slug)}`;
}

/** FAQ, pages and news; keeps nothing between calls. */
export class ContentRepository {
  // FAQ and pages are cached and persisted; pages work signed out
  readonly faqs: CachedRead<FaqItem[]>;
  readonly pages: CachedRead<ContentPage[]>;

  constructor(private readonly api: ApiClient) {
    this.faqs = new CachedRead(api, {
      path: FAQ_PATH,
      policy: CachePolicy.standard,
      parse: (res) => parseList(res.dataMap.faqs, FaqItem.fromJson),
    });
    this.pages = new CachedRead(api, {
      path: PAGES_PATH,
      policy: CachePolicy.standard,
      auth: false,
      parse: (res) => parseList(res.dataMap.pages, ContentPage.fromJson),
    });
  }

  /** One page by its slug. */
  page(slug: string): CachedRead<ContentPage> {
    // A new object each time is fine, since cached replies are found by path through the client,
    // not in this object.
    return new CachedRead(this.api, {
      path: pagePath(slug),
      policy: CachePolicy.standard,
      auth: false,
      parse: (res) => ContentPage.fromJson(res.dataMap),
    });
  }

  async getNews(page: number, type?: string | null): Promise<PagedList<NewsItem>> {
    // A null type becomes undefined, which drops it from the query.
    const res = await this.api.get(NEWS_PATH, { type: type ?? undefined, page });
    return PagedList.fromJson(res.data, NewsItem.fromJson, res.meta);
  }

  async getNewsItem(slug: string): Promise<NewsItem> {
    return NewsItem.fromJson((await this.api.get(newsItemPath(slug))).dataMap);
  }
}
