import { readDecimal } from './readDecimal';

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
