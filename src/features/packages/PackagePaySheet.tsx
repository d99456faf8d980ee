/*
 * Offers the ways to pay for one package and reports the one the member picks. The payment options
 * are requested when the sheet opens, while the catalogue comes from a separate query and decides
 * whether the Fund Wallet is added. The body shows placeholders, an error with a retry, the cards,
 * or the reasons why nothing can be used. Choosing only calls the parent; no payment starts here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import type { DepositOptions, PaymentOption } from '@/features/funds/models';
import { type Package, type PackageCatalog, packageOperators } from '@/features/packages/models';
import { OperatorLogoStack } from '@/features/packages/OperatorLogo';
import {
  disabledPayOptionReasons,
  fundBalanceText,
  fundWalletCovers,
  fundWalletPayOption,
  usablePackagePayOptions,
} from '@/features/packages/payOptions';
import { PayOptionCard } from '@/features/packages/PayOptionCard';
import { usePackages } from '@/features/packages/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';
import { ErrorState } from '@/ui/states/ErrorState';
import { SkeletonBox } from '@/ui/states/Skeleton';
import { useRepository } from '@/core/repositories';
import { FundsRepository } from '@/features/funds/api';

/**
 * The state field tells the three cases apart, so the value can be read only once loading is done
 * and the error only after a failure.
 */
type Load<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed'; readonly error: unknown };

/** The sheet's one options request; a retry replaces it. */
function useOptionsRequest(packageId: number) {
  const funds = useRepository(FundsRepository);
  // The number itself has no meaning; raising it changes the effect's dependencies and so sends
  // the request again.
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load<DepositOptions>>({ state: 'loading' });
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it on unmount, on a retry or on
    // a change of package, so a late answer from an earlier request cannot overwrite a newer one.
    let current = true;
    funds.depositOptions(packageId).then(
      (value) => current && setLoad({ state: 'done', value }),
      (error: unknown) => current && setLoad({ state: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [funds, packageId, attempt]);
  const retry = () => {
    // The placeholders come back at once, in place of the old error, while the new request is on
    // its way.
    setLoad({ state: 'loading' });
    setAttempt((a) => a + 1);
  };
  return { load, retry };
}

export interface PackagePaySheetProps {
  readonly pkg: Package;
  /** The member chose a way; the catalogue goes with the Fund Wallet choice. */
  readonly onChoose: (option: PaymentOption, catalog: PackageCatalog | undefined) => void;
}

/** The ways the server allows for one package, plus the Fund Wallet when it covers the price. */
export function PackagePaySheet({ pkg, onChoose }: PackagePaySheetProps) {
  const l10n = useL10n();
  const palette = usePalette();
  const { load, retry } = useOptionsRequest(pkg.id);
  // Undefined until the catalogue has data. The option cards do not wait for it: until then the
  // Fund Wallet card is left out, and a choice is reported without a catalogue.
  const catalog = usePackages().data;

  // The cases are tested in order, and the checks on loading and failure must come first because
  // load.value exists only after both are ruled out.
  const options = () => {
    if (load.state === 'loading') {
      return [0, 1, 2].map((i) => <SkeletonBox key={i} height={64} radius={20} />);
    }
    if (load.state === 'failed') {
      return <ErrorState error={load.error} onRetry={retry} testID="pay-sheet-error" />;
    }
    // An option with an amount problem keeps its card but gets no tap handler, so it can be seen
    // and not chosen. The index in the key keeps keys unique even if two options share one.
    const cards = usablePackagePayOptions(load.value).map((option, i) => (
      <PayOptionCard
        key={`${option.key}-${i}`}
        option={option}
        onTap={option.amountProblem === undefined ? () => onChoose(option, catalog) : undefined}
      />
    ));
    // The Fund Wallet is no part of the options reply; its card is added last, and only if the
    // balance covers the package.
    if (catalog && fundWalletCovers(catalog, pkg)) {
      cards.push(
        <PayOptionCard
          key="fund"
          option={fundWalletPayOption}
          title={l10n.payFromFundWallet}
          subtitle={l10n.balanceX(fundBalanceText(catalog))}
          onTap={() => onChoose(fundWalletPayOption, catalog)}
        />,
      );
    }
    // A single card is enough to skip the notice, even one that cannot be tapped or the Fund
    // Wallet alone.
    if (cards.length > 0) return cards;
    // The reasons for the disabled options are shown if there are some; otherwise one general text
    // takes their place, so the notice is never without an explanation.
    const reasons = disabledPayOptionReasons(load.value);
    return (
      <View style={styles.unavailable} testID="pay-sheet-unavailable">
        <AppIcon name="payments" size={44} color={palette.textFaint} />
        <AppText variant="titleMedium" style={[inter('700'), styles.centred]}>
          {l10n.paymentsAreNotAvailableRightNow}
        </AppText>
        {(reasons.length > 0 ? reasons : [l10n.pleaseTryAgainLaterOrContact]).map((text, i) => (
          <AppText
            key={i}
            variant="bodyMedium"
            color={palette.textMuted}
            style={styles.centred}
            testID="pay-sheet-reason"
          >
            {text}
          </AppText>
        ))}
      </View>
    );
  };

  // Header, prompt and footnote do not depend on the request, so they stay in place while the
  // options load, fail or change.
  return (
    <View style={styles.column} testID="pay-sheet">
      <View style={styles.header}>
        <OperatorLogoStack operators={packageOperators(pkg)} size={34} />
        <View style={styles.headerTexts}>
          <AppText
            variant="titleLarge"
            style={inter('800')}
            numberOfLines={1}
            testID="pay-sheet-title"
          >
            {l10n.payX(pkg.priceLabel)}
          </AppText>
          <AppText variant="bodyMedium" color={palette.textMuted} numberOfLines={1}>
            {l10n.forTheXPackage(pkg.name)}
          </AppText>
        </View>
      </View>
      <AppText variant="bodyMedium" color={palette.textMuted}>
        {l10n.chooseHowYouWantToPay}
      </AppText>
      <View style={styles.options}>{options()}</View>
      <View style={styles.note}>
        <AppIcon name="lock" size={15} color={palette.textFaint} />
        <AppText variant="bodySmall" color={palette.textFaint} style={styles.noteText}>
          {l10n.everyPaymentIsCheckedByOur}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The header texts take the width left beside the logos, which lets a long price or package name
 * be cut to one line instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  column: { gap: 14, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1, alignItems: 'flex-start' },
  options: { gap: 10 },
  unavailable: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  noteText: { flexShrink: 1, textAlign: 'center' },
});
