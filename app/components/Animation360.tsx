import LottieView from 'lottie-react-native';

import animation360 from '@/assets/animations/360.json';

/** The "360" hint under a spin: a dot circling a ring, playing by itself. */
export function Animation360({ width = 56 }: { width?: number }) {
  return (
    <LottieView
      source={animation360}
      autoPlay
      loop
      style={{ width, height: width }}
      testID="animation-360"
    />
  );
}
