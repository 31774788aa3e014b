// The radius circle is drawn in a square of this many points, whatever the window's width.
export const circleSquare = 300;

// Kilometres per degree of longitude across the circle's square, as the radius reads it.
const kmPerDegree = (25 / 1.5) * 2;

/** The radius in whole tens of kilometres that a map's longitude span gives the circle. */
export function longitudeDeltaToKm(longitudeDelta: number, windowWidth: number): number {
  return Math.round((longitudeDelta * (circleSquare / windowWidth) * kmPerDegree) / 10) * 10;
}

/** The longitude span that makes a radius fill the circle (the inverse, without rounding). */
export function kmToLongitudeDelta(km: number, windowWidth: number): number {
  return ((km / (circleSquare / windowWidth) / 25) * 1.5) / 2;
}
