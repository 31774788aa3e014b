// Plain decimal notation only: Number() would also take "0x10", "1e3", "Infinity" and "".
const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A number in plain decimal notation; null for anything else, and for one too large to be finite. */
export function readDecimal(text: string): number | null {
  if (!decimal.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * A number as people paste or autofill it: blanks around it and between digit
 * groups ("18 190", also with no-break spaces) are dropped before reading.
 */
export function readGroupedDecimal(text: string): number | null {
  return readDecimal(text.replace(/\s/g, ''));
}
