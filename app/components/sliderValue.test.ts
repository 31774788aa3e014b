/*
 * Checks the slider arithmetic on three ranges. Raw numbers are clamped and put on steps counted
 * from the minimum, and track positions turn into values through that same snapping.
 */
import { fractionOf, snapToRange, valueAt } from './sliderValue';

const mileage = { minimumValue: 500, maximumValue: 5000, step: 500 };
const fine = { minimumValue: 0, maximumValue: 1, step: 0.1 };
const free = { minimumValue: 0, maximumValue: 100, step: 0 };

describe('the slider values', () => {
  // A value halfway between two steps goes up: 1750 is 2.5 steps above 500, rounds to 3 and gives
  // 2000.
  it.each([
    [mileage, 1740, 1500],
    [mileage, 1750, 2000],
    [mileage, 100, 500],
    [mileage, 9000, 5000],
    [fine, 0.31, 0.3],
    [free, 33.3, 33.3],
    [{ minimumValue: 0, maximumValue: 10, step: 3 }, 10, 9],
  ])('snaps %j at %s to %s', (range, value, expected) => {
    expect(snapToRange(value, range)).toBe(expected);
  });

  // Position 50 means 2750, which is 4.5 steps, so it snaps to 3000.
  it.each([
    [0, 500],
    [50, 3000],
    [100, 5000],
    [-20, 500],
    [140, 5000],
  ])('reads position %s of 100 as %s', (position, expected) => {
    expect(valueAt(position, 100, mileage)).toBe(expected);
  });

  it('places a value along the track and a track without length at its start', () => {
    expect(fractionOf(0.5, fine)).toBe(0.5);
    expect(fractionOf(9000, mileage)).toBe(1);
    expect(valueAt(10, 0, mileage)).toBe(500);
    expect(fractionOf(3, { minimumValue: 1, maximumValue: 1, step: 0 })).toBe(0);
  });
});
