/** The app's own page on Google Play's website. */
export const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tallomi.app';

const HTTP_LINK = /^https?:\/\/[a-z0-9[][^\s/?#]*(?:[/?#]\S*)?$/i;
const MARKET_LINK = /^market:\/\/\S+$/i;

/**
 * The link to open for an update. Links come from the server (the update block and error
 * details), so only web addresses and the store's own scheme are opened; anything else, and
 * no link at all, opens the app's store page.
 */
export function storeLinkToOpen(link: string | null | undefined): string {
  const text = link?.trim() ?? '';
  if (HTTP_LINK.test(text) || MARKET_LINK.test(text)) return text;
  return PLAY_STORE_PAGE;
}
