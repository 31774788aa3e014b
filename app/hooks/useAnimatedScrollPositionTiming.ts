import {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

export type ScrollPositionTimingOptions = {
  duration: number;
  easing?: EasingFunction;
  /** The offset at which the result turns towards the end of `outPutRange`. */
  scrollTogglePositon: number;
  outPutRange: [number, number];
};

/**
 * Follows a scroll offset on the interface thread: once the offset reaches
 * the toggle position the result runs, timed, to the end of the output range,
 * and back to its start below it. A turn starts from where the run stands.
 */
export function useAnimatedScrollPositionTiming(
  value: SharedValue<number>,
  {
    duration,
    easing = Easing.inOut(Easing.ease),
    scrollTogglePositon,
    outPutRange,
  }: ScrollPositionTimingOptions,
): SharedValue<number> {
  const position = useSharedValue(0);
  const target = useSharedValue(-1);
  const [from, to] = outPutRange;

  useAnimatedReaction(
    () => (value.get() >= scrollTogglePositon ? 1 : 0),
    (next) => {
      if (next === target.get()) return;
      target.set(next);
      position.set(withTiming(next, { duration, easing }));
    },
    [scrollTogglePositon, duration, easing],
  );

  return useDerivedValue(() =>
    interpolate(position.get(), [0, 1], [from, to], Extrapolation.CLAMP),
  );
}
