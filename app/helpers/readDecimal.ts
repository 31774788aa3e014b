// Plain decimal notation only: Number() would also take "0x10", "1e3", "Infinity" and "".
const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export function readDecimal(text: string): number | null {
  return decimal.test(text) ? Number(text) : null;
}
