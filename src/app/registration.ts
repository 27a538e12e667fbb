import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/** The native shell launches the root component by this name. */
export const registration = {
  name: 'Tevra-Selfcare-APP',
  displayName: 'Tevra-Selfcare-APP',
} as const;

/** How long a browser's first drawing waits for the start-up at most. */
export const FIRST_DRAWING_WAIT_MS = 250;

/**
 * Registers the root component. A browser has no native shell to launch it, nor a launch screen to
 * cover its first drawings: there it is drawn once `ready` settles (`startupSettled`), or after
 * `FIRST_DRAWING_WAIT_MS` at the latest, when the splash's stand-in covers the rest of the start-up.
 */
export function registerRoot(component: ComponentType, ready: Promise<unknown> = Promise.resolve()): void {
  AppRegistry.registerComponent(registration.name, () => component);
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  let drawn = false;
  const draw = () => {
    if (drawn) return;
    drawn = true;
    clearTimeout(timer);
    AppRegistry.runApplication(registration.name, { rootTag: document.getElementById('root') });
  };
  const timer = setTimeout(draw, FIRST_DRAWING_WAIT_MS);
  void ready.then(draw, draw);
}
