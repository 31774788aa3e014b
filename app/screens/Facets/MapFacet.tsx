/*
 * Lets the user choose a search area by moving and zooming a map under a fixed circle. A completed
 * move is turned into a centre and a radius and written to the store; the changed centre starts a
 * name lookup, whose reply is stored as the place name. The store is read once to place the map
 * and after that only receives what the map reports, so the map is not steered by its own writes.
 * The place search drawn on top moves the map through the shared ref, and its choices therefore
 * reach the store by the same route.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PermissionsAndroid, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { useGetLocationName } from '@/api/maps';
import AnimatedText from '@/components/AnimatedText';
import { Circle, Svg } from '@/components/svg';
import { font, sizes } from '@/components/Text';
import { circleSquare, kmToLongitudeDelta, longitudeDeltaToKm } from '@/helpers/mapDistance';
import type { RootStackParamList } from '@/navigation/routes';
import { MapView } from '@/platform/MapView';
import type { MapCoordinate, MapRegion, MapViewHandle } from '@/platform/mapViewTypes';
import { clearFacet, setMapArea, setPlaceName } from '@/search/filterEdits';
import { useStore } from '@/store/AppStore';
import { editFilter } from '@/store/searchActions';
import { useTheme } from '@/theme/ThemeProvider';
import type { SearchFilter } from '@/types/searchFilter';

import { FacetContainer } from './FacetContainer';
import { MapLocationSuggestions } from './MapLocationSuggestions';

export type MapFacetProps = {
  navigation: NativeStackNavigationProp<RootStackParamList, 'MapFacet'>;
};

/** Where the map opens without a stored area, and where the my-position button goes without a position. */
export const fallbackPoint: MapCoordinate = { latitude: 59.32769, longitude: 18.07316 };
/**
 * In kilometres; used when the filter holds no radius, an unreadable one or 0.
 */
export const defaultRadiusKm = 40;

const circleFill = 'rgba(238, 74, 101, .15)';
const centre = circleSquare / 2;

/**
 * Reads a filter value that may be text. Empty text and null are sorted out first because Number
 * turns both into 0, which would pass as a real coordinate: "59.8" gives 59.8, "" and "abc" give
 * undefined, and a true 0 is kept.
 */
const numberOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The stored centre as the name lookup's address, none without a stored centre. */
function pointAddress(filter: SearchFilter): string | undefined {
  if (numberOf(filter.lat) === undefined || numberOf(filter.lon) === undefined) return undefined;
  // Built from the stored values as they are, for example "59.8586,17.6389". The request and the
  // later check of its reply both use this function, so equal centres give equal strings.
  return `${filter.lat},${filter.lon}`;
}

/**
 * Turns the filter into the map's starting values. The region uses the stored centre only if both
 * coordinates can be read, while the user location fills in each one separately. The latitude span
 * is next to nothing, which leaves the longitude span, worked out from the radius and window
 * width, to set how much is shown.
 */
function openingState(filter: SearchFilter, windowWidth: number) {
  const radius = numberOf(filter['position.location']) || defaultRadiusKm;
  const latitude = numberOf(filter.lat);
  const longitude = numberOf(filter.lon);
  const stored = latitude !== undefined && longitude !== undefined;
  const userLocation: MapCoordinate = {
    latitude: latitude ?? fallbackPoint.latitude,
    longitude: longitude ?? fallbackPoint.longitude,
  };
  // Without a stored area the map still opens on the fallback point at the default radius.
  const region: MapRegion = {
    ...(stored ? { latitude, longitude } : fallbackPoint),
    latitudeDelta: 0.000001,
    longitudeDelta: kmToLongitudeDelta(radius, windowWidth),
  };
  return { radius, userLocation, region };
}

function askForLocation() {
  // Only Android is asked here. A failed request is swallowed, since the map works without the
  // user's position.
  if (Platform.OS !== 'android') return;
  // The map shows the user's position once allowed; the answer needs nothing else.
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION).catch(
    () => undefined,
  );
}

