export type PriceRange = 'Low' | 'Medium Low' | 'Medium High' | 'High' | 'Premium';

const bands: [from: number, band: PriceRange][] = [
  [400000, 'Premium'],
  [250000, 'High'],
  [150000, 'Medium High'],
  [50000, 'Medium Low'],
  [5000, 'Low'],
];

/** The price band of a price in kronor; none under 5 000. */
export function priceRange(price: number | undefined): PriceRange | undefined {
  if (typeof price !== 'number' || Number.isNaN(price)) return undefined;
  return bands.find(([from]) => price >= from)?.[1];
}
