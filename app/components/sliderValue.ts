export type SliderRange = { minimumValue: number; maximumValue: number; step: number };

const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;

/** The value kept in the range and, with a step, on the nearest step from the minimum. */
export function snapToRange(
  value: number,
  { minimumValue, maximumValue, step }: SliderRange,
): number {
  const low = Math.min(minimumValue, maximumValue);
  const high = Math.max(minimumValue, maximumValue);
  let snapped = Math.min(high, Math.max(low, value));
  if (step > 0) {
    snapped = low + Math.round((snapped - low) / step) * step;
    // Steps like 0.1 would otherwise leave 0.30000000000000004.
    snapped = Number(snapped.toFixed(Math.max(decimals(step), decimals(low))));
    if (snapped > high) snapped -= step;
  }
  return snapped;
}

/** Where a value lies along the track, from 0 (minimum) to 1 (maximum). */
export function fractionOf(value: number, range: SliderRange): number {
  const span = range.maximumValue - range.minimumValue;
  if (span <= 0) return 0;
  return (snapToRange(value, range) - range.minimumValue) / span;
}

/** The value at a position along a track of the given length. */
export function valueAt(position: number, length: number, range: SliderRange): number {
  const fraction = length > 0 ? Math.min(1, Math.max(0, position / length)) : 0;
  return snapToRange(
    range.minimumValue + fraction * (range.maximumValue - range.minimumValue),
    range,
  );
}
