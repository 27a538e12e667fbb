import { installApiInterceptors } from '@/core/api';
import { getConfig } from '@/core/requests';
import { drawerScreen, LazyDrawerNavigator } from '@/app/drawer/drawerScreens';
import { preloadScreen } from '@/app/lazyScreen';
import { LoginScreen } from '@/app/signInScreens';
import { runDefaultStep } from './steps';

// GET `config` and the store read leave as the entry module ends, not from the first drawing's
// effects. Each is taken once; a start-up without an early start (tests, a remount) sends its own.
let config: ReturnType<typeof getConfig> | null = null;
let storeRead: Promise<void> | null = null;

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
  config = getConfig();
  storeRead = runDefaultStep(preloadHome, preloadSignIn);
}

export function takeConfig(): ReturnType<typeof getConfig> {
  const answer = config ?? getConfig();
  config = null;
  return answer;
}

export function takeStoreRead(): Promise<void> {
  const read = storeRead ?? runDefaultStep(preloadHome, preloadSignIn);
  storeRead = null;
  return read;
}
