/*
 * Turns the state of a USDT gateway payment into what the status overlay shows: a receipt and the
 * buttons beneath it. The caller passes in the view beside the raw status, and nothing here
 * derives one from the other, so both should come from the same poll result. The receipt takes its
 * status, title and subtitle from one heading lookup and the rest from the option, checkout and
 * package. The buttons are chosen separately from the view, the checking flag and the package. No
 * state is kept between calls.
 */
import type { PaymentOption } from '@/features/funds/models';
import {
  GatewayCheckout,
  type GatewayStatus,
  type GatewayView,
} from '@/features/funds/gateway/models';
import type { Package } from '@/features/packages/models';
import type { Receipt, ReceiptAction, ReceiptStatus } from '@/features/wallet/receipts/receipt';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { joinLine } from '@/ui/bidi';
import { statusLabel } from '@/ui/format';

/** The option's USDT amount as the server wrote it. */
export function usdtDisplay(option: PaymentOption): string {
  // An amount of "12.5" without a display text becomes "12.5 USDT". runGatewayDeposit turns away
  // options without usdtAmount before it creates a checkout.
  return option.usdtAmountDisplay ?? `${option.usdtAmount ?? ''} USDT`;
}

export interface GatewayReceiptInput {
  readonly view: GatewayView;
  readonly checking: boolean;
  readonly status: GatewayStatus | null;
  readonly checkout: GatewayCheckout;
  readonly option: PaymentOption;
  readonly pkg?: Package | null;
  readonly now?: Date;
}

function heading(
  t: AppLocalizations,
  { view, checking, status }: GatewayReceiptInput,
): [ReceiptStatus, string, string] {
  // The status is null until one has been read, and even then its message may be absent, hence the
  // fallbacks below. The confirming and waiting views use fixed texts and ignore it.
  const message = status?.message;
  // Tested before the view, so a check in progress gives a pending heading whatever view was
  // passed.
  if (checking) return ['pending', t.checkingYourPayment, message ?? t.pleaseWaitAMoment];
  // The cases cover the whole GatewayView union without a default, so under strict null checks a
  // view added later fails to compile until it gets a heading here.
  switch (view) {
    case 'credited':
      return ['success', t.paymentReceived, message ?? ''];
    case 'review':
      return ['pending', t.waitingForApproval2, message ?? ''];
    case 'confirming':
      return ['pending', t.paymentIsConfirming, t.weAddTheMoneyToYour];
    case 'waiting':
      return ['pending', t.paymentNotFinished, t.weHaveNotReceivedYourPayment];
    case 'failed':
      return ['failed', t.paymentNotCompleted, message ?? ''];
  }
}

/** The receipt of a gateway payment as its status stands now. */
export function receiptForGatewayDeposit(t: AppLocalizations, input: GatewayReceiptInput): Receipt {
  const [status, title, subtitle] = heading(t, input);
  const { option, pkg } = input;
  // The id falls back to 0 when the status URL yields none; runGatewayDeposit returns before
  // showing the overlay in that case.
  return {
    id: GatewayCheckout.depositId(input.checkout) ?? 0,
    amount: { value: option.usdtAmount ?? '0', display: usdtDisplay(option) },
    kindLabel: option.label,
    status,
    date: input.now ?? new Date(),
    title,
    subtitle,
    reference: input.checkout.paymentId,
    referenceLabel: t.paymentId,
    statusText:
      input.view === 'credited'
        ? t.success
        : input.view === 'failed'
          ? t.failed
          : statusLabel(t, 'pending'),
    extraRows: [
      [t.packageText, pkg ? joinLine(t, [pkg.name, pkg.priceLabel]) : t.fundWalletTopUp],
      [t.method, t.payWithCryptoUsdt],
    ],
  };
}

/** What the member can do from the status overlay. */
export function gatewayActions(
  t: AppLocalizations,
  view: GatewayView,
  checking: boolean,
  pkg?: Package | null,
): readonly ReceiptAction[] {
  // Close and Done differ only in label and emphasis. Both answer "done", which makes
  // runGatewayDeposit leave its loop.
  const done = (label: string, primary: boolean): ReceiptAction => ({
    label,
    result: 'done',
    primary,
    key: 'usdt-done',
  });
  if (view === 'credited') {
    // The loose comparison rules out undefined as well as null. Only a package that is not a range
    // can be activated straight from here.
    const fixed = pkg != null && !pkg.isRange;
    // Done gives up its emphasis when Activate is added, so the list has exactly one primary
    // button.
    const actions = [done(t.done, !fixed)];
    if (fixed)
      actions.push({ label: t.activate, result: 'activate', primary: true, key: 'usdt-activate' });
    return actions;
  }
  if (checking) return [done(t.close, false)];
  // Confirming, review and failed leave nothing to act on. Only a waiting payment can be reopened,
  // and that launches the same checkout URL again.
  if (view !== 'waiting') return [done(t.done, true)];
  return [
    done(t.close, false),
    { label: t.openPaymentAgain, result: 'reopen', primary: true, key: 'usdt-reopen' },
  ];
}
