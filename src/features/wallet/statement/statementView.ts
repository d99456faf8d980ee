import {
  INCOME_TXN,
  type KeyedOption,
  StatementFilter,
  type StatementFilterClears,
  type StatementFilterOptions,
} from '@/features/wallet/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The member's own filter once set; until then the wallet the route names, if any. */
export function effectiveFilter(
  own: StatementFilter | undefined,
  routeWallet: string | undefined,
): StatementFilter {
  if (own !== undefined) return own;
  return routeWallet === undefined ? StatementFilter.empty : { wallet: routeWallet };
}

/** Equal for equal filters, so applying the same filter again keeps the loaded pages. */
export function filterListKey(filter: StatementFilter): string {
  return [filter.wallet, filter.direction, filter.txn, filter.from, filter.to]
    .map((part) => part ?? '')
    .join('|');
}

export type FilterChipPart = 'wallet' | 'direction' | 'txn' | 'dates';

export interface FilterChipSpec {
  readonly part: FilterChipPart;
  readonly label: string;
  /** What deleting the chip clears. */
  readonly clear: StatementFilterClears;
}

const set = (value: string | undefined): value is string => value !== undefined && value !== '';

function nameOf(options: readonly KeyedOption[], key: string): string {
  return options.find((o) => o.key === key)?.name ?? key;
}

/** One chip per part of the filter that is set, in a fixed order. */
export function filterChips(
  t: AppLocalizations,
  filter: StatementFilter,
  options: StatementFilterOptions,
): readonly FilterChipSpec[] {
  const chips: FilterChipSpec[] = [];
  if (set(filter.wallet)) {
    chips.push({
      part: 'wallet',
      label: nameOf(options.wallets, filter.wallet),
      clear: { wallet: true },
    });
  }
  if (set(filter.direction)) {
    chips.push({
      part: 'direction',
      label: filter.direction === 'credit' ? t.credit : t.debit,
      clear: { direction: true },
    });
  }
  if (set(filter.txn)) {
    chips.push({
      part: 'txn',
      label: filter.txn === INCOME_TXN ? t.income : nameOf(options.txnTypes, filter.txn),
      clear: { type: true },
    });
  }
  if (set(filter.from) || set(filter.to)) {
    const from = set(filter.from) ? filter.from : '…';
    const to = set(filter.to) ? filter.to : '…';
    chips.push({ part: 'dates', label: `${from} - ${to}`, clear: { dates: true } });
  }
  return chips;
}
