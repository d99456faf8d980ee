import { isAppException } from '@/core/api/AppException';
import { isPromiseLike } from '@/core/util/async';
import type { ContentRepository } from '@/features/content/api';
import type { ContentPage } from '@/features/content/models';

/**
 * The page of a slug, at once when it is cached. A slug the server does not know falls back
 * to the first listed page whose slug or title holds the slug's first word (old links name
 * "refund-policy" where the site now has "refunds"); null when none does.
 */
export function readPageBySlug(
  repo: ContentRepository,
  slug: string,
): ContentPage | null | Promise<ContentPage | null> {
  let answer: ContentPage | Promise<ContentPage>;
  try {
    answer = repo.page(slug).read();
  } catch (error) {
    return fallbackOnNotFound(repo, slug, error);
  }
  if (!isPromiseLike(answer)) return answer;
  return Promise.resolve(answer).catch((error: unknown) => fallbackOnNotFound(repo, slug, error));
}

async function fallbackOnNotFound(
  repo: ContentRepository,
  slug: string,
  error: unknown,
): Promise<ContentPage | null> {
  if (!isAppException(error) || error.code !== 'NOT_FOUND') throw error;
  const piece = slug.toLowerCase().split('-')[0] ?? '';
  const pages = await repo.pages.read();
  const match = pages.find(
    (p) => p.slug.toLowerCase().includes(piece) || p.title.toLowerCase().includes(piece),
  );
  // the match's own read decides; its failure is not retried
  return match ? await repo.page(match.slug).read() : null;
}
