/*
 * Checks that everything but plus signs and digits is dropped wherever it stands, and that text
 * without digits gives null.
 */
import { telAddress } from './telAddress';

it.each([
  ['+46 70-123 45 67', 'tel:+46701234567'],
  ['070-123 45 67', 'tel:0701234567'],
  ['+46701234567;ext=99,,#', 'tel:+4670123456799'],
  ['0701234567?body=x&sms:123', 'tel:0701234567123'],
  ['ring oss', null],
  ['', null],
])('dials %j as %p', (number, address) => {
  expect(telAddress(number)).toBe(address);
});
