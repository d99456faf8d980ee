/*
 * Turns one transfer or conversion into a history tile. Both rows share the same tile and signed
 * amount; a transfer's direction picks its icon, colour, figure and sign, while a conversion is
 * shown as a credit.
 */
import { MemberRef } from '@/core/json/models';
import { usePalette } from '@/core/theme/ThemeContext';
import type { Conversion, Transfer } from '@/features/transfers/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { ActionTile } from '@/ui/cards/ActionTile';
import { SignedAmountText } from '@/ui/cards/SignedAmountText';
import { formatDateTime } from '@/ui/format';

export function TransferRow({
  transfer,
  testID,
}: {
  readonly transfer: Transfer;
  readonly testID?: string;
}) {
  const palette = usePalette();
  const when = formatDateTime(transfer.createdAt);
  // The title goes through MemberRef.label because a raw name may hold a direction override that
  // would reorder the code after it. The remark takes the second subtitle line, hence the limit of
  // two.
  return (
    <ActionTile
      icon={transfer.sent ? 'north-east' : 'south-west'}
      color={transfer.sent ? palette.danger : palette.success}
      title={transfer.member ? MemberRef.label(transfer.member) : '-'}
      subtitle={transfer.remark ? `${when}\n${transfer.remark}` : when}
      subtitleLines={2}
      trailing={
        // sent: what left the wallet, fee included; received: what arrived
        <SignedAmountText
          amount={transfer.sent ? transfer.total : transfer.amount}
          credit={!transfer.sent}
        />
      }
      testID={testID}
    />
  );
}

export function ConversionRow({
  conversion,
  testID,
}: {
  readonly conversion: Conversion;
  readonly testID?: string;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  // The title names the amount converted and the trailing figure what arrived after the fee:
  // converting 1000 can show 950 as the credit.
  return (
    <ActionTile
      icon="currency-exchange"
      color={palette.primary}
      title={l10n.convertedX(conversion.amount.display ?? conversion.amount.value)}
      subtitle={formatDateTime(conversion.createdAt)}
      trailing={<SignedAmountText amount={conversion.received} credit />}
      testID={testID}
    />
  );
}
