import type { FaqItem } from '@/features/content/models';

/** The items whose question or answer holds the search text, trimmed and in any case. */
export function filterFaqs(items: readonly FaqItem[], search: string): readonly FaqItem[] {
  const query = search.trim().toLowerCase();
  if (query === '') return items;
  return items.filter(
    (item) =>
      item.question.toLowerCase().includes(query) || item.answer.toLowerCase().includes(query),
  );
}
