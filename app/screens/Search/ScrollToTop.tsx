/*
 * Draws a floating button that scrolls the result list back to its top. The component neither owns
 * the list nor tracks its scrolling: it is handed a ref to the list and a shared value with the
 * scroll position. The animated style reads that value to move the button in or out, and a press
 * uses the ref.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type FlatList } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import type { VehicleDocument } from '@/types/documents';

type Props = {
  /**
   * Null while no list is mounted; a press then does nothing.
   */
  scrollRef: RefObject<FlatList<VehicleDocument> | null>;
  scrollPosition: SharedValue<number>;
};

/** The "back to filter" pill: slides in once the list has scrolled past 120. */
export function ScrollToTop({ scrollRef, scrollPosition }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Reading the shared value inside the style updates it on scroll without rendering the component
  // again. At 121 the target is 10; at 120 or less it is -100, which moves the band up.
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(scrollPosition.get() > 120 ? 10 : -100) }],
  }));
  return (
    <Animated.View pointerEvents="box-none" style={[styles.band, { top: insets.top + 10 }, shift]}>
      <Buttons.Base
        onPress={() => scrollRef.current?.scrollToOffset({ offset: 0, animated: true })}
        style={styles.pill}
        testID="scroll-to-top"
      >
        <Text size="small" weight="bold" color="primary">
          {t('search.backToFilter')}
        </Text>
      </Buttons.Base>
    </Animated.View>
  );
}

/**
 * The band spans the full width, so its `box-none` is what lets touches beside the pill reach what
 * lies below.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 30,
    backgroundColor: 'white',
    borderRadius: 40,
    paddingHorizontal: 15,
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 2,
  },
});
