/*
 * Checks the arithmetic and text handling of the charging cost calculator. Prices move between öre
 * and kronor as decimal texts, so the expected values are exact strings; only the monthly cost is
 * a floating-point number.
 */
import {
  calculateCostPerMonth,
  isValidOwnPrice,
  kronorText,
  kronorToOre,
  orePriceToKronor,
  shiftDecimal,
} from './chargeCosts';

describe('calculateCostPerMonth', () => {
  // A mil is ten kilometres, so 0.2 kr over 1500 mil is 0.2 * 1500 * 10 / 12 = 250 a month. The
  // comparison is approximate because the product is binary floating point.
  it.each<[number | null | undefined, number, number]>([
    [0.2, 1500, 250],
    [0.2, 3000, 500],
    [0, 1500, 0],
    [undefined, 1500, 0],
    [null, 5000, 0],
  ])('%p kr/km over %p mil is %p kr a month', (cost, distance, monthly) => {
    expect(calculateCostPerMonth(cost, distance)).toBeCloseTo(monthly, 10);
  });
});

describe('prices by decimal shift', () => {
  // "5" moved by -2 puts the mark one place left of the digits, so one zero is padded in front to
  // give "05" and the result "0.05". A text with no digits, or with two marks, gives null.
  it.each<[string, number, string | null]>([
    ['1.1', 2, '110'],
    ['1.3', 2, '130'],
    ['0.95', 2, '95'],
    ['33.3', -2, '0.333'],
    ['95', -2, '0.95'],
    ['5', -2, '0.05'],
    ['0', -2, '0'],
    ['.5', 2, '50'],
    ['12.', 1, '120'],
    ['-1.25', 2, '-125'],
    ['abc', 2, null],
    ['', 2, null],
    ['1.2.3', 2, null],
  ])('%p moved %p places is %p', (text, places, result) => {
    expect(shiftDecimal(text, places)).toBe(result);
  });

  it.each<[string, string]>([
    ['95', '0.95'],
    ['33.3', '0.333'],
    ['12,5', '0.125'],
    ['', '0'],
    [' 130 ', '1.3'],
  ])('an own price of %p öre sends %p kronor', (text, kronor) => {
    expect(orePriceToKronor(text)).toBe(kronor);
  });

  // The limits 1 and 1000 are both included. "1e3" is refused although Number reads it as 1000,
  // because the text must be a plain decimal. Only the first comma becomes a point, so "1,2,3"
  // fails too.
  it.each<[string, boolean]>([
    ['95', true],
    ['12,5', true],
    ['12.5', true],
    [' 130 ', true],
    ['1', true],
    ['1000', true],
    ['', false],
    ['   ', false],
    ['0', false],
    ['0.5', false],
    ['-3', false],
    ['abc', false],
    ['1000.5', false],
    ['99999999', false],
    ['12a', false],
    ['1e3', false],
    ['1,2,3', false],
  ])('an own price text %p is valid: %p', (text, valid) => {
    expect(isValidOwnPrice(text)).toBe(valid);
  });

  // JavaScript writes 0.0000001 as "1e-7", which the decimal shift cannot read, so this row covers
  // the expansion to plain digits. Zero has no öre price to show, yet is sent back as "0".
  it.each<[number | null | undefined, string | null, string]>([
    [1.1, '110', '1.1'],
    [1.3, '130', '1.3'],
    [0.0000001, '0.00001', '0.0000001'],
    [0, null, '0'],
    [undefined, null, '0'],
  ])('a service price of %p kr is %p öre and is sent back as %p', (kronor, ore, text) => {
    expect(kronorToOre(kronor)).toBe(ore);
    expect(kronorText(kronor)).toBe(text);
  });
});
