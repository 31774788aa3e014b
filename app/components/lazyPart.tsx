import { lazy, Suspense, useState, type ComponentType } from 'react';

export type LazyPart<Props> = ComponentType<Props> & {
  /** Loads the part's module ahead of its first drawing. */
  load: () => Promise<void>;
};

/**
 * A component whose module is loaded when it is first drawn; nothing is drawn until then. For a
 * part that several screens draw with a library the first screen does not use: the web export
 * puts an `import()` in a file of its own, where a module that two lazy screens import statically
 * would go to the shared file the page loads at start. Call it at module level, once per part.
 * Once loaded, a part is drawn at once.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyPart<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Deferred = lazy(() => start().then((component) => ({ default: component })));
  function LazyPartView(props: Props) {
    // Chosen once per mounted part, so its state survives the load finishing.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPartView, { load: () => start().then(() => undefined) });
}
