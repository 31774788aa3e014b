import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image as NativeImage,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  type PinchGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Images } from '@/components/Images';
import { replaceImageUrl, type ImageSource } from '@/helpers/replaceImageUrl';
import type { RootStackParamList } from '@/navigation/routes';
import type { MediaItem } from '@/types/documents';
import { firstFileUrl } from '@/vehicle/media';

import {
  atLeftLimit,
  atRightLimit,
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
  type PanRelease,
  type Settle,
  type Swiping,
} from './pager';
import { adjustedFocal, anchorAfterFingerChange, doubleTapTarget, pinchTranslation } from './zoom';

/** The picture a page shows until it loads its own; the image kit's placeholder car. */
export const placeholderCar = require('@/assets/images/car-media.jpg');

// The web build takes the iOS path: one-finger pan, pinch set up at its start, the wider ratio.
const androidPath = Platform.OS === 'android';
const swipeRatio = androidPath ? 1 : 0.25;
const easeOut = { duration: 200, easing: Easing.out(Easing.ease) };

type Props = NativeStackScreenProps<RootStackParamList, 'MediaGalleryScreen'>;

/** Sends a value where a release's settle says, or leaves it. */
function settleTo(value: SharedValue<number>, settle: Settle) {
  'worklet';
  if (!settle) return;
  if ('to' in settle) {
    value.set(withTiming(settle.to, settle.duration ? { duration: settle.duration } : undefined));
  } else {
    value.set(withDecay({ velocity: settle.velocity, deceleration: 0.99, clamp: settle.clamp }));
  }
}

type PinchableImageProps = {
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
  source: ImageSource | number;
  selectedIndex: SharedValue<number>;
  imageIndex: number;
  offsetScale: SharedValue<number>;
  isSwiping: SharedValue<Swiping>;
  loaded: boolean;
};

/** One page of the strip, at its place shifted by d(k); only the shown page scales. */
function PinchableImage({
  translateX,
  translateY,
  scale,
  source,
  selectedIndex,
  imageIndex,
  offsetScale,
  isSwiping,
  loaded,
}: PinchableImageProps) {
  const { width, height } = useWindowDimensions();
  const style = useAnimatedStyle(() => {
    const index = selectedIndex.get();
    const shift = pageShift(imageIndex, {
      index,
      translateX: translateX.get(),
      scale: scale.get(),
      offsetScale: offsetScale.get(),
      isSwiping: isSwiping.get(),
      halfWidth: width / 2,
    });
    return {
      transform: [
        { translateX: width * imageIndex - shift },
        { translateY: translateY.get() },
        { scale: index === imageIndex ? scale.get() : 1 },
      ],
    };
  });
  return (
    <Animated.View
      style={[styles.page, { width, height }, style]}
      testID={`media-gallery-page-${imageIndex}`}
    >
      {/* Touches go to the pager (in a browser, a picture would start a drag of its own). */}
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        testID={`media-gallery-${loaded ? 'picture' : 'placeholder'}-${imageIndex}`}
      >
        <Images.Base source={source} style={StyleSheet.absoluteFill} contentFit="contain" />
      </View>
    </Animated.View>
  );
}

type PinchImageProps = { images: MediaItem[]; startIndex: number };

