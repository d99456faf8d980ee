/*
 * Lets the member view and change where withdrawals are paid. `PayoutDetailsScreen` loads one
 * record and hands it to two independent forms, one for bank and UPI and one for the USDT address,
 * each with its own text, errors and busy state. A save goes through local checks, then a
 * confirmation that names the lock hours where one is needed, then `useSave`, which runs the write
 * and reloads the details and the withdrawal form. The reloaded record comes back as props, and
 * the form keys decide whether a form restarts or keeps its text.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/core/ServicesProvider';
import type { PayoutDetails, PayoutDetailsResult } from '@/features/withdrawals/models';
import {
  bankFormBody,
  BEP20_ADDRESS,
  type BankFormValues,
  checkBankForm,
} from '@/features/withdrawals/payoutForm';
import { usePayoutDetails, withdrawalQueryKeys } from '@/features/withdrawals/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { openExternally } from '@/platform/launcher';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { InfoRow } from '@/ui/cards/InfoRow';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { TitledSection } from '@/ui/cards/sections';
import { AppTextField } from '@/ui/fields/AppTextField';
import {
  digitsOnly,
  type FieldErrors,
  filterCharacters,
  lengthLimit,
  upperCase,
  useFieldErrors,
  useTextController,
} from '@/ui/form';
import { formatDateTime } from '@/ui/format';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { ltrb } from '@/ui/insets';
import { showConfirmDialog } from '@/ui/overlay/dialogs';
import { showToast } from '@/ui/overlay/toast';
import { runBypassingCache } from '@/ui/refresh';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import { RowsCard } from '@/ui/cards/RowsCard';
import { useRepository } from '@/core/repositories';
import { WithdrawalRepository } from '@/features/withdrawals/api';

/**
 * Shared by the account number and its confirmation, so both are cleaned alike before they are
 * compared: '12-34 56' becomes '123456' in either field.
 */
const ACCOUNT_NUMBER = [digitsOnly, lengthLimit(18)];
/**
 * The limit must come last. 'sbin 0001234x' loses its space, becomes upper case and is then cut to
 * 'SBIN0001234'. Cutting first would count the space and lose the final '4'.
 */
const IFSC = [filterCharacters(/[A-Za-z0-9]/), upperCase, lengthLimit(11)];

/** Runs one payout save under the step-up, busy until the saved details are read back. */
function useSave(errors: FieldErrors) {
  const l10n = useL10n();
  const mounted = useMounted();
  // Both queries depend on the payout details, so both are reloaded after a write. `errors`
  // belongs to the calling form, which is how server messages land under that form's fields.
  const writer = useWrite({
    reload: [withdrawalQueryKeys.payoutDetails, withdrawalQueryKeys.form],
    fieldErrors: errors,
  });
  const save = async (
    write: (pin?: string | null, otp?: string | null) => Promise<PayoutDetailsResult>,
    after?: () => void,
  ) => {
    // The write takes the PIN and one-time code as arguments, so it must pass them on to the
    // repository. Either can be `undefined` when no step-up was needed.
    const result = await writer.runWithPin((pin, otp) => write(pin, otp));
    // Without a result there is nothing to announce: no toast is shown and `after` does not run.
    if (result === undefined) return;
    showToast(result.message ?? l10n.saved);
    // The toast does not depend on the screen, but `after` does, so it runs only while the form is
    // still mounted.
    if (mounted.current) after?.();
  };
  return { saving: writer.busy, save };
}

/** Asks before a change that pauses withdrawals; false when declined or the screen went. */
function useLockConfirmation(details: PayoutDetails) {
  const l10n = useL10n();
  const mounted = useMounted();
  return async () => {
    const ok = await showConfirmDialog({
      title: l10n.changePayoutDetails,
      message: l10n.afterAChangeWithdrawalsStayPaused(details.lockHours),
    });
    // The member may have left while the dialog was open, so a yes counts only if the form is
    // still there. Callers then need just one check before they write.
    return ok && mounted.current;
  };
}

