import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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

/**
 * A screen that is fetched when first drawn (or preloaded), so the web build keeps it out of the
 * initial script. Every screen that is not on the first drawing's path is registered through this.
 * When its code cannot be fetched it shows the no-connection error view, whose Reload asks again.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let arrived: ComponentType<P> | undefined;
  // One request at a time; a failed one is forgotten so that the next attempt asks again.
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => {
        arrived = module.default;
        return module;
      },
      (cause: unknown) => {
        pending = undefined;
        throw new ScreenLoadError(cause instanceof Error ? cause.message : String(cause));
      },
    ));
  // Code that has arrived (a preload) draws at once; otherwise a lazy component of this instance's
  // own, since React keeps a lazy component's failure for good.
  const target = () => arrived ?? lazy(fetchScreen);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(target);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // As an updater: a component passed straight in would be taken for one.
      setScreen(target);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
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
): ComponentType<object> {
  const pick = (module: M) => ({ default: module[name] as ComponentType<object> });
  return lazyScreen<object>(() => load().then(pick));
}

/**
 * Starts fetching a screen registered with `lazyScreen`, without drawing it; any other screen is
 * already there. A failure here is left to the screen's own drawing, which shows it.
 */
export function preloadScreen(screen: object | undefined): Promise<void> {
  return (screen && preloaders.get(screen)?.()) ?? Promise.resolve();
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Catches only a failed fetch; an error while drawing the screen goes on to the app's boundary. */
class LoadFailureBoundary extends Component<BoundaryProps, { thrown: { value: unknown } | null }> {
  state = { thrown: null as { value: unknown } | null };

  static getDerivedStateFromError(value: unknown) {
    return { thrown: { value } };
  }

  render() {
    const { thrown } = this.state;
    if (!thrown) return this.props.children;
    if (!(thrown.value instanceof ScreenLoadError)) throw thrown.value;
    return <ErrorView type={ErrorList.noConnection} error={thrown.value} resetError={this.props.onRetry} />;
  }
}
