/*
 * Draws the send-money form above the transfer history and hands both to HistoryTab. The form
 * query supplies balance, fee and one-time token; typed text lives in three controllers, and
 * errors share one store keyed by the server's field names. Typing a code drives the recipient
 * lookup, whose result can disable the send button. A press checks the fields locally, runs the
 * request through useWrite with a PIN and OTP, then clears the fields and shows the success
 * dialog.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { moneyIsPositive } from '@/core/json/models';
import { usePalette } from '@/core/theme/ThemeContext';
import { HistoryTab } from '@/features/transfers/HistorySection';
import { TransferRow } from '@/features/transfers/historyRows';
import type { MemberLookup, TransferForm } from '@/features/transfers/models';
import {
  invalidateTransferForm,
  transferQueryKeys,
  transfersQuery,
  useTransferForm,
} from '@/features/transfers/queries';
import { lookupBlocksSend, useRecipientLookup } from '@/features/transfers/useRecipientLookup';
import { moneyReadKeys } from '@/features/wallet/queries';
import { amountFormatters } from '@/features/withdrawals/withdrawView';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppCard } from '@/ui/cards/AppCard';
import { InfoRow } from '@/ui/cards/InfoRow';
import { SectionTitle } from '@/ui/cards/sections';
import { AppTextField } from '@/ui/fields/AppTextField';
import { type FieldErrors, lengthLimit, useFieldErrors, useTextController } from '@/ui/form';
import { trimmedOrNull } from '@/ui/format';
import { AppIcon } from '@/ui/icons';
import { ltrb } from '@/ui/insets';
import { showSuccessDialog } from '@/ui/overlay/dialogs';
import { showApiError } from '@/ui/overlay/errors';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import { useRepository } from '@/core/repositories';
import { TransferRepository } from '@/features/transfers/api';

export const TAB_INSETS = ltrb(16, 16, 16, 32);
/**
 * Feeds both the formatter and the field's maxLength, so the two limits cannot drift apart.
 */
const REMARK_MAX = 120;
const remarkFormatters = [lengthLimit(REMARK_MAX)];

/**
 * The model reads a missing fee as "0", so the row is also absent when the server sends none. A
 * fee of "2" shows as "2%".
 */
export function FeeRow({ feePercent }: { readonly feePercent: string }) {
  const l10n = useL10n();
  // only the server's literal "0" means no fee; "0.0" is still shown as sent
  if (feePercent === '0') return null;
  return <InfoRow label={l10n.fee} value={`${feePercent}%`} testID="fee-row" />;
}

function LookupLine({ result }: { readonly result: MemberLookup }) {
  const l10n = useL10n();
  const palette = usePalette();
  // A member who is found but is the sender also counts as bad, so their own code gets the danger
  // colour and error icon.
  const bad = !result.found || result.isSelf;
  // Not found is tested first, so such a result never reaches the name. A found member without a
  // name falls back to the code: { found: true, userCode: 'TM100002' } shows TM100002.
  const text = !result.found
    ? l10n.memberNotFound
    : result.isSelf
      ? l10n.thisIsYourOwnUserId
      : (result.name ?? result.userCode ?? '');
  const color = bad ? palette.danger : palette.success;
  return (
    <View style={styles.lookup} testID="transfer-lookup">
      <AppIcon name={bad ? 'error-outline' : 'check-circle'} size={18} color={color} />
      <AppText variant="bodyMedium" color={color} style={styles.lookupText}>
        {text}
      </AppText>
    </View>
  );
}

/** A refused send: its message where it belongs (the write reloads a refused token's form). */
export function submitFailed(error: unknown, errors: FieldErrors) {
  // Hands over the tab's own error store, so a server refusal can land on the same to_user and
  // amount slots that the local checks fill.
  showApiError(error, { fieldErrors: errors });
}

