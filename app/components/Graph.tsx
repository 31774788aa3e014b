/*
 * Draws a histogram whose bars grow in one after another and fade when they fall outside the range
 * chosen with two sliders. Graph turns the counts into bar heights relative to the largest count
 * and a third of the window height. Each Bar then animates itself and reads the sliders' shared
 * values directly, so a drag restyles the bars without rendering React again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { barHeight, isBarDimmed } from './histogram';

const barColors = ['#bce2ee', '#bce2ee', '#d2edf4', '#e2f5f9'] as const;
// Overshoots a little and settles.
const growth = { duration: 400, easing: Easing.bezier(0.34, 1.56, 0.64, 1) };

export type BarProps = {
  graphHeight: number;
  containerHeight: number;
  index: number;
  leftSliderValue: SharedValue<number>;
  rightSliderValue: SharedValue<number>;
  minValue: number;
  maxValue: number;
  /**
   * The index of the last bar, not the count: Graph passes `counts.length - 1`, so four bars give
   * 3.
   */
  numberOfValues: number;
};

/** One step's bar: it grows to its height after a delay staggered by its place. */
export function Bar({
  graphHeight,
  containerHeight,
  index,
  leftSliderValue,
  rightSliderValue,
  minValue,
  maxValue,
  numberOfValues,
}: BarProps) {
  const drawn = useSharedValue(0);
  useEffect(() => {
    // Bar 0 starts after 300 ms and bar 20 after 400 ms. A changed graphHeight runs the effect
    // again, and the bar then animates from the height it has, not from 0.
    drawn.set(withDelay(index * 5 + 300, withTiming(graphHeight - 20, growth)));
  }, [drawn, graphHeight, index]);

  // The target is graphHeight - 20, so a graphHeight of 0 aims at -20; the clamp keeps such a bar
  // at height 0.
  const fillStyle = useAnimatedStyle(() => ({ height: Math.max(0, drawn.get()) }));
  const rangeStyle = useAnimatedStyle(() => ({
    opacity: isBarDimmed({
      index,
      numberOfValues,
      leftSliderValue: leftSliderValue.get(),
      rightSliderValue: rightSliderValue.get(),
      minValue,
      maxValue,
    })
      ? 0.2
      : 1,
  }));

  return (
    <Animated.View
      style={[styles.bar, { height: containerHeight }, rangeStyle]}
      testID={`graph-bar-${index}`}
    >
      <Animated.View style={[styles.fill, fillStyle]}>
        <LinearGradient colors={barColors} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </Animated.View>
  );
}

export type GraphProps = {
  /** The hits per step, in step order. */
  values: readonly number[] | undefined;
  leftSliderValue: SharedValue<number>;
  rightSliderValue: SharedValue<number>;
  maxValue: number;
  minValue: number;
};

/** The histogram of a range facet: one bar per step, those outside the chosen range faded. */
export function Graph({
  values,
  leftSliderValue,
  rightSliderValue,
  maxValue,
  minValue,
}: GraphProps) {
  const { height } = useWindowDimensions();
  // A window 844 points high gives containers of about 246 points.
  const containerHeight = height / 3 - 35;
  const counts = values ?? [];
  // The leading 0 matters for an empty list, where Math.max without arguments would give
  // -Infinity.
  const largest = Math.max(0, ...counts);
  return (
    <View style={styles.graph} testID="graph">
      {counts.map((count, index) => (
        <Bar
          key={index}
          index={index}
          graphHeight={barHeight(count, largest, containerHeight)}
          containerHeight={containerHeight}
          leftSliderValue={leftSliderValue}
          rightSliderValue={rightSliderValue}
          minValue={minValue}
          maxValue={maxValue}
          numberOfValues={counts.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * Shared values keep their identity while their numbers change, so a slider drag passes the memo
 * check. A new `values` array renders the graph again even with equal counts.
 */
export const GraphMemo = memo(Graph);

const styles = StyleSheet.create({
  graph: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 150 },
  bar: { flex: 1, marginLeft: 2, justifyContent: 'flex-end' },
  fill: { width: '100%', overflow: 'hidden' },
});
