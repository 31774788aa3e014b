/*
 * Checks both readers by exact value, with null for refused text. The 400 nines match the digit
 * pattern but overflow to Infinity, so they are refused too.
 */
import { readDecimal, readGroupedDecimal } from './readDecimal';

it.each([
  ['12', 12],
  ['-1.5', -1.5],
  ['.5', 0.5],
  ['', null],
  ['0x10', null],
  ['1e3', null],
  ['Infinity', null],
  ['9'.repeat(400), null],
])('reads %j as %p', (text, number) => {
  expect(readDecimal(text)).toBe(number);
});

it.each([
  ['18 190', 18190],
  [' 38000 ', 38000],
  ['18\u00a0190', 18190],
  ['1 000.5', 1000.5],
  ['', null],
  ['18 1a0', null],
])('reads the grouped %j as %p', (text, number) => {
  expect(readGroupedDecimal(text)).toBe(number);
});
