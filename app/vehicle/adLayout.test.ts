/*
 * Pins the numbers behind the ad's scroll effects and its width-dependent sizes. The functions are
 * pure, so each table row feeds in a scroll position or window width and compares the result, with
 * rows placed on both sides of a limit and beyond the ends of a range.
 */
import {
  contactBarGap,
  counterText,
  iconSpecGlyphSize,
  parallax,
  priceOffset,
  shareBarFadeTarget,
  shareBarGrey,
} from '@/vehicle/adLayout';

describe('share bar', () => {
  // 390 wide: the picture is 243.75 high, the bar turns at 60.9375.
  it.each([
    [0, 0],
    [60.9375, 0],
    [60.9376, 1],
    [61.9375, 1],
    [-40, 0],
  ])('at scroll %p fades towards %p', (scrollY, target) => {
    // The limit itself still gives 0, because the comparison is strictly greater; a pull-down,
    // with its negative scroll, stays at 0 too.
    expect(shareBarFadeTarget(scrollY, 390)).toBe(target);
  });

  // Halfway is 255 - 0.5 * 189 = 160.5; fades outside 0 to 1 are clamped to the end greys.
  it.each([
    [0, 255],
    [1, 66],
    [0.5, 160.5],
    [-1, 255],
    [2, 66],
  ])('fade %p gives the grey %p', (fade, grey) => {
    expect(shareBarGrey(fade)).toBeCloseTo(grey);
  });
});

describe('parallax', () => {
  const W = 390;
  // At -300 both the scale and the shift are past their ranges, which end at -200 and -150, so
  // they stay at 2.5 and -50.
  it.each([
    ['pulled far down', -300, { opacity: 1, scale: 2.5, translateY: -50 }],
    ['at rest', 0, { opacity: 1, scale: 1, translateY: 0 }],
    ['half a window down', W / 2, { opacity: 0.5, scale: 1, translateY: W / 4 }],
    ['one window down', W, { opacity: 0.5, scale: 1, translateY: W / 2 }],
    ['two windows down', 2 * W, { opacity: 0.5, scale: 1, translateY: W / 2 }],
  ])('%s', (_, scrollY, expected) => {
    const value = parallax(scrollY, W);
    expect(value.opacity).toBeCloseTo(expected.opacity);
    expect(value.scale).toBeCloseTo(expected.scale);
    expect(value.translateY).toBeCloseTo(expected.translateY);
  });
});

describe('measures', () => {
  it('puts the price card 50 points under the top inset', () => {
    expect(priceOffset(700, 47)).toBe(603);
  });

  // 390 gives 310 / 4 / 2.5 = 31, capped to 25; 320 gives 240 / 4 / 2.5 = 24, under the cap.
  it.each([
    [390, 25],
    [320, 24],
    [1024, 25],
  ])('a %p-point window gives key-fact glyphs of %p', (width, size) => {
    expect(iconSpecGlyphSize(width)).toBe(size);
  });

  it.each([
    [320, 15],
    [339, 15],
    [340, 30],
  ])('a %p-point window leaves %p points before the contact button', (width, gap) => {
    expect(contactBarGap(width)).toBe(gap);
  });

  it.each([
    [1, 12, '1/12'],
    [1.49, 12, '1/12'],
    [1.5, 12, '2/12'],
    [3, 12, '3/12'],
  ])('counter at %p of %p reads %s', (index, count, text) => {
    expect(counterText(index, count)).toBe(text);
  });
});
