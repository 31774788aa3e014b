import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** The animated colour of a share-bar glyph: all three channels at the grey level. */
export function useIconColor(grey: Readonly<SharedValue<number>>) {
  return useAnimatedStyle(() => {
    const g = Math.round(grey.value);
    return { color: `rgb(${g},${g},${g})` };
  });
}
