/*
 * Checks the pager's arithmetic with plain numbers, without gestures or rendering. The cases share
 * one window, and their expected values follow from its half width and half height. They go from
 * the limits through page shifts and loading to the move, the release and the settling. The
 * release cases build their input with one helper that fills in a drag from rest, so each row
 * names just what differs.
 */
import {
  atLeftLimit,
  atRightLimit,
  bottomClamp,
  closesOnRelease,
  fittedHeight,
  horizontalLimit,
  lastLoadedPage,
  nearestPage,
  pageChangeOnRelease,
  pageShift,
  panTranslateX,
  panTranslateY,
  settleHorizontal,
  settleVertical,
  swipingAfterMove,
  topClamp,
  type PanRelease,
} from './pager';

// A 390 × 844 window: hw 195, hh 422.
const window = { width: 390, height: 844 };
const hw = 195;
const hh = 422;

// The limit is 195 × (scale − 1), so it turns negative below scale 1: 195 × −0.3 = −58.5. That
// product is subject to floating-point rounding, hence the approximate comparison.
describe('limits', () => {
  it.each([
    [1, 0],
    [2, 195],
    [3, 390],
    [0.7, -58.5],
  ])('Lx(%p) is %p', (scale, limit) => {
    expect(horizontalLimit(scale, hw)).toBeCloseTo(limit);
  });

  // At scale 1 a 260-point picture gives 130 − 422 = −292 at the top and 292 at the bottom. The
  // clamps are crossed because the picture is lower than the window; at scale 4 they are 520 − 422
  // = 98 and −98.
  it.each([
    ['a landscape picture at scale 1', 260, 1, -292, 292],
    ['a landscape picture at scale 4', 260, 4, 98, -98],
    ['a picture capped at the window height', 844, 1, 0, 0],
    ['a capped picture at scale 2', 844, 2, 422, -422],
  ])('%s has the vertical clamps %p and %p', (_, height, scale, top, bottom) => {
    expect(topClamp(height, scale, hh)).toBe(top);
    expect(bottomClamp(height, scale, hh)).toBe(bottom);
  });

  // The tolerance is strict: 192.1 is 2.9 away and counts, 192 is exactly 3 away and does not. At
  // scale 1 the limit is 0, so a resting picture is at both limits and may be swiped either way.
  it.each([
    [195, 195, true, false],
    [192.1, 195, true, false],
    [192, 195, false, false],
    [-194, 195, false, true],
    [0, 0, true, true],
  ])('offsetX %p against Lx %p: at the right limit %p, at the left %p', (offset, lx, r, l) => {
    expect(atRightLimit(offset, lx)).toBe(r);
    expect(atLeftLimit(offset, lx)).toBe(l);
  });
});

describe('d(k), the pages shift in the strip', () => {
  const base = {
    index: 3,
    translateX: 40,
    scale: 2,
    offsetScale: 2,
    isSwiping: 'unknown' as const,
    halfWidth: hw,
  };
  // Page 5 gets the same shift as page 4, so pages on one side keep their spacing. The scale of
  // 1.5 differs from the offsetScale of 2, which is how a running zoom shows itself here.
  it.each([
    ['the shown page', 3, base, 40],
    ['the next page while the drag may swipe', 4, base, 40 - 195],
    ['the previous page while the drag may swipe', 2, base, 40 + 195],
    ['a page during a swipe', 5, { ...base, isSwiping: 'true' as const }, 40 - 195],
    ['a page after the drag was decided no swipe', 4, { ...base, isSwiping: 'false' as const }, 0],
    ['a page while a scale animation runs', 4, { ...base, scale: 1.5 }, 0],
    ['a page below scale 1', 2, { ...base, scale: 0.8, offsetScale: 0.8 }, 0],
  ])('%s', (_, page, state, shift) => {
    expect(pageShift(page, state)).toBe(shift);
  });
});

