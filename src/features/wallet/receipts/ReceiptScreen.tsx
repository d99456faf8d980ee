/*
 * Shows one receipt on a dark full-screen page and shares a picture of it. A ledger entry is first
 * converted to a receipt; the screen then measures the view around the card, and a tap on share
 * captures that view enlarged and passes the image to the platform's share. The measured size is
 * kept in a ref that layout writes and the share reads, while the busy flag is state because it
 * changes the button.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '@/core/router/RouterContext';
import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { inter } from '@/core/theme/typography';
import type { StatementEntry } from '@/features/wallet/models';
import { Receipt } from '@/features/wallet/receipts/receipt';
import { ReceiptCard } from '@/features/wallet/receipts/ReceiptCard';
import { ReceiptActionButton } from '@/features/wallet/receipts/ReceiptSheet';
import { receiptFileName } from '@/features/wallet/receipts/receiptView';
import { useL10n } from '@/l10n/LocalizationProvider';
import { captureViewPng, sharePng } from '@/platform/viewCapture';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { showToast } from '@/ui/overlay/toast';
import { useMounted } from '@/ui/useMounted';

/**
 * Also fills the captured view, so the picture's corners outside the card's rounding match the
 * page.
 */
const PAGE = '#0B1220';
/** The shared picture is three times the card's on-screen size. */
const CAPTURE_SCALE = 3;

/**
 * A throw can carry something other than an Error, which is then turned into text for the toast.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The receipt route: the ledger line the statement opened. */
export function StatementReceiptScreen({ entry }: { readonly entry: StatementEntry }) {
  // Keeps the same receipt object across re-renders until a different entry arrives.
  const receipt = useMemo(() => Receipt.fromStatementEntry(entry), [entry]);
  return <ReceiptScreen receipt={receipt} />;
}

/** A ledger line's receipt, full screen, with a share of its picture. */
export function ReceiptScreen({ receipt }: { readonly receipt: Receipt }) {
  const t = useL10n();
  const router = useRouter();
  const safe = useSafeAreaInsets();
  // Checked after the awaits in the share, since the screen may be closed while they are pending.
  const mounted = useMounted();
  // The view to capture. It wraps the card alone, which keeps the top bar and the buttons out of
  // the picture.
  const boundary = useRef<View>(null);
  // A ref, because a new measurement changes nothing on screen and so needs no render. It stays 0
  // x 0 until the first layout.
  const size = useRef({ width: 0, height: 0 });
  // Disables the share button and swaps its icon for a spinner.
  const [busy, setBusy] = useState(false);

  // Captures, then shares, and clears the busy flag however it ends. Errors are handled inside, so
  // the button can call it without waiting for the promise.
  const shareReceipt = async () => {
    // Set before the first await, so the button is disabled for the whole of the capture and the
    // share.
    setBusy(true);
    try {
      // Read at the tap, so the picture follows the latest layout, for instance after a rotation.
      const { width, height } = size.current;
      // Layout sizes can be fractional while a picture has whole pixels: a width of 343.5 gives
      // 1030.5, rounded to 1031.
      const image = await captureViewPng(boundary, {
        width: Math.round(width * CAPTURE_SCALE),
        height: Math.round(height * CAPTURE_SCALE),
      });
      // No image ends the attempt quietly, with neither a share nor a toast.
      if (image) {
        // Awaited so that the button stays busy until the share settles and a rejection reaches
        // the catch below.
        await sharePng(image, {
          fileName: receiptFileName(receipt),
          text: t.myTallomiTransactionReceipt,
        });
      }
    } catch (error) {
      // Reached by a failed capture as well as a failed share.
      showToast(describe(error), 'error');
    } finally {
      // Runs on success, on an empty capture and on failure; without it the button would stay
      // disabled.
      if (mounted.current) setBusy(false);
    }
  };

  // The 48 px spacer mirrors the close button, which keeps the title centred. The captured view
  // sets collapsable to false because Android may otherwise flatten it away and leave the ref
  // without a native view.
  return (
    <View
      testID="receipt-screen"
      style={[
        styles.page,
        { paddingTop: safe.top, paddingStart: safe.left, paddingEnd: safe.right },
      ]}
    >
      <StatusBar style="light" />
      <View style={styles.topRow}>
        <Ink
          radius={24}
          onPress={() => router.pop()}
          inkColor={withOpacity(HEADER_WHITE, 0.2)}
          accessibilityLabel={t.close}
          testID="receipt-close"
          style={styles.close}
          contentStyle={styles.closeContent}
        >
          <AppIcon name="close" size={24} color={HEADER_WHITE} />
        </Ink>
        <AppText
          numberOfLines={1}
          accessibilityRole="header"
          style={styles.title}
          testID="receipt-screen-title"
        >
          {t.receipt}
        </AppText>
        <View style={styles.spacer} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.middle}>
        <View
          ref={boundary}
          collapsable={false}
          style={styles.boundary}
          onLayout={(e) => {
            // Runs again on each layout change, replacing the previous size as a whole.
            size.current = {
              width: e.nativeEvent.layout.width,
              height: e.nativeEvent.layout.height,
            };
          }}
        >
          <ReceiptCard receipt={receipt} />
        </View>
      </ScrollView>
      <View style={[styles.bottomRow, { paddingBottom: safe.bottom + 14 }]}>
        <View style={styles.slot}>
          <ReceiptActionButton
            label={t.share}
            primary={false}
            disabled={busy}
            onPress={() => void shareReceipt()}
            testID="receipt-share"
          >
            {busy ? (
              <ActivityIndicator size={18} color={HEADER_WHITE} testID="receipt-share-busy" />
            ) : (
              <AppIcon name="share" size={20} color={HEADER_WHITE} />
            )}
          </ReceiptActionButton>
        </View>
        <View style={styles.slot}>
          <ReceiptActionButton
            label={t.done}
            primary
            onPress={() => router.pop()}
            testID="receipt-done"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * In the scroll area, flexGrow centres a short card and still lets a tall one scroll. The captured
 * view is at most 440 wide, which caps the picture's width at 1320 pixels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  fill: { flex: 1 },
  topRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  close: { width: 48, height: 48 },
  closeContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: HEADER_WHITE,
    fontSize: 18,
    lineHeight: 24,
    ...inter('700'),
  },
  spacer: { width: 48 },
  middle: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  boundary: { width: '100%', maxWidth: 440, alignSelf: 'center', backgroundColor: PAGE },
  bottomRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 10 },
  slot: { flex: 1 },
});
