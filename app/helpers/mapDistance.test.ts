/*
 * Checks the two conversions between map span and radius, separately and as a round trip. At width
 * 300 a degree counts as 33.3 km, so 1.35 gives 45 and rounds to 50, while 1.34 gives 44.7 and
 * rounds to 40.
 */
import { kmToLongitudeDelta, longitudeDeltaToKm } from './mapDistance';

describe('longitudeDeltaToKm', () => {
  it.each([
    [1.35, 300, 50],
    [1.34, 300, 40],
    [1.2, 300, 40],
    [0.3, 300, 10],
    [0.149, 300, 0],
    [2.7, 600, 50],
    [1.56, 390, 40],
  ])('a span of %p on a window %p wide is %p km', (span, width, km) => {
    expect(longitudeDeltaToKm(span, width)).toBe(km);
  });
});

describe('kmToLongitudeDelta', () => {
  it('gives the span that a stored radius opens the map with', () => {
    expect(kmToLongitudeDelta(40, 300)).toBeCloseTo(1.2, 10);
    expect(kmToLongitudeDelta(40, 390)).toBeCloseTo(1.56, 10);
  });

  // Whole tens survive because the rounding absorbs floating-point error.
  it.each([10, 40, 120, 500])('%p km comes back through both conversions', (km) => {
    for (const width of [320, 390, 430]) {
      expect(longitudeDeltaToKm(kmToLongitudeDelta(km, width), width)).toBe(km);
    }
  });

  it('rounds a radius that is no multiple of ten', () => {
    expect(longitudeDeltaToKm(kmToLongitudeDelta(44, 390), 390)).toBe(40);
    expect(longitudeDeltaToKm(kmToLongitudeDelta(45, 390), 390)).toBe(50);
  });
});