describe('lazy loading and the fitted height', () => {
  // An index that is no number counts as 0, and an empty list gives 0 rather than −1.
  it.each([
    [1, 5, 1],
    [7, 5, 4],
    [-2, 5, 0],
    [Number.NaN, 5, 0],
    [3, 0, 0],
  ])('a pager asked to open at %p of %p pictures opens at %p', (asked, count, page) => {
    expect(nearestPage(asked, count)).toBe(page);
  });

  // The bound ignores the number of pictures; it is only compared with page numbers, so passing
  // the end does no harm.
  it('loads three pages beyond the shown one: from 5 pages 0 to 8, at 7 up to 10', () => {
    expect(lastLoadedPage(5)).toBe(8);
    expect(lastLoadedPage(7)).toBe(10);
  });

  // 800 × 390 / 1200 is 260; 1400 × 390 / 600 is 910 and is capped at 844; 333 × 390 / 1000 is
  // 129.87 and rounds down.
  it.each([
    ['a landscape 1200 × 800', 1200, 800, 260],
    ['a portrait taller than the window', 600, 1400, 844],
    ['a size that rounds down', 1000, 333, 129],
    ['a zero width', 0, 800, undefined],
    ['a zero height', 1200, 0, undefined],
    ['an infinite height', 1200, Infinity, undefined],
    ['no number', Number.NaN, 800, undefined],
  ])('%s gives %p', (_, w0, h0, height) => {
    expect(fittedHeight(w0, h0, window)).toBe(height);
  });
});

describe('the pan move', () => {
  // The two steep rows sit on either side of ratio 1: 10 / 9 passes, 9 / 10 does not. With −300
  // across and 26 down the ratio is far exceeded, yet the vertical check runs later and overrides
  // it.
  it.each([
    ['sideways from a limit (iOS ratio)', 'unknown', -30, 5, true, 0.25, 'true'],
    ['straight sideways (ty 0)', 'unknown', -30, 0, true, 1, 'true'],
    ['steep but within the Android ratio', 'unknown', -10, 9, true, 1, 'true'],
    ['steeper than the Android ratio', 'unknown', -9, 10, true, 1, 'unknown'],
    ['sideways away from the limits', 'unknown', -30, 0, false, 0.25, 'unknown'],
    ['more than 25 points down, which wins', 'unknown', -300, 26, true, 0.25, 'false'],
    ['already decided', 'true', 0, 200, true, 0.25, 'true'],
    ['not yet moved', 'unknown', 0, 0, true, 0.25, 'unknown'],
  ] as const)('%s', (_, before, tx, ty, atLimit, ratio, after) => {
    expect(swipingAfterMove(before, tx, ty, atLimit, ratio)).toBe(after);
  });

  // A positive translateX means the picture has moved left, so 50 points of travel to the left add
  // 50. With the zoom stopped at 1.5 on its way to 2, the offset 100 first shrinks to 75, then
  // gains 50.
  it('moves the picture against the travel, scaling the offset while a zoom is stopped midway', () => {
    expect(panTranslateX(10, -50, 1, 1)).toBe(60);
    expect(panTranslateY(10, 50, 1, 1)).toBe(60);
    expect(panTranslateX(100, -50, 1.5, 2)).toBe(125);
    expect(panTranslateY(100, 50, 1.5, 2)).toBe(125);
  });
});

/** A release at scale 1 after a drag from rest. */
function release(changes: Partial<PanRelease>): PanRelease {
  const tx = changes.tx ?? 0;
  const ty = changes.ty ?? 0;
  // The spread comes last, so a row can override derived values too, such as a translateX that no
  // longer equals −tx.
  return {
    tx,
    ty,
    vx: 0,
    vy: 0,
    index: 1,
    count: 5,
    offsetX: 0,
    offsetY: 0,
    translateX: -tx,
    translateY: ty,
    scale: 1,
    isSwiping: ty === 0 ? 'true' : 'false',
    imageHeight: 260,
    halfWidth: hw,
    halfHeight: hh,
    ...changes,
  };
}

