import type { ComponentType } from 'react';

import type { DropDownSelectProps } from './DropDownSelect';

/** The drop-down list's module, loaded with the first list drawn. */
export const loadDropDownSelectView = (): Promise<
  ComponentType<DropDownSelectProps<string | number>>
> => import('./DropDownSelectView').then((module) => module.DropDownSelectView);
