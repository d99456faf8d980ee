/*
 * Guides a member through paying rupees in two steps held in one screen: first the amount with UPI
 * or bank details, then a proof form with a screenshot and reference number. Deposit info is
 * fetched first, and together with the route's values and the typed amount it forms a snapshot
 * that is rebuilt on each render; the payLogic helpers derive labels, limits, errors and the UPI
 * link from it. The amount must pass validation before the proof step opens. Submitting sends the
 * proof with the token from the loaded info, and then shows a receipt or maps server errors back
 * to a field, a banner or the amount step.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useStore } from 'zustand';

import { compareMoney, type MoneyAmount, moneyIsPositive } from '@/core/json/models';
import { apiErrorMessage, AppException, isForbiddenError } from '@/core/api/AppException';
import type { ScreenPropsMap } from '@/core/router/screens';
import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { cardShadow } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import type { InrDepositInfo } from '@/features/funds/models';
import {
  blockingProblem,
  chipAmountText,
  outsideAmountText,
  filterPayAmount,
  isAmountEditable,
  isValidUtr,
  normalizeUtr,
  payAmountError,
  payAmountLabel,
  payAmountText,
  payeeName,
  payeeUpiId,
  payMinimum,
  payPackageId,
  qrSide,
  quickAmounts,
  type PaySnapshot,
  upiUriForPayment,
} from '@/features/funds/pay/payLogic';
import { PaymentProofForm } from '@/features/funds/pay/PaymentProofForm';
import { fundsQueryKeys } from '@/features/funds/queries';
import { PayMethodIcon } from '@/features/funds/upi/PayMethodIcon';
import { upiService } from '@/features/funds/upi/platformUpi';
import { UpiAppStrip } from '@/features/funds/upi/UpiAppStrip';
import { showUpiAppChooser } from '@/features/funds/upi/UpiAppChooserSheet';
import { statusFromUpiResponse, utrFromUpiResponse } from '@/features/funds/upi/upiLink';
import { moneyReadKeys } from '@/features/wallet/queries';
import { packageOperators } from '@/features/packages/models';
import { OperatorLogoStack } from '@/features/packages/OperatorLogo';
import { usePackages } from '@/features/packages/queries';
import { paymentReceiptActions, Receipt } from '@/features/wallet/receipts/receipt';
import { showReceiptSheet } from '@/features/wallet/receipts/ReceiptSheet';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { InfoRow } from '@/ui/cards/InfoRow';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { AppTextField } from '@/ui/fields/AppTextField';
import { FitText } from '@/ui/FitText';
import { type InputFormatter, useFieldErrors, useTextController } from '@/ui/form';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { formatInr } from '@/ui/format';
import { AppIcon } from '@/ui/icons';
import { NetworkImageView } from '@/ui/images/NetworkImageView';
import { Ink } from '@/ui/ink';
import { copyToClipboard } from '@/ui/overlay/clipboard';
import { showApiError } from '@/ui/overlay/errors';
import { showToast } from '@/ui/overlay/toast';
import { type PickedImage, asUploadFile, pickImage } from '@/ui/picking/pickImage';
import { ListEmptyState } from '@/ui/states/EmptyState';
import { ErrorState } from '@/ui/states/ErrorState';
import { PageSkeleton } from '@/ui/states/Skeleton';
import { throttledTap } from '@/ui/throttle';
import { useMounted } from '@/ui/useMounted';
import { useStepBack } from '@/ui/useStepBack';
import { useWrite } from '@/ui/write';
import { locations } from '@/core/router/routes';
import { SafeSvgXml } from '@/ui/images/SafeSvgXml';
import { useRepository } from '@/core/repositories';
import { FundsRepository } from '@/features/funds/api';

const AMOUNT_FORMATTERS: readonly InputFormatter[] = [(next) => filterPayAmount(next)];
/**
 * Server field errors on these keys have no input of their own here, so they go to the banner. The
 * order matters: the first key with a message wins and the others are not shown there.
 */
const BANNER_FIELDS = ['method', 'package_id', 'token'] as const;
/**
 * Passed as useNativeDriver for the QR fade, since the native animation driver does not exist on
 * the web.
 */
const NATIVE = Platform.OS !== 'web';

