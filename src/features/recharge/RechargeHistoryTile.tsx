/*
 * Turns one recharge record into a tappable row, shared by the full history and the recent
 * requests on the recharge tab. The icon tells automatic requests from manual ones, the texts come
 * from shared helpers, and a tap pushes the detail route built from the record's id.
 */
import { locations } from '@/core/router/routes';
import { useRouter } from '@/core/router/RouterContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import type { RechargeRecord } from '@/features/recharge/models';
import { rechargeTileSubtitle, rechargeTileTitle } from '@/features/recharge/rechargeTexts';
import { ActionTile } from '@/ui/cards/ActionTile';
import { StatusChip } from '@/ui/cards/StatusChip';

/** One recharge request in a list; a tap opens its detail. */
export function RechargeHistoryTile({ record }: { readonly record: RechargeRecord }) {
  const l10n = useL10n();
  const router = useRouter();
  // The id also ends the testID, so a test can pick out one row among several.
  return (
    <ActionTile
      icon={record.isAuto ? 'autorenew' : 'phone-android'}
      title={rechargeTileTitle(record, l10n)}
      subtitle={rechargeTileSubtitle(record, l10n)}
      trailing={<StatusChip status={record.status} />}
      onTap={() => void router.push(locations.rechargeDetail(record.id))}
      testID={`recharge-row-${record.id}`}
    />
  );
}
