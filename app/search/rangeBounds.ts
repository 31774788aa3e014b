import { readDecimal } from '@/helpers/readDecimal';

/**
 * The bound a range field's text asks for. Blanks are thousands grouping
 * wherever they stand; an empty field is the end of the scale, which stores
 * no bound at all. NaN when the text is no number.
 */
export function typedBound(text: string, scaleEnd: number): number {
  const compact = text.replace(/\s/g, '');
  if (compact === '') return scaleEnd;
  return readDecimal(compact) ?? NaN;
}

/** A stored bound as a number, or the scale's end when there is none. */
export function storedBound(value: unknown, scaleEnd: number): number {
  if (value === undefined || value === null || value === '') return scaleEnd;
  return typeof value === 'number' ? value : (readDecimal(String(value).trim()) ?? NaN);
}

/**
 * Whether a bound may be applied: it is a number and does not cross the
 * other end's bound (a lower bound above the upper one, or the reverse).
 */
export function isBoundAccepted(end: 'min' | 'max', value: number, otherBound: number): boolean {
  if (Number.isNaN(value)) return false;
  if (Number.isNaN(otherBound)) return true;
  return end === 'min' ? value <= otherBound : value >= otherBound;
}
