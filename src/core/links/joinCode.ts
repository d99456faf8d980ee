// Join links carry a sponsor code: https://<site host>/app/join/<code>, or tallomi://join/<code>.

export const APP_SCHEME = 'tallomi';

const CODE = /^[A-Z0-9_-]{2,30}$/;

function segmentsOf(pathname: string): string[] {
  return pathname
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/** The sponsor code of a join link, or null for any other link. */
export function parseJoinCode(link: string, siteHost: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  const segments = segmentsOf(url.pathname);
  let candidate: string | undefined;
  if ((scheme === 'https' || scheme === 'http') && url.hostname.toLowerCase() === siteHost) {
    if (segments.length >= 3 && segments[0] === 'app' && segments[1] === 'join') {
      candidate = segments[2];
    }
  } else if (scheme === APP_SCHEME && url.hostname.toLowerCase() === 'join') {
    candidate = segments[0];
  }
  if (candidate === undefined) return null;
  const code = candidate.trim().toUpperCase();
  return CODE.test(code) ? code : null;
}
