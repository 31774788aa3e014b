/*
 * Range bounds are followed from typed or stored value to acceptance, with NaN carrying "no
 * number" from the first two reads into the last check.
 */
import { isBoundAccepted, storedBound, typedBound } from './rangeBounds';

describe('typedBound', () => {
  it.each([
    ['1 000', 0, 1000],
    ['1 000 000', 0, 1000000],
    [' 25000 ', 0, 25000],
    ['12.5', 0, 12.5],
    ['', 0, 0],
    ['  ', 1500000, 1500000],
    ['abc', 0, NaN],
    ['1e3', 0, NaN],
    ['0x10', 0, NaN],
    ['10-20', 0, NaN],
  ])('%p with the scale end %p asks for %p', (text, end, bound) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(typedBound(text, end)).toBe(bound);
  });
});

describe('storedBound', () => {
  it.each([
    [undefined, 99, 99],
    ['', 99, 99],
    [150000, 99, 150000],
    ['150000', 99, 150000],
    [0, 99, 0],
    ['x', 99, NaN],
  ])('%p with the scale end %p is %p', (value, end, bound) => {
    expect(storedBound(value, end)).toBe(bound);
  });
});

describe('isBoundAccepted', () => {
  // Equal bounds are accepted. A NaN bound is refused, but a NaN on the other end blocks nothing.
  it.each([
    ['min', 100, 200, true],
    ['min', 200, 200, true],
    ['min', 201, 200, false],
    ['max', 200, 100, true],
    ['max', 99, 100, false],
    ['min', NaN, 100, false],
    ['max', 100, NaN, true],
  ] as const)('%p %p against %p: %p', (end, value, other, accepted) => {
    expect(isBoundAccepted(end, value, other)).toBe(accepted);
  });
});
