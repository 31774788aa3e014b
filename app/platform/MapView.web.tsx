/*
 * Draws a map as an SVG grid and moves it by drags, zoom buttons and the `animateCamera` handle.
 * The first layout with a width turns the initial region into a camera, and until then moves are
 * ignored. Each later move goes through `show`, which stores the camera and reports the region,
 * and then `settle`, which reports the final region once. The camera and size are held twice: as
 * shared values for the handlers and as state for drawing.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Circle, Line, Rect, Svg } from '@/components/svg';

import type { MapCamera, MapRegion, MapViewProps } from './mapViewTypes';

/**
 * The centre in degrees and the zoom; the visible region is derived from it and the view's size.
 */
type Camera = { latitude: number; longitude: number; zoom: number };
type Size = { width: number; height: number };

// The scale of web maps: the whole world is 256 points wide at zoom 0.
const degreesPerPointAtZoom = (zoom: number) => 360 / (256 * 2 ** zoom);
const cosine = (latitude: number) => Math.cos((latitude * Math.PI) / 180);
const gridSteps = [0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 20, 45];

/**
 * At zoom 10 a view 512 points wide spans 512 * 360 / (256 * 1024), about 0.703 degrees of
 * longitude. A point covers fewer degrees of latitude away from the equator, by the cosine: half
 * as many at 60 degrees.
 */
function regionOf(camera: Camera, size: Size): MapRegion {
  const perPoint = degreesPerPointAtZoom(camera.zoom);
  return {
    latitude: camera.latitude,
    longitude: camera.longitude,
    longitudeDelta: size.width * perPoint,
    latitudeDelta: size.height * perPoint * cosine(camera.latitude),
  };
}

/**
 * Brings a longitude past the date line back into range: 190 becomes -170 and -190 becomes 170.
 * The inner `+ 360` is needed because `%` keeps the sign of a negative number. Values within
 * range, both ends included, are returned as they are.
 */
const wrapLongitude = (longitude: number) =>
  longitude < -180 || longitude > 180 ? ((((longitude + 180) % 360) + 360) % 360) - 180 : longitude;
/**
 * Stopping short of the poles keeps the cosine well above zero; the drawing divides by it.
 */
const clampLatitude = (latitude: number) => Math.max(-85, Math.min(85, latitude));

/**
 * The multiples of `step` within the range, so grid lines stay at fixed places while the map
 * moves: 10.3 to 12.1 by 0.5 gives 10.5, 11, 11.5 and 12. The cap of 100 bounds the work for a
 * very tall view.
 */
function lines(from: number, to: number, step: number): number[] {
  const first = Math.ceil(from / step) * step;
  const found: number[] = [];
  for (let at = first; at <= to && found.length < 100; at += step) found.push(at);
  return found;
}

/**
 * The map of the browser build: a drawn graticule that a person drags and
 * zooms, reporting the same region events as the phones' map view, so that
 * the screens above it behave as they do on a phone.
 */
