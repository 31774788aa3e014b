import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/theme/ThemeProvider';

/** The loading animation drawn in the browser, which has no vector-animation player: a turning ring. */
export function LogoRed({ width = 40 }: { width?: number }) {
  const theme = useTheme();
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1));
    // An endless spin keeps running after the loader is gone unless it is stopped.
    return () => cancelAnimation(turn);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  const ring = width * 0.75;
  return (
    <Animated.View
      testID="logo-red"
      style={[
        {
          width: ring,
          height: ring,
          margin: (width - ring) / 2,
          borderRadius: ring / 2,
          borderWidth: width / 8,
          borderColor: theme.primary[500],
          borderRightColor: 'transparent',
        },
        spin,
      ]}
    />
  );
}