/** "/pay/:method": pay rupees by UPI or bank transfer, then send the proof. */
export function PayScreen({ method, packageId, amount }: ScreenPropsMap['PayScreen']) {
  const services = useServices();
  const palette = usePalette();
  const l10n = useL10n();
  const router = useRouter();
  const repo = useRepository(FundsRepository);
  // Checked after each await in the handlers below, because the member may leave while a UPI app,
  // picker, request or sheet is open.
  const mounted = useMounted();
  const uploadKb = useStore(services.siteConfig.store, (s) => s.config.uploadMaxKb);
  // Undefined until the packages load. It only feeds the quick amount chips, so the payment itself
  // does not wait for it.
  const catalogue = usePackages().data?.packages;

  // The route amount goes through outsideAmountText first. For example '1000.5' is kept, while
  // '1e3' and '0' start the field empty.
  const amountField = useTextController(outsideAmountText(amount));
  const utr = useTextController('');
  const fieldErrors = useFieldErrors();
  const write = useWrite({
    reload: [fundsQueryKeys.inrDeposits, ...moneyReadKeys],
    // The arrow delays the lookup of proofFailed, which is a const declared further down. Passing
    // it directly here would read it before it is initialised and throw.
    onError: (error) => proofFailed(error),
  });
  const busy = write.busy;
  // The step is local state and not a route, so the typed amount, reference and screenshot survive
  // moving between the steps.
  const [proofStep, setProofStep] = useState(false);
  const [screenshot, setScreenshot] = useState<PickedImage | undefined>(undefined);
  const [banner, setBanner] = useState<string | undefined>(undefined);
  // Measured size of the area under the header, zero until the first layout. The QR side is worked
  // out from it.
  const [body, setBody] = useState({ width: 0, height: 0 });

  // a reload keeps the shown info until the new one is there; a failed reload changes nothing
  const infoQuery = useQuery({
    queryKey: ['/deposits/inr/info', payPackageId({ packageId }) ?? null],
    // The package id is also part of the query key, with null standing for no package, so each
    // package keeps its own cached info and token.
    queryFn: () => repo.inrDepositInfo(payPackageId({ packageId })),
  });
  const info = infoQuery.data;
  // An error counts only while there is nothing to show. If a later reload fails, info is still
  // set and the steps stay on screen in place of the error view.
  const loadError = info === undefined ? infoQuery.error : null;
  const loadInfo = () => void infoQuery.refetch();

  // Optional keys are left out when they have no value instead of being set to undefined.
  // Everything derived below follows the current text because this object is built anew on each
  // render.
  const snapshot: PaySnapshot = {
    method,
    ...(packageId === undefined ? {} : { packageId }),
    ...(info === undefined ? {} : { info }),
    amountField: amountField.value,
  };
  const editable = isAmountEditable(snapshot);
  const amountLabel = payAmountLabel(snapshot);
  // A defined problem replaces the steps with a notice and also removes the bottom bar, so the
  // member can neither go on nor submit.
  const problem = blockingProblem(snapshot, l10n);

  // back on the proof step returns to the amount step instead of leaving, on the web as well
  useStepBack(proofStep, () => setProofStep(false));

  // Gate for each way into the proof step: the next button, a UPI app and the app chooser. It
  // returns true when the amount is acceptable, and otherwise leaves the message under the amount
  // field.
  const validateAmount = (): boolean => {
    const error = payAmountError(snapshot, l10n);
    // The existing errors are spread in first so that setting the amount message does not drop
    // those of other fields.
    if (error) fieldErrors.setAll({ ...fieldErrors.errors, amount: error });
    else fieldErrors.clearField('amount');
    return error === undefined;
  };

  const goToProofStep = () => {
    if (!validateAmount()) return;
    // The amount keyboard would otherwise stay open over the proof step.
    Keyboard.dismiss();
    setProofStep(true);
  };

  // Opens a UPI app with the payment link, then moves to the proof step once the app was launched.
  // Without an appId no particular app is requested. A refused or failed launch shows a toast and
  // stays on the amount step, since nothing can have been paid.
  const launchUpiApp = async (appId?: string) => {
    if (!validateAmount()) return;
    const link = upiUriForPayment(snapshot);
    // With no link there is nothing to hand to an app, so the tap ends here without a message.
    if (link === undefined) return;
    const result = await upiService.pay(link, appId);
    if (!mounted.current) return;
    // Refusal is tested before launched, so it gets the general error and not the message that the
    // app is not installed.
    if (result.refused) {
      showToast(l10n.somethingWentWrongPleaseTryAgain, 'error');
      return;
    }
    if (!result.launched) {
      showToast(l10n.thisAppIsNotInstalledOn, 'error');
      return;
    }
    const found = utrFromUpiResponse(result.response);
    // The reference found in the app's reply only fills an empty field, so one the member entered
    // earlier is not overwritten.
    if (found !== undefined && utr.value === '') utr.setValue(found);
    const status = statusFromUpiResponse(result.response);
    // A reported failure only warns. The proof step still opens below, so the member can send
    // proof if the money did leave the account.
    if (status === 'FAILURE' || status === 'FAILED') {
      showToast(l10n.theUpiAppSaysThePayment, 'error');
    }
    setProofStep(true);
  };

  // Validates before opening the chooser, so a bad amount is reported at once and not after an app
  // was picked. launchUpiApp then repeats the check.
  const payWithOtherUpiApp = async () => {
    if (!validateAmount()) return;
    const chosen = await showUpiAppChooser(upiService);
    if (chosen === undefined || !mounted.current) return;
    // The chooser has two kinds of empty answer: undefined means nothing was chosen and stops
    // above, while '' means a launch without a named app and becomes undefined here.
    await launchUpiApp(chosen === '' ? undefined : chosen);
  };

  const pickScreenshot = async () => {
    const picked = await pickImage(uploadKb);
    // Without a picked image the earlier screenshot and its error stay as they were.
    if (!picked || !mounted.current) return;
    setScreenshot(picked);
    fieldErrors.clearField('screenshot');
  };

  // Checks the proof locally, sends it, then shows the receipt and leaves the screen. It does
  // nothing while info is missing or another write is running, so a second tap cannot start a
  // second request during a visible submit.
  const submit = async () => {
    if (info === undefined || busy) return;
    // Both the check and the request use the normalised form: '4123 4567-8901' is tested and sent
    // as '412345678901'.
    const typedUtr = normalizeUtr(utr.value);
    setBanner(undefined);
    // Problems are collected before returning, so a missing screenshot and a bad reference are
    // reported in one go.
    const local: Record<string, string> = {};
    if (!screenshot) local.screenshot = l10n.addThePaymentScreenshot;
    if (!isValidUtr(method, typedUtr)) {
      local.utr = method === 'upi' ? l10n.enterThe12DigitUpiReference : l10n.enterThe12To22Letter;
    }
    // Called even when the map is empty, so messages left from an earlier attempt do not stay
    // under the fields.
    fieldErrors.setAll(local);
    // The screenshot test repeats what the map already says, but it lets TypeScript treat
    // screenshot as defined in the request below.
    if (Object.keys(local).length > 0 || !screenshot) return;
    // Taken once before the request so that the receipt shows the same amount that was sent,
    // whatever happens to the state in between.
    const sent = payAmountText(snapshot);
    const result = await write.run(() =>
      repo.submitInrDeposit({
        amount: sent,
        packageId: payPackageId({ packageId }) ?? null,
        method,
        utr: typedUtr,
        token: info.token,
        screenshot: asUploadFile(screenshot),
      }),
    );
    // No result means there is no deposit to show. The screen then stays open with its input, and
    // proofFailed deals with the error.
    if (result === undefined || !mounted.current) return;
    const { deposit } = result;
    // Built from the server's deposit plus what was sent. Without a package the label falls back
    // to the wallet top-up text.
    const receipt = Receipt.fromInrDeposit(l10n, {
      deposit,
      typedAmount: { value: sent, display: amountLabel },
      method,
      packageLabel: info.package?.name ?? l10n.fundWalletTopUp,
      typedUtr,
    });
    const choice = await showReceiptSheet(paymentReceiptActions(l10n), receipt);
    if (!mounted.current) return;
    // Replacing, not pushing, takes this finished form out of the history, so going back from the
    // payment detail does not return to it. Any other way of closing the sheet leaves the screen.
    if (choice === 'status') router.replace(locations.paymentDetail(deposit.id));
    else router.pop();
  };

  // Sorts a failed submit by where the member can act on it. Field messages go through
  // showApiError, errors without an input go to the banner, an editable amount error returns to
  // the amount step, and a token error fetches fresh info.
  const proofFailed = (error: unknown) => {
    showApiError(error, { fieldErrors, l10n });
    // Errors that are not an AppException carry no field messages, so the empty map skips the
    // banner and the step change.
    const fields = error instanceof AppException ? error.fieldErrors : {};
    // A fixed amount has no field to show an error under, so 'amount' joins the banner keys in
    // that case. A reply of { token: 'This form has expired.' } finds 'token' and puts that
    // sentence in the banner.
    const bannerField = [...BANNER_FIELDS, ...(editable ? [] : ['amount'])].find(
      (f) => fields[f] !== undefined,
    );
    setBanner(bannerField === undefined ? undefined : fields[bannerField]);
    // The amount input exists only on the first step, so its message would not be visible from the
    // proof step.
    if (editable && fields.amount !== undefined) setProofStep(false);
    if (error instanceof AppException && error.code === 'VALIDATION_ERROR' && fields.token) {
      // The token is read from info at submit time, so after this reload the next submit carries
      // the new one. The screenshot and reference are kept, and the member just submits again.
      loadInfo();
    }
    return true;
  };

  const onBodyLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A new object is stored only when the size really changed. Storing an equal one on each
    // layout event would cause needless renders.
    if (width !== body.width || height !== body.height) setBody({ width, height });
  };

  const title = proofStep
    ? l10n.uploadPaymentProof
    : method === 'upi'
      ? l10n.payByUpi
      : l10n.payByBankTransfer;

  // Shared by the problem view and both amount steps, so the amount looks and behaves the same in
  // all three. The proof step has its own header instead.
  const summary = (
    <PaySummary
      snapshot={snapshot}
      editable={editable}
      amountLabel={amountLabel}
      amountController={amountField}
      amountError={fieldErrors.errorFor('amount')}
      onAmountChanged={() => fieldErrors.clearField('amount')}
      chips={quickAmounts(snapshot, catalogue)}
      banner={banner}
    />
  );

  // Without info there are three cases: still loading, forbidden, or failed. The forbidden case
  // shows the server's message with no retry, while other failures offer one.
  let content;
  if (info === undefined) {
    content =
      loadError === null ? (
        <PageSkeleton />
      ) : isForbiddenError(loadError) ? (
        <ListEmptyState
          title={l10n.paymentsAreNotAvailableRightNow}
          message={apiErrorMessage(loadError)}
        />
      ) : (
        <ErrorState error={loadError} onRetry={loadInfo} />
      );
  } else {
    let steps;
    // Tested before the step, so a problem that arrives with reloaded info also replaces an open
    // proof step.
    if (problem !== undefined) {
      steps = (
        <>
          {summary}
          <NoticeBanner message={problem} icon="error-outline" isError testID="pay-problem" />
        </>
      );
    } else if (proofStep) {
      steps = (
        <ProofStep
          method={method}
          info={info}
          amountLabel={amountLabel}
          banner={banner}
          screenshot={screenshot}
          onPick={() => void pickScreenshot()}
          utr={utr}
          fieldErrors={fieldErrors}
        />
      );
    } else if (method === 'upi') {
      steps = (
        <>
          {summary}
          <UpiStep
            snapshot={snapshot}
            editable={editable}
            side={qrSide(body.height, body.width, editable)}
          />
        </>
      );
    } else {
      steps = (
        <>
          {summary}
          <BankStep info={info} editable={editable} amountLabel={amountLabel} />
        </>
      );
    }
    content = (
      <ScrollView
        testID="pay-body"
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {steps}
      </ScrollView>
    );
  }

  let bottomBar;
  // Uses the same conditions as the steps above, so no button shows during loading, after a load
  // error or next to a blocking problem.
  if (info !== undefined && problem === undefined) {
    const next = <NextButton label={l10n.next} onPress={goToProofStep} />;
    // The proof step has one submit button, and a bank transfer one full-width next button. UPI
    // splits the row 3 to 7 between next and the app strip; next is for members who scan the QR or
    // pay by hand.
    bottomBar = proofStep ? (
      <View style={styles.bar}>
        <PrimaryButton
          label={l10n.submitPayment}
          loading={busy}
          onPressed={() => void submit()}
          testID="pay-submit"
        />
      </View>
    ) : method === 'bank' ? (
      <View style={styles.bar}>{next}</View>
    ) : (
      <View style={[styles.bar, styles.footer]} testID="pay-footer">
        <View style={{ flex: 3 }}>{next}</View>
        <View style={{ width: 10 }} />
        <View style={{ flex: 7 }}>
          <UpiAppStrip
            service={upiService}
            onPick={(id) => void launchUpiApp(id)}
            onMore={() => void payWithOtherUpiApp()}
          />
        </View>
      </View>
    );
  }

  // On the proof step the header's back button is overridden to return to the amount step, in line
  // with useStepBack above.
  return (
    <PageScaffold
      testID="pay-screen"
      title={title}
      {...(proofStep ? { onBack: () => setProofStep(false), canPop: true } : {})}
      actions={[
        <BadgeIconButton
          key="history"
          icon="receipt-long"
          tooltip={l10n.myPayments}
          onTap={() => void router.push(locations.payments())}
          testID="pay-history"
        />,
      ]}
      body={
        <View style={styles.fill} onLayout={onBodyLayout}>
          {content}
        </View>
      }
      {...(bottomBar
        ? { bottomBar: <View style={{ backgroundColor: palette.surface }}>{bottomBar}</View> }
        : {})}
    />
  );
}

