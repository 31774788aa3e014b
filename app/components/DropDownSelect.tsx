import type { ReactElement } from 'react';

import { loadDropDownSelectView } from './dropDownSelectViewLoader';
import { lazyPart } from './lazyPart';

export type DropDownItem<Value extends string | number> = { label: string; value: Value };

export type DropDownSelectProps<Value extends string | number> = {
  items: DropDownItem<Value>[];
  value: Value;
  onChange: (value: Value) => void;
  placeholder?: string;
  testID?: string;
  /** Drawn without a frame of its own, inside a frame the caller draws. */
  bare?: boolean;
};

/** A drop-down list of fixed choices; the list library is loaded with the first one drawn. */
export const dropDownSelectPart =
  lazyPart<DropDownSelectProps<string | number>>(loadDropDownSelectView);

export const DropDownSelect = dropDownSelectPart as unknown as <Value extends string | number>(
  props: DropDownSelectProps<Value>,
) => ReactElement;
