/*
 * Shows the form that activates one package from the Fund Wallet and sends it as a write confirmed
 * by PIN. On submit the fields are read into a request, a one-time token is fetched from the
 * catalogue, and the activation goes out with both. Rejected fields come back through the shared
 * field errors, which the write fills and the form displays. A result goes to the parent, which
 * decides what happens next.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inter } from '@/core/theme/typography';
import type { Package, PackageActivationResult, PackageCatalog } from '@/features/packages/models';
import { fundBalanceText } from '@/features/packages/payOptions';
import { moneyReadKeys } from '@/features/wallet/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { InfoRow } from '@/ui/cards/InfoRow';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { AppSwitch } from '@/ui/fields/AppSwitch';
import { AppTextField } from '@/ui/fields/AppTextField';
import { filterCharacters, useFieldErrors, useTextController } from '@/ui/form';
import type { SheetControls } from '@/ui/overlay/store';
import { useWrite } from '@/ui/write';
import { useRepository } from '@/core/repositories';
import { PackageRepository } from '@/features/packages/api';

/**
 * Built once at module level, so each render hands the field the same array.
 */
const AMOUNT_CHARACTERS = [filterCharacters(/[0-9.]/)];

export interface ActivatePackageSheetProps {
  readonly pkg: Package;
  /**
   * Used here for the displayed balance only; the token comes from a newer catalogue read made
   * during submit.
   */
  readonly catalog: PackageCatalog;
  /** False once the sheet was closed or dismissed. */
  readonly isOpen: () => boolean;
  /** The sheet this form lies in: held open while the activation runs. */
  readonly sheet?: SheetControls;
  /**
   * Can be called after isOpen has turned false, so the handler must not count on the sheet still
   * being on screen.
   */
  readonly onActivated: (result: PackageActivationResult) => void;
  readonly onPayAnotherWay: () => void;
}

/** Activates one package from the Fund Wallet, for the member or for another member. */
export function ActivatePackageSheet({
  pkg,
  catalog,
  isOpen,
  sheet,
  onActivated,
  onPayAnotherWay,
}: ActivatePackageSheetProps) {
  const l10n = useL10n();
  const packages = useRepository(PackageRepository);
  const amount = useTextController('');
  const memberCode = useTextController('');
  const [forOther, setForOther] = useState(false);
  const fieldErrors = useFieldErrors();
  // No input on this form stands for the package itself, so an error on package_id is shown in a
  // banner instead of under a field.
  const packageError = fieldErrors.errorFor('package_id');
  // The owner's life follows isOpen rather than this component's mounting. The sheet key is left
  // out altogether when no controls were given. The money reads are listed for reloading because
  // an activation is paid from the Fund Wallet.
  const write = useWrite({
    owner: { isAlive: isOpen },
    ...(sheet ? { sheet } : {}),
    reload: moneyReadKeys,
    fieldErrors,
  });

  // The fields are read once, before the PIN step, so text edited after that does not change the
  // request under way.
  const submit = async () => {
    const code = memberCode.value.trim();
    // The amount is sent only for a package with a price range, as trimmed text. A member code
    // goes along only while the switch is on and the code is not blank: ' tm100002 ' is sent as
    // 'TM100002'. Text left in the field after the switch is turned off stays in the controller
    // but is not sent.
    const request = {
      packageId: pkg.id,
      ...(pkg.isRange ? { amount: amount.value.trim() } : {}),
      ...(forOther && code !== '' ? { forUser: code.toUpperCase() } : {}),
    };
    // Kept outside the callback so that a repeated run within one submit, for instance with
    // another PIN, sends the same token again instead of fetching a second one. If the fetch
    // itself fails, the token stays undefined and the next run fetches anew. A new submit starts
    // without a token.
    let token: string | undefined;
    const result = await write.runWithPin(async (pin, otp) => {
      if (token === undefined) {
        // Old messages are cleared on the first run only, together with the token fetch.
        fieldErrors.clear();
        // every activation spends a one-time token, so it is taken from a catalogue read now
        token = (await packages.catalog.fetch()).token;
      }
      return packages.activatePackage({ ...request, token }, pin, otp);
    });
    // handed on even when the sheet or its screen has gone: the member must hear of it
    if (result !== undefined) onActivated(result);
  };

  return (
    <View style={styles.column} testID="activate-sheet">
      <AppText variant="titleLarge" style={inter('700')} testID="activate-title">
        {l10n.activateX(pkg.name)}
      </AppText>
      <View>
        <InfoRow label={l10n.price} value={pkg.priceLabel} testID="activate-price" />
        <InfoRow
          label={l10n.fundWalletBalance}
          value={fundBalanceText(catalog)}
          testID="activate-balance"
        />
      </View>
      {packageError !== undefined ? (
        <NoticeBanner
          icon="info-outline"
          isError
          message={packageError}
          testID="activate-package-error"
        />
      ) : null}
      {pkg.isRange ? (
        <AppTextField
          controller={amount}
          label={l10n.amount}
          prefixIcon="currency-rupee"
          keyboardType="decimal-pad"
          inputFormatters={AMOUNT_CHARACTERS}
          inputAction="next"
          errorText={fieldErrors.errorFor('amount')}
          testID="activate-amount"
        />
      ) : null}
      <View style={styles.switchRow}>
        <AppText variant="bodyLarge" style={styles.switchLabel}>
          {l10n.activateForAnotherMember}
        </AppText>
        <AppSwitch
          testID="activate-for-other"
          value={forOther}
          onValueChange={setForOther}
          accessibilityLabel={l10n.activateForAnotherMember}
        />
      </View>
      {forOther ? (
        <AppTextField
          controller={memberCode}
          label={l10n.memberUserId}
          prefixIcon="person"
          capitalization="characters"
          inputAction="next"
          errorText={fieldErrors.errorFor('for_user')}
          testID="activate-member"
        />
      ) : null}
      <PrimaryButton
        label={l10n.activate}
        loading={write.busy}
        onPressed={() => void submit()}
        testID="activate-submit"
      />
      <View style={styles.link}>
        <LinkButton
          label={l10n.payByUpiBankOrUsdt}
          onPressed={onPayAnotherWay}
          testID="activate-pay-other"
        />
      </View>
    </View>
  );
}

/**
 * The switch label takes the free width of its row, which keeps the switch at the far end.
 */
const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'stretch' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchLabel: { flex: 1 },
  link: { alignItems: 'center' },
});
