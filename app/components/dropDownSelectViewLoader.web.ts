import type { ComponentType } from 'react';

import type { DropDownSelectProps } from './DropDownSelect';
import { DropDownSelectView } from './DropDownSelectView';

// On the web the list travels in the later screens' file, the only one that draws it: a file of
// its own would share modules with it, and the web export loads what two lazily loaded files share
// at start.
export const loadDropDownSelectView = (): Promise<
  ComponentType<DropDownSelectProps<string | number>>
> => Promise.resolve(DropDownSelectView);
