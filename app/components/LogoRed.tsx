import LottieView from 'lottie-react-native';

import logoRed from '@/assets/animations/logoRed.json';

/** The app's loading animation, playing; `width` sets its size (it is square). */
export function LogoRed({ width = 40 }: { width?: number }) {
  return (
    <LottieView source={logoRed} autoPlay loop style={{ width, height: width }} testID="logo-red" />
  );
}
