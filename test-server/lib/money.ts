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

/** "1250.00", "-3.50": the decimal text the API carries. */
export function paiseText(paise: Paise): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** "₹1,25,000.00": Indian grouping, the last three digits, then pairs. */
export function paiseDisplay(paise: Paise): string {
  const [whole = '0', fraction = '00'] = paiseText(Math.abs(paise)).split('.');
  const head = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${paise < 0 ? '-' : ''}₹${head ? `${head},${whole.slice(-3)}` : whole}.${fraction}`;
}

/** `{key: "1250.00", key_display: "₹1,250.00"}`. */
export function moneyFields(key: string, paise: Paise): Record<string, string> {
  return { [key]: paiseText(paise), [`${key}_display`]: paiseDisplay(paise) };
}
