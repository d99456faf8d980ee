import { log } from '@/core/log';
import { currentL10n } from '@/l10n/current';
import { writeClipboardText } from '@/platform/clipboard';
import { showToast } from '@/ui/overlay/toast';

/** Copies plain text and says so; a failed write is not reported. */
export function copyToClipboard(text: string): void {
  writeClipboardText(text).catch(() => log('CLIPBOARD: write failed'));
  showToast(currentL10n().copied);
}
