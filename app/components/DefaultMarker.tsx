import { StyleSheet, View, type ViewProps } from 'react-native';

export const markerSize = 30;

/** A handle of the range slider: a white disc with a light outline and a soft shadow. */
export function DefaultMarker({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.marker, style]} />;
}

const styles = StyleSheet.create({
  marker: {
    width: markerSize,
    height: markerSize,
    borderRadius: markerSize / 2,
    borderWidth: 1,
    borderColor: '#3BB6D1',
    backgroundColor: '#fff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 1,
    shadowOpacity: 0.2,
    elevation: 2,
  },
});
