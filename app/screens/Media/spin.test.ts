/*
 * Checks the spin arithmetic in the order a turn uses it: travel to position, position to frame,
 * then release speed to further frames.
 */
import { currentFrame, dragPosition, releaseMomentum } from './spin';

describe('the spin viewer on 36 frames and a 390-point window (swipeTrigger 39)', () => {
  // 100 / 39 is 2.56 and gives frame 2, while −1 / 39 rounds down to −1 and wraps to 35. 37 steps
  // pass the end once and give 1; −10 steps give 26.
  it.each([
    ['100 points to the right', 100, 2],
    ['1 point to the left', -1, 35],
    ['39 × 37 points to the right', 39 * 37, 1],
    ['no travel', 0, 0],
    ['one screen to the left', -390, 26],
  ])('a drag of %s from rest shows frame %#', (_, travel, frame) => {
    expect(currentFrame(dragPosition(travel, 39, 0), 36)).toBe(frame);
  });

  it('continues a drag from the offset where the last one stopped', () => {
    expect(currentFrame(dragPosition(-39, 39, 20), 36)).toBe(19);
  });

  // Positions are wrapped first and rounded down afterwards: −0.4 becomes 35.6 and shows 35.
  it.each([
    [12.6, 12],
    [-0.4, 35],
    [-36, 0],
    [71.99, 35],
  ])('wraps the momentum position %p to frame %p', (position, frame) => {
    expect(currentFrame(position, 36)).toBe(frame);
  });

  // With 50 as divisor, 100 gives exactly 2, which does not exceed the sensitivity of 2, so
  // nothing turns on; 150 gives 3.
  it.each([
    ['80 points per second', 80, 0],
    ['exactly 100 points per second', 100, 0],
    ['−1000 points per second', -1000, -20],
    ['150 points per second', 150, 3],
  ])('a release at %s turns %p frames on', (_, velocity, frames) => {
    expect(releaseMomentum(velocity, 50, 2)).toBe(frames);
  });

  it.each([
    ['no frames', () => currentFrame(5, 0), 0],
    ['a width not yet known', () => dragPosition(100, 0, 4), 4],
    ['a position that is no number', () => currentFrame(Number.NaN, 36), 0],
    ['a coefficient of 0', () => releaseMomentum(1000, 0, 2), 0],
  ])('divides by nothing with %s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });
});
