/*
 * Offers a text search for places and a button for the user's position, both drawn over the map.
 * Typed text is debounced and sent for suggestions; choosing one fetches its coordinates and moves
 * the map's camera. Nothing here writes the filter: the map's completed move does that in the
 * parent, and the place name found for the new centre comes back through the store into the text
 * field. Whether the list may show is held by the parent, because moving the map closes it.
 */
import { keepPreviousData } from '@tanstack/react-query';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useGetLocationSuggestions, useGetPlaceLocation, type PlaceSuggestion } from '@/api/maps';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useDebounce } from '@/hooks/useDebounce';
import type { MapCoordinate, MapViewHandle } from '@/platform/mapViewTypes';
import { useStore } from '@/store/AppStore';
import { useTheme } from '@/theme/ThemeProvider';

export type MapLocationSuggestionsProps = {
  /**
   * Empty until the map is mounted; camera calls made before that do nothing.
   */
  mapRef: RefObject<MapViewHandle | null>;
  /**
   * Starts as the stored area or the fallback point and is replaced once the map reports a
   * position.
   */
  userLocation: MapCoordinate;
  showSuggestions: boolean;
  setShowSuggestions: (show: boolean) => void;
};

// The place search asks only once the text has rested this long.
const placeSearchDelay = 400;
const myPositionZoom = 10;

/** The place search over the map, and the button that moves the map to the user's position. */
export function MapLocationSuggestions({
  mapRef,
  userLocation,
  showSuggestions,
  setShowSuggestions,
}: MapLocationSuggestionsProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const placeName = useStore((state) => state.searchData['position.name']);
  // The stored name only seeds the field. From then on the text belongs to the user, until a
  // different name arrives.
  const [text, setText] = useState(() => (placeName ? String(placeName) : ''));
  // The place name the field has last reacted to, kept so that a change can be noticed during
  // render.
  const [shownName, setShownName] = useState(placeName);
  // A new place name from the lookup is shown in the field; an emptied name leaves the text.
  if (shownName !== placeName) {
    // State is set while rendering, which React allows only if it settles. Recording the name
    // first makes the condition false on the next pass; without it the render would loop. When
    // "Stockholm" becomes "Uppsala" the field follows once, and later typing is not overwritten.
    setShownName(placeName);
    if (placeName) setText(String(placeName));
  }

  // Follows any change of the text, including a name put in by code, so such a name also leads to
  // a request for suggestions after the delay.
  const address = useDebounce(text, placeSearchDelay);
  // The previous suggestions stay while the next ones load, so the list doesn't vanish and return
  // between two searches.
  const { data: suggestions = [] } = useGetLocationSuggestions({
    address,
    options: { placeholderData: keepPreviousData },
  });
  const placeLocation = useGetPlaceLocation();
  // Both conditions are needed: permission from the parent and at least one hit. The frame's
  // corners use the same value, so an empty result keeps the round field.
  const listShown = showSuggestions && suggestions.length > 0;

  const choose = (suggestion: PlaceSuggestion) =>
    placeLocation.mutate(
      { placeId: suggestion.id },
      {
        onSuccess: (location) => {
          // A place without coordinates ends here, before anything has changed, so the text and
          // the open list remain.
          if (!location) return;
          setText(suggestion.name);
          Keyboard.dismiss();
          setShowSuggestions(false);
          // Only the centre is given, so the zoom, and with it the radius, stays as the user had
          // it.
          mapRef.current?.animateCamera({
            center: { latitude: location.lat, longitude: location.lng },
          });
        },
      },
    );

  // Works before a position is known too, because the parent hands down a starting point.
  const toMyPosition = () =>
    mapRef.current?.animateCamera({ center: userLocation, zoom: myPositionZoom });

  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.search}>
        <Layout.InputWrapper
          testID="place-search-frame"
          style={[
            styles.frame,
            { borderColor: theme.borderColor },
            listShown ? styles.frameOverList : styles.frameAlone,
          ]}
        >
          <TextInput
            value={text}
            onFocus={() => setText('')}
            onChangeText={(typed) => {
              // The list is opened by typing and not by focus. Focusing merely empties the field,
              // so old suggestions don't spring up before the user has written anything.
              setShowSuggestions(true);
              setText(typed);
            }}
            autoCorrect={false}
            placeholder={t('facet.searchForPlaces')}
            clearButtonMode="while-editing"
            testID="place-search-input"
          />
          <View style={[styles.searchGlyph, { backgroundColor: theme.primary[500] }]}>
            <Icon.Base name="search" size={14} color={theme.colors.white} />
          </View>
        </Layout.InputWrapper>
        {listShown ? (
          <View
            style={[
              styles.list,
              { borderColor: theme.borderColor, backgroundColor: theme.canvasColor },
            ]}
            testID="place-suggestions"
          >
            <Text size="label" color="faded" style={styles.listLabel}>
              {t('facet.searchHits')}
            </Text>
            {suggestions.map((suggestion) => (
              <Buttons.Base
                key={suggestion.id}
                onPress={() => choose(suggestion)}
                style={styles.row}
                testID={`place-suggestion-${suggestion.id}`}
              >
                <Text weight="bold">{suggestion.name}</Text>
              </Buttons.Base>
            ))}
          </View>
        ) : null}
      </View>
      <Buttons.RoundButton
        size={30}
        onPress={toMyPosition}
        testID="map-my-position"
        accessibilityLabel={t('accessibility.myPosition')}
        style={[
          styles.myPosition,
          { backgroundColor: theme.colors.white, shadowColor: theme.colors.black[500] },
        ]}
      >
        <Icon.Base name="location-marker" size={14} color={theme.accent01[500]} />
      </Buttons.RoundButton>
    </View>
  );
}

/**
 * The overlay lets touches between its parts through to the map. When the list is open, the field
 * loses its lower corners and the list has no top border, so the two join into one box.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  search: { flex: 1 },
  frame: { height: 40, marginBottom: 0, paddingLeft: 5, paddingRight: 4 },
  frameAlone: { borderRadius: 40 },
  // The kit frame's own radius is set again here, so the browser's corner values follow it.
  frameOverList: {
    borderRadius: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  searchGlyph: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { borderWidth: 1, borderTopWidth: 0, paddingHorizontal: 15, paddingVertical: 10 },
  listLabel: { marginBottom: 5 },
  row: { paddingVertical: 8 },
  myPosition: {
    marginLeft: 10,
    marginTop: 5,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    elevation: 1,
  },
});
