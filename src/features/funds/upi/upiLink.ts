import type { UpiIntent } from '@/features/funds/models';

/** "upi://pay?..." with its parameters in the order pa, pn, am, cu, tn; blanks are left out. */
export function buildUpiUri(
  amount: string,
  payeeUpiId: string,
  payeeName: string,
  note: string,
  currency = 'INR',
): string {
  const parts = [`pa=${encodeURIComponent(payeeUpiId.trim())}`];
  if (payeeName.trim() !== '') parts.push(`pn=${encodeURIComponent(payeeName.trim())}`);
  if (amount.trim() !== '') parts.push(`am=${encodeURIComponent(amount.trim())}`);
  parts.push(`cu=${encodeURIComponent(currency)}`);
  if (note.trim() !== '') parts.push(`tn=${encodeURIComponent(note.trim())}`);
  return `upi://pay?${parts.join('&')}`;
}

/** The intent's own link when the server gave one, else one built from its fields. */
export function upiIntentUri(intent: UpiIntent): string {
  return (
    intent.link ??
    buildUpiUri(intent.am ?? '', intent.pa, intent.pn ?? '', intent.tn ?? '', intent.cu)
  );
}

function decodeValue(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' ')).trim();
  } catch {
    // a malformed escape makes the value unusable, not the whole reply
    return undefined;
  }
}

/** The reply's key=value pairs, keys in lower case; a later key wins. */
function replyPairs(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of text.split('&')) {
    const eq = piece.indexOf('=');
    if (eq <= 0) continue;
    const value = decodeValue(piece.slice(eq + 1));
    if (value !== undefined) pairs.set(piece.slice(0, eq).toLowerCase(), value);
  }
  return pairs;
}

const UTR_KEYS = ['approvalrefno', 'txnref', 'txnid'] as const;

/** The 12-digit bank reference a UPI app returned, if it returned one. */
export function utrFromUpiResponse(response: string | null | undefined): string | undefined {
  if (response === null || response === undefined || response === '') return undefined;
  const pairs = replyPairs(response);
  for (const key of UTR_KEYS) {
    const value = pairs.get(key);
    if (value !== undefined && /^\d{12}$/.test(value)) return value;
  }
  return undefined;
}

/** The "status" word of a UPI app's reply in capitals, as sent otherwise. */
export function statusFromUpiResponse(response: string | null | undefined): string | undefined {
  if (response === null || response === undefined) return undefined;
  const match = /(?:^|&)status=([^&]*)/i.exec(response);
  return match ? (match[1] ?? '').toUpperCase() : undefined;
}
