import { useState } from 'react';

import type { PostcodeLocation } from '@/api/maps';

/**
 * Whether the county picker shows: it opens by itself whenever the postcode's
 * place changes to one without a county.
 */
export function useCountiesPicker(place: Partial<PostcodeLocation> | undefined) {
  const [showCounties, setShowCounties] = useState(false);
  const [seen, setSeen] = useState(place);
  if (place !== seen) {
    setSeen(place);
    if (place && !place.region) setShowCounties(true);
  }
  return [showCounties, setShowCounties] as const;
}