/**
 * The press is throttled, so a quick double tap moves on only once.
 */
function NextButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  const palette = usePalette();
  return (
    <Ink
      radius={14}
      onPress={throttledTap(onPress)}
      testID="pay-next"
      accessibilityLabel={label}
      style={{ backgroundColor: palette.primary }}
      contentStyle={styles.next}
    >
      <AppText variant="labelLarge" numberOfLines={1} color="#FFFFFF" style={styles.nextLabel}>
        {label}
      </AppText>
      <AppIcon name="arrow-forward" size={18} color="#FFFFFF" />
    </Ink>
  );
}

/**
 * One quick amount. The chips share the row's width equally, so each label is kept to a single
 * line without decimals.
 */
function AmountChip({
  amount,
  selected,
  onTap,
}: {
  readonly amount: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const palette = usePalette();
  return (
    <Ink
      radius={17}
      onPress={throttledTap(onTap)}
      testID={`pay-chip-${Math.trunc(amount)}`}
      accessibilityState={{ selected }}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? palette.primarySoft : palette.surface,
          borderColor: selected ? palette.primary : palette.border,
        },
      ]}
      contentStyle={styles.chipInner}
    >
      <AppText
        variant="labelMedium"
        numberOfLines={1}
        color={selected ? palette.primary : palette.text}
      >
        {formatInr(amount, 0)}
      </AppText>
    </Ink>
  );
}

