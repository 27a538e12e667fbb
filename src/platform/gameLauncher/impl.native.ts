/*
 * Launches a game through the host app's module, which is looked up afresh on each call. The
 * caller's callback goes through once, so the host's answer arrives at most one time, as a string
 * or undefined.
 */
import { NativeModules } from 'react-native';

import type { GameCallback, GameLauncherPort } from './index';

type NativeGamification = {
  redirectGame(...args: [string, string, string, string, string, string, (value?: unknown) => void]): void;
};

// The host app's own module; a binary without it (every build of this project) has no launcher.
function nativeModule(): NativeGamification | undefined {
  const candidate = (NativeModules as Record<string, Partial<NativeGamification> | undefined>)
    .GamificationModule;
  // A module lacking the method counts as absent, so a launch is skipped instead of throwing.
  return typeof candidate?.redirectGame === 'function' ? (candidate as NativeGamification) : undefined;
}

function once(callback: GameCallback) {
  let called = false;
  return (value?: unknown) => {
    if (called) return;
    // Set before the callback runs, so a repeated call from inside it is dropped too.
    called = true;
    callback(typeof value === 'string' ? value : undefined);
  };
}

export const gameLauncher: GameLauncherPort = {
  isAvailable: () => nativeModule() !== undefined,
  redirectGame(baseUrl, serviceId, gameId, code, language, gameType, callback) {
    nativeModule()?.redirectGame(baseUrl, serviceId, gameId, code, language, gameType, once(callback));
  },
};
