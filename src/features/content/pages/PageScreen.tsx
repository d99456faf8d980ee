/*
 * Shows the site page that belongs to a slug. The query result drives both the title and the body:
 * its data is undefined until an answer arrives, null when no page fits the slug, and otherwise
 * the page. `AsyncPageBody` takes the query and calls `build` with what was loaded.
 */
import type { ContentPage } from '@/features/content/models';
import { ContentPageBody } from '@/features/content/pages/ContentPageBody';
import { contentQueryKeys, usePageBySlugQuery } from '@/features/content/queries';
import { useRefreshBypassingCache } from '@/ui/refresh';
import { useL10n } from '@/l10n/LocalizationProvider';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { allInsets } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';

/** "/pages/:slug": one site page; guests may read it too. */
export function PageScreen({ slug }: { readonly slug: string }) {
  const l10n = useL10n();
  const query = usePageBySlugQuery(slug);
  // The key holds the slug that was asked for, even when the page shown is a fallback with another
  // slug.
  const refresh = useRefreshBypassingCache(contentQueryKeys.page(slug));
  const page = query.data;

  // Null is a successful answer here, so it gets its own empty state and does not pass through the
  // error view.
  const build = (loaded: ContentPage | null) => [
    loaded === null ? (
      <EmptyState
        key="none"
        animation={AppAnimation.empty}
        title={l10n.thisPageIsNotAvailable}
        testID="page-not-found"
      />
    ) : (
      <ContentPageBody key="page" page={loaded} />
    ),
  ];

  return (
    <PageScaffold
      testID="page-screen"
      // a page with an empty title shows an empty title, not the list's
      title={page ? page.title : l10n.legalAndPolicies}
      body={
        <AsyncPageBody
          value={query}
          onRefresh={refresh}
          builder={build}
          insets={allInsets(16)}
          testID="cms-refresh"
        />
      }
    />
  );
}
