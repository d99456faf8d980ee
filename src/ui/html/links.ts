const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_WITH_HOST = /^https?:\/\/[^/?#\s]+/i;

/**
 * The address a tapped link may open outside the app: web pages with a host, mail and phone
 * links. Relative links and every other scheme (javascript:, intent:, upi:, file:...) give none.
 */
export function externalLinkTarget(href: string | null | undefined): string | undefined {
  const text = href?.trim() ?? '';
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  switch (scheme) {
    case 'https':
    case 'http':
      return WEB_WITH_HOST.test(text) ? text : undefined;
    case 'mailto':
    case 'tel':
      return text.length > scheme.length + 1 ? text : undefined;
    default:
      return undefined;
  }
}
