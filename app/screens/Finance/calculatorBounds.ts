import type { ResidualMatrix } from '@/finance/financeState';

/** The term slider's range: the matrix's first and last terms, else 12 to 72 months. */
export function termBounds(matrix: ResidualMatrix | undefined): [number, number] {
  const first = matrix?.[0]?.[0];
  const last = matrix?.[matrix.length - 1]?.[0];
  if (typeof first !== 'number' || typeof last !== 'number') return [12, 72];
  return [first, last];
}
