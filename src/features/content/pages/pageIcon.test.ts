/*
 * Checks each icon rule, mixed case, the default for unmatched or empty slugs, and which rule wins
 * when two fit.
 */
import { pageIconFor } from '@/features/content/pages/pageIcon';

test.each([
  ['privacy-policy', 'privacy-tip'],
  ['Terms-And-Conditions', 'gavel'],
  ['cancellation', 'currency-rupee'],
  ['refunds', 'currency-rupee'],
  ['about-us', 'info-outline'],
  ['contact', 'support-agent'],
  ['faq', 'mc:file-document-outline'],
  ['', 'mc:file-document-outline'],
  ['terms-and-privacy', 'privacy-tip'],
])('%s → %s', (slug, icon) => {
  expect(pageIconFor(slug)).toBe(icon);
});
