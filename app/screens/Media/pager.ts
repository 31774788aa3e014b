/**
 * The arithmetic of the picture pager: limits of a zoomed picture, the pages'
 * horizontal shifts, lazy loading, the one-finger pan and its release. Each
 * function is a worklet, so the gesture handlers run it on the interface thread.
 */

/** Whether the current one-finger drag is a page swipe; texts, as the shared value holds them. */
export type Swiping = 'unknown' | 'true' | 'false';

/** The window quantities the pager works with. */
export type Window = { width: number; height: number };

/** Lx(s): how far a picture zoomed to `scale` may sit left or right of centre. */
export function horizontalLimit(scale: number, halfWidth: number): number {
  'worklet';
  return halfWidth * (scale - 1);
}

/** The largest `translateY` at rest: the picture's top edge at the screen's top. */
export function topClamp(imageHeight: number, scale: number, halfHeight: number): number {
  'worklet';
  return (imageHeight * scale) / 2 - halfHeight;
}

/** The smallest `translateY` at rest: the picture's bottom edge at the screen's bottom. */
export function bottomClamp(imageHeight: number, scale: number, halfHeight: number): number {
  'worklet';
  return (-imageHeight * scale) / 2 + halfHeight;
}

/** A drag began at the right limit when its `offsetX` lay within 3 points of +Lx. */
export function atRightLimit(offsetX: number, limit: number): boolean {
  'worklet';
  return Math.abs(offsetX - limit) < 3;
}

/** A drag began at the left limit when its `offsetX` lay within 3 points of −Lx. */
export function atLeftLimit(offsetX: number, limit: number): boolean {
  'worklet';
  return Math.abs(offsetX + limit) < 3;
}

export type StripState = {
  index: number;
  translateX: number;
  scale: number;
  offsetScale: number;
  isSwiping: Swiping;
  halfWidth: number;
};

/**
 * d(k), how far page k is shifted to the left of its place in the strip:
 * the shown page by `translateX`; while a drag may still become a page swipe,
 * the neighbours stay joined to the zoomed picture's edges.
 */
export function pageShift(page: number, state: StripState): number {
  'worklet';
  const { index, translateX, scale, offsetScale, isSwiping, halfWidth } = state;
  if (page === index) return translateX;
  if (scale < 1 || scale !== offsetScale) return 0;
  if (isSwiping === 'false') return 0;
  const limit = horizontalLimit(scale, halfWidth);
  return page < index ? translateX + limit : translateX - limit;
}

/** The last page whose picture loads while page `index` is shown. */
export function lastLoadedPage(index: number): number {
  'worklet';
  return index + 3;
}

/**
 * The shown picture's height at scale 1: fitted to the window's width, capped
 * at its height. A size that is zero or no number gives no height at all.
 */
export function fittedHeight(
  naturalWidth: number,
  naturalHeight: number,
  window: Window,
): number | undefined {
  'worklet';
  if (!(naturalWidth > 0 && naturalHeight > 0)) return undefined;
  if (!Number.isFinite(naturalWidth) || !Number.isFinite(naturalHeight)) return undefined;
  return Math.min(Math.floor((naturalHeight * window.width) / naturalWidth), window.height);
}

/**
 * `isSwiping` after a pan move: an undecided drag becomes a swipe when it runs
 * sideways enough (|tx / ty| > `ratio`; a ty of 0 passes) from a horizontal
 * limit, and no swipe once it has gone more than 25 points up or down, which wins.
 */
export function swipingAfterMove(
  isSwiping: Swiping,
  tx: number,
  ty: number,
  beganAtLimit: boolean,
  ratio: number,
): Swiping {
  'worklet';
  if (isSwiping !== 'unknown') return isSwiping;
  // An event without travel (a browser reports one as the pan starts) shows no direction yet.
  if (tx === 0 && ty === 0) return isSwiping;
  let next: Swiping = 'unknown';
  if (beganAtLimit && (ty === 0 || Math.abs(tx / ty) > ratio)) next = 'true';
  if (Math.abs(ty) > 25) next = 'false';
  return next;
}

/** `translateX` while a pan moves; a pan that stopped a scale animation scales its offset along. */
export function panTranslateX(offsetX: number, tx: number, scale: number, offsetScale: number) {
  'worklet';
  return scale === offsetScale ? offsetX - tx : offsetX * (scale / offsetScale) - tx;
}

