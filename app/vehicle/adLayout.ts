import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Where the price card rests after `scrollToPrice`: 50 points under the top inset, below the share bar. */
export function priceOffset(cardY: number, topInset: number): number {
  return cardY - 50 - topInset;
}

/** The share bar turns white once the ad has scrolled past a quarter of the picture's height. */
export function shareBarFadeTarget(scrollY: number, windowWidth: number): 0 | 1 {
  'worklet';
  const imageHeight = windowWidth / 1.6;
  return scrollY > imageHeight / 4 ? 1 : 0;
}

/** The share bar's icon grey: white over the picture, dark grey on the white bar. */
export function shareBarGrey(fade: number): number {
  'worklet';
  return interpolate(fade, [0, 1], [255, 66], Extrapolation.CLAMP);
}

export type Parallax = { opacity: number; scale: number; translateY: number };

/** The media header sinks at half speed and fades as the ad scrolls, and grows when pulled down. */
export function parallax(scrollY: number, windowWidth: number): Parallax {
  'worklet';
  return {
    opacity: interpolate(scrollY, [-100, 0, windowWidth / 2], [1, 1, 0.5], Extrapolation.CLAMP),
    scale: interpolate(scrollY, [-200, 0], [2.5, 1], Extrapolation.CLAMP),
    translateY: interpolate(
      scrollY,
      [-150, 0, windowWidth],
      [-50, 0, windowWidth / 2],
      Extrapolation.CLAMP,
    ),
  };
}

/** The glyph size of a key-fact tile: four circles fit in the window less 80, none over 62.5. */
export function iconSpecGlyphSize(windowWidth: number): number {
  return Math.min((windowWidth - 80) / 4 / 2.5, 25);
}

/** The room between the contact bar's price and its button. */
export function contactBarGap(windowWidth: number): number {
  return windowWidth < 340 ? 15 : 30;
}

/** The carousel counter: the page more than half in view, of all pages. */
export function counterText(imageIndex: number, count: number): string {
  'worklet';
  return `${Math.round(imageIndex)}/${count}`;
}
