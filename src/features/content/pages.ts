import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { isAppException } from '@/core/api/AppException';
import { CachePolicy } from '@/core/cache/ResponseCache';
import { asMap, isJsonMap, readDate, readString } from '@/core/json/readers';
import { encodeSegment } from '@/core/links/encodeSegment';
import { mapMaybeAsync } from '@/core/cache/cachedQuery';

/** A content page of the site (terms, privacy and the like). */
export interface ContentPage {
  readonly slug: string;
  readonly title: string;
  readonly contentHtml: string;
  readonly updatedAt?: Date;
}

function parseContentPage(value: unknown): ContentPage {
  let map = asMap(value);
  if (isJsonMap(map.page)) map = map.page;
  const updatedAt = readDate(map, 'updated_at');
  const page = {
    slug: readString(map, ['slug']) ?? '',
    title: readString(map, ['title']) ?? '',
    contentHtml: readString(map, ['content_html', 'content', 'body']) ?? '',
  };
  return updatedAt ? { ...page, updatedAt } : page;
}

export const ContentPage = { fromJson: parseContentPage } as const;

export function pagePath(slug: string): string {
  return `/pages/${encodeSegment(slug)}`;
}

/** Pages are public: read without the token, through the response cache. */
export class PageRepository {
  constructor(private readonly api: ApiClient) {}

  /** The page, or null when the server has none of that slug; at once when it is cached. */
  getPage(slug: string): ContentPage | null | Promise<ContentPage | null> {
    const read = (res: ApiResponse) => parseContentPage(res.data);
    try {
      const answer = mapMaybeAsync(
        this.api.cachedGet(pagePath(slug), null, CachePolicy.standard, false),
        read,
      );
      return answer instanceof Promise ? answer.catch(notFoundAsNull) : answer;
    } catch (error) {
      return notFoundAsNull(error);
    }
  }
}

function notFoundAsNull(error: unknown): null {
  if (isAppException(error) && error.code === 'NOT_FOUND') return null;
  throw error;
}
