/*
 * Runs both id readers on the same values: what `readId` returns unchanged `requireId` returns
 * too, and where it gives null `requireId` throws.
 */
import { readId, requireId } from './ids';

it.each([
  ['a server id', 'a0000000000000000000f001', true],
  ['128 characters', 'x'.repeat(128), true],
  ['129 characters', 'x'.repeat(129), false],
  ['an empty text', '', false],
  ['a number', 42, false],
  ['nothing', undefined, false],
])('%s is an id: %s', (_case, value, valid) => {
  expect(readId(value)).toBe(valid ? value : null);
  if (valid) expect(requireId(value)).toBe(value);
  else expect(() => requireId(value)).toThrow();
});