export function BankPayoutForm({ details }: { readonly details: PayoutDetails }) {
  const l10n = useL10n();
  const services = useServices();
  const repo = useRepository(WithdrawalRepository);
  const bank = details.bank;
  // The saved values are only starting values for the controllers. A later `details` prop does not
  // overwrite the text; that takes a remount, which the parent causes through the form's key.
  const accountName = useTextController(bank.accountName ?? '');
  const accountNumber = useTextController(bank.accountNumber ?? '');
  // Starts with the same saved number as the field above. Left empty, it would fail the match
  // check whenever a member with a saved account changed only the UPI id.
  const confirmation = useTextController(bank.accountNumber ?? '');
  const ifsc = useTextController(bank.ifsc ?? '');
  const bankName = useTextController(bank.bankName ?? '');
  const upiId = useTextController(bank.upiId ?? '');
  const errors = useFieldErrors();
  const { saving, save } = useSave(errors);
  const confirmLock = useLockConfirmation(details);
  // Builds a change handler for one field, so typing removes that field's message and leaves the
  // others. The names must match the keys used by `checkBankForm` and by the server's field
  // errors.
  const dropError = (field: string) => () => void errors.clearField(field);

  const onSave = async () => {
    // Taken once, before any dialog opens, so the values that were checked are the ones sent,
    // whatever happens to the fields in the meantime.
    const values: BankFormValues = {
      accountName: accountName.value,
      accountNumber: accountNumber.value,
      confirmation: confirmation.value,
      ifsc: ifsc.value,
      bankName: bankName.value,
      upiId: upiId.value,
    };
    const problems = checkBankForm(values, l10n);
    errors.setAll(problems);
    // Any problem ends the save here, before the member is asked anything.
    if (Object.keys(problems).length > 0) return;
    // First-time details need no confirmation. Once a record exists the question is asked on each
    // save, even if no field was changed, since the values are not compared with the saved ones.
    if (details.hasBankDetails && !(await confirmLock())) return;
    const body = bankFormBody(values);
    // the member's own record, refreshed in the background for the menus
    await save(
      (pin, otp) => repo.saveBankDetails(body, pin, otp),
      () => void services.session.refreshUser(),
    );
  };

  return (
    <TitledSection title={l10n.bankAccountSlashUpi} insets={ltrb(16, 14, 16, 16)}>
      <View style={styles.fields}>
        <AppTextField
          controller={accountName}
          label={l10n.accountHolderName}
          prefixIcon="person-outline"
          capitalization="words"
          inputAction="next"
          errorText={errors.get('bank_account_name')}
          onChanged={dropError('bank_account_name')}
          testID="payout-account-name"
        />
        <AppTextField
          controller={accountNumber}
          label={l10n.accountNumber}
          prefixIcon="numbers"
          keyboardType="number-pad"
          inputAction="next"
          maxLength={18}
          inputFormatters={ACCOUNT_NUMBER}
          errorText={errors.get('bank_account_number')}
          onChanged={dropError('bank_account_number')}
          testID="payout-account-number"
        />
        <AppTextField
          controller={confirmation}
          label={l10n.confirmAccountNumber}
          prefixIcon="numbers"
          keyboardType="number-pad"
          inputAction="next"
          maxLength={18}
          inputFormatters={ACCOUNT_NUMBER}
          errorText={errors.get('bank_account_number_confirmation')}
          onChanged={dropError('bank_account_number_confirmation')}
          testID="payout-account-confirm"
        />
        <AppTextField
          controller={ifsc}
          label={l10n.ifsc}
          hint="SBIN0001234"
          prefixIcon="mc:bank-outline"
          capitalization="characters"
          inputAction="next"
          maxLength={11}
          inputFormatters={IFSC}
          errorText={errors.get('bank_ifsc')}
          onChanged={dropError('bank_ifsc')}
          testID="payout-ifsc"
        />
        {/* its server message stays while typing, until the next save */}
        <AppTextField
          controller={bankName}
          label={l10n.bankNameOptional}
          prefixIcon="apartment"
          inputAction="next"
          errorText={errors.get('bank_name')}
          testID="payout-bank-name"
        />
        <AppTextField
          controller={upiId}
          label={l10n.upiIdOptional}
          hint="name@okbank"
          prefixIcon="alternate-email"
          keyboardType="email-address"
          inputAction="done"
          errorText={errors.get('upi_id')}
          onChanged={dropError('upi_id')}
          testID="payout-upi"
        />
      </View>
      <AppText variant="bodySmall" style={styles.note}>
        {l10n.changingSavedDetailsPausesWithdrawalsFor(details.lockHours)}
      </AppText>
      <PrimaryButton
        label={l10n.save}
        loading={saving}
        onPressed={() => void onSave()}
        testID="payout-bank-save"
      />
    </TitledSection>
  );
}

