import { copyToClipboard } from '@/ui/overlay/clipboard';

/** The setup key as people read it: groups of four, one space between them. */
export function groupSecret(secret: string): string {
  return (secret.match(/.{1,4}/g) ?? []).join(' ');
}

/**
 * The link an authenticator app may open, or undefined: only "otpauth" links leave the app, so a
 * setup reply can never send the member to a web page or another app.
 */
export function authenticatorLink(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (match?.[1]?.toLowerCase() !== 'otpauth') return undefined;
  return url.trim();
}

/**
 * Copies a secret (setup key, recovery codes). The installed clipboard module has no way to
 * flag an entry as sensitive, so this is the one place to add it when it gains one.
 */
export function copySecret(text: string): void {
  copyToClipboard(text);
}
