/**
 * The arithmetic of the pager's pinch and double tap. Each function is a
 * worklet, so the gesture handlers run it on the interface thread.
 */

/** The fingers' centre relative to the shown picture's centre, (hw − offsetX, hh + offsetY). */
export function adjustedFocal(
  focalX: number,
  focalY: number,
  offsetX: number,
  offsetY: number,
  halfWidth: number,
  halfHeight: number,
): { x: number; y: number } {
  'worklet';
  return { x: focalX - (halfWidth - offsetX), y: focalY - (halfHeight + offsetY) };
}

export type PinchAnchor = {
  originX: number;
  originY: number;
  oldFocalX: number;
  oldFocalY: number;
  focalOffsetX: number;
  focalOffsetY: number;
};

/**
 * The anchor after the finger count changed: a lone finger takes over from
 * where the centre was, and a returning finger moves the anchor instead, so
 * the picture jumps neither time.
 */
export function anchorAfterFingerChange(
  anchor: PinchAnchor,
  fingers: number,
  focal: { x: number; y: number },
  factor: number,
): PinchAnchor {
  'worklet';
  const dx = anchor.oldFocalX - focal.x;
  const dy = anchor.oldFocalY - focal.y;
  if (fingers === 1) return { ...anchor, focalOffsetX: dx, focalOffsetY: dy };
  if (!(factor !== 0 && Number.isFinite(factor))) return anchor;
  return {
    ...anchor,
    originX: anchor.originX - dx / factor,
    originY: anchor.originY - dy / factor,
  };
}

/**
 * The picture's translation during a pinch move at scale factor `factor`, and
 * the centre to remember for the next event: the point that lay under the
 * fingers when the pinch began stays under them.
 */
export function pinchTranslation(
  anchor: PinchAnchor,
  fingers: number,
  focal: { x: number; y: number },
  factor: number,
  offsetX: number,
  offsetY: number,
): { translateX: number; translateY: number; oldFocalX: number; oldFocalY: number } {
  'worklet';
  const oldFocalX = fingers === 1 ? focal.x + anchor.focalOffsetX : focal.x;
  const oldFocalY = fingers === 1 ? focal.y + anchor.focalOffsetY : focal.y;
  return {
    oldFocalX,
    oldFocalY,
    translateX: offsetX - oldFocalX + factor * anchor.originX,
    translateY: offsetY + oldFocalY - factor * anchor.originY,
  };
}

export type DoubleTap = {
  tapX: number;
  tapY: number;
  x: number;
  y: number;
  offsetScale: number;
  offsetX: number;
  offsetY: number;
  imageHeight: number;
  width: number;
  height: number;
};

export type DoubleTapTarget =
  { zoom: 'none' } | { zoom: 'in'; translateX: number; translateY?: number } | { zoom: 'out' };

/**
 * What a recognised double tap does: nothing when its taps lay 64 points or
 * more apart; at rest it zooms to 2 keeping the tapped column under the finger
 * (and a picture taller than the window at the tapped half); else it zooms out.
 */
export function doubleTapTarget(tap: DoubleTap): DoubleTapTarget {
  'worklet';
  if (!(Math.abs(tap.tapX - tap.x) < 64 && Math.abs(tap.tapY - tap.y) < 64)) {
    return { zoom: 'none' };
  }
  if (tap.offsetScale !== 1 || tap.offsetX !== 0 || tap.offsetY !== 0) return { zoom: 'out' };
  const translateX = tap.x - tap.width / 2;
  const overflow = 2 * tap.imageHeight - tap.height;
  if (overflow <= 0) return { zoom: 'in', translateX };
  return {
    zoom: 'in',
    translateX,
    translateY: tap.y <= tap.height / 2 ? overflow / 2 : -overflow / 2,
  };
}
