import type * as LateScreenModules from './lateScreenModules';
import type { LateScreenName } from './lateScreens';

/** The module of a screen after the first; the web build loads them all in one file. */
export function loadLateScreen<Name extends LateScreenName>(
  name: Name,
): Promise<(typeof LateScreenModules)[Name]> {
  return import('./lateScreenModules').then((screens) => screens[name]);
}