export function MapView({
  ref,
  initialRegion,
  minZoomLevel = 0,
  maxZoomLevel = 20,
  showsUserLocation = false,
  userLocationUpdateInterval,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onUserLocationChange,
  style,
  testID,
}: MapViewProps) {
  const { t } = useTranslation();
  const [size, setSize] = useState<Size | null>(null);
  const [camera, setCamera] = useState<Camera | null>(null);
  const [user, setUser] = useState<{ latitude: number; longitude: number } | null>(null);
  // What is shown right now, read by the handlers before a render has caught up.
  const shownCamera = useSharedValue<Camera | null>(null);
  const shownSize = useSharedValue<Size | null>(null);
  // The camera as the running drag began; null between drags.
  const dragStart = useSharedValue<Camera | null>(null);
  const userLocationEvent = useRef(onUserLocationChange);
  // Keeps the newest callback in the ref, so a new function from the parent does not restart the
  // position watch.
  useEffect(() => {
    userLocationEvent.current = onUserLocationChange;
  });

  const clampZoom = (zoom: number) => Math.max(minZoomLevel, Math.min(maxZoomLevel, zoom));

  // The shared value is written first, so a second move before the next render builds on this one.
  // Before a layout there is no size and so no region to report.
  const show = (next: Camera) => {
    shownCamera.set(next);
    setCamera(next);
    const laidOut = shownSize.get();
    if (laidOut) onRegionChange?.(regionOf(next, laidOut));
  };
  const settle = () => {
    const shown = shownCamera.get();
    const laidOut = shownSize.get();
    if (shown && laidOut) onRegionChangeComplete?.(regionOf(shown, laidOut));
  };

  // Jumps to the target without animation, yet reports both region events. A camera without a zoom
  // keeps the current one.
  const moveTo = ({ center, zoom }: MapCamera) => {
    const shown = shownCamera.get();
    if (!shown) return;
    show({
      latitude: clampLatitude(center.latitude),
      longitude: wrapLongitude(center.longitude),
      zoom: zoom === undefined ? shown.zoom : clampZoom(zoom),
    });
    settle();
  };
  // No dependency list: the handle is renewed after each render, so it calls the screen's current
  // handlers and zoom limits.
  useImperativeHandle(ref, () => ({ animateCamera: moveTo }));

  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!showsUserLocation || !geolocation) return;
    const watch = geolocation.watchPosition(
      ({ coords }) => {
        const point = { latitude: coords.latitude, longitude: coords.longitude };
        setUser(point);
        userLocationEvent.current?.(point);
      },
      // A refused or unavailable position leaves the map without it.
      () => undefined,
      { maximumAge: userLocationUpdateInterval },
    );
    return () => geolocation.clearWatch(watch);
  }, [showsUserLocation, userLocationUpdateInterval]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const laidOut = { width, height };
    // The size has to be stored before `settle` below, which reports nothing without it.
    shownSize.set(laidOut);
    setSize(laidOut);
    // Only the first layout with a width sets the camera; later ones redraw the same centre and
    // zoom at the new size. A zero width would give the minimum zoom, and the map would then keep
    // it.
    if (shownCamera.get() || width <= 0) return;
    // Like the phones' maps, the first region is fitted to the view and reported once shown.
    const first: Camera = initialRegion
      ? {
          latitude: clampLatitude(initialRegion.latitude),
          longitude: wrapLongitude(initialRegion.longitude),
          zoom: clampZoom(Math.log2((width * 360) / (256 * initialRegion.longitudeDelta))),
        }
      : { latitude: 0, longitude: 0, zoom: minZoomLevel };
    shownCamera.set(first);
    setCamera(first);
    onMapReady?.();
    settle();
  };

  // The callbacks set React state and call the screen's handlers, so they run on the JavaScript
  // thread.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('map-pan')
    .onStart(() => {
      dragStart.set(shownCamera.get());
    })
    .onUpdate((event) => {
      // The translation counts from the start of the drag, so each update is worked out from the
      // starting camera, not the last one. Dragging 10 points right at zoom 0 moves the centre
      // 14.0625 degrees west; dragging down moves it north.
      const start = dragStart.get();
      if (!start) return;
      const perPoint = degreesPerPointAtZoom(start.zoom);
      show({
        zoom: start.zoom,
        longitude: wrapLongitude(start.longitude - event.translationX * perPoint),
        latitude: clampLatitude(
          start.latitude + event.translationY * perPoint * cosine(start.latitude),
        ),
      });
    })
    .onEnd(() => {
      dragStart.set(null);
      settle();
    });

  const zoomBy = (by: number) => {
    const shown = shownCamera.get();
    if (!shown) return;
    // Buttons land on whole zoom levels: from 10.4, in gives 11 and out gives 9. At a limit the
    // zoom stays the same, and no event is sent.
    const zoom = clampZoom(Math.round(shown.zoom) + by);
    if (zoom === shown.zoom) return;
    show({ ...shown, zoom });
    settle();
  };

  // Nothing is drawn until the first layout has set both the size and the camera.
  let drawing = null;
  if (camera && size) {
    const perPoint = degreesPerPointAtZoom(camera.zoom);
    const perPointLatitude = perPoint * cosine(camera.latitude);
    const x = (longitude: number) => size.width / 2 + (longitude - camera.longitude) / perPoint;
    // Screen y grows downwards while latitude grows upwards, hence the minus.
    const y = (latitude: number) =>
      size.height / 2 - (latitude - camera.latitude) / perPointLatitude;
    const span = size.width * perPoint;
    // The smallest step that leaves at most eight intervals across the width: a span of 3 degrees
    // needs 0.375 and gets 0.5. Spans over 360 degrees fall back to 45.
    const step = gridSteps.find((candidate) => candidate >= span / 8) ?? 45;
    const west = camera.longitude - span / 2;
    const halfHeight = (size.height / 2) * perPointLatitude;
    drawing = (
      <Svg width={size.width} height={size.height}>
        <Rect width={size.width} height={size.height} fill="#EAEFE6" />
        {lines(west, west + span, step).map((longitude) => (
          <Line
            key={`lon${longitude}`}
            x1={x(longitude)}
            x2={x(longitude)}
            y1={0}
            y2={size.height}
            stroke="#D3DCCD"
            strokeWidth={1}
          />
        ))}
        {lines(camera.latitude - halfHeight, camera.latitude + halfHeight, step).map((latitude) => (
          <Line
            key={`lat${latitude}`}
            x1={0}
            x2={size.width}
            y1={y(latitude)}
            y2={y(latitude)}
            stroke="#D3DCCD"
            strokeWidth={1}
          />
        ))}
        {user ? (
          <Circle
            cx={x(user.longitude)}
            cy={y(user.latitude)}
            r={7}
            fill="#3B76E7"
            stroke="#fff"
            strokeWidth={2}
          />
        ) : null}
      </Svg>
    );
  }

  // The zoom buttons sit outside the gesture detector, so pressing them does not drag the map.
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      <GestureDetector gesture={pan}>
        <View style={StyleSheet.absoluteFill}>{drawing}</View>
      </GestureDetector>
      <View style={styles.zoom}>
        <Buttons.Base
          onPress={() => zoomBy(1)}
          accessibilityLabel={t('accessibility.zoomIn')}
          style={styles.zoomButton}
          testID="map-zoom-in"
        >
          <Icon.Base name="plus" size={14} color="#424242" />
        </Buttons.Base>
        <Buttons.Base
          onPress={() => zoomBy(-1)}
          accessibilityLabel={t('accessibility.zoomOut')}
          style={styles.zoomButton}
          testID="map-zoom-out"
        >
          <Icon.Base name="minus" size={14} color="#424242" />
        </Buttons.Base>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EAEFE6' },
  zoom: { position: 'absolute', right: 12, bottom: 12 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
});
