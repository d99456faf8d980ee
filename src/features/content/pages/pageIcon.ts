import type { IconName } from '@/ui/icons';

// First match wins: a slug naming both terms and privacy is a privacy page.
const RULES: readonly (readonly [readonly string[], IconName])[] = [
  [['privacy'], 'privacy-tip'],
  [['term'], 'gavel'],
  [['refund', 'cancel'], 'currency-rupee'],
  [['about'], 'info-outline'],
  [['contact'], 'support-agent'],
];

/** The icon of a page in the page list, guessed from its slug. */
export function pageIconFor(slug: string): IconName {
  const lower = slug.toLowerCase();
  for (const [words, icon] of RULES) {
    if (words.some((w) => lower.includes(w))) return icon;
  }
  return 'mc:file-document-outline';
}
