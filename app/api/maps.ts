import { useMutation, useQuery, type QueryKey } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { t } from 'i18next';

import { mapsApi } from './clients';
import { mapsKey } from './mapsKey';
import { mergeOptions } from './mergeOptions';
import type { MutationOptions, QueryOptions } from './queryOptions';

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
        queryKey: mapKeys.suggestions(address),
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

/** A Swedish postcode: three digits, optional white space, two digits. */
export const postcodePattern = /^[0-9]{3}\s*?[0-9]{2}$/;

/** The place a typed postcode names; `region` is the county, which the county picker can set. */
export type PostcodeLocation = {
  zip?: string;
  city?: string;
  region?: string;
  /** The text as the user typed it. */
  postCode: string;
  location?: LatLng;
};

type PostcodeReply = {
  results?: {
    types?: string[];
    address_components?: { long_name?: string; types?: string[] }[];
    geometry?: { location?: LatLng };
  }[];
};

/** The postcode's place in a geocoding reply, or the "enter a valid postcode" failure. */
export function postcodeLocationOf(
  reply: PostcodeReply | null | undefined,
  input: string,
): PostcodeLocation {
  const first = Array.isArray(reply?.results) ? reply.results[0] : undefined;
  if (!first || !(first.types ?? []).includes('postal_code')) {
    throw new Error(t('errors.enterZip'));
  }
  const named = (type: string) =>
    first.address_components?.find((component) => (component.types ?? []).includes(type))
      ?.long_name;
  const location = first.geometry?.location;
  return {
    zip: named('postal_code'),
    city: named('postal_town'),
    region: named('administrative_area_level_1'),
    postCode: input,
    location: location && { lat: location.lat, lng: location.lng },
  };
}

/** The geocoding address of a postcode, its parameters in the service's documented order. */
export function postcodeGeocodePath(input: string): string {
  const query = [
    ['key', mapsKey()],
    ['language', 'sv'],
    ['components', 'country:se'],
    ['address', input],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `/geocode/json?${query}`;
}

export async function fetchPostcodeLocation(input: string): Promise<PostcodeLocation> {
  const { data } = await mapsApi.get<PostcodeReply>(postcodeGeocodePath(input));
  return postcodeLocationOf(data, input);
}

export const mapKeys = {
  suggestions: (address: string): QueryKey => ['location-suggestion', address],
  postcode: (input: string): QueryKey => ['postcode', { input }],
};

/**
 * What a failed lookup tells the user: the lookup's own Swedish message, or,
 * when the service could not be asked, the general one.
 */
export function postcodeErrorMessage(error: unknown): string {
  if (!error) return '';
  if (isAxiosError(error)) return t('errors.anErrorOccurredTryAgainLater');
  return error instanceof Error ? error.message : String(error);
}

/**
 * The place of a typed postcode, one cache entry per text as typed. It is
 * never refetched on a timer, and kept fresh for the run, so a county chosen
 * in the picker stays.
 */
export function useValidatePostCode({
  input,
  options,
}: {
  input: string;
  options?: QueryOptions<PostcodeLocation>;
}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: mapKeys.postcode(input),
        queryFn: () => fetchPostcodeLocation(input),
        enabled: postcodePattern.test(input),
        staleTime: Infinity,
      },
      options,
      { refetchInterval: false as const },
    ),
  );
}