/** Sends money from the member's wallet to another member, with the history below. */
export function TransferTab() {
  const l10n = useL10n();
  const palette = usePalette();
  const queryClient = useQueryClient();
  const repo = useRepository(TransferRepository);
  const mounted = useMounted();
  const formQuery = useTransferForm();
  const errors = useFieldErrors();
  const code = useTextController();
  const amount = useTextController();
  const remark = useTextController();
  // the form's balance and one-time token, and every balance, are read back before success shows
  const write = useWrite({
    reload: [transferQueryKeys.transferForm, transferQueryKeys.transfers, ...moneyReadKeys],
    onError: (error) => {
      submitFailed(error, errors);
      return true;
    },
  });
  const submitting = write.busy;
  // The callback is memoised on repo, so the lookup hook sees one stable function between renders;
  // a plain inline arrow would be new on each render.
  const lookup = useRecipientLookup(
    useCallback((text: string) => repo.lookupMember(text), [repo]),
    mounted,
  );
  const reloadForm = () => void invalidateTransferForm(queryClient);

  // An edit clears the old error, then tells the lookup, since a result for the earlier text no
  // longer describes the field.
  const onCodeChanged = (text: string) => {
    errors.clearField('to_user');
    lookup.onCodeChanged(text);
  };

  // The form is the one the header was drawn with, so the token sent came with the balance and fee
  // on screen.
  const submit = async (form: TransferForm) => {
    // Both checks run before the return, so one press reports a blank code and a zero amount
    // together.
    const found: Record<string, string> = {};
    if (code.value.trim() === '') found.to_user = l10n.thisFieldIsRequired;
    if (!moneyIsPositive({ value: amount.value })) found.amount = l10n.enterAnAmount;
    errors.setAll(found);
    if (Object.keys(found).length > 0) return;
    // The code goes out as typed because the repository trims and upper-cases it. A blank remark
    // turns into null here and is then left out of the body.
    const request = {
      toUser: code.value,
      amount: amount.value.trim(),
      remark: trimmedOrNull(remark.value),
      token: form.token,
    };
    const result = await write.runWithPin((pin, otp) => repo.createTransfer(request, pin, otp));
    // Without a result the fields keep their text and no success is shown.
    if (result === undefined) return;
    // The tab may have gone while the write was awaited, so its state is touched only if it is
    // still mounted. Dropping the lookup removes the recipient line, which describes a code that
    // has just been cleared.
    if (mounted.current) {
      code.setValue('');
      amount.setValue('');
      remark.setValue('');
      lookup.drop();
    }
    // shown wherever the member is now: the money has moved
    await showSuccessDialog({ title: l10n.transferSent, message: result.message });
  };

  // HistoryTab calls this with a form, so the card can read balance and fee without null checks.
  // The balance prefers the server's display text over the raw value. The button has no handler
  // during a write, which keeps a second press from sending the same one-time token again.
  const header = (form: TransferForm) => (
    <View>
      <AppCard insets={ltrb(14, 4, 14, 4)}>
        <InfoRow
          label={l10n.walletBalance}
          value={form.balance.display ?? form.balance.value}
          testID="transfer-balance"
        />
        <FeeRow feePercent={form.feePercent} />
      </AppCard>
      <View style={styles.field}>
        <AppTextField
          controller={code}
          label={l10n.memberUserId}
          prefixIcon="person-search"
          capitalization="characters"
          inputAction="next"
          onChanged={onCodeChanged}
          errorText={errors.get('to_user')}
          suffix={
            lookup.running ? (
              <ActivityIndicator
                size="small"
                color={palette.primary}
                testID="transfer-looking-up"
              />
            ) : undefined
          }
          testID="transfer-code"
        />
        {lookup.result ? <LookupLine result={lookup.result} /> : null}
      </View>
      <View style={styles.field}>
        <AppTextField
          controller={amount}
          label={l10n.amount}
          prefixIcon="currency-rupee"
          keyboardType="decimal-pad"
          inputAction="next"
          inputFormatters={amountFormatters}
          onChanged={() => errors.clearField('amount')}
          errorText={errors.get('amount')}
          testID="transfer-amount"
        />
      </View>
      <View style={styles.field}>
        <AppTextField
          controller={remark}
          label={l10n.remarkOptional}
          prefixIcon="notes"
          inputAction="done"
          inputFormatters={remarkFormatters}
          maxLength={REMARK_MAX}
          testID="transfer-remark"
        />
      </View>
      <View style={styles.field}>
        <PrimaryButton
          label={l10n.send}
          loading={submitting}
          onPressed={
            submitting || lookupBlocksSend(lookup.result) ? undefined : () => void submit(form)
          }
          testID="transfer-submit"
        />
      </View>
      <View style={styles.heading}>
        <SectionTitle title={l10n.recentActivity} />
      </View>
    </View>
  );

  return (
    <HistoryTab
      name="transfer"
      form={formQuery}
      unavailableTitle={l10n.fundTransferIsOffRightNow}
      onRetry={reloadForm}
      insets={TAB_INSETS}
      history={transfersQuery(repo)}
      header={header}
      row={(transfer, i) => <TransferRow transfer={transfer} testID={`transfer-${i}`} />}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  lookup: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginStart: 4 },
  lookupText: { marginStart: 6, flex: 1 },
  heading: { marginTop: 8 },
});
