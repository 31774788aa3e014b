import { readQuery } from '@/helpers/queryString';
import type { FacetDefinition, FacetFilter } from '@/types/facets';

import { stepValue } from './filterEdits';

/** One step of a range facet: the lowest and highest value it covers. */
export type SliderStep = { min: number; max: number };

/** The integer at the start of a text: blanks skipped, an optional sign, digits; NaN without one. */
export function leadingInteger(text: unknown): number {
  return parseInt(String(text ?? ''), 10);
}

/**
 * A step from a facet value: its query holds `<facetID>.min` and `.max`; a
 * bound the query lacks is read from the value's label.
 */
export function sliderStep(facetID: string, filter: FacetFilter): SliderStep {
  const query = readQuery(
    String(filter.query ?? '')
      .split(`${facetID}.`)
      .join(''),
  );
  const bound = (name: 'min' | 'max') => {
    const value = query[name];
    const text = Array.isArray(value) ? value[0] : value;
    return leadingInteger(text === undefined || text === '' ? filter.displayName : text);
  };
  return { min: bound('min'), max: bound('max') };
}

export function sliderSteps(facetID: string, filters: readonly FacetFilter[]): SliderStep[] {
  return filters.map((filter) => sliderStep(facetID, filter));
}

/**
 * The index of the step a value belongs to, by bisection over the steps'
 * lower ends (the steps ascend); -1 when the value or the ends are no numbers.
 */
export function closest({ range, value }: { range: readonly SliderStep[]; value: number }): number {
  'worklet';
  const n = range.length;
  if (n === 0) return -1;
  const first = range[0].min;
  const last = range[n - 1].min;
  if (first > value) return 0;
  if (last < value) return n - 1;
  if (!(value >= first && value <= last)) return -1;
  let lo = 0;
  let hi = n - 1;
  // Each round halves the interval, so this ends after log2(n) rounds.
  for (let round = 0; round <= n; round += 1) {
    const mid = Math.round((lo + hi) / 2);
    const atMid = range[mid].min;
    if (atMid === value) return mid;
    if (hi <= lo + 1) {
      // The upper neighbour is measured by its top, so a step's max maps back to that step.
      return Math.abs(range[hi].max - value) <= Math.abs(range[lo].min - value) ? hi : lo;
    }
    if (atMid < value) lo = mid;
    else if (atMid > value) hi = mid;
    else return -1;
  }
  return -1;
}

/** Where a handle showing `value` stands on a track of `length`; no number puts it at the end. */
export function valueToPosition({
  value,
  range,
  length,
}: {
  value: number;
  range: readonly SliderStep[];
  length: number;
}): number {
  'worklet';
  const n = range.length;
  if (n === 0) return 0;
  // A single step spans the whole track: its lower end at the start, anything above at the end.
  if (n === 1) return value <= range[0].min ? 0 : length;
  const index = closest({ range, value });
  return (length * (index === -1 ? n - 1 : index)) / (n - 1);
}

/**
 * The step under a handle at `position`, none off the track. The position is
 * stretched a little so that the track's end falls on the last step.
 */
export function positionToValue({
  position,
  range,
  length,
}: {
  position: number;
  range: readonly SliderStep[];
  length: number;
}): SliderStep | undefined {
  'worklet';
  const n = range.length;
  if (n === 0 || !(length > 0) || !(position >= 0 && position <= length)) return undefined;
  const index = Math.round(((n - 1) * (position + position / length)) / length);
  // On a short track with many steps the stretch passes the last step: it still names it.
  return range[Math.min(index, n - 1)];
}

/** The two ends of the scale: the numbers of the first and last step's labels, 0 without steps. */
export function scaleEnds(filters: readonly FacetFilter[]): { minValue: number; maxValue: number } {
  return { minValue: stepValue(filters[0]), maxValue: stepValue(filters[filters.length - 1]) };
}

/** The label at one end of the scale: prefix, the step's label and suffix, blank-separated. */
export function endLabel(
  definition: Pick<FacetDefinition, 'prefix' | 'suffix'> | undefined,
  filter: FacetFilter | undefined,
): string {
  return `${definition?.prefix ?? ''} ${filter?.displayName ?? ''} ${definition?.suffix ?? ''}`;
}