describe('the pan release', () => {
  // At −900 points per second fx is −200 + 270 = 70, so only the speed beyond 800 turns that page.
  // At −100 fx is −170, short of the half width of 195, and neither condition holds.
  it.each([
    ['200 left at −100 points per second stays (fx −170)', { tx: -200, vx: -100 }, 0],
    ['200 left at −900 points per second pages on', { tx: -200, vx: -900 }, 1],
    ['250 left with no velocity pages on', { tx: -250 }, 1],
    ['200 left with no velocity pages on (fx −200)', { tx: -200 }, 1],
    ['150 left with no velocity stays', { tx: -150 }, 0],
    ['250 right pages back', { tx: 250 }, -1],
    ['a left swipe on the last page stays', { tx: -250, index: 4 }, 0],
    ['a right swipe on the first page stays', { tx: 250, index: 0 }, 0],
    ['a drag that is no swipe stays', { tx: -250, isSwiping: 'false' as const }, 0],
    [
      'a zoomed picture at its right limit pages on',
      { tx: -250, scale: 2, offsetX: 195, translateX: 445 },
      1,
    ],
    [
      'a zoomed picture away from its limit stays',
      { tx: -250, scale: 2, offsetX: 0, translateX: 250 },
      0,
    ],
  ])('%s', (_, changes, page) => {
    expect(pageChangeOnRelease(release(changes))).toBe(page);
  });

  // At scale 4 the top clamp is 98 and the start offset gets 8 points of slack: 91 + 8 reaches it,
  // −98 + 8 does not. The last row is blocked because fx −250 passes −195 while translateX is
  // negative at the left limit.
  it.each([
    ['450 down with no velocity', { ty: 450 }, true],
    ['400 down at 300 points per second (fy 430)', { ty: 400, vy: 300 }, true],
    ['400 down with no velocity', { ty: 400 }, false],
    [
      '450 down from a zoomed picture scrolled to its bottom',
      { ty: 450, scale: 4, offsetY: -98 },
      false,
    ],
    ['450 down from a zoomed picture at its top', { ty: 450, scale: 4, offsetY: 91 }, true],
    ['450 down ending where it began', { ty: 450, translateY: 0 }, false],
    ['450 down while flung to the next page', { ty: 450, tx: 250, vx: 0, translateX: -250 }, true],
    ['450 down during a swipe from the left limit', { ty: 450, tx: -250, translateX: -10 }, false],
  ])('%s closes: %p', (_, changes, closes) => {
    expect(closesOnRelease(release(changes))).toBe(closes);
  });

  // The sideways velocity changes sign, because translateX grows to the left while the finger's
  // velocity grows to the right.
  it.each([
    ['below scale 1', 30, 0.7, 100, { to: 0 }],
    ['beyond the right limit', 250, 2, 0, { to: 195, duration: 200 }],
    ['beyond the left limit', -250, 2, 0, { to: -195, duration: 200 }],
    ['inside the limits', 50, 2, -400, { velocity: 400, clamp: [-195, 195] }],
  ])('settles sideways %s', (_, translateX, scale, vx, settle) => {
    expect(settleHorizontal(translateX, scale, hw, vx)).toEqual(settle);
  });

  // A picture lower than the window is centred before the clamps are compared, since its clamps
  // would be crossed.
  it.each([
    ['a picture that fits', 300, 1, 260, 0, { to: 0 }],
    ['above the top clamp', 150, 4, 260, 0, { to: 98 }],
    ['below the bottom clamp', -150, 4, 260, 0, { to: -98 }],
    ['inside the clamps', 20, 4, 260, 500, { velocity: 500, clamp: [-98, 98] }],
  ])('settles vertically %s', (_, translateY, scale, height, vy, settle) => {
    expect(settleVertical(translateY, scale, height, window, vy)).toEqual(settle);
  });
});

describe('the pinch release settle (no velocity)', () => {
  // Without a velocity the sideways result carries an undefined duration, which toEqual treats as
  // absent. At scale 8 the limit is 195 × 7 = 1365, so 100 lies inside and null leaves the picture
  // where it is.
  it.each([
    ['at 0.7 sideways', () => settleHorizontal(40, 0.7, hw, null), { to: 0 }],
    ['at 0.7 vertically', () => settleVertical(40, 0.7, 260, window, null), { to: 0 }],
    ['at 3 beyond 390', () => settleHorizontal(420, 3, hw, null), { to: 390 }],
    ['at 4 with translateY −150', () => settleVertical(-150, 4, 260, window, null), { to: -98 }],
    ['at 8 inside the limits', () => settleHorizontal(100, 8, hw, null), null],
  ])('%s', (_, run, settle) => {
    expect(run()).toEqual(settle);
  });
});
