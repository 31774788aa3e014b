/*
 * Wraps the native map so that screens see only the shared props: the ref offers `animateCamera`
 * alone, which does nothing until the map is mounted, and location events are cut down to latitude
 * and longitude.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView from 'react-native-maps';

import type { MapViewProps } from './mapViewTypes';

/** The platform's map (Apple's on iOS, Google's on Android). */
export function MapView({ ref, onUserLocationChange, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({ animateCamera: (camera) => map.current?.animateCamera(camera) }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      {...props}
      onUserLocationChange={(event) => {
        const coordinate = event.nativeEvent.coordinate;
        // An event without a coordinate is not passed on.
        if (coordinate) {
          onUserLocationChange?.({
            latitude: coordinate.latitude,
            longitude: coordinate.longitude,
          });
        }
      }}
    />
  );
}
