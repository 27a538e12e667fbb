// Test-only: the home screen in a drawer, signed in as one of the simulator's kinds of user.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { defaultLoginInfo, LoginState, type LoginInfo } from '@/core/state';
import { appStore } from '@/core/state/store';
import { renderWithProviders } from './renderWithProviders';
import { ALEX, BUDI, EMMA, type withSimulator } from './simulator';
import { loadConfig, signInAs } from './homeDataKit';
import HomeScreen from '@/screens/home/HomeScreen';

export type Kind = 'signed-in' | 'data-only' | 'tourist' | 'guest' | 'guest-data-only';

/**
 * Each kind pairs a number with the fields laid over the default login state. BUDI serves twice:
 * with a session as a data-only user, and without one as a guest.
 */
const KINDS: Record<Kind, { number: string; signIn: boolean; mode: Partial<LoginInfo> }> = {
  'signed-in': { number: ALEX, signIn: true, mode: {} },
  'data-only': { number: BUDI, signIn: true, mode: { isDataOnly: true, dataOnlyRatePlanId: '3001' } },
  tourist: { number: EMMA, signIn: true, mode: { isTourist: true } },
  guest: { number: '6587654321', signIn: false, mode: { isTopUpForOthers: true } },
  'guest-data-only': {
    number: BUDI,
    signIn: false,
    mode: { isTopUpForOthers: true, isDataOnly: true, dataOnlyRatePlanId: '3001' },
  },
};

const Drawer = createDrawerNavigator();
/**
 * Drawn as bare Views, so that moving away from home finds a registered route without loading the
 * real screen.
 */
const OTHER_ROUTES = ['top-up', 'data-roaming', 'add-ons', 'notifications', 'settings', 'balance', 'rewards'];

/** Every picture is 640 by 320; the preset's own stand-in answers in a form the platform does not. */
export function stubPictureSizes(size = { width: 640, height: 320 }) {
  // Answers both forms of getSize, callback and promise. The spy is returned, so a test can
  // restore it or count its calls.
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success?: (w: number, h: number) => void) => {
    success?.(size.width, size.height);
    return Promise.resolve(size);
  });
}

/**
 * Fills the shared app store first and draws last, so the first render already finds the
 * configuration, session and login state.
 */
export async function renderHome(sim: ReturnType<typeof withSimulator>, kind: Kind) {
  const { number, signIn, mode } = KINDS[kind];
  await loadConfig();
  if (signIn) await signInAs(sim, number);
  // The mode is spread last and wins over the defaults. isLogin follows from it: a guest has
  // isTopUpForOthers true and gets false, while a tourist leaves it undefined and gets true.
  appStore.set(LoginState, {
    ...defaultLoginInfo,
    isLogin: !mode.isTopUpForOthers,
    serviceId: number,
    ...mode,
  });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = await renderWithProviders(
    <Drawer.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="home" component={HomeScreen} />
      {OTHER_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={View} />
      ))}
    </Drawer.Navigator>,
    { store: appStore, navigation: navigationRef },
  );
  return { ...view, navigationRef };
}

/** The API paths the simulator received, without the "/api/" base. */
export async function sentPaths(sim: ReturnType<typeof withSimulator>): Promise<string[]> {
  // Strips the base only at the start of a path: "/api/offer/prices" becomes "offer/prices".
  return (await sim.requests()).map((request) => request.path.replace(/^\/api\//, ''));
}
