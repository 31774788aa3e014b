import qs from 'qs';

/** A value that can be written into a query string; absent values are left out. */
export type QueryInputValue = string | number | boolean | readonly (string | number | boolean)[];

export type QueryInput = { readonly [key: string]: QueryInputValue | null | undefined };

/** A query string read back: texts only, a repeated key as the list of its texts in order. */
export type QueryValues = Record<string, string | string[]>;

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const listIndex = /^(?:0|[1-9][0-9]*)$/;
// The writer sorts a list's indexes with the same comparison as the keys: by number, so that a
// list of more than ten values keeps its order.
const keysThenIndexes = (a: string, b: string) =>
  listIndex.test(a) && listIndex.test(b) ? Number(a) - Number(b) : byCodeUnits(a, b);

/**
 * The one writer of query strings: keys in ascending order, strict RFC 3986
 * percent-encoding, a list as its key repeated, absent values skipped.
 */
export function writeQuery(values: QueryInput): string {
  return qs.stringify(values, {
    arrayFormat: 'repeat',
    format: 'RFC3986',
    sort: keysThenIndexes,
    skipNulls: true,
  });
}

// Keys that would reach an object's prototype chain are never set.
const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape is kept as it was sent rather than losing the pair.
    return spaced;
  }
}

/**
 * Reads a query string flat: every key to its text, a key that occurs more
 * than once to the list of its texts. Brackets are part of the key, never nesting.
 */
export function readQuery(text: string | null | undefined): QueryValues {
  const values: QueryValues = {};
  if (!text) return values;
  const body = text.startsWith('?') ? text.slice(1) : text;
  for (const pair of body.split('&')) {
    if (!pair) continue;
    const split = pair.indexOf('=');
    const key = decode(split < 0 ? pair : pair.slice(0, split));
    const value = split < 0 ? '' : decode(pair.slice(split + 1));
    if (!key || forbiddenKeys.has(key)) continue;
    const existing = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
    if (existing === undefined) values[key] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else values[key] = [existing, value];
  }
  return values;
}
