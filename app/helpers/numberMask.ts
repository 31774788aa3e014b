import { localeString, type NumberLike } from './localeString';
import { readDecimal } from './readDecimal';

function isEmpty(value: NumberLike): value is null | undefined | 0 | '' {
  return value === undefined || value === null || value === 0 || value === '';
}

function readsAsNonZero(text: string): boolean {
  const number = readDecimal(text);
  return number !== null && number !== 0;
}

function to(value: string): string;
function to(value: NumberLike): NumberLike;
/** The form shown in a field or a label: grouped thousands, an open-ended value keeps its "+". */
function to(value: NumberLike): NumberLike {
  if (isEmpty(value)) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? localeString(value) : value;
  if (readsAsNonZero(value)) return localeString(value);
  if (value.includes('+')) {
    const rest = value.replace(/\+/g, '');
    if (readsAsNonZero(rest)) return `${localeString(rest)}+`;
  }
  if (value.includes(' ')) return localeString(value);
  return value;
}

function back(text: string): string;
function back<T extends null | undefined>(text: T): T;
function back(text: string | null | undefined): string | null | undefined;
/** The form stored and sent: the shown text without any white space. */
function back(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string' || text === '') return text;
  return text.replace(/\s/g, '');
}

export const numberMask = { to, back };
