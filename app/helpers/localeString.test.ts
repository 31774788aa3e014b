/*
 * Checks the number text and the field mask built on it. They part on empty values: `localeString`
 * writes "0", while the mask hands them back untouched, so a blank field stays blank.
 */
import { localeString } from './localeString';
import { numberMask } from './numberMask';

describe('localeString', () => {
  // -0.001 becomes "-0.00" in `toFixed`, and its "-0" is turned into "0".
  it.each<[Parameters<typeof localeString>[0], string]>([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    ['', '0'],
    [999, '999'],
    [1000, '1 000'],
    [1234, '1 234'],
    [250000, '250 000'],
    [1234567, '1 234 567'],
    [1234.5, '1 234.50'],
    [0.5, '0.50'],
    [12.345, '12.35'],
    [-20, '-20'],
    [-2500, '-2 500'],
    [-123456, '-123 456'],
    [-0.001, '0'],
    [99999 * 0.8, '79 999.20'],
    [199900 * 0.8, '159 920'],
    ['1 234 567', '1 234 567'],
    ['12 34', '1 234'],
    ['1\u00a0234', '1 234'],
    ['-2500', '-2 500'],
  ])('%p gives %p', (value, text) => {
    expect(localeString(value)).toBe(text);
  });

  // `Number` would accept the first three, as 16, 1000 and infinity.
  it.each(['0x10', '1e3', 'Infinity', 'abc'])(
    'leaves %p, which is no decimal number, as it came',
    (text) => {
      expect(localeString(text)).toBe(text);
    },
  );
});

describe('numberMask.to', () => {
  // Zero texts such as "0.00" and "0+" stay as typed, and a "+" is taken off, the rest grouped,
  // then put back.
  it.each<[Parameters<typeof numberMask.to>[0], unknown]>([
    [undefined, undefined],
    [null, null],
    [0, 0],
    ['', ''],
    ['0', '0'],
    ['0.00', '0.00'],
    [12345, '12 345'],
    [-20, '-20'],
    ['12345', '12 345'],
    ['-20', '-20'],
    ['12.5', '12.50'],
    ['2500+', '2 500+'],
    ['+', '+'],
    ['0+', '0+'],
    ['12 34', '1 234'],
    ['1 2345', '12 345'],
    ['1 234 567 8', '12 345 678'],
    ['Automat', 'Automat'],
    ['0x10', '0x10'],
    ['1e3', '1e3'],
  ])('%p gives %p', (value, shown) => {
    expect(numberMask.to(value)).toBe(shown);
  });

  // Each step masks the already grouped text plus one digit: "1 234" and "5" make "1 2345", which
  // regroups to "12 345".
  it('keeps a typed grouped number stable at any length', () => {
    let text = '';
    for (const digit of '123456789') text = numberMask.to(text + digit);
    expect(text).toBe('123 456 789');
    expect(numberMask.back(text)).toBe('123456789');
  });
});

describe('numberMask.back', () => {
  it.each<[Parameters<typeof numberMask.back>[0], unknown]>([
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['12 345', '12345'],
    [' 1 234\t', '1234'],
    ['1\u00a0234\n', '1234'],
    ['2 500+', '2500+'],
  ])('%p gives %p', (text, stored) => {
    expect(numberMask.back(text)).toBe(stored);
  });
});
