/** Where a screen change is reported. */
export type ScreenReporters = {
  screenView(name: string): void;
  breadcrumb(name: string): void;
  context(name: string): void;
};

/**
 * A tracker for one mounted navigation container: it reports a route name
 * only when it differs from the previous one, so a change of state that
 * stays on the same screen reports nothing.
 */
export function createScreenTracker(
  reporters: ScreenReporters,
): (name: string | undefined) => void {
  let previous = '';
  return (name = '') => {
    if (name && name !== previous) {
      reporters.screenView(name);
      reporters.breadcrumb(name);
      reporters.context(name);
    }
    previous = name;
  };
}
