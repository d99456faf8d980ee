/*
 * Puts the transfer and convert tabs in one page frame. Tab labels and scenes are two separate
 * lists in the same order, so a tab that is added or moved has to change in both.
 */
import { ConvertTab } from '@/features/transfers/ConvertTab';
import { TransferTab } from '@/features/transfers/TransferTab';
import { useL10n } from '@/l10n/LocalizationProvider';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { PageTabView } from '@/ui/frame/PageTabView';

/** "/transfer": send to another member, or convert income into Fund Wallet money. */
export function TransferScreen() {
  const l10n = useL10n();
  return (
    <PageScaffold
      testID="transfer-screen"
      title={l10n.transfer2}
      tabs={[l10n.transfer1, l10n.convert]}
      body={<PageTabView scenes={[<TransferTab key="transfer" />, <ConvertTab key="convert" />]} />}
    />
  );
}
