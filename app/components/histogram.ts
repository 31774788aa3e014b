/**
 * A bar's height on a logarithmic scale of the largest count, so that a few
 * large steps do not flatten the rest. When every count is 1 or less, a count
 * equal to the largest fills the height rather than dividing zero by zero.
 */
export function barHeight(count: number, largest: number, containerHeight: number): number {
  if (!(count > 0)) return 0;
  if (!(largest > 1)) return count >= largest ? containerHeight : 0;
  return (Math.log(count) / Math.log(largest)) * containerHeight;
}

export type BarRange = {
  index: number;
  /** The number of bars less one. */
  numberOfValues: number;
  leftSliderValue: number;
  rightSliderValue: number;
  minValue: number;
  maxValue: number;
};

/**
 * Whether a bar lies outside the chosen range, on a linear scale between the
 * ends. Without a usable scale (one bar, equal ends) no bar is dimmed, and a
 * value that is no number dims nothing on its side.
 */
export function isBarDimmed({
  index,
  numberOfValues,
  leftSliderValue,
  rightSliderValue,
  minValue,
  maxValue,
}: BarRange): boolean {
  'worklet';
  const step = (maxValue - minValue) / numberOfValues;
  if (!Number.isFinite(step) || step === 0) return false;
  const leftIndex = (leftSliderValue - minValue) / step;
  const rightIndex = numberOfValues - (maxValue - rightSliderValue) / step;
  return leftIndex > index || rightIndex < index;
}
