/*
 * Lists buttons in a two-column grid, one for each overlay action, and below them shows an image
 * view and two HTML views rendered in place. A press runs the button's action. Actions that await
 * an answer pass it to report, which writes it as JSON into the result line near the top, so what
 * a dialog or sheet resolved to can be read after it closes. The PIN entries drive runWithPin with
 * local functions that throw AppException codes, so the step-up can be walked through without a
 * server.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppException } from '@/core/api/AppException';
import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { formatDateTime, formatInr } from '@/ui/format';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { HtmlDocumentView } from '@/ui/html/HtmlDocumentView';
import { openImageViewer } from '@/ui/images/ImageViewerPage';
import { NetworkImageView } from '@/ui/images/NetworkImageView';
import { copyToClipboard } from '@/ui/overlay/clipboard';
import { showConfirmDialog, showSuccessDialog } from '@/ui/overlay/dialogs';
import { showApiError } from '@/ui/overlay/errors';
import { showAppSheet, showDraggableSheet } from '@/ui/overlay/sheets';
import { showToast } from '@/ui/overlay/toast';
import { pickImage } from '@/ui/picking/pickImage';
import { runWithPin } from '@/ui/pin/runWithPin';

// Sample content only: this screen exists to look at the overlays.
const SAMPLE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAABACAIAAABqVuVZAAAAn0lEQVR42u3Zuw2AMAxAQff0DIXEQqzDJiwGExBFcir7pDfBVf7Edj4aFAgAAQIECBAgQIAEqBfQe8Vf3YEGNMuZoqrOKqMorLPEKGrr5I2ivE7SCFAJoKROxggQIECAAAECBAiQSRqQbb7zNu8e5KLoJu2r4S8mQIAAAQIECBAgAZoE2u9DgwABAgQIECBAgAAJECBAgAABAgRIgOb7ANhbb9L8SDWEAAAAAElFTkSuQmCC';

/**
 * atob gives a string with one character per byte, each code between 0 and 255, so charCodeAt
 * recovers the byte unchanged. Text encoding such as TextEncoder would turn codes above 127 into
 * two bytes and break the image.
 */
