/*
 * Checks the query writer, the reader, and the two in sequence. The writer takes numbers, booleans
 * and absent values, but the reader gives back texts only, so the round trip holds for texts and
 * for lists of two or more.
 */
import { readQuery, writeQuery } from './queryString';

describe('writeQuery', () => {
  // An empty text is written as "c=", unlike null and undefined. The twelve-value list guards the
  // numeric index order: compared as text, index 10 would come before 2 and "k" before "c".
  it.each([
    ['keys ascending', { offset: 0, hits: 12 }, 'hits=12&offset=0'],
    ['a list as its key repeated', { fuelType: ['El', 'Diesel'] }, 'fuelType=El&fuelType=Diesel'],
    ['absent values skipped', { a: undefined, b: null, c: '' }, 'c='],
    ['true and numbers as text', { ecom: true, 'price.min': 1000 }, 'ecom=true&price.min=1000'],
    ['strict RFC 3986', { q: "a b!'()*+" }, 'q=a%20b%21%27%28%29%2A%2B'],
    [
      'offset "+01:00" stays a plus',
      { from: '2024-01-01T10:00:00+01:00' },
      'from=2024-01-01T10%3A00%3A00%2B01%3A00',
    ],
    ['exclusions', { color: 'exclude:Röd' }, 'color=exclude%3AR%C3%B6d'],
    ['upper case before lower case', { b: 1, B: 2, a: 3 }, 'B=2&a=3&b=1'],
    [
      'a list of more than ten values in its order',
      { make: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l'] },
      'make=a&make=b&make=c&make=d&make=e&make=f&make=g&make=h&make=i&make=j&make=k&make=l',
    ],
  ])('%s', (_name, input, expected) => {
    expect(writeQuery(input)).toBe(expected);
  });
});

describe('readQuery', () => {
  it('reads texts only, a repeated key as a list in order', () => {
    expect(readQuery('?hits=12&fuelType=El&fuelType=Diesel&ecom=true&q=')).toEqual({
      hits: '12',
      fuelType: ['El', 'Diesel'],
      ecom: 'true',
      q: '',
    });
  });

  // The bare prototype keys are dropped, whereas "__proto__[x]" is an ordinary key because
  // brackets mean nothing to the reader.
  it('never nests and never sets prototype keys', () => {
    const read = readQuery('a[b]=1&__proto__[x]=1&__proto__=2&constructor=3&c.d=4');
    expect(read).toEqual({ 'a[b]': '1', '__proto__[x]': '1', 'c.d': '4' });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // "100%" cannot be decoded and stays; "s" without "=" gets an empty text.
  it('decodes escapes and "+", and keeps a broken escape as sent', () => {
    expect(readQuery('q=a%20b+c&r=100%&s')).toEqual({ q: 'a b c', r: '100%', s: '' });
  });

  it('gives back what was written', () => {
    const filter = { manufacturer: ['BMW', 'Volvo'], q: 'röd & snabb', 'price.max': '200000' };
    expect(readQuery(writeQuery(filter))).toEqual(filter);
  });

  it('reads nothing from an empty text', () => {
    expect(readQuery('')).toEqual({});
    expect(readQuery(undefined)).toEqual({});
  });
});
