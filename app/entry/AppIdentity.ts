/**
 * Constant names and distribution entries, which `as const` makes readonly literal types.
 */
export const AppIdentity = {
  name: 'movra',
  displayName: 'Movra',
  iosDistribution: '',
  androidDistribution: '',
} as const;
