import type { ComponentType } from 'react';

import { noMarketMessage } from '@/theme/market';

import { StartFailure } from './StartFailure';

/**
 * Loads the app root. The edition is resolved while the root's modules load;
 * a build without a valid edition stops there and shows only the failure text.
 */
export function loadRoot(load: () => ComponentType): ComponentType {
  try {
    return load();
  } catch (failure) {
    if (failure !== noMarketMessage) throw failure;
    const Failure = () => StartFailure({ message: noMarketMessage });
    return Failure;
  }
}