function sampleBytes(): Uint8Array {
  const text = globalThis.atob(SAMPLE_PNG);
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

/**
 * Rendered by both HTML views below, so the native and the web view output can be compared on the
 * same markup: bold text, an https and a mailto link, a quote and a bordered table.
 */
const ARTICLE =
  '<p>Payouts now reach your bank <b>twice a day</b>. Read the <a href="https://example.com/terms">terms</a> or write to <a href="mailto:help@example.com">help@example.com</a>.</p><blockquote>Withdrawals above ₹50,000 need the transaction PIN.</blockquote><table><tr><th>Slot</th><th>Time</th></tr><tr><td>Morning</td><td>10:00 AM</td></tr><tr><td>Evening</td><td>6:00 PM</td></tr></table>';

/**
 * Resolves after ms milliseconds; with 0 it still yields, so the caller goes on in a later task.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The step-up as a server would run it: PIN first, then the code, then success. */
function fakeSteppedUpWrite() {
  // Kept in the closure, so the count belongs to one returned function. The PIN button builds a
  // new one per press, and every run therefore starts again from zero.
  let calls = 0;
  return async (pin?: string, otp?: string) => {
    calls += 1;
    // The first call goes on at once, so the PIN demand comes without delay; later calls take 900
    // ms, long enough to see what is shown while an attempt is pending.
    await wait(calls === 1 ? 0 : 900);
    // The checks run in the order of the steps. A call with no arguments throws PIN_REQUIRED, a
    // wrong PIN throws PIN_INVALID, the right PIN alone throws OTP_REQUIRED, and the right PIN
    // with a code, whatever its value, returns 'ok'.
    if (pin === undefined) throw new AppException({ code: 'PIN_REQUIRED', status: 403 });
    if (pin !== '1234') throw new AppException({ code: 'PIN_INVALID', status: 403 });
    if (otp === undefined) throw new AppException({ code: 'OTP_REQUIRED', status: 403 });
    return 'ok';
  };
}

/** Buttons that open every overlay of the kit, for looking at them in both themes. */
export function OverlayGallery({ navigate }: { readonly navigate?: (location: string) => void }) {
  const palette = usePalette();
  const [lastResult, setLastResult] = useState('-');
  // Without a navigate prop, a location is shown as a toast, so the PIN flows can still be
  // followed when no router is connected.
  const go = navigate ?? ((location: string) => showToast(location));
  // JSON.stringify returns undefined, not a string, for undefined, hence the fallback text. A pick
  // of 'A' shows as "A" with its quotes, and an image pick without a file shows as undefined.
  const report = (value: unknown) => setLastResult(JSON.stringify(value) ?? 'undefined');

  // Each entry is the id, the label and the action. The id serves as both React key and testID, so
  // it must be unique in the list.
  const buttons: [string, string, () => unknown][] = [
    ['gallery-toast', 'Toast', () => showToast('Profile saved.')],
    [
      'gallery-toast-error',
      'Error toast',
      () => showApiError(new AppException({ code: 'NETWORK_ERROR' })),
    ],
    [
      'gallery-confirm',
      'Confirm dialog',
      async () =>
        report(
          await showConfirmDialog({
            title: 'Remove this device?',
            message: 'It will be signed out at once.',
          }),
        ),
    ],
    [
      'gallery-confirm-destructive',
      'Destructive confirm',
      async () =>
        report(
          await showConfirmDialog({
            title: 'Delete account?',
            message: 'This cannot be undone.',
            confirmLabel: 'Delete',
            destructive: true,
          }),
        ),
    ],
    [
      'gallery-success',
      'Success dialog',
      async () =>
        report(
          await showSuccessDialog({
            title: 'Transfer sent',
            message: `${formatInr(2500)} reached ID: TL10234 on ${formatDateTime(new Date())}.`,
          }),
        ),
    ],
    [
      'gallery-sheet',
      'Sheet',
      async () =>
        report(
          await showAppSheet<string>(
            (close) => (
              <View style={styles.sheetBody}>
                <AppText color={palette.textMuted}>
                  Share your invite link with a friend. The sheet takes only the height it needs.
                </AppText>
                <SecondaryButton
                  label="Pick A"
                  onPressed={() => close('A')}
                  testID="gallery-sheet-a"
                />
              </View>
            ),
            { title: 'Invite a friend' },
          ),
        ),
    ],
    [
      'gallery-page-sheet',
      'Page sheet',
      async () =>
        report(
          await showDraggableSheet(
            (_close, sheet) => (
              <ScrollView {...sheet.scroll} contentContainerStyle={styles.page}>
                {Array.from({ length: 24 }, (_, i) => (
                  <AppText
                    key={i}
                    style={styles.paragraph}
                  >{`${i + 1}. These terms apply to every member of the plan. Drag the handle or the text to resize the sheet.`}</AppText>
                ))}
              </ScrollView>
            ),
            { title: 'Terms and conditions' },
          ),
        ),
    ],
    [
      'gallery-pin',
      'PIN step-up',
      async () => {
        // A failure that leaves runWithPin is shown through showApiError and skips report, so the
        // result line keeps its previous value.
        try {
          report(await runWithPin(fakeSteppedUpWrite(), { navigate: go }));
        } catch (e) {
          showApiError(e);
        }
      },
    ],
    [
      'gallery-pin-not-set',
      'No PIN yet',
      async () =>
        report(
          await runWithPin(
            async () => {
              // Thrown on each call whatever the arguments, so a value that reaches report here
              // can only come from runWithPin itself.
              throw new AppException({ code: 'PIN_NOT_SET', status: 403 });
            },
            { navigate: go },
          ),
        ),
    ],
    [
      'gallery-image-source',
      'Pick an image',
      async () => report((await pickImage(2048))?.fileName),
    ],
    ['gallery-viewer', 'Image viewer', () => openImageViewer(sampleBytes())],
    ['gallery-copy', 'Copy', () => copyToClipboard('TL10234')],
  ];

  return (
    <ScrollView contentContainerStyle={styles.list} testID="overlay-gallery">
      <AppText variant="titleLarge">Overlays</AppText>
      <AppText variant="bodySmall" testID="gallery-result">{`Last result: ${lastResult}`}</AppText>
      <View style={styles.grid}>
        {buttons.map(([id, label, run]) => (
          <View key={id} style={styles.cell}>
            <SecondaryButton label={label} onPressed={() => void run()} testID={id} />
          </View>
        ))}
      </View>
      <AppText variant="titleMedium">Images</AppText>
      <NetworkImageView
        url="https://127.0.0.1:9/missing.png"
        height={120}
        style={styles.banner}
        testID="gallery-network-image"
      />
      <AppText variant="titleMedium">HTML content</AppText>
      <HtmlContent html={`<h3>Notice</h3>${ARTICLE}`} contentWidth={350} />
      <AppText variant="titleMedium">HTML document</AppText>
      <View style={[styles.document, { borderColor: palette.border }]}>
        <HtmlDocumentView
          title="Payouts & timings <updated>"
          subtitle="5 Mar 2025"
          bodyHtml={ARTICLE}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The grid's margin of -4 cancels the outer 4 of cell padding, so the buttons line up with the
 * rest of the list and sit 8 apart. The document box needs its fixed height because
 * HtmlDocumentView fills its parent with flex, and a scroll view's content gives it no height to
 * fill.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '50%', padding: 4 },
  sheetBody: { gap: 16 },
  page: { paddingHorizontal: 20, paddingBottom: 24 },
  paragraph: { marginBottom: 10 },
  banner: { borderRadius: 14 },
  document: { height: 320, borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
});