/** The pager: the shared state, the gesture tree and the strip of pages. */
function PinchImage({ images, startIndex }: PinchImageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width: W, height: H } = useWindowDimensions();
  const hw = W / 2;
  const hh = H / 2;
  const count = images.length;
  const start = nearestPage(startIndex, count);

  const index = useSharedValue(start);
  const translationX = useSharedValue(-W * start);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const offsetScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const isSwiping = useSharedValue<Swiping>('unknown');
  const isPinch = useSharedValue(false);
  const hasPinched = useSharedValue(false);
  const numberOfPinchFingers = useSharedValue(0);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  const adjustedFocalX = useSharedValue(0);
  const adjustedFocalY = useSharedValue(0);
  const oldFocalX = useSharedValue(0);
  const oldFocalY = useSharedValue(0);
  const focalOffsetX = useSharedValue(0);
  const focalOffsetY = useSharedValue(0);
  const tapX = useSharedValue(0);
  const tapY = useSharedValue(0);
  const currentImageHeight = useSharedValue(H);

  const [shownIndex, setShownIndex] = useState(start);
  const [loadedThrough, setLoadedThrough] = useState(lastLoadedPage(start));

  const showPage = useCallback((page: number) => {
    setShownIndex(page);
    setLoadedThrough((before) => Math.max(before, lastLoadedPage(page)));
  }, []);
  useAnimatedReaction(
    () => index.get(),
    (now, before) => {
      if (before !== null && now !== before) scheduleOnRN(showPage, now);
    },
  );

  // A rotation puts the shown page in place at once.
  useEffect(() => {
    translationX.set(-W * index.get());
  }, [W, index, translationX]);

  const shownUrl = firstFileUrl(images[shownIndex]);
  const getImageSize = useCallback(
    (url: string) => {
      let current = true;
      NativeImage.getSize(
        url,
        (naturalWidth, naturalHeight) => {
          // An answer for a page no longer shown, or a size of nothing, changes no limit.
          const height = fittedHeight(naturalWidth, naturalHeight, { width: W, height: H });
          if (current && height !== undefined) currentImageHeight.set(height);
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    },
    [W, H, currentImageHeight],
  );
  useEffect(() => (shownUrl ? getImageSize(shownUrl) : undefined), [shownUrl, getImageSize]);

  const navigateBack = useCallback(() => {
    navigation.setOptions({ orientation: 'portrait_up' });
    requestAnimationFrame(() => navigation.goBack());
  }, [navigation]);

  const gesture = useMemo(() => {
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
      offsetScale.set(scale.get());
    };

    const doubleTap = Gesture.Tap()
      .withTestId('pager-double-tap')
      .numberOfTaps(2)
      .maxDeltaX(8)
      .maxDeltaY(8)
      .maxDistance(8)
      .onBegin((event) => {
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
          imageHeight: currentImageHeight.get(),
          width: W,
          height: H,
        });
        if (target.zoom === 'in') {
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
        if (fingers !== numberOfPinchFingers.get()) {
          numberOfPinchFingers.set(fingers);
          const moved = anchorAfterFingerChange(anchor(), fingers, focal, event.scale);
          originX.set(moved.originX);
          originY.set(moved.originY);
          focalOffsetX.set(moved.focalOffsetX);
          focalOffsetY.set(moved.focalOffsetY);
        }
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
        if (!isPinch.get()) return;
        const s = scale.get();
        const window = { width: W, height: H };
        settleTo(translateX, settleHorizontal(translateX.get(), s, hw, null));
        settleTo(
          translateY,
          settleVertical(translateY.get(), s, currentImageHeight.get(), window, null),
        );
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
          hasPinched.set(false);
          isSwiping.set('false');
          offsetX.set(translateX.get() + tx);
          offsetY.set(translateY.get() - ty);
        }
        const limit = horizontalLimit(scale.get(), hw);
        const atLimit = atRightLimit(offsetX.get(), limit) || atLeftLimit(offsetX.get(), limit);
        isSwiping.set(swipingAfterMove(isSwiping.get(), tx, ty, atLimit, swipeRatio));
        translateX.set(panTranslateX(offsetX.get(), tx, scale.get(), offsetScale.get()));
        if (isSwiping.get() !== 'true') {
          translateY.set(panTranslateY(offsetY.get(), ty, scale.get(), offsetScale.get()));
        }
      })
      // Only a pan that became active settles: a tap's touches must not undo a double tap's zoom.
      .onEnd((event) => {
        if (isPinch.get() || event.numberOfPointers >= 2) return;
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
          imageHeight: currentImageHeight.get(),
          halfWidth: hw,
          halfHeight: hh,
        };
        const page = pageChangeOnRelease(release);
        if (page !== 0) {
          cancelAnimation(translationX);
          translationX.set(
            withTiming(-W * (release.index + page), easeOut, (finished) => {
              if (!finished) return;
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
        if (scale.get() !== offsetScale.get()) scale.set(withTiming(offsetScale.get()));
        else scale.set(offsetScale.get());
        if (closesOnRelease(release)) {
          stopMovement();
          scale.set(withTiming(0.6));
          translateY.set(
            withTiming(H, undefined, (finished) => {
              if (finished) scheduleOnRN(navigateBack);
            }),
          );
        }
      });
    if (!androidPath) pan = pan.maxPointers(1);

    return Gesture.Simultaneous(doubleTap, pinch, pan);
  }, [
    W,
    H,
    hw,
    hh,
    count,
    navigateBack,
    index,
    translationX,
    translateX,
    translateY,
    scale,
    offsetScale,
    offsetX,
    offsetY,
    isSwiping,
    isPinch,
    hasPinched,
    numberOfPinchFingers,
    originX,
    originY,
    adjustedFocalX,
    adjustedFocalY,
    oldFocalX,
    oldFocalY,
    focalOffsetX,
    focalOffsetY,
    tapX,
    tapY,
    currentImageHeight,
  ]);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translationX.get() }],
  }));

  if (count === 0) return null;
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.pager} testID="media-gallery-pager">
        <Animated.View
          style={[{ width: count * W, height: H }, stripStyle]}
          testID="media-gallery-strip"
        >
          {images.map((item, page) => {
            const loaded = page <= loadedThrough;
            const url = firstFileUrl(item);
            return (
              <PinchableImage
                key={item.id ?? `page-${page}`}
                translateX={translateX}
                translateY={translateY}
                scale={scale}
                source={loaded && url ? replaceImageUrl(url) : placeholderCar}
                selectedIndex={index}
                imageIndex={page}
                offsetScale={offsetScale}
                isSwiping={isSwiping}
                loaded={loaded}
              />
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The full-screen picture pager over a dark backdrop. */
export default function MediaGalleryScreen({ route }: Props) {
  return (
    <View style={styles.screen} testID="media-gallery">
      <PinchImage images={route.params?.images ?? []} startIndex={route.params?.index ?? 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  pager: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0 },
});
