import max from 'libphonenumber-js/metadata.max.json';
import min from 'libphonenumber-js/metadata.min.json';

/** The markets whose numbers are checked with the full rules. */
export const fullCountries = ['SE', 'NO'] as const;

/**
 * The library's smallest metadata with the full numbering plans of the markets: the full plan adds
 * the patterns of each type of number, which the validity test of a number uses when they are there.
 */
export function phoneMetadata(): typeof min {
  const countries = { ...min.countries } as Record<string, unknown>;
  for (const country of fullCountries) countries[country] = max.countries[country];
  return { ...min, countries } as typeof min;
}
