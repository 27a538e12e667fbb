/*
 * Checks how the root component gets on the page, outside a browser and in one. A replaced
 * platform name and a stub document stand for the browser, and fake timers step through the race
 * between the start-up's promise and the waiting limit. The browser cases count the drawings,
 * since both sides of that race can ask for one.
 */
import { AppRegistry, Platform, Text } from 'react-native';

import { FIRST_DRAWING_WAIT_MS, registerRoot, registration } from './registration';

const Root = () => <Text>root</Text>;

test('the root component is registered under the name the native shell launches', () => {
  const run = jest.spyOn(AppRegistry, 'runApplication');
  registerRoot(Root);
  expect(AppRegistry.getAppKeys()).toContain('Tevra-Selfcare-APP');
  expect(registration).toEqual({ name: 'Tevra-Selfcare-APP', displayName: 'Tevra-Selfcare-APP' });
  // The native shell launches it; only a browser draws it itself.
  expect(run).not.toHaveBeenCalled();
});

describe('in a browser', () => {
  const root = {};
  let run: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(globalThis, { document: { getElementById: () => root } });
    run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete (globalThis as { document?: unknown }).document;
  });

  test('the first drawing waits for the start-up, and happens once', async () => {
    let ready: () => void = () => undefined;
    registerRoot(Root, new Promise<void>((resolve) => (ready = resolve)));
    // At 249 ms the promise is pending and the 250 ms timer has not fired.
    await jest.advanceTimersByTimeAsync(FIRST_DRAWING_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    ready();
    // This passes the timer's first deadline too, so a second drawing from it would show in the
    // count.
    await jest.advanceTimersByTimeAsync(FIRST_DRAWING_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('Tevra-Selfcare-APP', { rootTag: root });
  });

  test.each([
    ['a start-up that takes longer', () => new Promise<void>(() => undefined)],
    ['a start-up that fails', () => Promise.reject(new Error('no'))],
  ])('%s: drawn after the wait at the latest, once', async (_case, ready) => {
    registerRoot(Root, ready());
    // The pending promise is drawn at 250 ms by the timer, the rejected one earlier through its
    // rejection handler.
    await jest.advanceTimersByTimeAsync(FIRST_DRAWING_WAIT_MS * 4);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
