/**
 * A plain list of warning texts, several of them only fragments, with no logic.
 */
export const ignoredWarnings = [
  'Setting a timer',
  'Require cycles are allowed',
  'Require cycle: node_modules',
  "Seems like you're using an old API with gesture components",
  'Non-serializable values were found in the navigation state.',
  'Cannot record touch end without a touch start.',
  'new NativeEvent',
  'ViewPropTypes',
];
