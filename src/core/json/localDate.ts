// The device's local calendar fields as text, without a formatting library in the start's code.
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" from the date's local fields. */
export function localDateKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "yyyy-MM-ddTHH:mm:ss.SSS" from the date's local fields. */
export function localDateTime(date: Date): string {
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${localDateKey(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
