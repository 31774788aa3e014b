import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
  type SharedValue,
} from 'react-native-reanimated';

import { currentFrame, dragPosition, releaseMomentum } from './spin';

export type Gallery360Props<T> = {
  data: readonly T[];
  renderElement: (info: { item: T; index: number }) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  /** Drag distance in points per frame step. */
  swipeTrigger: number;
  sensitivity?: number;
  duration?: number;
  easingFunction?: EasingFunction | EasingFunctionFactory;
  velocityCoefficient?: number;
};

type CellProps = {
  children: ReactNode;
  nextIndex: SharedValue<number>;
  index: number;
  dataLength: number;
};

/**
 * One frame, opaque only while it is the current one. The first frame gives
 * the viewer its size; the others lie over it.
 */
function Cell({ children, nextIndex, index, dataLength }: CellProps) {
  const style = useAnimatedStyle(() => ({
    opacity: currentFrame(nextIndex.get(), dataLength) === index ? 1 : 0,
  }));
  return (
    // Touches go to the viewer's pan (in a browser, a picture would start a drag of its own).
    <Animated.View
      pointerEvents="none"
      style={[index > 0 && styles.stacked, style]}
      testID={`gallery360-frame-${index}`}
    >
      {children}
    </Animated.View>
  );
}

const defaultEasing = Easing.bezier(0.33, 1, 0.68, 1);

/**
 * A 360-degree spin: every frame is mounted once and stacked; dragging
 * sideways steps through them and a quick release keeps them turning.
 * Everything runs on the interface thread and never renders anew.
 */
export default function Gallery360<T>({
  data,
  renderElement,
  keyExtractor = (_, index) => String(index),
  swipeTrigger,
  sensitivity = 2,
  duration = 2000,
  easingFunction = defaultEasing,
  velocityCoefficient = 50,
}: Gallery360Props<T>) {
  const nextIndex = useSharedValue(0);
  const offset = useSharedValue(0);

  const pan = Gesture.Pan()
    .withTestId('gallery360-pan')
    .minDistance(0)
    .onBegin(() => {
      // A new drag goes on from the frame where a running spin stops.
      cancelAnimation(nextIndex);
      offset.set(nextIndex.get());
    })
    .onUpdate((event) => {
      nextIndex.set(dragPosition(event.translationX, swipeTrigger, offset.get()));
    })
    .onEnd((event) => {
      offset.set(nextIndex.get());
      const momentum = releaseMomentum(event.velocityX, velocityCoefficient, sensitivity);
      if (momentum === 0) return;
      nextIndex.set(
        withTiming(nextIndex.get() + momentum, { duration, easing: easingFunction }, () => {
          offset.set(nextIndex.get());
        }),
      );
    });

  if (data.length === 0) return <View style={styles.viewer} testID="gallery360" />;
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.viewer} testID="gallery360">
        {data.map((item, index) => (
          <Cell
            key={keyExtractor(item, index)}
            nextIndex={nextIndex}
            index={index}
            dataLength={data.length}
          >
            {renderElement({ item, index })}
          </Cell>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewer: { alignItems: 'center', justifyContent: 'center' },
  stacked: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
