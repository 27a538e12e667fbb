import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { APP_SCHEME, HAS_KIT_PAGE, WEB_LINK_PREFIXES } from '@/core/config';
import { ErrorList } from '@/core/errorTypes';
import type { DrawerParamList, RootStackParamList } from '@/core/routes';
import { appStore, AuthUserState } from '@/core/state';
import { PUBLIC_DRAWER_ROUTES } from '@/core/deepLink';

/** Drawer keys reachable by path, each with the inner entry its path resolves to. */
const DRAWER_PATHS = {
  home: 'HomeScreen',
  'top-up': 'TopUpScreen',
  'data-roaming': 'DataScreen',
  'add-ons': 'AddOnScreen',
  rewards: 'RewardsScreen',
  notifications: 'NotificationsScreen',
  balance: 'BalanceScreen',
  'past-transactions': 'TransactionsScreen',
  settings: 'SettingsScreen',
  'locate-us': 'LocateUsScreen',
  more: 'MoreScreen',
} as const;

const drawerScreens = Object.fromEntries(
  Object.entries(DRAWER_PATHS).map(([key, inner]) => [key, { screens: { [inner]: key } }]),
) as unknown as PathConfigMap<DrawerParamList>;

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type Route = State['routes'][number];

/** Link queries are outside input: only single texts reach a screen. */
function textsOnly(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') texts[name] = first;
  }
  return texts;
}

// Routes that only open from within the app, with a record as their params: no path reaches them.
const IN_APP_ROUTES: readonly string[] = [
  'Payment',
  'TSend',
  'SpendNWin',
  'RewardDetail',
  'RewardHistoryDetail',
];

function guardRoute(route: Route): Route | null {
  if (IN_APP_ROUTES.includes(route.name)) return null;
  if (route.name === 'Error') {
    // A link may pick the kind of error page, never its text.
    const type = textsOnly(route.params)?.type;
    const known = (Object.values(ErrorList) as string[]).includes(type ?? '');
    return { ...route, params: { type: known ? type : ErrorList.general } };
  }
  if (route.name === 'Root') {
    const drawerRoute = route.state?.routes[0];
    const key = drawerRoute?.name as keyof DrawerParamList | undefined;
    const signedIn = !!appStore.get(AuthUserState)?.accessToken;
    if (!key || (!signedIn && !PUBLIC_DRAWER_ROUTES.includes(key))) return null;
    const inner = drawerRoute?.state?.routes[0];
    if (!inner) return route;
    const safeInner = { ...inner, params: textsOnly(inner.params) };
    const safeDrawer = { ...drawerRoute, state: { ...drawerRoute.state, routes: [safeInner] } };
    return { ...route, state: { ...route.state, routes: [safeDrawer] } } as Route;
  }
  return { ...route, params: textsOnly(route.params) };
}

/**
 * Resolves a link's path like the navigation library does, then applies the same rule as
 * `handleDeepLinkNavigation`: product screens open without a session, every other drawer screen
 * only with a stored access token; anything else has no effect.
 */
export function getGuardedStateFromPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  const top = state?.routes[0];
  if (!state || !top) return undefined;
  const guarded = guardRoute(top);
  return guarded ? ({ ...state, routes: [guarded] } as State) : undefined;
}

type NavState = Parameters<typeof getPathFromState>[0];

const holdsRecord = (params: object | undefined) =>
  !!params && Object.values(params).some((value) => value !== null && typeof value === 'object');

/** The state without the params of routes that hold records: a record cannot be written in an address. */
function withoutRecordParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as object | undefined;
      const kept = holdsRecord(params) ? { ...route, params: undefined } : route;
      return kept.state ? { ...kept, state: withoutRecordParams(kept.state as NavState) } : kept;
    }),
  } as NavState;
}

/** The address bar's path for a state, as the navigation library writes it, records left out. */
export function getPathWithoutRecords(state: NavState, options?: Parameters<typeof getPathFromState>[1]) {
  return getPathFromState(withoutRecordParams(state), options);
}

export const LinkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`, ...WEB_LINK_PREFIXES],
  config: {
    screens: {
      Login: 'login',
      LoginOtp: 'login-otp',
      Error: 'error',
      ...(HAS_KIT_PAGE ? { Kit: 'kit' } : {}),
      Root: { screens: drawerScreens },
    },
  },
  getStateFromPath: getGuardedStateFromPath,
  getPathFromState: getPathWithoutRecords,
};

/**
 * The container's linking, one per container: as `LinkingConfig`, except that its first state (the
 * launch URL's) never opens a drawer screen. The launch-URL handling opens that one, a second later
 * (`handleDeepLinkNavigation`); a container whose first drawing is already signed in would open it
 * as well, and the handling's navigation would then close whatever was opened in between.
 */
export function containerLinking(): LinkingOptions<RootStackParamList> {
  let first = true;
  return {
    ...LinkingConfig,
    getStateFromPath: (path, options) => {
      const state = getGuardedStateFromPath(path, options);
      const launch = first;
      first = false;
      return launch && state?.routes[0]?.name === 'Root' ? undefined : state;
    },
  };
}
