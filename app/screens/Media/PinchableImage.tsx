/*
 * Draws one picture of the pager as a window-sized page, placed absolutely in the strip. It keeps
 * no state of its own: the style is worked out on the interface thread from the pager's shared
 * values, so a drag or zoom moves the page without a React render.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Images } from '@/components/Images';
import type { ImageSource } from '@/helpers/replaceImageUrl';

import { pageShift, type Swiping } from './pager';

type PinchableImageProps = {
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
  /**
   * A number is a bundled asset as require returns it, which is how the placeholder arrives.
   */
  source: ImageSource | number;
  selectedIndex: SharedValue<number>;
  imageIndex: number;
  offsetScale: SharedValue<number>;
  isSwiping: SharedValue<Swiping>;
  loaded: boolean;
};

/** One page of the strip, at its place shifted by d(k); only the shown page scales. */
export function PinchableImage({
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
    // With a width of 390, page 3 shown, translateX 40 and a settled scale of 2, page 4 has the
    // shift −155 and stands at 1560 + 155 = 1715. The translations come before the scale, so they
    // count in window points and are not multiplied by the zoom.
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

const styles = StyleSheet.create({
  page: { position: 'absolute', left: 0, top: 0 },
});
