/*
 * Checks the i18next instance that the localization module sets up on import, through its
 * translator and, for slashed keys, through the resource table. No test changes the language or
 * the texts, so their order does not matter.
 */
import i18next from './i18n';

const t = i18next.t.bind(i18next);

describe('texts', () => {
  it('is set up in Swedish at import', () => {
    expect(i18next.isInitialized).toBe(true);
    expect(i18next.language).toBe('sv');
    expect(t('general.search')).toBe('Utforska');
  });

  // Only a point separates levels, so "kr/month" is one name inside "general".
  it.each([
    ['general.kr/month', 'kr/mån'],
    ['general.mile/year', 'mil/år'],
    ['search.update/new', 'Uppdatera/Ny'],
    [
      'consumerAdListing.InklPrivateLeasingMile/year',
      'Inklusive {{mileagePerYear}} mil/år i {{periodMonths}} månader.',
    ],
  ])('reads %s as one key', (key, text) => {
    // The raw entry keeps its {{mileagePerYear}} unfilled, so the comparison needs no values.
    expect(i18next.getResource('sv', 'translation', key)).toBe(text);
    expect(t(key)).not.toBe(key);
  });

  // The unit is the placeholder that occurs twice: "12 mil" and "kr/mil" both come from it.
  it('fills placeholders, also one that occurs twice', () => {
    expect(t('facet.showAllHits', { hits: 12 })).toBe('Visa 12 resultat');
    expect(
      t('orders.deliveryText', {
        payment: 500,
        distance: 12,
        unit: 'mil',
        unitPrice: 25,
        startupCost: 200,
      }),
    ).toBe('500 kr (Beräknat på 12 mil á 25 kr/mil och en startkostnad på 200 kr)');
  });

  it('inserts markup characters unchanged', () => {
    expect(t('consumerToDealer.thankYouRegistration', { name: 'A & <B>' })).toBe(
      'Tack A & <B> för din registrering!',
    );
  });

  it('shows a key the table lacks as the key itself', () => {
    expect(t('general.noSuchText')).toBe('general.noSuchText');
  });

  it('keeps the empty hints empty', () => {
    expect(t('extendedProps.hints.sunRoof')).toBe('');
  });
});
