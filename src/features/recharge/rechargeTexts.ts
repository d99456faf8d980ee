/*
 * Builds the two text lines of a recharge row from a parsed record, leaving the joining of parts
 * to joinLine.
 */
import type { RechargeRecord } from '@/features/recharge/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { formatDateTime } from '@/ui/format';
import { joinLine } from '@/ui/bidi';

export function rechargeTileTitle(record: RechargeRecord, l10n: AppLocalizations): string {
  return record.isAuto ? joinLine(l10n, [record.mobile, l10n.auto], '  ·  ') : record.mobile;
}

/** Operator, coupon and time, leaving out the ones that are missing. */
export function rechargeTileSubtitle(
  record: RechargeRecord,
  l10n: Pick<AppLocalizations, 'localeName'>,
): string {
  // Blanks are filtered out before joining, so no separator is left dangling; the operator's name
  // wins over its code, and an empty record gives ''.
  return joinLine(
    l10n,
    [
      record.operatorName ?? record.operator ?? '',
      record.couponName ?? '',
      record.createdAt ? formatDateTime(record.createdAt) : '',
    ].filter((part) => part !== ''),
  );
}
