/*
 * Turns touches into the shared values that place the strip and its pages. A pan, a pinch and a
 * double tap run side by side and share these values: a touch first records where the picture
 * stands in the offsets, its moves are computed from those offsets, and its end settles the
 * picture with the rules from the pager module. offsetScale holds the scale a zoom started from or
 * is heading for, so a scale that differs from it marks a zoom under way. The page index changes
 * once the strip has arrived, and that change is what reports the new page to React.
 */
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { Gesture, type PinchGestureHandlerEventPayload } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withDecay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  atLeftLimit,
  atRightLimit,
  closesOnRelease,
  horizontalLimit,
  pageChangeOnRelease,
  panTranslateX,
  panTranslateY,
  settleHorizontal,
  settleVertical,
  swipingAfterMove,
  type PanRelease,
  type Settle,
  type Swiping,
} from './pager';
import { adjustedFocal, anchorAfterFingerChange, doubleTapTarget, pinchTranslation } from './zoom';

// The web build takes the iOS path: one-finger pan, pinch set up at its start, the wider ratio.
const androidPath = Platform.OS === 'android';
/**
 * A drag of 5 across and 15 down has the ratio 0.33: it counts as a swipe at 0.25 but not at 1.
 */
const swipeRatio = androidPath ? 1 : 0.25;
const easeOut = { duration: 200, easing: Easing.out(Easing.ease) };

/** Sends a value where a release's settle says, or leaves it. */
function settleTo(value: SharedValue<number>, settle: Settle) {
  'worklet';
  // null comes from a pinch released inside the limits, and the value then stays as it is.
  if (!settle) return;
  if ('to' in settle) {
    value.set(withTiming(settle.to, settle.duration ? { duration: settle.duration } : undefined));
  } else {
    // The clamp ends the glide at the picture's limits, so no second settle is needed after it.
    value.set(withDecay({ velocity: settle.velocity, deceleration: 0.99, clamp: settle.clamp }));
  }
}

/** Which page is shown, and where the strip of pages stands. */
function useStrip(start: number, width: number) {
  const index = useSharedValue(start);
  // The strip lies to the left by whole pages: page 2 at a width of 390 starts at −780, so the
  // first frame already shows the right page.
  const translationX = useSharedValue(-width * start);
  return useMemo(() => ({ index, translationX }), [index, translationX]);
}

/** The shown page's pan and zoom, and where they stood when the current touch began. */
function useMovement() {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const offsetScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // The memo keeps the object's identity across renders; a new object each time would make
  // useZoomPager rebuild its gestures.
  return useMemo(
    () => ({ translateX, translateY, scale, offsetScale, offsetX, offsetY }),
    [translateX, translateY, scale, offsetScale, offsetX, offsetY],
  );
}

/** What the current touch is doing: turning pages, pinching, or the first tap of a double tap. */
function useTouch() {
  const isSwiping = useSharedValue<Swiping>('unknown');
  const isPinch = useSharedValue(false);
  // Raised by the first pinch update on Android and read by the pan, which may go on with the
  // finger that is left.
  const hasPinched = useSharedValue(false);
  const tapX = useSharedValue(0);
  const tapY = useSharedValue(0);
  return useMemo(
    () => ({ isSwiping, isPinch, hasPinched, tapX, tapY }),
    [isSwiping, isPinch, hasPinched, tapX, tapY],
  );
}

/** The point a pinch zooms about, kept in place when fingers are added or lifted. */
function usePinchAnchor() {
  const numberOfPinchFingers = useSharedValue(0);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  const adjustedFocalX = useSharedValue(0);
  const adjustedFocalY = useSharedValue(0);
  const oldFocalX = useSharedValue(0);
  const oldFocalY = useSharedValue(0);
  const focalOffsetX = useSharedValue(0);
  const focalOffsetY = useSharedValue(0);
  return useMemo(
    () => ({
      numberOfPinchFingers,
      originX,
      originY,
      adjustedFocalX,
      adjustedFocalY,
      oldFocalX,
      oldFocalY,
      focalOffsetX,
      focalOffsetY,
    }),
    [
      numberOfPinchFingers,
      originX,
      originY,
      adjustedFocalX,
      adjustedFocalY,
      oldFocalX,
      oldFocalY,
      focalOffsetX,
      focalOffsetY,
    ],
  );
}

