import type { ComponentType } from 'react';

import { useUpdateCheckOnResume } from './useUpdateCheckOnResume';

/** Wraps the root with the over-the-air update check on resume. */
export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdates(props: P) {
    useUpdateCheckOnResume();
    return <Root {...props} />;
  }
  return WithUpdates;
}
