/** The yearly mileage class in Swedish mil, sent to the quote service as `DrivingDistanceClass`. */
export type MileageClass = 1 | 2 | 3 | 4 | 5;

/** The classes in value order, each with its range text; the label adds "mil". */
export const mileageClasses: readonly { value: MileageClass; range: string }[] = [
  { value: 1, range: '0 - 1000 ' },
  { value: 2, range: '1000 - 1500 ' },
  { value: 3, range: '1500 - 2000 ' },
  { value: 4, range: '2000 - 2500 ' },
  { value: 5, range: '2500+ ' },
];
