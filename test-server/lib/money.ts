/** Amounts are whole paise inside the server; the API carries them as decimal text. */
export type Paise = number;

const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

/**
 * Paise of an amount the app typed ("1250", "1250.5", " 99.99 "). Anything else, a JSON number
 * included (the app always sends the text it took), is no amount.
 */
export function parsePaise(value: unknown): Paise | undefined {
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  if (!AMOUNT_TEXT.test(t)) return undefined;
  const [whole, fraction = ''] = t.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}