/** The map facet: the map's centre under a fixed circle and the circle's radius are the search area. */
export function MapFacet({ navigation }: MapFacetProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Latitude and longitude are selected one by one, so the lookup effect depends on plain values
  // and an edit to another facet does not start it.
  const lat = useStore((state) => state.searchData.lat);
  const lon = useStore((state) => state.searchData.lon);
  const mapRef = useRef<MapViewHandle>(null);

  // Computed once, from a direct read of the store. Later writes come from the map itself and must
  // not feed back into its initial region.
  const [opening] = useState(() => openingState(useStore.getState().searchData, width));
  // A shared value carries the radius to the animated text, so the label can change without a
  // render of this component.
  const distance = useSharedValue(opening.radius);
  const km = t('general.km');
  const radiusText = useDerivedValue(() => `${distance.get()} ${km}`);
  const [userLocation, setUserLocation] = useState(opening.userLocation);
  // Kept here because two sides change it: typing in the place search opens the list, and moving
  // the map closes it.
  const [showSuggestions, setShowSuggestions] = useState(false);

  const { mutate: lookUpName } = useGetLocationName({
    options: {
      // The second argument holds the address this request was sent with. The current one is read
      // from the store at reply time, because a value captured at render could be out of date.
      onSuccess: ({ name }, { address }) => {
        // A reply for a point the user has already left would name the wrong place.
        if (address !== pointAddress(useStore.getState().searchData)) return;
        editFilter(setPlaceName(name));
      },
    },
  });

  // Also runs on opening, so a stored area is looked up again; without a stored centre nothing is
  // asked.
  useEffect(() => {
    const address = pointAddress({ lat, lon });
    if (address) lookUpName({ address });
  }, [lat, lon, lookUpName]);

  // Memoised because the frame's header effect depends on it. Clearing the radius facet takes the
  // coordinates and place name with it, and then the map closes.
  const resetFilters = useCallback(() => {
    editFilter(clearFacet('position.location'));
    navigation.goBack();
  }, [navigation]);

  // The map reports its region once as it is placed; only a move after that is the user's.
  const placed = useRef(false);
  const onRegionChangeComplete = (region: MapRegion) => {
    // Without this guard, opening the map with no stored area would at once write the fallback
    // point as a choice.
    if (!placed.current) {
      placed.current = true;
      return;
    }
    // The reverse of the opening calculation: a map opened at 80 km and moved without zooming
    // gives 80 again.
    const radius = longitudeDeltaToKm(region.longitudeDelta, width);
    distance.set(radius);
    editFilter(setMapArea(region.latitude, region.longitude, radius));
  };

  return (
    <FacetContainer title={t('general.map')} resetFilters={resetFilters}>
      <View style={styles.mapArea}>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={opening.region}
          minZoomLevel={3}
          maxZoomLevel={9}
          showsUserLocation
          showsMyLocationButton={false}
          followsUserLocation={false}
          userLocationUpdateInterval={300000}
          onMapReady={askForLocation}
          onRegionChange={() => setShowSuggestions(false)}
          onRegionChangeComplete={onRegionChangeComplete}
          onUserLocationChange={(coordinate) => {
            // A reading without a latitude is dropped, so the my-position button keeps the last
            // usable point.
            if (coordinate.latitude) setUserLocation(coordinate);
          }}
          testID="map-view"
        />
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <View style={styles.square}>
            <Svg width={circleSquare} height={circleSquare} style={StyleSheet.absoluteFill}>
              <Circle
                cx={centre}
                cy={centre}
                r={149}
                stroke={theme.primary[500]}
                strokeWidth={1}
                fill={circleFill}
              />
            </Svg>
            <Svg width={circleSquare} height={circleSquare} style={StyleSheet.absoluteFill}>
              <Circle
                cx={centre}
                cy={centre}
                r={6}
                stroke={theme.colors.white}
                strokeWidth={2}
                fill={theme.primary[500]}
              />
            </Svg>
          </View>
        </View>
        <MapLocationSuggestions
          mapRef={mapRef}
          userLocation={userLocation}
          showSuggestions={showSuggestions}
          setShowSuggestions={setShowSuggestions}
        />
      </View>
      <View style={[styles.radiusLine, { backgroundColor: theme.canvasColor }]}>
        <AnimatedText text={radiusText} style={[styles.radius, { color: theme.text.textColor }]} />
      </View>
    </FacetContainer>
  );
}

/**
 * The circle's square is centred over the whole map area, so its middle lies on the region's
 * centre, the very point that is stored. The radius line sits below the map, outside that area,
 * and does not shift the centre.
 */
const styles = StyleSheet.create({
  mapArea: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  square: { width: circleSquare, height: circleSquare },
  radiusLine: { paddingVertical: 10, alignItems: 'stretch' },
  radius: { ...sizes.H3, fontFamily: font.medium, textAlign: 'center' },
});
