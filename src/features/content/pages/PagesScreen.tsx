import { Fragment } from 'react';

import type { ContentPage } from '@/features/content/models';
import {
  contentQueryKeys,
  usePagesQuery,
  useRefreshBypassingCache,
} from '@/features/content/queries';
import { pageIconFor } from '@/features/content/pages/pageIcon';
import { locations } from '@/core/router/routes';
import { useRouter } from '@/core/router/RouterContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { ActionTile } from '@/ui/cards/ActionTile';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { allInsets, ltrb } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';

/** "/pages": the site's pages (terms, privacy and the like), in the server's order. */
export function PagesScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const query = usePagesQuery();
  const refresh = useRefreshBypassingCache(contentQueryKeys.pages);

  const build = (pages: readonly ContentPage[]) => [
    pages.length === 0 ? (
      <EmptyState key="empty" animation={AppAnimation.empty} title={l10n.noPagesYet} />
    ) : (
      <AppCard key="list" insets={ltrb(14, 2, 14, 2)} testID="pages-list">
        {pages.map((page, i) => (
          <Fragment key={`${page.slug}-${i}`}>
            {i > 0 ? <Divider /> : null}
            <ActionTile
              icon={pageIconFor(page.slug)}
              title={page.title}
              onTap={() => void router.push(locations.page(page.slug))}
              testID={`page-${page.slug}`}
            />
          </Fragment>
        ))}
      </AppCard>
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
