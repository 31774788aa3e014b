/*
 * Shows a list of pictures full screen, one page per picture, side by side in a strip as wide as
 * all the pages together. The route's pictures and index enter here, and useZoomPager returns the
 * gesture and the shared values that move the strip and its pages. When the shown page changes,
 * the hook calls back into React state, which decides how far pictures are loaded and which
 * picture is measured. The measured size, fitted to the window, goes back into the hook's
 * imageHeight, where it sets the vertical limits.
 */
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image as NativeImage, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import type { RootStackParamList } from '@/navigation/routes';
import type { MediaItem } from '@/types/documents';
import { firstFileUrl } from '@/vehicle/media';

import { fittedHeight, lastLoadedPage, nearestPage } from './pager';
import { PinchableImage } from './PinchableImage';
import { useZoomPager } from './useZoomPager';

/** The picture a page shows until it loads its own; the image kit's placeholder car. */
export const placeholderCar = require('@/assets/images/car-media.jpg');

type Props = NativeStackScreenProps<RootStackParamList, 'MediaGalleryScreen'>;

type PinchImageProps = { images: MediaItem[]; startIndex: number };

/** The pager: the strip of pages under the pager's gestures. */
function PinchImage({ images, startIndex }: PinchImageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width: W, height: H } = useWindowDimensions();
  const count = images.length;
  // The state, the strip's position and the first measured picture all start from this one value,
  // so they agree even when the route's index is out of range: 7 with 5 pictures gives 4.
  const start = nearestPage(startIndex, count);

  const [shownIndex, setShownIndex] = useState(start);
  const [loadedThrough, setLoadedThrough] = useState(lastLoadedPage(start));

  const showPage = useCallback((page: number) => {
    setShownIndex(page);
    // The bound only grows: opened at page 5 it is 8, and turning back to page 2 keeps 8 instead
    // of 5, so a picture once loaded does not fall back to the placeholder.
    setLoadedThrough((before) => Math.max(before, lastLoadedPage(page)));
  }, []);

  const navigateBack = useCallback(() => {
    navigation.setOptions({ orientation: 'portrait_up' });
    // Leaving waits for the next frame, so the orientation option is set while this screen is
    // still open.
    requestAnimationFrame(() => navigation.goBack());
  }, [navigation]);

  const pager = useZoomPager({
    count,
    start,
    width: W,
    height: H,
    onPageChange: showPage,
    onClose: navigateBack,
  });
  const { imageHeight, translationX } = pager;

  const shownUrl = firstFileUrl(images[shownIndex]);
  const getImageSize = useCallback(
    (url: string) => {
      // The returned cleanup clears this, since getSize has no cancel and may answer after the
      // page or the window has changed.
      let current = true;
      NativeImage.getSize(
        url,
        (naturalWidth, naturalHeight) => {
          // An answer for a page no longer shown, or a size of nothing, changes no limit.
          const height = fittedHeight(naturalWidth, naturalHeight, { width: W, height: H });
          if (current && height !== undefined) imageHeight.set(height);
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    },
    [W, H, imageHeight],
  );
  // Runs again for another URL and, through getImageSize, for another window size: a 1200 × 800
  // picture is 260 high in a 390 × 844 window and capped at 390 once that window is turned.
  useEffect(() => (shownUrl ? getImageSize(shownUrl) : undefined), [shownUrl, getImageSize]);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translationX.get() }],
  }));

  // Stands after the hooks, which React needs called in the same order on each render.
  if (count === 0) return null;
  return (
    <GestureDetector gesture={pager.gesture}>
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
                translateX={pager.translateX}
                translateY={pager.translateY}
                scale={pager.scale}
                source={loaded && url ? replaceImageUrl(url) : placeholderCar}
                selectedIndex={pager.index}
                imageIndex={page}
                offsetScale={pager.offsetScale}
                isSwiping={pager.isSwiping}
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
});
