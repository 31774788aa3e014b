/*
 * The geometry of a range slider is checked from facet values to handle positions and back. Facet
 * values become steps with a min and a max, closest finds the step of a value, valueToPosition
 * turns that index into a place on the track, and positionToValue reverses it. The cases
 * concentrate on the edges where these could disagree: step borders, values that are no numbers,
 * empty or single-step scales, and tracks with no length yet.
 */
import type { FacetFilter } from '@/types/facets';

import {
  closest,
  endLabel,
  leadingInteger,
  positionToValue,
  scaleEnds,
  sliderStep,
  sliderSteps,
  valueToPosition,
  type SliderStep,
} from './sliderSteps';

/**
 * Three steps leave two intervals, so on the track of 300 used below the handles rest at 0, 150
 * and 300.
 */
const tens: SliderStep[] = [
  { min: 0, max: 9 },
  { min: 10, max: 19 },
  { min: 20, max: 29 },
];

describe('leadingInteger', () => {
  // Reading stops at the first character that is no digit, so the grouped label '1 000' gives 1,
  // not 1000.
  it.each([
    ['  42 kr', 42],
    ['-7', -7],
    ['+5x', 5],
    ['1 000', 1],
    ['2019', 2019],
    ['', NaN],
    ['kr', NaN],
    [undefined, NaN],
  ])('%p reads %p', (text, expected) => {
    expect(leadingInteger(text)).toBe(expected);
  });
});

describe('sliderStep', () => {
  // A bound that is missing or empty in the query falls back to the label: '300 +' with an empty
  // price.max gives 300 for both ends. The label 'Äldre' has no leading number, so its min is NaN.
  it.each([
    [
      { displayName: '50000', query: 'price.max=99999&price.min=50000' },
      { min: 50000, max: 99999 },
    ],
    [
      { displayName: '2019', query: 'modelYear.min=2019' },
      { min: 2019, max: 2019 },
    ],
    [
      { displayName: '300 +', query: 'price.min=300&price.max=' },
      { min: 300, max: 300 },
    ],
    [
      { displayName: 'Äldre', query: 'price.max=10' },
      { min: NaN, max: 10 },
    ],
    [{ displayName: '7' }, { min: 7, max: 7 }],
  ] as [FacetFilter, SliderStep][])('reads %p', (filter, step) => {
    expect(sliderStep(filter.query?.startsWith('model') ? 'modelYear' : 'price', filter)).toEqual(
      step,
    );
  });

  // With the id stripped in both places the query reads max=6&min=5; a single replacement would
  // leave the second bound under its long name, and it would then be taken from the label.
  it('removes every occurrence of a dotted facet id, so its own bounds remain', () => {
    const filter = {
      displayName: '5',
      query: 'properties.seats.max=6&properties.seats.min=5',
    };
    expect(sliderStep('properties.seats', filter)).toEqual({ min: 5, max: 6 });
    expect(sliderSteps('properties.seats', [filter, filter])).toHaveLength(2);
  });
});

describe('closest', () => {
  // For 19 the search narrows to steps 1 and 2, then compares the distance to the upper step's
  // max, 29 - 19 = 10, with the distance to the lower step's min, 19 - 10 = 9, and keeps step 1.
  // Values outside the scale go to the nearest end, while NaN fails every comparison and gives -1.
  it.each([
    [19, 1],
    [20, 2],
    [25, 2],
    [15, 1],
    [14, 1],
    [0, 0],
    [9, 0],
    [10, 1],
    [-5, 0],
    [1000, 2],
    [NaN, -1],
  ])('the value %p lies in step %p', (value, index) => {
    expect(closest({ range: tens, value })).toBe(index);
  });

  it('gives -1 when the end steps are no numbers, and handles one step', () => {
    expect(closest({ range: [{ min: NaN, max: 1 }, ...tens], value: 5 })).toBe(-1);
    expect(closest({ range: [{ min: 4, max: 4 }], value: 4 })).toBe(0);
    expect(closest({ range: [], value: 4 })).toBe(-1);
  });

  it('finds every step of a long scale by its lower and its upper end', () => {
    const years = Array.from({ length: 14 }, (_, i) => ({ min: 2012 + i, max: 2012 + i }));
    const prices = Array.from({ length: 31 }, (_, i) => ({
      min: i * 50000,
      max: i * 50000 + 49999,
    }));
    years.forEach((step, i) => expect(closest({ range: years, value: step.min })).toBe(i));
    prices.forEach((step, i) => {
      expect(closest({ range: prices, value: step.min })).toBe(i);
      // A step's top is the tightest case: 49999 lies 49999 from its own min and 50000 from the
      // next step's max, so it stays put by one.
      expect(closest({ range: prices, value: step.max })).toBe(i);
    });
  });
});

