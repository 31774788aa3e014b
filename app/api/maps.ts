import { useMutation, useQuery, type QueryKey } from '@tanstack/react-query';

import { mapsApi } from './clients';
import { mapsKey } from './mapsKey';
import { mergeOptions } from './mergeOptions';
import type { MutationOptions, QueryOptions } from './search';

export type LatLng = { lat: number; lng: number };

/** The place a point lies in, with that place's coordinates when one was found. */
export type LocationName = { name: string; location?: LatLng };

/** One place offered for a typed text. */
export type PlaceSuggestion = { name: string; id: string };

/** The name of a point that lies in no named place. */
export const mapSearchName = 'Kartsök';

type GeocodeReply = {
  results?: {
    types?: string[];
    address_components?: { long_name?: string }[];
    geometry?: { location?: LatLng };
  }[];
};

type AutocompleteReply = { predictions?: { description?: string; place_id?: string }[] };

type DetailsReply = { result?: { geometry?: { location?: Partial<LatLng> } } };

const placeTypes = ['locality', 'administrative_area_level_2'];

/** The town or municipality of a reverse-geocoding reply. */
export function locationNameOf(reply: GeocodeReply | null | undefined): LocationName {
  if (!Array.isArray(reply?.results)) throw new Error('The geocoding reply holds no results');
  const place = reply.results.find((result) =>
    (result?.types ?? []).some((type) => placeTypes.includes(type)),
  );
  return {
    name: place?.address_components?.[0]?.long_name || mapSearchName,
    location: place?.geometry?.location,
  };
}

export function placeSuggestionsOf(reply: AutocompleteReply | null | undefined): PlaceSuggestion[] {
  if (!Array.isArray(reply?.predictions))
    throw new Error('The autocomplete reply holds no predictions');
  return reply.predictions.map((prediction) => ({
    name: String(prediction?.description ?? ''),
    id: String(prediction?.place_id ?? ''),
  }));
}

/** A place's coordinates, none unless both are given and neither is 0. */
export function placeLocationOf(reply: DetailsReply | null | undefined): LatLng | undefined {
  const location = reply?.result?.geometry?.location;
  const { lat, lng } = location ?? {};
  if (typeof lat !== 'number' || typeof lng !== 'number' || !lat || !lng) return undefined;
  return { lat, lng };
}

export async function fetchLocationName(address: string): Promise<LocationName> {
  const { data } = await mapsApi.get<GeocodeReply>('/geocode/json', {
    params: { key: mapsKey(), language: 'sv', address },
  });
  return locationNameOf(data);
}

export async function fetchLocationSuggestions(input: string): Promise<PlaceSuggestion[]> {
  const { data } = await mapsApi.get<AutocompleteReply>('/place/autocomplete/json', {
    params: { input, types: 'geocode', language: 'sv', components: 'country:se', key: mapsKey() },
  });
  return placeSuggestionsOf(data);
}

export async function fetchPlaceLocation(placeId: string): Promise<LatLng | undefined> {
  const { data } = await mapsApi.get<DetailsReply>('/place/details/json', {
    params: { placeid: placeId, fields: 'geometry', key: mapsKey() },
  });
  return placeLocationOf(data);
}

/** The place name of a point, given as `{address}`: latitude and longitude joined by a comma. */
export function useGetLocationName({
  options,
}: { options?: MutationOptions<LocationName, { address: string }> } = {}) {
  return useMutation(
    mergeOptions(
      { mutationFn: ({ address }: { address: string }) => fetchLocationName(address) },
      options,
    ),
  );
}

/** The places whose names begin like the typed text, asked for every text, the empty one too. */
export function useGetLocationSuggestions({
  options,
  address,
}: {
  options?: QueryOptions<PlaceSuggestion[]>;
  address: string;
}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: ['location-suggestion', address] as QueryKey,
        queryFn: () => fetchLocationSuggestions(address),
      },
      options,
    ),
  );
}

/** The coordinates of a chosen suggestion, given as `{placeId}`. */
export function useGetPlaceLocation({
  options,
}: { options?: MutationOptions<LatLng | undefined, { placeId: string }> } = {}) {
  return useMutation(
    mergeOptions(
      { mutationFn: ({ placeId }: { placeId: string }) => fetchPlaceLocation(placeId) },
      options,
    ),
  );
}
