import { useEffect, useState, type ComponentType } from 'react';

import { ErrorView } from '@/components';
import { ErrorList } from '@/core/errorTypes';

type Loader<P extends object> = () => Promise<{ default: ComponentType<P> }>;

/** A screen's code did not arrive; told apart from an error while drawing the screen. */
export class ScreenLoadError extends Error {
  name = 'ScreenLoadError';
}

const noop = () => undefined;

// By component, so a route table can ask for any screen, lazy or not.
const preloaders = new WeakMap<object, () => Promise<void>>();

export type LazyOptions = {
  /** Drawn while the code is on its way (nothing by default). */
  placeholder?: ComponentType;
};

/**
 * A screen that is fetched when first drawn (or preloaded), so the web build keeps it out of the
 * initial script. Every screen that is not on the first drawing's path is registered through this.
 * When its code cannot be fetched it shows the no-connection error view, whose Reload asks again.
 *
 * No Suspense: React holds back a boundary's content for up to 300 ms after its fallback was shown,
 * which put that much between the code's arrival and the screen at a cold start.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  { placeholder: Placeholder }: LazyOptions = {},
): ComponentType<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let arrived: ComponentType<P> | undefined;
  // One request at a time; a failed one is forgotten so that the next attempt asks again.
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (arrived = module.default),
      (cause: unknown) => {
        pending = undefined;
        throw new ScreenLoadError(cause instanceof Error ? cause.message : String(cause));
      },
    ));

  function LazyScreen(props: P) {
    // In an object: a component handed to a state setter would be taken for an updater.
    const [screen, setScreen] = useState<{ Screen?: ComponentType<P>; failed?: ScreenLoadError }>(() => ({
      Screen: arrived,
    }));
    const { Screen, failed } = screen;
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      void fetchScreen().then(
        (next) => live && setScreen({ Screen: next }),
        (error: ScreenLoadError) => live && setScreen({ failed: error }),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (failed) {
      return <ErrorView type={ErrorList.noConnection} error={failed} resetError={() => setScreen({})} />;
    }
    if (Screen) return <Screen {...props} />;
    return Placeholder ? <Placeholder /> : null;
  }
  preloaders.set(LazyScreen, () => fetchScreen().then(noop, noop));
  return LazyScreen;
}

// A screen may take the navigator's props (route, navigation), which the stack hands to it.
type ScreensOf<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

/**
 * A screen from an area's chunk module (`src/app/chunks/`), which ships several screens that share
 * code as one chunk. Each screen still arrives, fails and reloads on its own.
 */
export function lazyScreenFrom<M, K extends ScreensOf<M>>(
  load: () => Promise<M>,
  name: K,
  options?: LazyOptions,
): ComponentType<object> {
  const pick = (module: M) => ({ default: module[name] as ComponentType<object> });
  return lazyScreen<object>(() => load().then(pick), options);
}

/**
 * Starts fetching a screen registered with `lazyScreen`, without drawing it; any other screen is
 * already there. A failure here is left to the screen's own drawing, which shows it.
 */
export function preloadScreen(screen: object | undefined): Promise<void> {
  return (screen && preloaders.get(screen)?.()) ?? Promise.resolve();
}
