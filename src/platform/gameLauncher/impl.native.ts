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

// The host's launcher runs the game on its own screen, which the app cannot close; closing drops
// the waiting callback so that a late answer does nothing.
let pending: { called: boolean } | null = null;

function once(callback: GameCallback) {
  const call = { called: false };
  pending = call;
  return (value?: unknown) => {
    if (call.called) return;
    call.called = true;
    if (pending === call) pending = null;
    callback(typeof value === 'string' ? value : undefined);
  };
}

export const gameLauncher: GameLauncherPort = {
  isAvailable: () => nativeModule() !== undefined,
  redirectGame(baseUrl, serviceId, gameId, code, language, gameType, callback) {
    nativeModule()?.redirectGame(baseUrl, serviceId, gameId, code, language, gameType, once(callback));
  },
  closeGame() {
    if (pending) pending.called = true;
    pending = null;
  },
};
