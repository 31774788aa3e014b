import { useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { positionToValue, valueToPosition, type SliderStep } from '@/search/sliderSteps';
import { useTheme } from '@/theme/ThemeProvider';

import { DefaultMarker, markerSize } from './DefaultMarker';

/** The lower step's `min` and the upper step's `max`. */
export type SliderValues = [left: number, right: number];

export type MultiSliderProps = {
  /** The facet's steps, at least one, ascending. */
  range: readonly SliderStep[];
  leftSliderValue: SharedValue<number>;
  rightSliderValue: SharedValue<number>;
  /** Every move of a handle, on the script thread. */
  onValuesChange: (values: SliderValues) => void;
  /** Once at the end of a drag that moved a handle, on the script thread. */
  onValuesChangeFinish: (values: SliderValues) => void;
};

type Drag = { startX: number; end: SliderValues | null };

const half = markerSize / 2;

/**
 * A two-handle slider whose handles stop on the facet's steps. The handles
 * follow the finger on the interface thread; the script thread hears of a
 * move only through the two callbacks.
 */
export function MultiSlider({
  range,
  leftSliderValue,
  rightSliderValue,
  onValuesChange,
  onValuesChangeFinish,
}: MultiSliderProps) {
  const theme = useTheme();
  const sliderLength = useSharedValue(0);
  const translateLeftX = useSharedValue(0);
  const translateRightX = useSharedValue(0);
  // Per handle: where its drag began, and the pair its last accepted move gave (null before one).
  const leftDrag = useSharedValue<Drag>({ startX: 0, end: null });
  const rightDrag = useSharedValue<Drag>({ startX: 0, end: null });

  useAnimatedReaction(
    () => [leftSliderValue.get(), rightSliderValue.get(), sliderLength.get()] as const,
    ([left, right, length]) => {
      translateLeftX.set(valueToPosition({ value: left, range, length }));
      translateRightX.set(valueToPosition({ value: right, range, length }));
    },
    [range],
  );

  const gestures = useMemo(() => {
    const handle = (side: 'left' | 'right') => {
      const own = side === 'left' ? translateLeftX : translateRightX;
      const drag = side === 'left' ? leftDrag : rightDrag;
      return Gesture.Pan()
        .hitSlop(10)
        .withTestId(`slider-handle-${side}`)
        .onStart(() => {
          drag.set({ startX: own.get(), end: null });
        })
        .onUpdate((event) => {
          const length = sliderLength.get();
          // A move past the other handle or an end stops there, so a quick drag still reaches the end.
          const low = side === 'left' ? 0 : translateLeftX.get();
          const high = side === 'left' ? translateRightX.get() : length;
          own.set(Math.min(high, Math.max(low, drag.get().startX + event.translationX)));
          const lower = positionToValue({ position: translateLeftX.get(), range, length });
          const upper = positionToValue({ position: translateRightX.get(), range, length });
          if (!lower || !upper) return;
          const values: SliderValues = [lower.min, upper.max];
          drag.set({ startX: drag.get().startX, end: values });
          scheduleOnRN(onValuesChange, values);
        })
        .onEnd(() => {
          const { end } = drag.get();
          if (end) scheduleOnRN(onValuesChangeFinish, end);
        });
    };
    return { left: handle('left'), right: handle('right') };
  }, [
    range,
    onValuesChange,
    onValuesChangeFinish,
    sliderLength,
    translateLeftX,
    translateRightX,
    leftDrag,
    rightDrag,
  ]);

  const selectedStyle = useAnimatedStyle(() => ({
    left: translateLeftX.get() + half,
    width: Math.max(0, translateRightX.get() - translateLeftX.get()),
  }));
  const leftStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateLeftX.get() - half }],
  }));
  const rightStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateRightX.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) =>
    sliderLength.set(Math.max(0, event.nativeEvent.layout.width - half));

  return (
    <View style={styles.slider} onLayout={onLayout} testID="multi-slider">
      <View style={[styles.track, { backgroundColor: theme.borderColor }]} />
      <Animated.View
        style={[styles.selected, { backgroundColor: theme.accent01[500] }, selectedStyle]}
      />
      <GestureDetector gesture={gestures.left}>
        <Animated.View style={[styles.handle, leftStyle]} testID="slider-handle-left">
          <DefaultMarker />
        </Animated.View>
      </GestureDetector>
      <GestureDetector gesture={gestures.right}>
        <Animated.View style={[styles.handle, rightStyle]} testID="slider-handle-right">
          <DefaultMarker />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const trackTop = (markerSize - 2) / 2;

const styles = StyleSheet.create({
  slider: { height: markerSize, justifyContent: 'center' },
  track: { height: 2, width: '100%' },
  selected: { position: 'absolute', top: trackTop, height: 2 },
  handle: { position: 'absolute', top: 0, left: 0 },
});
