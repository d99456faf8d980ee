/*
 * Shows the conversion form above the paged list of past conversions. HistoryTab waits for the
 * form query and then passes its data to the header, so balances, fee and token come from one
 * reply. Submitting checks the amount on the phone, runs the call through the PIN step, and on
 * success empties the field and shows the server's message.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { moneyIsPositive } from '@/core/json/models';
import { HistoryTab } from '@/features/transfers/HistorySection';
import { ConversionRow } from '@/features/transfers/historyRows';
import type { ConvertForm } from '@/features/transfers/models';
import {
  conversionsQuery,
  invalidateConvertForm,
  transferQueryKeys,
  useConvertForm,
} from '@/features/transfers/queries';
import { FeeRow, submitFailed, TAB_INSETS } from '@/features/transfers/TransferTab';
import { moneyReadKeys } from '@/features/wallet/queries';
import { amountFormatters } from '@/features/withdrawals/withdrawView';
import { useL10n } from '@/l10n/LocalizationProvider';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppCard } from '@/ui/cards/AppCard';
import { InfoRow } from '@/ui/cards/InfoRow';
import { SectionTitle } from '@/ui/cards/sections';
import { AppTextField } from '@/ui/fields/AppTextField';
import { useFieldErrors, useTextController } from '@/ui/form';
import { ltrb } from '@/ui/insets';
import { showSuccessDialog } from '@/ui/overlay/dialogs';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import { useRepository } from '@/core/repositories';
import { TransferRepository } from '@/features/transfers/api';

/** Moves money from the Income Wallet to the Fund Wallet, with the history below. */
export function ConvertTab() {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const repo = useRepository(TransferRepository);
  const mounted = useMounted();
  const formQuery = useConvertForm();
  const errors = useFieldErrors();
  const amount = useTextController();
  // The form is among the reloads because a conversion changes the balances it shows, and the next
  // conversion should go out with the token of the newly read form.
  const write = useWrite({
    reload: [transferQueryKeys.convertForm, transferQueryKeys.conversions, ...moneyReadKeys],
    onError: (error) => {
      submitFailed(error, errors);
      return true;
    },
  });
  const busy = write.busy;
  const reloadForm = () => void invalidateConvertForm(queryClient);

  // Takes the form the button was drawn with, so the token sent belongs to the balances on screen.
  const submit = async (form: ConvertForm) => {
    // An empty or zero amount stops here, before any PIN is asked for or a request is made.
    if (!moneyIsPositive({ value: amount.value })) {
      errors.setAll({ amount: l10n.enterAnAmount });
      return;
    }
    errors.clear();
    // Read once before the PIN step, so a later edit of the field can't change the amount that is
    // sent.
    const text = amount.value.trim();
    const result = await write.runWithPin((pin, otp) => repo.convert(text, form.token, pin, otp));
    // No result means there is no success to report: the typed amount stays and no dialog opens.
    if (result === undefined) return;
    // The member may have left the tab while the call ran, so the field is touched only if the tab
    // is still mounted.
    if (mounted.current) amount.setValue('');
    // shown wherever the member is now: the money has moved
    await showSuccessDialog({ title: l10n.converted, message: result.message });
  };

  const header = (form: ConvertForm) => (
    <View>
      <AppCard insets={ltrb(14, 4, 14, 4)}>
        <InfoRow
          label={l10n.incomeWallet}
          value={form.fromBalance.display ?? form.fromBalance.value}
          testID="convert-from"
        />
        <InfoRow
          label={l10n.fundWallet}
          value={form.toBalance.display ?? form.toBalance.value}
          testID="convert-to"
        />
        <FeeRow feePercent={form.feePercent} />
      </AppCard>
      <View style={styles.field}>
        <AppTextField
          controller={amount}
          label={l10n.amount}
          prefixIcon="currency-rupee"
          keyboardType="decimal-pad"
          inputAction="done"
          inputFormatters={amountFormatters}
          onChanged={() => errors.clearField('amount')}
          errorText={errors.get('amount')}
          testID="convert-amount"
        />
      </View>
      <View style={styles.field}>
        <PrimaryButton
          label={l10n.convert}
          loading={busy}
          onPressed={busy ? undefined : () => void submit(form)}
          testID="convert-submit"
        />
      </View>
      <View style={styles.heading}>
        <SectionTitle title={l10n.recentActivity} />
      </View>
    </View>
  );

  // The header runs only once form data is held. Until then HistoryTab shows a skeleton, an error
  // with retry, or the unavailable title when the server forbids the feature.
  return (
    <HistoryTab
      name="convert"
      form={formQuery}
      unavailableTitle={l10n.convertIsOffRightNow}
      onRetry={reloadForm}
      insets={TAB_INSETS}
      history={conversionsQuery(repo)}
      header={header}
      row={(conversion, i) => <ConversionRow conversion={conversion} testID={`conversion-${i}`} />}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  heading: { marginTop: 8 },
});
