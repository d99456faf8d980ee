/*
 * Draws a gateway payment as a receipt that follows the poller. The poller lives outside React, so
 * the sheet subscribes to its snapshot and reads lastStatus and running afresh at each render.
 * From these come one view and one checking flag, which the receipt, the buttons and the progress
 * bar share. Starting and stopping the poller is left to the owner that passes it in.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from '@/platform/paper';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import type { PaymentOption } from '@/features/funds/models';
import { gatewayActions, receiptForGatewayDeposit } from '@/features/funds/gateway/gatewayReceipt';
import type { GatewayStatusPoller } from '@/features/funds/gateway/GatewayStatusPoller';
import { type GatewayCheckout, GatewayStatus } from '@/features/funds/gateway/models';
import type { Package } from '@/features/packages/models';
import { ReceiptSheet } from '@/features/wallet/receipts/ReceiptSheet';
import { useL10n } from '@/l10n/LocalizationProvider';

export interface GatewayStatusSheetProps {
  readonly poller: GatewayStatusPoller;
  readonly checkout: GatewayCheckout;
  readonly option: PaymentOption;
  readonly pkg?: Package | null;
  readonly onAction: (result: string) => void;
}

/** The payment's receipt, redrawn on every status the poller brings. */
export function GatewayStatusSheet({
  poller,
  checkout,
  option,
  pkg,
  onAction,
}: GatewayStatusSheetProps) {
  const l10n = useL10n();
  // The result is ignored; the call is here for the redraw. It depends on the poller putting a new
  // snapshot object in place at each notify, since React skips the render when the snapshot is
  // unchanged.
  useSyncExternalStore(poller.subscribe, poller.getSnapshot, poller.getSnapshot);
  const status = poller.lastStatus;
  const view = status ? GatewayStatus.view(status) : 'waiting';
  // Both parts count: once the poller has stopped, a payment still waiting shows no progress bar.
  const checking = poller.running && (view === 'waiting' || view === 'confirming');
  const receipt = receiptForGatewayDeposit(l10n, { view, checking, status, checkout, option, pkg });
  return (
    <ReceiptSheet
      receipt={receipt}
      actions={gatewayActions(l10n, view, checking, pkg)}
      banner={
        checking ? (
          <View style={styles.bar} testID="usdt-checking">
            <ProgressBar indeterminate color={HEADER_WHITE} style={styles.barTrack} />
          </View>
        ) : undefined
      }
      onAction={onAction}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 4, borderRadius: 2, overflow: 'hidden' },
  barTrack: { height: 4, borderRadius: 2, backgroundColor: withOpacity(HEADER_WHITE, 0.2) },
});
