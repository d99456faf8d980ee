import type { StoreApi } from 'zustand';

import { isAppException } from '@/core/api/AppException';
import type { LegalPageLink, SiteConfig } from '@/core/config/siteConfig';
import { log } from '@/core/log';
import type { SessionState } from '@/core/session/SessionNotifier';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { ExportFileStore } from '@/platform/share/types';
import { locations } from '@/core/router/routes';
import type { Location } from '@/core/router/types';

export const EXPORT_MIME_TYPE = 'application/json';

/** The limit's own text for a refused export; undefined for any other failure. */
export function exportLimitText(error: unknown, l10n: AppLocalizations): string | undefined {
  if (!isAppException(error) || !error.isRateLimited) return undefined;
  const minutes = Math.ceil((error.retryAfter ?? 0) / 60);
  return minutes < 1
    ? l10n.youCanDownloadYourData3TimesPerHourPlease
    : l10n.youCanDownloadYourData3TimesPerHourTry(minutes);
}

/** The last part of a saved file's path, for the "ready" row. */
export function baseName(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? path;
}

export interface LegalRow {
  readonly title: string;
  readonly path: Location;
}

function legalRow(link: LegalPageLink | undefined, title: string, slug: string): LegalRow {
  return {
    title: link?.title ?? title,
    path: locations.page(link?.slug ?? slug),
  };
}

/** Privacy first, then terms; the configured page or the site's usual one. */
export function legalRows(config: SiteConfig, l10n: AppLocalizations): readonly LegalRow[] {
  return [
    legalRow(config.privacyPage, l10n.privacyPolicy, 'privacy-policy'),
    legalRow(config.termsPage, l10n.termsAndConditions, 'terms-and-conditions'),
  ];
}

/**
 * Removes the export files whenever a session ends: they hold the member's personal data and
 * must not outlive the sign-in. Returns the unsubscribe.
 */
export function removeExportsWhenSessionEnds(
  session: StoreApi<SessionState>,
  files: Pick<ExportFileStore, 'removeAll'>,
): () => void {
  return session.subscribe((state, previous) => {
    if (state.status !== 'guest' || previous.status === 'guest') return;
    files.removeAll().catch(() => log('EXPORT: cleanup failed'));
  });
}
