/*
 * Drives the native launcher against a fake host module placed on NativeModules. The launcher
 * looks the module up on each call, so a test can install it first and see it at once. The fake
 * records its arguments, and the tests then play the host by calling the recorded callback.
 */
import { NativeModules } from 'react-native';

import { gameLauncher } from './impl.native';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Back to a binary without the module, which the first test's setting relies on.
  delete modules.GamificationModule;
});

describe('native game launcher', () => {
  test('a binary without the module has no launcher and a launch does nothing', () => {
    const callback = jest.fn();
    expect(gameLauncher.isAvailable()).toBe(false);
    // The optional call stops before its arguments are evaluated, so no callback is left pending
    // either.
    expect(() => gameLauncher.redirectGame('b', 's', 'g', '201', 'en', 't', callback)).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });

  test('the host module gets the six texts, and its callback reaches ours once with its text', () => {
    const redirectGame = jest.fn();
    modules.GamificationModule = { redirectGame };
    const callback = jest.fn();
    expect(gameLauncher.isAvailable()).toBe(true);
    gameLauncher.redirectGame('http://g/', '6581234567', 'G1', '201', 'zh', 'spin', callback);
    expect(redirectGame.mock.calls[0].slice(0, 6)).toEqual([
      'http://g/',
      '6581234567',
      'G1',
      '201',
      'zh',
      'spin',
    ]);
    // Index 6 is the launcher's one-shot wrapper, not the callback passed in; it ignores the
    // second call below.
    const hostCallback = redirectGame.mock.calls[0][6] as (value?: unknown) => void;
    hostCallback('show_reward');
    hostCallback('show_reward');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('show_reward');
  });

  test('a value that is not a text comes through as none', () => {
    const redirectGame = jest.fn();
    modules.GamificationModule = { redirectGame };
    const callback = jest.fn();
    gameLauncher.redirectGame('b', 's', 'g', '201', 'en', 't', callback);
    (redirectGame.mock.calls[0][6] as (value?: unknown) => void)(42);
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  test('after closing, a late answer does nothing; the next launch calls back again', () => {
    const redirectGame = jest.fn();
    modules.GamificationModule = { redirectGame };
    const first = jest.fn();
    gameLauncher.redirectGame('b', 's', 'g', '201', 'en', 't', first);
    // Marks the first launch's wrapper as already called, which is what silences it on the next
    // line.
    gameLauncher.closeGame();
    (redirectGame.mock.calls[0][6] as (value?: unknown) => void)('show_reward');
    expect(first).not.toHaveBeenCalled();
    const second = jest.fn();
    gameLauncher.redirectGame('b', 's', 'g', '201', 'en', 't', second);
    // The second launch has its own wrapper and flag, so closing the first does not affect it.
    (redirectGame.mock.calls[1][6] as (value?: unknown) => void)('show_reward');
    expect(second).toHaveBeenCalledWith('show_reward');
  });

  test('a module without redirectGame counts as absent', () => {
    modules.GamificationModule = {};
    expect(gameLauncher.isAvailable()).toBe(false);
  });
});