type ZoomPagerOptions = {
  count: number;
  /** The first page shown, already within the pages. */
  start: number;
  width: number;
  height: number;
  /** Called on the JS thread when another page is shown. */
  onPageChange: (page: number) => void;
  /** Called on the JS thread once a pull down has carried the picture away. */
  onClose: () => void;
};

/**
 * The gestures of the picture pager: a pan that turns pages or moves a zoomed
 * picture and closes the pager when pulled down, a pinch that zooms about
 * its fingers, and a double tap that zooms in or out. Returns the gesture and
 * the values the strip and its pages are drawn from.
 */
export function useZoomPager({
  count,
  start,
  width: W,
  height: H,
  onPageChange,
  onClose,
}: ZoomPagerOptions) {
  const hw = W / 2;
  const hh = H / 2;
  const strip = useStrip(start, W);
  const movement = useMovement();
  const touch = useTouch();
  const anchorValues = usePinchAnchor();
  // Until a measured height is set from outside, the picture counts as being as high as the
  // window.
  const imageHeight = useSharedValue(H);

  useAnimatedReaction(
    () => strip.index.get(),
    (now, before) => {
      // The first run has no earlier value, so the opening page is not reported as a change.
      if (before !== null && now !== before) scheduleOnRN(onPageChange, now);
    },
  );

  // A rotation puts the shown page in place at once.
  useEffect(() => {
    // The position is a multiple of the width: page 2 at −780 has to move to −1688 when the width
    // goes from 390 to 844.
    strip.translationX.set(-W * strip.index.get());
  }, [W, strip]);

  // The handlers capture the sizes and the page count as plain numbers, so the gestures are built
  // anew when one of these changes.
  const gesture = useMemo(() => {
    const { index, translationX } = strip;
    const { translateX, translateY, scale, offsetScale, offsetX, offsetY } = movement;
    const { isSwiping, isPinch, hasPinched, tapX, tapY } = touch;
    const {
      numberOfPinchFingers,
      originX,
      originY,
      adjustedFocalX,
      adjustedFocalY,
      oldFocalX,
      oldFocalY,
      focalOffsetX,
      focalOffsetY,
    } = anchorValues;

    const resetMovementValues = () => {
      'worklet';
      translateX.set(0);
      translateY.set(0);
      scale.set(1);
      offsetScale.set(1);
    };
    const resetPinchValues = () => {
      'worklet';
      originX.set(0);
      originY.set(0);
      oldFocalX.set(0);
      oldFocalY.set(0);
      focalOffsetX.set(0);
      focalOffsetY.set(0);
      numberOfPinchFingers.set(0);
      isPinch.set(false);
    };
    const resetTouchValues = () => {
      'worklet';
      resetPinchValues();
      isSwiping.set('unknown');
    };
    // Leaves the values where the animations had brought them. The strip's translationX is not
    // among them, so a page turn goes on under a new touch.
    const stopMovement = () => {
      'worklet';
      cancelAnimation(translateX);
      cancelAnimation(translateY);
      cancelAnimation(scale);
    };
    const anchor = () => {
      'worklet';
      return {
        originX: originX.get(),
        originY: originY.get(),
        oldFocalX: oldFocalX.get(),
        oldFocalY: oldFocalY.get(),
        focalOffsetX: focalOffsetX.get(),
        focalOffsetY: focalOffsetY.get(),
      };
    };
    // The order matters: animations stop before the offsets are read, and the focal point is
    // computed from those offsets. The swipe is ruled out at once, which also takes the shift off
    // the neighbouring pages.
    const pinchSetup = (event: PinchGestureHandlerEventPayload & { numberOfPointers: number }) => {
      'worklet';
      stopMovement();
      if (!androidPath) isPinch.set(true);
      isSwiping.set('false');
      numberOfPinchFingers.set(event.numberOfPointers);
      offsetX.set(translateX.get());
      offsetY.set(translateY.get());
      const focal = adjustedFocal(event.focalX, event.focalY, offsetX.get(), offsetY.get(), hw, hh);
      adjustedFocalX.set(focal.x);
      adjustedFocalY.set(focal.y);
      originX.set(focal.x);
      originY.set(focal.y);
      // The event's scale counts from the pinch's start, so a pinch of 1.5 begun at scale 2 gives
      // 3.
      offsetScale.set(scale.get());
    };

    const doubleTap = Gesture.Tap()
      .withTestId('pager-double-tap')
      .numberOfTaps(2)
      .maxDeltaX(8)
      .maxDeltaY(8)
      .maxDistance(8)
      .onBegin((event) => {
        // Kept until onEnd, where doubleTapTarget gets it together with the position at the end.
        tapX.set(event.absoluteX);
        tapY.set(event.absoluteY);
      })
      .onEnd((event, success) => {
        if (!success) return;
        const target = doubleTapTarget({
          tapX: tapX.get(),
          tapY: tapY.get(),
          x: event.absoluteX,
          y: event.absoluteY,
          offsetScale: offsetScale.get(),
          offsetX: offsetX.get(),
          offsetY: offsetY.get(),
          imageHeight: imageHeight.get(),
          width: W,
          height: H,
        });
        if (target.zoom === 'in') {
          // Set to the target before the animation gets there, so a pan that stops the zoom
          // halfway can scale its offsets and finish the zoom on release.
          offsetScale.set(2);
          scale.set(withTiming(2, easeOut));
          translateX.set(withTiming(target.translateX, easeOut));
          if (target.translateY !== undefined) {
            translateY.set(withTiming(target.translateY, easeOut));
          }
        } else if (target.zoom === 'out') {
          offsetScale.set(1);
          offsetX.set(0);
          offsetY.set(0);
          scale.set(withTiming(1, easeOut));
          translateX.set(withTiming(0, easeOut));
          translateY.set(withTiming(0, easeOut));
        }
      });

    const pinch = Gesture.Pinch()
      .withTestId('pager-pinch')
      .onStart((event) => {
        if (!androidPath) pinchSetup(event);
        hasPinched.set(false);
      })
      .onUpdate((event) => {
        // isPinch is still false at the first update only, so Android sets the pinch up once here
        // instead of in onStart.
        if (androidPath && !isPinch.get()) {
          hasPinched.set(true);
          pinchSetup(event);
        }
        isPinch.set(true);
        scale.set(offsetScale.get() * event.scale);
        const focal = adjustedFocal(
          event.focalX,
          event.focalY,
          offsetX.get(),
          offsetY.get(),
          hw,
          hh,
        );
        adjustedFocalX.set(focal.x);
        adjustedFocalY.set(focal.y);
        const fingers = event.numberOfPointers;
        // Adding or lifting a finger moves the focal point at once; without a new anchor the
        // picture would jump with it.
        if (fingers !== numberOfPinchFingers.get()) {
          numberOfPinchFingers.set(fingers);
          const moved = anchorAfterFingerChange(anchor(), fingers, focal, event.scale);
          originX.set(moved.originX);
          originY.set(moved.originY);
          focalOffsetX.set(moved.focalOffsetX);
          focalOffsetY.set(moved.focalOffsetY);
        }
        // Calls anchor() again, because the lines above may just have moved it.
        const next = pinchTranslation(
          anchor(),
          fingers,
          focal,
          event.scale,
          offsetX.get(),
          offsetY.get(),
        );
        oldFocalX.set(next.oldFocalX);
        oldFocalY.set(next.oldFocalY);
        translateX.set(next.translateX);
        translateY.set(next.translateY);
      })
      .onFinalize(() => {
        // onFinalize also runs for a pinch that never became active, and such a touch has nothing
        // to settle.
        if (!isPinch.get()) return;
        const s = scale.get();
        const window = { width: W, height: H };
        settleTo(translateX, settleHorizontal(translateX.get(), s, hw, null));
        settleTo(translateY, settleVertical(translateY.get(), s, imageHeight.get(), window, null));
        // Below scale 1 the picture grows back to 1; from 1 upwards the reached scale becomes the
        // base for the next touch.
        if (s < 1) {
          offsetScale.set(1);
          scale.set(withTiming(1));
        } else {
          offsetScale.set(s);
        }
        resetPinchValues();
        // The next one-finger drag pans the zoomed picture and never turns the page.
        isSwiping.set('false');
      });

    let pan = Gesture.Pan()
      .withTestId('pager-pan')
      .minDistance(10)
      .onBegin(() => {
        // During a pinch the offsets belong to pinchSetup, so a pan that begins then must not
        // overwrite them.
        if (!isPinch.get()) {
          stopMovement();
          offsetX.set(translateX.get());
          offsetY.set(translateY.get());
        }
        hasPinched.set(false);
      })
      .onUpdate((event) => {
        if (event.numberOfPointers !== 1 || isPinch.get()) return;
        const tx = event.translationX;
        const ty = event.translationY;
        if (androidPath && hasPinched.get()) {
          // The pan's travel includes what it covered during the pinch. Adding it to the offset
          // cancels it: with translateX 50 and tx 30 the offset becomes 80, and 80 − 30 is 50
          // again, so at a settled scale the picture does not jump.
          hasPinched.set(false);
          isSwiping.set('false');
          offsetX.set(translateX.get() + tx);
          offsetY.set(translateY.get() - ty);
        }
        const limit = horizontalLimit(scale.get(), hw);
        // Judged from where the drag began, so a drag that reaches the edge on its way does not
        // turn into a swipe.
        const atLimit = atRightLimit(offsetX.get(), limit) || atLeftLimit(offsetX.get(), limit);
        isSwiping.set(swipingAfterMove(isSwiping.get(), tx, ty, atLimit, swipeRatio));
        translateX.set(panTranslateX(offsetX.get(), tx, scale.get(), offsetScale.get()));
        // Reads the decision just stored; during a swipe the picture keeps its height and follows
        // the finger sideways only.
        if (isSwiping.get() !== 'true') {
          translateY.set(panTranslateY(offsetY.get(), ty, scale.get(), offsetScale.get()));
        }
      })
      // Only a pan that became active settles: a tap's touches must not undo a double tap's zoom.
      .onEnd((event) => {
        if (isPinch.get() || event.numberOfPointers >= 2) return;
        // A snapshot taken before anything settles: isSwiping is reset further down, and the
        // closing check after that still needs the values of the release.
        const release: PanRelease = {
          tx: event.translationX,
          ty: event.translationY,
          vx: event.velocityX,
          vy: event.velocityY,
          index: index.get(),
          count,
          offsetX: offsetX.get(),
          offsetY: offsetY.get(),
          translateX: translateX.get(),
          translateY: translateY.get(),
          scale: scale.get(),
          isSwiping: isSwiping.get(),
          imageHeight: imageHeight.get(),
          halfWidth: hw,
          halfHeight: hh,
        };
        const page = pageChangeOnRelease(release);
        if (page !== 0) {
          cancelAnimation(translationX);
          translationX.set(
            withTiming(-W * (release.index + page), easeOut, (finished) => {
              // If another page turn cancels this one, the index stays unchanged, so the later
              // turn counts from the same page and none is skipped.
              if (!finished) return;
              // Zoom and offset go back to rest together with the change of index; otherwise the
              // new page would appear with the old page's zoom.
              resetMovementValues();
              index.set(index.get() + page);
            }),
          );
        }
        const window = { width: W, height: H };
        settleTo(translateX, settleHorizontal(release.translateX, release.scale, hw, release.vx));
        settleTo(
          translateY,
          settleVertical(
            release.translateY,
            release.scale,
            release.imageHeight,
            window,
            release.vy,
          ),
        );
        resetTouchValues();
        // A pan that stopped a double tap's zoom at 1.5 on its way to 2 lets it finish here.
        if (scale.get() !== offsetScale.get()) scale.set(withTiming(offsetScale.get()));
        else scale.set(offsetScale.get());
        // Comes last because it replaces the settling started above. A touch that stops the fall
        // leaves finished false, and onClose is not called.
        if (closesOnRelease(release)) {
          stopMovement();
          scale.set(withTiming(0.6));
          translateY.set(
            withTiming(H, undefined, (finished) => {
              if (finished) scheduleOnRN(onClose);
            }),
          );
        }
      });
    // Elsewhere than on Android a second finger ends the pan; on Android the pan lives on beside
    // the pinch, which the hasPinched branch above deals with.
    if (!androidPath) pan = pan.maxPointers(1);

    // Without this the first gesture to become active would cancel the others.
    return Gesture.Simultaneous(doubleTap, pinch, pan);
  }, [W, H, hw, hh, count, onClose, strip, movement, touch, anchorValues, imageHeight]);

  return { gesture, imageHeight, ...strip, ...movement, isSwiping: touch.isSwiping };
}