describe('valueToPosition', () => {
  // NaN belongs to no step and is drawn at the far end, as an open upper bound would be.
  it.each([
    [0, 0],
    [19, 150],
    [29, 300],
    [NaN, 300],
  ])('the value %p stands at %p', (value, position) => {
    expect(valueToPosition({ value, range: tens, length: 300 })).toBe(position);
  });

  // With one step the usual formula would divide by n - 1 = 0, so the value is compared with the
  // step's min instead.
  it('puts a single step across the whole track, without dividing by zero', () => {
    const one = [{ min: 2, max: 9 }];
    expect(valueToPosition({ value: 2, range: one, length: 200 })).toBe(0);
    expect(valueToPosition({ value: 9, range: one, length: 200 })).toBe(200);
    expect(valueToPosition({ value: NaN, range: one, length: 200 })).toBe(200);
    expect(valueToPosition({ value: 1, range: [], length: 200 })).toBe(0);
  });
});

describe('positionToValue', () => {
  // The handle changes step halfway between two resting places: 74 gives about 0.495 and rounds to
  // step 0, 75 gives about 0.502 and rounds to step 1.
  it.each([
    [0, tens[0]],
    [74, tens[0]],
    [75, tens[1]],
    [225, tens[2]],
    [300, tens[2]],
    [-1, undefined],
    [301, undefined],
  ])('a handle at %p is on %p', (position, step) => {
    expect(positionToValue({ position, range: tens, length: 300 })).toEqual(step);
  });

  // At the end the index comes to 399 * 301 / 300, about 400.3, which rounds past the last index
  // and has to be capped at 399.
  it('reaches the last step at the end of a short track with many steps', () => {
    const many = Array.from({ length: 400 }, (_, i) => ({ min: i, max: i }));
    expect(positionToValue({ position: 300, range: many, length: 300 })).toEqual(many[399]);
    expect(positionToValue({ position: 0, range: many, length: 300 })).toEqual(many[0]);
  });

  it('names no step before the slider is laid out', () => {
    expect(positionToValue({ position: 0, range: tens, length: 0 })).toBeUndefined();
    expect(positionToValue({ position: 0, range: [], length: 300 })).toBeUndefined();
  });

  it('maps every step position back to its step', () => {
    const prices = Array.from({ length: 31 }, (_, i) => ({ min: i, max: i }));
    prices.forEach((step, i) => {
      const position = valueToPosition({ value: step.min, range: prices, length: 335 });
      // The stretch shifts index i by i / 335, at most 30 / 335 or about 0.09, too little to
      // change the rounding. toBe also demands the same step object, not an equal copy.
      expect(positionToValue({ position, range: prices, length: 335 })).toBe(prices[i]);
    });
  });
});

describe('scale ends', () => {
  const steps = [{ displayName: '0' }, { displayName: '50 000' }, { displayName: '1 500 000' }];

  // The grouped label '1 500 000' is read whole here, unlike with leadingInteger, which would stop
  // at 1.
  it('reads the first and last labels as numbers, 0 without steps', () => {
    expect(scaleEnds(steps)).toEqual({ minValue: 0, maxValue: 1500000 });
    expect(scaleEnds([])).toEqual({ minValue: 0, maxValue: 0 });
  });

  // The separating blanks stay even when a part is missing, hence the leading, trailing and double
  // blanks in the expected texts.
  it('labels an end with prefix and suffix, empty texts where they are missing', () => {
    expect(endLabel({ suffix: 'kr' }, steps[2])).toBe(' 1 500 000 kr');
    expect(endLabel({ prefix: 'År' }, { displayName: '2012' })).toBe('År 2012 ');
    expect(endLabel({ prefix: 'År', suffix: 'x' }, undefined)).toBe('År  x');
  });
});
