/*
 * Pins the order, texts and derived key lists of the facet catalogue, and checks that laying a
 * server reply over it leaves the catalogue itself untouched. The localization import is there for
 * its effect: the expected Swedish titles come from the texts it sets up, looked up at the moment
 * an entry is read.
 */
import i18next from 'i18next';

import '@/localization/i18n';
import { FacetCatalogue, checkBoxFacets, mapFacets, sliderFacets } from './facetCatalogue';
import { mergeFacets } from './searchQueries';

describe('the facet catalogue', () => {
  it('holds the 24 facets in the all-filters order with their texts', () => {
    const ids = Object.keys(FacetCatalogue);
    expect(ids).toHaveLength(24);
    expect(ids.slice(0, 4)).toEqual([
      'position.location',
      'manufacturer',
      'modelSeries',
      'modelYear',
    ]);
    expect(FacetCatalogue.modelYear).toMatchObject({
      title: 'Årsmodell',
      prefix: 'År',
      facetType: 'slider',
    });
    expect(FacetCatalogue['properties.co2'].suffix).toBe('co2/mil');
    expect(FacetCatalogue.isCentralStorage).toMatchObject({
      title: 'Dölj bilar i centrala lager',
      negativeFilter: true,
      negativeTitle: 'Bilar i centrala lager',
    });
    // Entries start without counts; those arrive with a server reply, through `mergeFacets`.
    expect(Object.values(FacetCatalogue).every((facet) => facet.filters.length === 0)).toBe(true);
  });

  it('derives its slider and switch lists in catalogue order', () => {
    expect(sliderFacets).toEqual([
      'modelYear',
      'price',
      'mileage',
      'enginePower',
      'properties.seats',
      'properties.co2',
    ]);
    expect(checkBoxFacets).toEqual([
      'ecom',
      'deductibleVat',
      'mrf',
      'isAuthorizedResellerForManufacturer',
      'hasManufacturerPackaging',
      'hasMedia',
      'isCentralStorage',
    ]);
    expect(mapFacets).toEqual(['position.location', 'lon', 'lat', 'position.name']);
  });

  it('translates its titles when they are read, not when it is loaded', () => {
    i18next.addResource('sv', 'translation', 'general.price', 'Pris nu');
    expect(FacetCatalogue.price.title).toBe('Pris nu');
    // Puts the text back, as the i18next instance is shared with the tests that follow, and shows
    // a second time that no title is cached.
    i18next.addResource('sv', 'translation', 'general.price', 'Pris');
    expect(FacetCatalogue.price.title).toBe('Pris');
  });
});

describe('mergeFacets', () => {
  it('lays server facets over copies of the entries and adds unknown ones last', () => {
    const merged = mergeFacets(FacetCatalogue, [
      { id: 'towbar', filters: [] },
      { id: 'manufacturer', filters: [{ displayName: 'Volvo', count: 2 }], title: 'Märke' },
    ]);
    // `towbar` comes first in the reply but has no catalogue entry, so it goes to the end;
    // `manufacturer` keeps its catalogue place, index 1.
    expect(Object.keys(merged).at(-1)).toBe('towbar');
    expect(Object.keys(merged).indexOf('manufacturer')).toBe(1);
    expect(merged.manufacturer).toMatchObject({
      title: 'Märke',
      filters: [{ displayName: 'Volvo' }],
    });
    // The shared entry still has its empty list: the Volvo count went into a copy.
    expect(FacetCatalogue.manufacturer.filters).toEqual([]);
  });
});
