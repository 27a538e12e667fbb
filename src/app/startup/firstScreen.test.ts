/*
 * Checks when held work runs and what its undo does, in a browser and on a phone. The browser
 * cases use fake timers to move past the first screen's promise, the painting frame and the
 * waiting limit one by one. The phone case needs no clock, as the work runs within the call.
 */
import { Platform } from 'react-native';

import { afterFirstScreen, FIRST_SCREEN_WAIT_MS } from './firstScreen';

const pending = () => {
  // The promise's executor runs at once, so `settle` is already the real resolver when it is
  // returned.
  let settle: () => void = () => undefined;
  const drawn = new Promise<void>((resolve) => (settle = resolve));
  return { drawn, settle };
};

describe('in a browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the work waits for the first screen, then for the frame that paints it', async () => {
    const { drawn, settle } = pending();
    const undo = jest.fn();
    const work = jest.fn(() => undo);
    const stop = afterFirstScreen(work, drawn);
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS / 2);
    expect(work).not.toHaveBeenCalled();

    settle();
    // One microtask is enough for the promise's callback, but the work still has a frame and a
    // zero timer ahead of it.
    await Promise.resolve();
    expect(work).not.toHaveBeenCalled();
    // 50 ms leaves room for a frame of about 16 ms and the timer after it.
    await jest.advanceTimersByTimeAsync(50);
    expect(work).toHaveBeenCalledTimes(1);

    stop();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  test('a start-up slow to end holds the work for the wait at most, and runs it once', async () => {
    const { drawn, settle } = pending();
    const work = jest.fn(() => () => undefined);
    afterFirstScreen(work, drawn);
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 50);
    expect(work).toHaveBeenCalledTimes(1);
    // The limit at 1000 ms has already moved the state on from 'waiting', so this late settling is
    // ignored.
    settle();
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 50);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('undone before it ran, the work never runs', async () => {
    const work = jest.fn(() => () => undefined);
    const stop = afterFirstScreen(work, Promise.resolve());
    // The promise is resolved, but its callback has not run yet; it will find the state 'dropped'.
    stop();
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS * 2);
    expect(work).not.toHaveBeenCalled();
  });

  test('a start-up that failed still lets the work run', async () => {
    const work = jest.fn(() => () => undefined);
    afterFirstScreen(work, Promise.reject(new Error('no code')));
    // 50 ms is far below the 1000 ms limit, so it is the rejection that releases the work.
    await jest.advanceTimersByTimeAsync(50);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

test('a phone runs the work at once: its launch screen covers the first drawing', () => {
  const undo = jest.fn();
  // This promise never settles, so the work can't have waited for it.
  const stop = afterFirstScreen(() => undo, new Promise(() => undefined));
  stop();
  expect(undo).toHaveBeenCalledTimes(1);
});
