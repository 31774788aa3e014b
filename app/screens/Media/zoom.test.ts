/*
 * Checks the pinch and double tap arithmetic with plain numbers, no gestures or rendering. The
 * pinch cases chain the functions as a gesture would: a focal point and an anchor give a
 * translation, and the old focal point in that result feeds the next anchor. The double tap cases
 * vary one resting tap on a 390 × 844 window.
 */
import { adjustedFocal, anchorAfterFingerChange, doubleTapTarget, pinchTranslation } from './zoom';

const hw = 195;
const hh = 422;
const rest = {
  originX: 0,
  originY: 0,
  oldFocalX: 0,
  oldFocalY: 0,
  focalOffsetX: 0,
  focalOffsetY: 0,
};

describe('the pinch', () => {
  it('measures the fingers from the picture centre at (hw − offsetX, hh + offsetY)', () => {
    expect(adjustedFocal(195, 422, 0, 0, hw, hh)).toEqual({ x: 0, y: 0 });
    // The picture centre lies at (195 − 50, 422 − 20) = (145, 402), so the fingers at (300, 100)
    // are (155, −302) from it.
    expect(adjustedFocal(300, 100, 50, -20, hw, hh)).toEqual({ x: 155, y: -302 });
  });

  it('keeps the point under an unmoved centre fixed: translateX = offsetX + (e − 1) × originX', () => {
    const focal = { x: 100, y: -50 };
    const anchor = { ...rest, originX: 100, originY: -50 };
    expect(pinchTranslation(anchor, 2, focal, 3, 20, 10)).toEqual({
      oldFocalX: 100,
      oldFocalY: -50,
      translateX: 20 + 2 * 100,
      translateY: 10 - 2 * -50,
    });
  });

  it('moves the picture along with the fingers at an unchanged factor', () => {
    const anchor = { ...rest, originX: 100, originY: 0 };
    // The fingers went from x = 100 to 70, yet translateX comes out as +30: it grows leftwards,
    // while translateY grows downwards.
    const moved = pinchTranslation(anchor, 2, { x: 70, y: 30 }, 1, 0, 0);
    expect(moved).toMatchObject({ translateX: 30, translateY: 30 });
  });

  it('lets a lone finger, and then a returning one, go on without a jump', () => {
    const anchor = { ...rest, originX: 50, originY: 20, oldFocalX: 60, oldFocalY: 25 };
    const before = pinchTranslation(anchor, 2, { x: 60, y: 25 }, 2, 0, 0);
    // One finger lifts: the recogniser's centre jumps to the remaining finger.
    const lone = { x: 120, y: 80 };
    // dx = 60 − 120 = −60 is stored as the focal offset, so the lone finger at 120 still counts as
    // 60 and translateX stays −60 + 2 × 50 = 40.
    const oneFinger = anchorAfterFingerChange(anchor, 1, lone, 2);
    const after = pinchTranslation(oneFinger, 1, lone, 2, 0, 0);
    expect(after.translateX).toBeCloseTo(before.translateX);
    expect(after.translateY).toBeCloseTo(before.translateY);
    // A second finger comes back down somewhere else.
    const both = { x: 10, y: -40 };
    // Spreading after carries its oldFocalX of 60 into the anchor. Then dx = 60 − 10 = 50, originX
    // = 50 − 50 / 2 = 25, and −10 + 2 × 25 is 40 again.
    const twoFingers = anchorAfterFingerChange({ ...oneFinger, ...after }, 2, both, 2);
    const again = pinchTranslation(twoFingers, 2, both, 2, 0, 0);
    expect(again.translateX).toBeCloseTo(after.translateX);
    expect(again.translateY).toBeCloseTo(after.translateY);
  });

  it('leaves the anchor alone when a finger returns at a factor of 0', () => {
    // toBe asks for the same object; dividing by the factor 0 would have put infinities in the
    // origin.
    expect(anchorAfterFingerChange(rest, 2, { x: 5, y: 5 }, 0)).toBe(rest);
  });
});

describe('the double tap on a 390 × 844 window', () => {
  const tap = {
    tapX: 0,
    tapY: 300,
    x: 0,
    y: 300,
    offsetScale: 1,
    offsetX: 0,
    offsetY: 0,
    imageHeight: 260,
    width: 390,
    height: 844,
  };
  // Overflow is twice the image height less 844: −324 for 260, so no translateY, and 844 for the
  // capped picture, so ±422. A tap at exactly 422 counts as the upper half, and taps exactly 64
  // apart already fail.
  it.each([
    ['at x = 0 zooms to the left limit', tap, { zoom: 'in', translateX: -195 }],
    [
      'on a landscape picture keeps translateY',
      { ...tap, x: 300, tapX: 300 },
      { zoom: 'in', translateX: 105 },
    ],
    [
      'in the upper half of a capped picture shows its top',
      { ...tap, imageHeight: 844, y: 422, tapY: 422 },
      { zoom: 'in', translateX: -195, translateY: 422 },
    ],
    [
      'in the lower half of a capped picture shows its bottom',
      { ...tap, imageHeight: 844, y: 600, tapY: 600 },
      { zoom: 'in', translateX: -195, translateY: -422 },
    ],
    ['on a zoomed picture zooms out', { ...tap, offsetScale: 2 }, { zoom: 'out' }],
    ['on a moved picture zooms out', { ...tap, offsetY: -30 }, { zoom: 'out' }],
    ['with taps 70 points apart does nothing', { ...tap, x: 70 }, { zoom: 'none' }],
    ['with taps 64 points apart vertically does nothing', { ...tap, y: 364 }, { zoom: 'none' }],
  ])('%s', (_, input, target) => {
    expect(doubleTapTarget(input)).toEqual(target);
  });
});
