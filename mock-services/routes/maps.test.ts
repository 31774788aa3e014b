/*
 * Checks the mock's geocoding and autocomplete replies through the app's own readers, so a reply
 * shape that the app cannot read fails here too.
 */
import { autocomplete, reverseGeocode } from './maps';
import { locationNameOf, placeSuggestionsOf } from '../../app/api/maps';

describe('the mock geocoder', () => {
  // The third point lies about 26 km from Uppsala, the fourth about 64 km from its nearest town,
  // Norrtälje, and the last outside the box taken for Sweden.
  it.each([
    [59.86, 17.64, 'Uppsala'],
    [59.33, 18.07, 'Stockholm'],
    [60.09, 17.7, 'Uppsala kommun'],
    [59.33, 19.47, 'Kartsök'],
    [54.0, 10.0, 'Kartsök'],
  ])('names %p, %p as the app reads it: %p', (lat, lng, name) => {
    expect(locationNameOf(reverseGeocode(lat, lng)).name).toBe(name);
  });

  it('offers the places that a word of their name begins with', () => {
    const names = (input: string) =>
      placeSuggestionsOf(autocomplete(input)).map((suggestion) => suggestion.name);
    expect(names('upp')).toEqual(['Upplands Väsby, Sverige', 'Uppsala, Sverige']);
    expect(names('Väsby')).toEqual(['Upplands Väsby, Sverige']);
    expect(names('ÖREB')).toEqual(['Örebro, Sverige']);
    expect(names('')).toEqual([]);
  });
});
