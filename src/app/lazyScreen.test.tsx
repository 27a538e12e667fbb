/*
 * Drives lazy screens through waiting, arrival and failure, with a loader whose promises stay open
 * until the test answers them. Drawing or preloading a screen starts a request, a settle step
 * answers it and waits for the redraw, and the assertions then read what is on screen. Screens are
 * created inside each test, because the pending request and the arrived component live in the
 * closure of lazyScreen and would carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import ErrorBoundary from './ErrorBoundary';
import { lazyScreen, preloadScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** A loader whose answers the test hands out one by one. */
function scriptedLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        // Entries appear as load is called, so calls[1] exists only once a second request has gone
        // out.
        calls.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, calls };
}

/**
 * The zero timeout fires after the queued promise callbacks, so the loader's answer has passed
 * through fetchScreen to the state setter before act ends.
 */
const settle = (step: () => void) =>
  act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  test('draws nothing until the code arrives, then the screen with its props', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    await renderWithProviders(<Screen name="Tevra" />);
    expect(screen.queryByText('hello Tevra')).toBeNull();
    await settle(() => calls[0].resolve());
    expect(screen.getByText('hello Tevra')).toBeOnTheScreen();
  });

  test('draws its placeholder while the code is on its way', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load, { placeholder: () => <Text>waiting</Text> });
    await renderWithProviders(<Screen name="soon" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await settle(() => calls[0].resolve());
    expect(screen.getByText('hello soon')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  test('a preload fetches once, and the drawing uses what it fetched', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    // The preload leaves its promise in pending, and the effect of the first drawing joins that
    // promise instead of calling load again.
    const preloaded = preloadScreen(Screen);
    await renderWithProviders(<Screen name="again" />);
    await settle(() => calls[0].resolve());
    await preloaded;
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('hello again')).toBeOnTheScreen();
  });

  test('code that does not arrive shows the no-connection view, and Reload asks again', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    await renderWithProviders(
      <ErrorBoundary>
        <Screen name="later" />
      </ErrorBoundary>,
    );
    await settle(() => calls[0].reject(new Error('Loading module failed.')));
    expect(screen.getByTestId('error-view-no-connection')).toBeOnTheScreen();

    // Reload empties the state, which reruns the effect; the rejection had already cleared
    // pending, so load is called a second time.
    await fireEvent.press(screen.getByTestId('error-button'));
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => calls[1].resolve());
    expect(screen.getByText('hello later')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view-no-connection')).toBeNull();
  });

  test('a failed preload leaves the first drawing to ask again', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    const preloaded = preloadScreen(Screen);
    // Nothing is drawn yet, so no act is needed; awaiting the preload makes sure pending is
    // cleared before the drawing asks again.
    calls[0].reject(new Error('Loading module failed.'));
    await expect(preloaded).resolves.toBeUndefined();
    await renderWithProviders(<Screen name="now" />);
    await settle(() => calls[1].resolve());
    expect(screen.getByText('hello now')).toBeOnTheScreen();
  });

  test('an error while drawing the arrived screen goes to the app boundary, not the no-connection view', async () => {
    function Broken(): never {
      throw new Error('drawing failed');
    }
    const Screen = lazyScreen(async () => ({ default: Broken }));
    await renderWithProviders(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    // This loader answers by itself, so the empty step only waits; the throw happens while Broken
    // renders, past the failed state that LazyScreen handles.
    await settle(() => undefined);
    expect(screen.getByTestId('error-view-general')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view-no-connection')).toBeNull();
  });

  test('preloading a screen that is not lazy does nothing', async () => {
    // Greeting has no entry in the preloaders map, and undefined is stopped before the lookup;
    // both end in the resolved default.
    await expect(preloadScreen(Greeting)).resolves.toBeUndefined();
    await expect(preloadScreen(undefined)).resolves.toBeUndefined();
  });
});
