/*
 * Pins the lower bound of a band as inclusive by testing the price just below it too, such as
 * 249999 and 250000.
 */
import { priceRange } from './priceRange';

it.each([
  [undefined, undefined],
  [0, undefined],
  [4999, undefined],
  [5000, 'Low'],
  [49999, 'Low'],
  [50000, 'Medium Low'],
  [149999, 'Medium Low'],
  [150000, 'Medium High'],
  [249999, 'Medium High'],
  [250000, 'High'],
  [399999, 'High'],
  [400000, 'Premium'],
  [2500000, 'Premium'],
])('a price of %p is in the band %p', (price, band) => expect(priceRange(price)).toBe(band));
