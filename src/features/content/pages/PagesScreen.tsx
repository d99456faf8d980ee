/*
 * Lists the site's pages as rows in one card, or shows an empty state when the server sends none.
 * `usePagesQuery` supplies the pages and `AsyncPageBody` hands them to `build` once loaded. Each
 * row takes its icon from the slug and pushes that page's route when tapped.
 */
import type { ContentPage } from '@/features/content/models';
import { contentQueryKeys, usePagesQuery } from '@/features/content/queries';
import { useRefreshBypassingCache } from '@/ui/refresh';
import { pageIconFor } from '@/features/content/pages/pageIcon';
import { locations } from '@/core/router/routes';
import { useRouter } from '@/core/router/RouterContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { ActionTile } from '@/ui/cards/ActionTile';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { allInsets } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { RowsCard } from '@/ui/cards/RowsCard';

/** "/pages": the site's pages (terms, privacy and the like), in the server's order. */
export function PagesScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const query = usePagesQuery();
  // Uses the same key as the query, so the refresh concerns the list and not the single pages.
  const refresh = useRefreshBypassingCache(contentQueryKeys.pages);

  // The pages are mapped without sorting, which keeps the server's order. The index in each row's
  // key keeps keys unique even if two pages share a slug.
  const build = (pages: readonly ContentPage[]) => [
    pages.length === 0 ? (
      <EmptyState key="empty" animation={AppAnimation.empty} title={l10n.noPagesYet} />
    ) : (
      <RowsCard key="list" testID="pages-list">
        {pages.map((page, i) => (
          <ActionTile
            key={`${page.slug}-${i}`}
            icon={pageIconFor(page.slug)}
            title={page.title}
            onTap={() => void router.push(locations.page(page.slug))}
            testID={`page-${page.slug}`}
          />
        ))}
      </RowsCard>
    ),
  ];

  return (
    <PageScaffold
      testID="pages-screen"
      title={l10n.legalAndPolicies}
      body={
        <AsyncPageBody value={query} onRefresh={refresh} builder={build} insets={allInsets(16)} />
      }
    />
  );
}
