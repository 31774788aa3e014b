/*
 * Shows media as full-width pages that swipe sideways, with a counter that follows the scroll. The
 * scroll handler writes the page position to a shared value, a derived value turns it into text
 * and AnimatedText shows it, so scrolling needs no React render. Each Tile classifies its item
 * once per render and passes the result both to the button that draws it and to the hook that
 * opens it.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import type { MediaItem } from '@/types/documents';
import { counterText } from '@/vehicle/adLayout';
import { isPicture, mediaTile } from '@/vehicle/media';

import AnimatedText from './AnimatedText';
import { Images } from './Images';
import { MediaTileButton } from './MediaTileButton';
import { font } from './Text';
import { useOpenMediaTile } from './useOpenMediaTile';

/**
 * Created once at module level: a component type made during render would be new each time and
 * would remount the list, losing its scroll position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<MediaItem>);

export type ImageSwiperProps = {
  images?: MediaItem[] | null;
  /** One page's width, also the paging unit; the caller's viewport is exactly this wide. */
  width: number;
};

type TileProps = { item: MediaItem; index: number; images: MediaItem[]; width: number };

function Tile({ item, index, images, width }: TileProps) {
  const { t } = useTranslation();
  const openTile = useOpenMediaTile();
  const tile = mediaTile(item);
  const onPress = () => openTile(tile, images.filter(isPicture), index);

  return (
    <MediaTileButton
      tile={tile}
      width={width}
      onPress={onPress}
      withGradient
      accessibilityLabel={t('accessibility.mediaSlide', { index: index + 1, count: images.length })}
      testID={`media-tile-${tile.kind}`}
    />
  );
}

/** The paged media carousel with its live page counter. */
export default function ImageSwiper({ images, width }: ImageSwiperProps) {
  // Null and undefined both become an empty list. The memo keeps that list the same between
  // renders, which in turn keeps renderItem stable.
  const items = useMemo(() => images ?? [], [images]);
  // Pages count from 1 here, while the list's own indexes count from 0.
  const imageIndex = useSharedValue(1);
  const count = items.length;
  const counter = useDerivedValue(() => counterText(imageIndex.value, count));

  const onScroll = useAnimatedScrollHandler((event) => {
    // With 390-point pages, offset 0 gives 1 and offset 390 gives 2. Halfway through a swipe, at
    // 195, the value is 1.5, so counterText has to accept fractions.
    imageIndex.set(event.contentOffset.x / width + 1);
  });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MediaItem>) => (
      <Tile item={item} index={index} images={items} width={width} />
    ),
    [items, width],
  );

  // This return must stay below the hooks, because React needs the same hook calls whether or not
  // there is media.
  if (count === 0) {
    return (
      <View style={styles.carousel} testID="image-swiper">
        <Images.Car width={width} withGradient />
      </View>
    );
  }

  // getItemLayout relies on every page being exactly `width` wide: the third page, index 2, starts
  // at 780 for a width of 390. A tile of another width would put offsets, paging and counter out
  // of step.
  return (
    <View style={styles.carousel} testID="image-swiper">
      <AnimatedFlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) => item.id ?? `media-${index}`}
        horizontal
        pagingEnabled
        scrollEnabled={count > 1}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={1}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        testID="image-swiper-list"
      />
      <AnimatedText text={counter} style={styles.counter} />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { backgroundColor: 'black' },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    marginRight: 20,
    color: 'white',
    fontFamily: font.bold,
    fontSize: 16,
    minWidth: 50,
    textAlign: 'right',
    paddingVertical: 0,
  },
});
