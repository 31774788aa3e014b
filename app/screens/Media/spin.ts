/**
 * The arithmetic of the 360-degree spin viewer. Each function is a worklet,
 * so the pan handler runs it on the interface thread.
 */

/** The frame shown at a position: the position wrapped into [0, count) and rounded down. */
export function currentFrame(position: number, count: number): number {
  'worklet';
  if (!(count > 0) || !Number.isFinite(position)) return 0;
  return Math.floor(((position % count) + count) % count);
}

/**
 * The position while a drag moves: whole frame steps of the travel, rounded
 * down (so the first point to the left already steps back), from `offset`.
 */
export function dragPosition(translationX: number, swipeTrigger: number, offset: number): number {
  'worklet';
  // Before the viewer's width is known there is no step length to divide by.
  if (!(swipeTrigger > 0) || !Number.isFinite(translationX)) return offset;
  return Math.floor(translationX / swipeTrigger) + offset;
}

/**
 * The frames a release keeps turning, or 0 when the release is too slow to
 * spin on (|m| at most `sensitivity`).
 */
export function releaseMomentum(
  velocityX: number,
  velocityCoefficient: number,
  sensitivity: number,
): number {
  'worklet';
  if (!(velocityCoefficient > 0) || !Number.isFinite(velocityX)) return 0;
  const momentum = velocityX / velocityCoefficient;
  return Math.abs(momentum) > sensitivity ? momentum : 0;
}
