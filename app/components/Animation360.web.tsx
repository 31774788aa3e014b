/*
 * Draws a ring and, on a layer covering the same square, a dot, then rotates the whole layer so
 * that the dot travels along the ring. One shared angle drives the rotation; it starts on mount
 * and is cancelled on unmount.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** The "360" hint drawn in the browser, which has no vector-animation player: a dot circling a ring. */
export function Animation360({ width = 56 }: { width?: number }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats the two-second turn without end. The jump from 360 back to 0 can't be seen,
    // as both are the same position.
    turn.set(
      withRepeat(withTiming(360, { duration: 2000, easing: Easing.inOut(Easing.ease) }), -1),
    );
    // An endless turn keeps running after the hint is gone unless it is stopped.
    return () => cancelAnimation(turn);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  const ring = width * 0.72;
  // At width 56 the ring is 40.32 across and the dot 7.28. The width / 40 in the dot's top is half
  // the ring's border, which puts the dot's centre on the middle of the stroke: 5.6 + 3.64 = 7.84
  // + 1.4.
  const dot = width * 0.13;
  return (
    <View testID="animation-360" style={{ width, height: width }}>
      <View
        style={[
          styles.ring,
          {
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            borderWidth: width / 20,
            margin: (width - ring) / 2,
          },
        ]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, spin]}>
        <View
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              top: (width - ring) / 2 - dot / 2 + width / 40,
              left: (width - dot) / 2,
            },
          ]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: 'rgba(255,255,255,0.6)' },
  dot: { position: 'absolute', backgroundColor: 'white' },
});
