// Integers go into texts as plain ASCII decimal: no grouping, no native digits, "-" for negatives,
// and no exponent form for very large values. A fractional value is cut toward zero (2.9 -> "2",
// -2.9 -> "-2"), so the written number and the plural form always agree. NaN and the infinities,
// which no caller should pass, come out as String() writes them.
export function intText(n: number): string {
  return Number.isFinite(n) ? BigInt(Math.trunc(n)).toString() : String(n);
}