/** `translateY` while a pan moves, the same way as `panTranslateX` but downwards. */
export function panTranslateY(offsetY: number, ty: number, scale: number, offsetScale: number) {
  'worklet';
  return scale === offsetScale ? offsetY + ty : offsetY * (scale / offsetScale) + ty;
}

/** fx: the release's projected horizontal travel (the velocity term is subtracted). */
export function projectedX(tx: number, vx: number): number {
  'worklet';
  return tx - 0.3 * vx;
}

/** fy: the release's projected vertical travel. */
export function projectedY(ty: number, vy: number): number {
  'worklet';
  return ty + 0.1 * vy;
}

export type PanRelease = {
  tx: number;
  ty: number;
  vx: number;
  vy: number;
  index: number;
  count: number;
  offsetX: number;
  offsetY: number;
  translateX: number;
  translateY: number;
  scale: number;
  isSwiping: Swiping;
  imageHeight: number;
  halfWidth: number;
  halfHeight: number;
};

/** The page a pan release turns to: +1 for the next, −1 for the previous, 0 to stay. */
export function pageChangeOnRelease(release: PanRelease): -1 | 0 | 1 {
  'worklet';
  const { index, count, offsetX, translateX, scale, isSwiping, tx, vx, halfWidth } = release;
  if (isSwiping !== 'true') return 0;
  const limit = horizontalLimit(scale, halfWidth);
  const fx = projectedX(tx, vx);
  if (
    index < count - 1 &&
    atRightLimit(offsetX, limit) &&
    translateX > 0 &&
    (fx < -halfWidth || vx < -800)
  ) {
    return 1;
  }
  if (index > 0 && atLeftLimit(offsetX, limit) && translateX < 0 && (fx > halfWidth || vx > 800)) {
    return -1;
  }
  return 0;
}

/** Whether a pan release closes the pager by the swipe down. */
export function closesOnRelease(release: PanRelease): boolean {
  'worklet';
  const { ty, vy, tx, vx, offsetX, offsetY, translateX, translateY, scale } = release;
  const { imageHeight, halfWidth, halfHeight } = release;
  const limit = horizontalLimit(scale, halfWidth);
  const fx = projectedX(tx, vx);
  return (
    projectedY(ty, vy) > halfHeight &&
    offsetY + 8 >= topClamp(imageHeight, scale, halfHeight) &&
    translateY !== 0 &&
    !(atLeftLimit(offsetX, limit) && translateX < 0 && fx < -halfWidth) &&
    !(atRightLimit(offsetX, limit) && translateX > 0 && fx > halfWidth)
  );
}

/**
 * Where a released value goes: a timing to `to` (of `duration` ms, or the
 * engine's default), a decay at `velocity` inside `clamp`, or nowhere.
 */
export type Settle =
  { to: number; duration?: number } | { velocity: number; clamp: [number, number] } | null;

/**
 * The horizontal settle of a release at scale `scale`. A pan passes its
 * velocity and decays inside the limits; a pinch passes none and stays.
 */
export function settleHorizontal(
  translateX: number,
  scale: number,
  halfWidth: number,
  velocityX: number | null,
): Settle {
  'worklet';
  const limit = horizontalLimit(scale, halfWidth);
  if (scale < 1) return { to: 0 };
  const duration = velocityX === null ? undefined : 200;
  if (translateX > limit) return { to: limit, duration };
  if (translateX < -limit) return { to: -limit, duration };
  return velocityX === null ? null : { velocity: -velocityX, clamp: [-limit, limit] };
}

/** The vertical settle of a release, the same way as `settleHorizontal`. */
export function settleVertical(
  translateY: number,
  scale: number,
  imageHeight: number,
  window: Window,
  velocityY: number | null,
): Settle {
  'worklet';
  const halfHeight = window.height / 2;
  const top = topClamp(imageHeight, scale, halfHeight);
  const bottom = bottomClamp(imageHeight, scale, halfHeight);
  if (imageHeight * scale < window.height) return { to: 0 };
  if (translateY > top) return { to: top };
  if (translateY < bottom) return { to: bottom };
  return velocityY === null ? null : { velocity: velocityY, clamp: [bottom, top] };
}

/** The page a pager opens on: the asked one, or the nearest page when it lies outside the list. */
export function nearestPage(startIndex: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const asked = Number.isFinite(startIndex) ? Math.round(startIndex) : 0;
  return Math.min(Math.max(asked, 0), count - 1);
}
