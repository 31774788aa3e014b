import { readDecimal } from './readDecimal';

export type NumberLike = number | string | null | undefined;

function group(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** A number with its thousands grouped by a space, two decimals or none, a point as separator. */
export function localeString(value: NumberLike): string {
  if (value === undefined || value === null || value === 0 || value === '') return '0';
  const number = typeof value === 'number' ? value : readDecimal(value.replace(/\s/g, ''));
  if (number === null || !Number.isFinite(number)) return String(value);
  const [integer, decimals] = number.toFixed(2).split('.');
  const grouped = group(integer === '-0' ? '0' : integer);
  return decimals === '00' ? grouped : `${grouped}.${decimals}`;
}
