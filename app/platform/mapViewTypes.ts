import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** What the map shows: its centre and the spans of latitude and longitude across it. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** A camera move: a new centre and, optionally, a zoom level (without one the zoom stays). */
export type MapCamera = { center: MapCoordinate; zoom?: number };

export type MapViewHandle = {
  /** Moves the camera there with an animation; the move ends in a completed region change. */
  animateCamera: (camera: MapCamera) => void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion?: MapRegion;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  followsUserLocation?: boolean;
  /** The shortest time between two reports of the user's position, in ms. */
  userLocationUpdateInterval?: number;
  onMapReady?: () => void;
  /** A move has started or goes on. */
  onRegionChange?: (region: MapRegion) => void;
  /** A move has ended, with what the map shows now. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onUserLocationChange?: (coordinate: MapCoordinate) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
