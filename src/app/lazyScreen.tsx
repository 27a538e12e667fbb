import { lazy, Suspense, type ComponentType } from 'react';

type Loader<P extends object> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A screen that is fetched when first drawn, so the web build keeps it out of the initial script.
 * Every screen that is not on the first drawing's path is registered through this.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
