import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoading } from '@/components/ScreenLoading';

/**
 * A screen whose module is loaded only when the screen is first drawn. The
 * web export puts each `import()` into a file of its own, so the start
 * bundle holds only what the first screen needs. Call it at module level,
 * once per screen, so the component keeps its identity between renders:
 *
 *   const MapFacet = lazyScreen(() => import('@/screens/Facets/MapFacet'), 'MapFacet');
 *
 * Without a name the module's default export is the screen.
 */
type AnyScreen = ComponentType<any>;

export function lazyScreen<Module extends { default: AnyScreen }>(
  load: () => Promise<Module>,
): Module['default'];
export function lazyScreen<Name extends string, Module extends { [Key in Name]: AnyScreen }>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name];
export function lazyScreen(
  load: () => Promise<Record<string, AnyScreen>>,
  name = 'default',
): AnyScreen {
  const Screen = lazy(() => load().then((module) => ({ default: module[name] })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
