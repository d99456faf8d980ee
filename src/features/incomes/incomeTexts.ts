/*
 * Turns income periods and entries into the texts shown for them. The functions keep no state;
 * wording comes from the localizations passed in, and lines of several parts are put together by
 * `joinLine`.
 */
import { MemberRef, MoneyAmount as Money, moneyText } from '@/core/json/models';
import type { IncomeEntry, IncomePeriod } from '@/features/incomes/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { formatDate } from '@/ui/format';
import { joinLine } from '@/ui/bidi';

/**
 * No default case: the switch covers each `IncomePeriod`, and under strict checks a newly added
 * period without a label fails to compile.
 */
export function incomePeriodLabel(l10n: AppLocalizations, period: IncomePeriod): string {
  switch (period) {
    case 'today':
      return l10n.today;
    case 'yesterday':
      return l10n.yesterday;
    case '7d':
      return l10n.last7Days;
    case '30d':
      return l10n.last30Days;
    case 'all':
      return l10n.allTime;
  }
}

/** The two subtitle lines of a history row; the second only when there is something to say. */
export function incomeEntryLines(
  entry: IncomeEntry,
  l10n: AppLocalizations,
): { first: string; second?: string } {
  const parts: string[] = [];
  if (entry.source) parts.push(MemberRef.label(entry.source));
  if (entry.level !== undefined) parts.push(l10n.levelX(entry.level));
  // An income date is shown as sent, "2026-06-01"; only the fallback is formatted, "1 Jun 2026".
  parts.push(entry.incomeDate ?? formatDate(entry.createdAt));
  const first = joinLine(l10n, parts);
  // a flushed amount sent as "0.00" means nothing was lost
  if (entry.flushedAmount && !Money.isZero(entry.flushedAmount)) {
    const flushed = l10n.flushedX(moneyText(entry.flushedAmount));
    // `||` also turns an empty reason into undefined, which `joinLine` leaves out.
    return { first, second: joinLine(l10n, [flushed, entry.flushReason || undefined]) };
  }
  return entry.remark ? { first, second: entry.remark } : { first };
}

/**
 * `||` and not `??`, because a missing type name is parsed as an empty text.
 */
export const incomeEntryTitle = (entry: IncomeEntry): string => entry.typeName || entry.type;