/**
 * Has two layouts: an editable amount gets a field with chips, and a fixed one gets large text
 * plus the package name if there is one. The banner comes last in both, so a server message stays
 * visible on the amount step too.
 */
function PaySummary({
  snapshot,
  editable,
  amountLabel,
  amountController,
  amountError,
  onAmountChanged,
  chips,
  banner,
}: {
  readonly snapshot: PaySnapshot;
  readonly editable: boolean;
  readonly amountLabel: string;
  readonly amountController: ReturnType<typeof useTextController>;
  readonly amountError?: string;
  readonly onAmountChanged: () => void;
  /**
   * Empty hides the whole chip row.
   */
  readonly chips: readonly number[];
  readonly banner?: string;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  // Shown as a hint inside the field when there is one. The actual check is made by payAmountError
  // before the next step.
  const min = payMinimum(snapshot);
  const pkg = snapshot.info?.package;
  const bannerView = banner ? (
    <NoticeBanner message={banner} icon="error-outline" isError testID="pay-banner" />
  ) : null;
  if (editable) {
    // Wrapped as money so that each chip can be compared by amount. With '1000' in the field, the
    // chip for 1000 compares as 0 and is marked selected.
    const typed: MoneyAmount = { value: amountController.value };
    return (
      <View style={styles.summary}>
        <AppTextField
          controller={amountController}
          label={l10n.amount}
          prefixIcon="currency-rupee"
          keyboardType="decimal-pad"
          inputAction="done"
          inputFormatters={AMOUNT_FORMATTERS}
          errorText={amountError}
          onChanged={onAmountChanged}
          suffix={
            min ? (
              <AppText variant="bodySmall" color={palette.textMuted}>
                {l10n.minX(min.display ?? min.value)}
              </AppText>
            ) : undefined
          }
          testID="pay-amount-field"
        />
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip) => (
              <AmountChip
                key={chip}
                amount={chip}
                selected={compareMoney(typed, { value: String(chip) }) === 0}
                onTap={() => {
                  amountController.setValue(chipAmountText(chip));
                  // Clears an old amount error just as typing does, because the value was set from
                  // code and not by the keyboard.
                  onAmountChanged();
                }}
              />
            ))}
          </View>
        ) : null}
        {bannerView}
      </View>
    );
  }
  return (
    <View style={styles.summary}>
      <AppText variant="labelMedium" color={palette.textMuted}>
        {l10n.amountToPay}
      </AppText>
      <FitText style={styles.bigAmount} testID="pay-amount">
        {amountLabel}
      </FitText>
      {pkg ? (
        <View style={[styles.pill, { backgroundColor: palette.surfaceMuted }]}>
          <OperatorLogoStack operators={packageOperators(pkg)} size={20} />
          <AppText variant="labelMedium" numberOfLines={1} style={styles.pillText}>
            {`${l10n.packageText}: ${pkg.name}`}
          </AppText>
        </View>
      ) : null}
      {bannerView}
    </View>
  );
}