export function WalletAddressForm({ details }: { readonly details: PayoutDetails }) {
  const l10n = useL10n();
  const services = useServices();
  const repo = useRepository(WithdrawalRepository);
  // Kept above the early return for signed addresses, like the other hooks here, because React
  // needs the same hooks in the same order if the flag changes between renders.
  const address = useTextController(details.walletAddress ?? '');
  const errors = useFieldErrors();
  const { saving, save } = useSave(errors);
  const confirmLock = useLockConfirmation(details);

  // In this mode the address can only be read and copied, and the change is made on the website.
  // Copying is offered only when an address exists, so the "not set" text cannot be copied.
  if (details.walletSignatureRequired) {
    // The path below starts with its own slash, so trailing slashes are removed first. A base
    // ending in '/' would otherwise give '//app/wallet-address'.
    const site = services.apiClient.siteBaseUrl().replace(/\/+$/, '');
    return (
      <TitledSection title={l10n.usdtPayoutAddress} insets={ltrb(16, 6, 16, 6)}>
        <RowsCard>
          <InfoRow
            label={l10n.usdtAddress}
            value={details.walletAddress ?? l10n.notSet1}
            copyable={details.walletAddress !== undefined}
            monospace
            testID="payout-wallet-saved"
          />
        </RowsCard>
        <View style={styles.gap8} />
        <NoticeBanner icon="info-outline" message={l10n.yourUsdtAddressMustBeConfirmed} />
        <View style={styles.gap12} />
        <SecondaryButton
          icon="open-in-new"
          label={l10n.openWebsite}
          onPressed={() => void openExternally(`${site}/app/wallet-address`)}
          testID="payout-wallet-website"
        />
        <View style={styles.gap12} />
      </TitledSection>
    );
  }

  const onSave = async () => {
    // The trimmed text is used for both the check and the write, so spaces picked up when pasting
    // neither fail the pattern nor reach the server.
    const text = address.value.trim();
    // Checked before the dialog, so the member is not asked to accept a pause for an address that
    // cannot be saved.
    if (!BEP20_ADDRESS.test(text)) {
      errors.setAll({ wallet_address: l10n.enterAValidBep20Address0x });
      return;
    }
    // Unlike the bank form this asks even when no address was saved before.
    if (!(await confirmLock())) return;
    // Cleared only after a yes, so declining leaves the messages on screen as they were. It comes
    // before the write, whose own errors must not be wiped.
    errors.clear();
    await save((pin, otp) => repo.saveWalletAddress(text, pin, otp));
  };

  return (
    <TitledSection title={l10n.usdtPayoutAddress} insets={ltrb(16, 14, 16, 16)}>
      <AppTextField
        controller={address}
        label={l10n.usdtAddressBep20}
        hint="0x…"
        prefixIcon="mc:wallet-outline"
        keyboardType="visible-password"
        inputAction="done"
        maxLength={42}
        errorText={errors.get('wallet_address') ?? errors.get('signature')}
        onChanged={() => void errors.clearField('wallet_address')}
        testID="payout-wallet-address"
      />
      <View style={styles.gap8} />
      <AppText variant="bodySmall">{l10n.useABnbSmartChainBep20}</AppText>
      <View style={styles.gap12} />
      <PrimaryButton
        label={l10n.save}
        loading={saving}
        onPressed={() => void onSave()}
        testID="payout-wallet-save"
      />
    </TitledSection>
  );
}

/** "/payout-details": where withdrawals are paid, bank or UPI and the USDT address. */
export function PayoutDetailsScreen() {
  const l10n = useL10n();
  const services = useServices();
  const queryClient = useQueryClient();
  // Both forms are built from this one query, so a reload after either save reaches both.
  const query = usePayoutDetails();

  // The form keys differ on purpose. The bank form restarts when `updatedAt` changes, the address
  // form when the address itself does. Saving a new address therefore restarts the address form,
  // and text typed in the bank form survives as long as the record's time stays the same.
  const rows = (details: PayoutDetails) => {
    // A lock time may still be present after it has passed, so it is compared with the clock. The
    // comparison is made when the rows are built; no timer removes the banner at the moment the
    // lock ends.
    const lockedUntil = details.withdrawLockedUntil;
    return [
      lockedUntil !== undefined && lockedUntil.getTime() > Date.now() ? (
        <View key="lock" style={styles.lock}>
          <NoticeBanner
            isError
            icon="lock-clock"
            message={l10n.withdrawalsArePausedUntilXBecause(formatDateTime(lockedUntil))}
            testID="payout-lock"
          />
        </View>
      ) : null,
      // a save that changed the record starts the form afresh; otherwise typing is kept
      <BankPayoutForm key={`bank-${details.bank.updatedAt?.getTime() ?? ''}`} details={details} />,
      <WalletAddressForm key={`wallet-${details.walletAddress ?? ''}`} details={details} />,
    ];
  };

  return (
    <PageScaffold
      testID="payout-details-screen"
      title={l10n.bankSlashPayoutDetails}
      body={
        <AsyncPageBody
          value={query}
          onRefresh={() =>
            runBypassingCache(services, queryClient, withdrawalQueryKeys.payoutDetails)
          }
          insets={ltrb(16, 6, 16, 32)}
          builder={rows}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  note: { marginVertical: 12 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  lock: { marginBottom: 12 },
});
