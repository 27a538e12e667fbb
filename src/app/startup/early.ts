import type { ShowToast } from '@/components';
import { installApiInterceptors } from '@/core/api';
import { drawerScreen, LazyDrawerNavigator } from '@/app/drawer/drawerScreens';
import { preloadScreen } from '@/app/lazyScreen';
import { LoginScreen } from '@/app/signInScreens';
import { runConfigStep, runDefaultStep } from './steps';

// The "config" step and the store read start as the entry module ends, not from the first
// drawing's effects, so that both have ended by the time those effects ask. Each is taken once; a
// start-up without an early start (tests, a remount) runs its own.
let configStep: Promise<void> | null = null;
let storeRead: Promise<void> | null = null;

// A failed configuration's toast waits for the toast host, which the start-up's effects bring.
let toast: ShowToast | null = null;
const heldToasts: Parameters<ShowToast>[] = [];
const earlyToast: ShowToast = (...args) => (toast ? toast(...args) : void heldToasts.push(args));

/** A stored session opens the drawer on "home": fetch both (one chunk) alongside the sync requests. */
export const preloadHome = () => {
  void preloadScreen(LazyDrawerNavigator);
  void preloadScreen(drawerScreen('home'));
};

/** No stored session: the sign-in screen comes first. */
export const preloadSignIn = () => void preloadScreen(LoginScreen);

export function startEarly(): void {
  // The request interceptors add the version, language and token headers, so they go in first.
  installApiInterceptors();
  toast = null;
  configStep = runConfigStep(earlyToast);
  storeRead = runDefaultStep(preloadHome, preloadSignIn);
}

export function takeConfigStep(show: ShowToast): Promise<void> {
  toast = show;
  for (const args of heldToasts.splice(0)) show(...args);
  const step = configStep ?? runConfigStep(show);
  configStep = null;
  return step;
}

export function takeStoreRead(): Promise<void> {
  const read = storeRead ?? runDefaultStep(preloadHome, preloadSignIn);
  storeRead = null;
  return read;
}
