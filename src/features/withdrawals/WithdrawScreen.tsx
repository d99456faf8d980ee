/*
 * Draws the withdrawal page and carries a request through to its detail page. The loaded form and
 * the member's two choices go through `withdrawView`, which settles the marked wallet, the method,
 * the destination problem and whether the button is blocked; the rows, the button and the submit
 * step all ask it, so they agree. Typing or Max feeds the fee quote, which runs apart from the
 * request. Submitting checks the amount, sends it with the form's token through the PIN flow, then
 * clears the field, shows the dialog and replaces the page. Server field errors come back through
 * the shared `errors` object.
 */
import { moneyText, moneyIsPositive } from '@/core/json/models';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locations } from '@/core/router/routes';
import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { moneyReadKeys } from '@/features/wallet/queries';
import type { WithdrawForm } from '@/features/withdrawals/models';
import { useWithdrawForm, withdrawalQueryKeys } from '@/features/withdrawals/queries';
import { useWithdrawQuote } from '@/features/withdrawals/useWithdrawQuote';
import { WithdrawalTile } from '@/features/withdrawals/WithdrawalTile';
import {
  amountFormatters,
  bankAccountLine,
  fillBalanceText,
  limitRows,
  methodLabel,
  USDT_METHOD,
  withdrawView,
} from '@/features/withdrawals/withdrawView';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { ChoiceChips } from '@/ui/buttons/ChoiceChips';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { InfoRow } from '@/ui/cards/InfoRow';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { TitledSection } from '@/ui/cards/sections';
import { AppTextField } from '@/ui/fields/AppTextField';
import { useFieldErrors, useTextController } from '@/ui/form';
import { formatDateTime } from '@/ui/format';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { ltrb } from '@/ui/insets';
import { showSuccessDialog } from '@/ui/overlay/dialogs';
import { runBypassingCache } from '@/ui/refresh';
import { endTextAlign, useIsRtl } from '@/ui/rtl';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import { RowsCard } from '@/ui/cards/RowsCard';
import { TextButton } from '@/ui/buttons/TextButton';
import { useRepository } from '@/core/repositories';
import { WithdrawalRepository } from '@/features/withdrawals/api';

/**
 * Stands in for both the fee and the net amount while a quote is on its way, so an old figure is
 * never shown beside a newer amount.
 */
const PENDING = '…';

