/*
 * Checks the bar heights and the dimming of bars outside a chosen range, with edge cases such as
 * zero, NaN and equal ends.
 */
import { barHeight, isBarDimmed } from './histogram';

// Ten of 100 is log 10 / log 100 = 0.5, half of 200; a count of 1 has logarithm 0 and so no
// height.
describe('barHeight', () => {
  it.each([
    [0, 100, 200, 0],
    [1, 100, 200, 0],
    [10, 100, 200, 100],
    [100, 100, 200, 200],
    [1, 1, 200, 200],
    [0, 1, 200, 0],
    [0, 0, 200, 0],
    [NaN, 10, 200, 0],
  ])('a count of %p with a largest of %p in %p is %p high', (count, largest, height, expected) => {
    expect(barHeight(count, largest, height)).toBeCloseTo(expected, 10);
  });
});

describe('isBarDimmed', () => {
  const scale = { numberOfValues: 10, minValue: 0, maxValue: 100 };
  const dimmed = (index: number, left: number, right: number, ends = scale) =>
    isBarDimmed({ ...ends, index, leftSliderValue: left, rightSliderValue: right });

  // One step is 100 / 10 = 10, so the values 20 and 50 fall on bars 2 and 5, which both stay
  // undimmed.
  it('dims the bars outside the chosen values', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => dimmed(i, 20, 50))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('dims nothing on the side of a value that is no number', () => {
    expect(dimmed(0, NaN, 50)).toBe(false);
    expect(dimmed(9, 20, NaN)).toBe(false);
  });

  // The steps are 0 / 0 = NaN and 0 / 4 = 0.
  it('dims nothing without a usable scale', () => {
    expect(dimmed(0, 5, 5, { numberOfValues: 0, minValue: 5, maxValue: 5 })).toBe(false);
    expect(dimmed(3, 5, 5, { numberOfValues: 4, minValue: 5, maxValue: 5 })).toBe(false);
  });
});
