import type { StyleProp, ViewStyle } from 'react-native';

/** The spherical panorama view "Panorama": what the panorama screen gives it. */
export type PanoramaProps = {
  style?: StyleProp<ViewStyle>;
  /** The equirectangular picture's address; the view loads it itself. */
  imageUrl: string;
  dimensions: { width: number; height: number };
  inputType: 'mono' | 'stereo';
  displayMode: 'embedded';
  hidesTransitionView: boolean;
  enableFullscreenButton: boolean;
  enableCardboardButton: boolean;
  enableInfoButton: boolean;
  enableTouchTracking: boolean;
  /** The picture is shown; raised once. */
  onImageLoaded?: () => void;
  /** The picture cannot be shown. */
  onImageLoadingFailed?: () => void;
  testID?: string;
};