/** "/withdraw": pick a wallet and a payout method, see the fee, request the payout. */
export function WithdrawScreen() {
  const l10n = useL10n();
  const palette = usePalette();
  const rtl = useIsRtl();
  const router = useRouter();
  const services = useServices();
  const queryClient = useQueryClient();
  const repo = useRepository(WithdrawalRepository);
  // Read after each wait in `submit`, since the member may leave the screen while a request or the
  // dialog is open.
  const mounted = useMounted();
  const formQuery = useWithdrawForm();
  const errors = useFieldErrors();
  const amount = useTextController();
  // Both choices hold keys, not objects, and stay undefined until the member taps. They can
  // therefore outlive a reload of the form, and `withdrawView` works out the effective wallet and
  // method from them each time.
  const [chosenWallet, setChosenWallet] = useState<string>();
  const [chosenMethod, setChosenMethod] = useState<string>();
  // The reload keys cover the form, the list of withdrawals and the reads that show money, because
  // a payout request changes all of these. Passing `errors` in lets a rejected request put its
  // messages under the fields.
  const write = useWrite({
    reload: [withdrawalQueryKeys.form, withdrawalQueryKeys.list, ...moneyReadKeys],
    fieldErrors: errors,
  });
  const submitting = write.busy;
  // The second function reads the field at the moment it is called, not at the render that created
  // it. That is what makes it possible to tell a reply for "120" from the current "1200" and drop
  // it.
  const quote = useWithdrawQuote(
    (text) => repo.withdrawQuote(text),
    () => amount.value,
  );

  // Runs for typed text and for Max. Only the amount message is cleared: a wallet or method
  // message isn't answered by a new figure and stays until the next submit. An empty text is
  // passed on too, which removes the quote.
  const onAmountChanged = (text: string) => {
    errors.clearField('amount');
    quote.request(text);
  };

  // Takes the form as an argument so that the press works on the form that was on screen. The
  // button has no handler while the view is blocked, so blocks, locks and missing wallets are not
  // checked again here.
  const submit = async (form: WithdrawForm) => {
    const view = withdrawView(form, chosenWallet, chosenMethod);
    // Stops an empty or zero amount before anything is sent. The minimum is not compared here:
    // with a limit of 200, an amount of 50 still goes to the server, whose answer is shown under
    // the field.
    if (!moneyIsPositive({ value: amount.value })) {
      errors.setAll({ amount: l10n.enterAnAmount });
      return;
    }
    // Clears the wallet and method messages as well, which typing leaves in place.
    errors.clear();
    // Built once, before the wait, so edits made while the PIN is asked for can't alter what is
    // sent, and a repeated call carries the same token. With no marked wallet the key is an empty
    // string, and with no method it is null.
    const request = {
      wallet: view.markedWallet?.key ?? '',
      amount: amount.value.trim(),
      method: view.method ?? null,
      token: form.token,
    };
    const result = await write.runWithPin((pin, otp) => repo.createWithdrawal(request, pin, otp));
    // Undefined means the attempt ended without a withdrawal, for instance when the member
    // declined to set a PIN. The amount is left alone so that they can try again.
    if (result === undefined) return;
    // The field and the quote are emptied together; otherwise the fee rows would go on showing
    // figures for an amount that is no longer there.
    if (mounted.current) {
      amount.setValue('');
      quote.drop();
    }
    // shown even when the screen has gone: the member must hear of the request
    await showSuccessDialog({ title: l10n.withdrawalRequested, message: result.message });
    // The wait for the dialog may outlast the screen. Replacing the route then would swap out
    // whichever page the member has since moved to.
    if (!mounted.current) return;
    // Back from the detail leads below this screen, not to a spent form.
    router.replace(locations.withdrawalDetail(result.withdrawal.id));
  };

  // Builds the page as a flat list in reading order, with null for blocks that don't apply. The
  // view is worked out afresh on each call, so a tap on a wallet or method shows at the next
  // render without a request.
  const rows = (form: WithdrawForm) => {
    const view = withdrawView(form, chosenWallet, chosenMethod);
    const marked = view.markedWallet;
    const bank = form.bankDestination;
    // The order of the cases matters. A destination problem comes first and hides any details the
    // form does hold, such as a UPI ID with a bank problem. USDT is tested next, since a form can
    // carry bank details while USDT is chosen. Without either, the section keeps its title and its
    // link to the payout details but has no rows.
    const destination = view.destinationProblem ? (
      <View style={styles.problem}>
        <NoticeBanner
          isError
          icon="error-outline"
          message={view.destinationProblem}
          testID="withdraw-destination-problem"
        />
      </View>
    ) : view.method === USDT_METHOD ? (
      <RowsCard>
        <InfoRow label={l10n.usdtAddress} value={form.usdtAddress} monospace />
      </RowsCard>
    ) : bank ? (
      <RowsCard>
        {bank.accountLast4 !== undefined ? (
          <InfoRow label={l10n.bankAccount} value={bankAccountLine(bank)} />
        ) : null}
        {bank.accountName !== undefined ? (
          <InfoRow label={l10n.accountHolderName} value={bank.accountName} />
        ) : null}
        {bank.upiId !== undefined ? <InfoRow label={l10n.upiId} value={bank.upiId} /> : null}
      </RowsCard>
    ) : null;

    // The fixed keys let React keep each block, above all the amount field, when a banner above it
    // appears or goes. The field has a single line for errors and shows the amount message first,
    // then the method one, then the wallet one. The quote rows stand while a quote is held or a
    // request is out, so a field cleared in mid-request shows "…" until that request ends.
    return [
      form.blockReason !== undefined ? (
        <View key="block" style={styles.gap12}>
          <NoticeBanner isError icon="block" message={form.blockReason} testID="withdraw-block" />
        </View>
      ) : null,
      view.locked ? (
        <View key="lock" style={styles.gap12}>
          <NoticeBanner
            isError
            icon="lock-clock"
            message={l10n.withdrawalsArePausedUntilXBecause(
              formatDateTime(form.withdrawLockedUntil),
            )}
            testID="withdraw-lock"
          />
        </View>
      ) : null,
      form.wallets.length === 0 ? (
        <EmptyState
          key="no-wallets"
          animation={AppAnimation.empty}
          title={l10n.noWalletCanBeWithdrawnFrom}
          testID="withdraw-no-wallets"
        />
      ) : null,
      ...form.wallets.map((wallet) => {
        // Compares by identity, so the marked wallet has to be an element of this same form's
        // list; a copy with equal fields would leave every card unmarked.
        const on = wallet === marked;
        return (
          <AppCard
            key={`wallet-${wallet.key}`}
            outlined
            color={on ? palette.primarySoft : undefined}
            insets={ltrb(14, 14, 14, 14)}
            onTap={() => setChosenWallet(wallet.key)}
            style={styles.gap8}
            accessibilityLabel={wallet.name}
            testID={`withdraw-wallet-${wallet.key}`}
          >
            <View style={styles.walletRow}>
              <AppIcon
                name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
                color={on ? palette.primary : palette.textFaint}
              />
              <View style={{ width: 12 }} />
              <AppText
                variant="titleSmall"
                style={[styles.walletName, { textAlign: rtl ? 'right' : 'left' }]}
              >
                {wallet.name}
              </AppText>
              <AppText variant="titleSmall">{moneyText(wallet.balance)}</AppText>
            </View>
          </AppCard>
        );
      }),
      form.methods.length > 1 ? (
        <View key="methods" style={styles.methods}>
          <ChoiceChips
            items={form.methods.map((m) => [m, methodLabel(m, l10n)] as const)}
            selected={view.method ?? ''}
            onSelected={setChosenMethod}
            testID="withdraw-methods"
          />
        </View>
      ) : null,
      <TitledSection
        key="destination"
        title={l10n.paidTo}
        trailing={
          <TextButton
            label={view.destinationProblem ? l10n.add : l10n.change}
            onPressed={() => void router.push(locations.payoutDetails())}
            testID="withdraw-payout-details"
          />
        }
      >
        {destination}
      </TitledSection>,
      <View key="amount" style={styles.amount}>
        <AppTextField
          controller={amount}
          label={l10n.amount}
          prefixIcon="currency-rupee"
          keyboardType="decimal-pad"
          inputAction="done"
          inputFormatters={amountFormatters}
          onChanged={onAmountChanged}
          errorText={errors.get('amount') ?? errors.get('method') ?? errors.get('wallet')}
          suffix={
            marked ? (
              <TextButton
                label={l10n.max}
                onPressed={() => {
                  // A balance of 2450.5 becomes "2450.50". One that can't be written as an amount,
                  // such as 1e308, gives undefined and leaves the typed text as it was.
                  const text = fillBalanceText(marked.balance);
                  if (text === undefined) return;
                  amount.setValue(text);
                  // Called explicitly so that a filled amount clears the old message and asks for
                  // a quote just as typed text does.
                  onAmountChanged(text);
                }}
                testID="withdraw-max"
              />
            ) : undefined
          }
          testID="withdraw-amount"
        />
      </View>,
      quote.quote !== null || quote.quoting ? (
        <TitledSection key="quote" insets={ltrb(0, 12, 0, 0)}>
          <RowsCard testID="withdraw-quote">
            <InfoRow
              label={form.fees.label ?? l10n.fee}
              value={quote.quoting || !quote.quote ? PENDING : moneyText(quote.quote.fee)}
              testID="quote-fee"
            />
            <InfoRow
              label={l10n.youGet}
              testID="quote-net"
              valueView={
                <AppText
                  variant="titleSmall"
                  color={palette.success}
                  style={{ textAlign: endTextAlign(rtl) }}
                  testID="quote-net-value"
                >
                  {quote.quoting || !quote.quote ? PENDING : moneyText(quote.quote.net)}
                </AppText>
              }
            />
          </RowsCard>
        </TitledSection>
      ) : null,
      <TitledSection key="limits" title={l10n.limits}>
        <RowsCard testID="withdraw-limits">
          {limitRows(form, l10n).map(([label, value]) => (
            <InfoRow key={label} label={label} value={value} />
          ))}
        </RowsCard>
      </TitledSection>,
      form.recent.length > 0 ? (
        <TitledSection
          key="recent"
          title={l10n.myWithdrawals}
          trailing={
            <LinkButton
              label={l10n.viewAll}
              onPressed={() => void router.push(locations.withdrawals())}
              testID="withdraw-recent-all"
            />
          }
        >
          <AppCard insets={ltrb(14, 2, 14, 2)}>
            {form.recent.map((w, i) => (
              <Fragment key={w.id}>
                {i > 0 ? <Divider /> : null}
                <WithdrawalTile withdrawal={w} />
              </Fragment>
            ))}
          </AppCard>
        </TitledSection>
      ) : null,
    ];
  };

  const form = formQuery.data;
  // Until the form has loaded there is no view to ask, so the screen counts as blocked.
  const blocked = form ? withdrawView(form, chosenWallet, chosenMethod).blocked : true;
  // The bottom button exists only once there is a form, and a blocked form passes it no handler,
  // which disables it. Pull to refresh reloads the form alone, under the same key that a
  // successful request refreshes.
  return (
    <PageScaffold
      testID="withdraw-screen"
      title={l10n.withdraw}
      actions={[
        <BadgeIconButton
          key="history"
          icon="history"
          tooltip={l10n.myWithdrawals}
          onTap={() => void router.push(locations.withdrawals())}
          testID="withdraw-history"
        />,
      ]}
      bottomBar={
        form ? (
          <PrimaryButton
            label={l10n.requestWithdrawal}
            loading={submitting}
            onPressed={blocked ? undefined : () => void submit(form)}
            testID="withdraw-submit"
          />
        ) : undefined
      }
      body={
        <AsyncPageBody
          value={formQuery}
          onRefresh={() => runBypassingCache(services, queryClient, withdrawalQueryKeys.form)}
          insets={ltrb(16, 6, 16, 32)}
          builder={rows}
        />
      }
    />
  );
}

/**
 * `walletName` takes the free width, which keeps the balance at the end of the row however long
 * the name is. `marginEnd` follows the layout direction, so the gap stays between name and balance
 * in right-to-left languages too.
 */
const styles = StyleSheet.create({
  walletName: { flex: 1, marginEnd: 12 },
  gap12: { marginBottom: 12 },
  gap8: { marginBottom: 8 },
  walletRow: { flexDirection: 'row', alignItems: 'center' },
  methods: { marginTop: 8 },
  problem: { paddingVertical: 10 },
  amount: { marginTop: 16 },
});