/**
 * Shows the QR code, a UPI ID that copies on tap, and the payee name. Each part is left out when
 * its data is missing, so the step can shrink to less than all three.
 */
function UpiStep({
  snapshot,
  editable,
  side,
}: {
  readonly snapshot: PaySnapshot;
  readonly editable: boolean;
  /**
   * Zero or less means there is no room, and no QR is drawn.
   */
  readonly side: number;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  const info = snapshot.info;
  const link = upiUriForPayment(snapshot);
  // Fades the code while an editable amount is empty or zero, as a sign that it is not ready to
  // scan. A fixed amount is never dimmed.
  const dim = editable && !moneyIsPositive({ value: snapshot.amountField });
  // The initialiser runs once, so a single animated value lives as long as the component. It
  // starts at the matching opacity, so the first render does not fade.
  const [opacity] = useState(() => new Animated.Value(dim ? 0.25 : 1));
  // Runs again only when dim flips. Typing further digits after the first positive amount does not
  // restart the 180 ms fade.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: dim ? 0.25 : 1,
      duration: 180,
      useNativeDriver: NATIVE,
    }).start();
  }, [dim, opacity]);
  const upiId = payeeUpiId(info);
  const name = payeeName(info);

  // Sources are tried in order: a code drawn from the payment link, then the server's image, then
  // its SVG. If none is available qr stays null and the white box is not rendered either.
  let qr = null;
  if (side > 0) {
    if (link !== undefined) {
      qr = (
        <View testID="pay-qr" accessibilityLabel="qr code">
          <QRCode
            value={link}
            size={side}
            ecl="M"
            quietZone={0}
            color="#0E1726"
            backgroundColor="#FFFFFF"
          />
        </View>
      );
    } else if (info?.qrImageUrl) {
      qr = <NetworkImageView url={info.qrImageUrl} width={side} height={side} />;
    } else if (info?.qrSvg) {
      qr = <SafeSvgXml xml={info.qrSvg} width={side} height={side} />;
    }
  }

  return (
    <View style={styles.upi}>
      {qr ? (
        <Animated.View
          style={[
            styles.qrBox,
            { opacity, borderColor: palette.border, boxShadow: cardShadow(palette) },
          ]}
        >
          {qr}
        </Animated.View>
      ) : null}
      {upiId ? (
        <Ink
          radius={20}
          onPress={() => copyToClipboard(upiId)}
          testID="pay-copy-upi"
          style={{ backgroundColor: palette.surfaceMuted, alignSelf: 'center', maxWidth: '100%' }}
          contentStyle={styles.upiPill}
        >
          <AppText numberOfLines={1} style={[styles.upiId, { color: palette.text }]}>
            {`${l10n.upiId}: ${upiId}`}
          </AppText>
          <AppIcon name="content-copy" size={16} color={palette.primary} />
        </Ink>
      ) : null}
      {name ? (
        <AppText numberOfLines={1} color={palette.textMuted} style={styles.payTo}>
          {l10n.toX(name)}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Lists the account to transfer to. The member copies values into a banking app, so the fields
 * that must be exact can be copied.
 */
function BankStep({
  info,
  editable,
  amountLabel,
}: {
  readonly info: InrDepositInfo;
  readonly editable: boolean;
  readonly amountLabel: string;
}) {
  const l10n = useL10n();
  const bank = info.bank;
  // Each tuple holds label, value, copyable and monospace. A missing value still gets its row but
  // loses the copy button. Labels also serve as React keys, so they must differ from each other.
  const rows: [string, string | undefined, boolean, boolean][] = [
    [l10n.accountHolderName, bank.accountName, true, false],
    [l10n.accountNumber, bank.accountNumber, true, true],
    ['IFSC', bank.ifsc, true, true],
    [l10n.bank, bank.bankName, false, false],
  ];
  // The branch row is added only when there is one, unlike the rows above, which always appear.
  if (bank.branch) rows.push([l10n.branch, bank.branch, false, false]);
  // A fixed amount gets a copyable row here. An editable one is already in the field above and
  // would only be repeated.
  if (!editable) rows.push([l10n.amount, amountLabel, true, false]);
  return (
    <AppCard outlined insets={{ left: 14, top: 12, right: 14, bottom: 6 }} testID="pay-bank">
      <View style={styles.bankHead}>
        <PayMethodIcon method="bank" size={34} />
        <AppText variant="titleSmall" style={inter('800')}>
          {l10n.bankDetails}
        </AppText>
      </View>
      {rows.map(([label, value, copy, mono], i) => (
        <View key={label}>
          {i > 0 ? <Divider /> : null}
          <InfoRow label={label} value={value} copyable={copy && !!value} monospace={mono} />
        </View>
      ))}
    </AppCard>
  );
}

/**
 * Shows what is being paid and collects the proof. It keeps no state of its own: the screenshot,
 * reference and errors belong to PayScreen, which is why they survive going back a step. The
 * amount is plain text here and can only be changed on the first step.
 */
function ProofStep({
  method,
  info,
  amountLabel,
  banner,
  screenshot,
  onPick,
  utr,
  fieldErrors,
}: {
  readonly method: 'upi' | 'bank';
  readonly info: InrDepositInfo;
  readonly amountLabel: string;
  /**
   * Covers server errors without a field on this step, such as an expired token, and sits above
   * the form so it is seen before submitting again.
   */
  readonly banner?: string;
  readonly screenshot?: PickedImage;
  readonly onPick: () => void;
  readonly utr: ReturnType<typeof useTextController>;
  readonly fieldErrors: ReturnType<typeof useFieldErrors>;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View style={styles.summary}>
      <View style={styles.proofHead}>
        <PayMethodIcon method={method} size={40} />
        <View style={styles.proofTexts}>
          <AppText variant="bodySmall" color={palette.textMuted}>
            {method === 'upi' ? 'UPI' : l10n.bankTransfer}
          </AppText>
          <AppText variant="titleSmall" numberOfLines={1}>
            {info.package?.name ?? l10n.fundWalletTopUp}
          </AppText>
        </View>
        <AppText variant="titleMedium" style={inter('800')} testID="pay-amount">
          {amountLabel}
        </AppText>
      </View>
      {banner ? (
        <NoticeBanner message={banner} icon="error-outline" isError testID="pay-banner" />
      ) : null}
      <PaymentProofForm
        method={method}
        {...(screenshot ? { screenshot } : {})}
        onPick={onPick}
        utr={utr}
        fieldErrors={fieldErrors}
        onUtrChanged={() => fieldErrors.clearField('utr')}
      />
      {info.notice ? (
        <NoticeBanner message={info.notice} icon="info-outline" testID="pay-notice" />
      ) : null}
    </View>
  );
}

/**
 * The QR is drawn with no quiet zone of its own, so the white padding of qrBox is its light
 * margin. That box and its background stay white in each theme, which scanners need for contrast.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
  bar: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 12 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  next: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  nextLabel: { flexShrink: 1 },
  summary: { gap: 12 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { flex: 1, borderWidth: 1 },
  chipInner: { height: 34, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  bigAmount: { fontSize: 30, ...inter('800'), fontVariant: ['tabular-nums'] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  pillText: { flexShrink: 1 },
  upi: { alignItems: 'center', gap: 12 },
  qrBox: { backgroundColor: '#FFFFFF', padding: 10, borderWidth: 1, borderRadius: 16 },
  upiPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  upiId: { flexShrink: 1, ...inter('700') },
  payTo: { textAlign: 'center', ...inter('600') },
  bankHead: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 8 },
  proofHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  proofTexts: { flex: 1, minWidth: 0 },
});
