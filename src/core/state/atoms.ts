import { atom } from 'jotai';
import type { SetStateAction } from 'jotai';

import { removeData, retrieveData, storeData, StoreKeys } from './storage';
import type {
  AppChange,
  AuthUser,
  LanguageCode,
  LoadingQueue,
  LoginInfo,
  MenuEntry,
  ServerConfig,
  UserInfo,
} from './types';

export const defaultLoginInfo: LoginInfo = {
  isLogin: false,
  serviceId: '',
  verificationKey: '',
  isTopUpForOthers: false,
  isTourist: false,
  headerContentHeight: 0,
  isDataOnly: false,
  dataOnlyRatePlanId: '',
};

export const defaultMenu: readonly MenuEntry[] = [
  ['Home', 'home'],
  ['Top Up', 'top-up'],
  ['Data & Roaming', 'data-roaming'],
  ['Add-ons', 'add-ons'],
  ['Rewards', 'rewards'],
  ['Notifications', 'notifications'],
  ['Balance', 'balance'],
  ['Past Transactions', 'past-transactions'],
  ['Settings', 'settings'],
  ['Log Out', 'log-out'],
  ['Locate Us', 'locate-us'],
].map(([name, category]) => ({ id: 0, name, category, locale: 'en' }));

export const LoginState = atom<LoginInfo>(defaultLoginInfo);
LoginState.debugLabel = 'login';

export const ConfigState = atom<ServerConfig>({ productOfferConfig: [], languageMaster: [] });
ConfigState.debugLabel = 'config';

/** The UI language; empty until one is restored or chosen. */
export const LanguageState = atom<LanguageCode | ''>('');
LanguageState.debugLabel = 'language';

export const LoadingState = atom<LoadingQueue>({ q: [] });
LoadingState.debugLabel = 'loading';

export const AppChangeState = atom<AppChange>({ changeState: '', currentState: '' });
AppChangeState.debugLabel = 'appChangeState';

export const MenuState = atom<MenuEntry[]>([...defaultMenu]);
MenuState.debugLabel = 'menu';

// The session cell and its persistence: every set stores the record under "authUser", a reset to
// null removes it, and the first subscriber loads the stored record without writing it back.
const authUserValue = atom<AuthUser | null>(null);
// Counts writes, so a stored record read late cannot overwrite a sign-in or logout made meanwhile.
const authUserWrites = atom(0);
const authUserRestoreStarted = atom(false);
const RESTORE = Symbol('restore authUser');

export const AuthUserState = atom(
  (get) => get(authUserValue),
  async (get, set, action: SetStateAction<AuthUser | null> | typeof RESTORE): Promise<void> => {
    if (action === RESTORE) {
      if (get(authUserRestoreStarted)) return;
      set(authUserRestoreStarted, true);
      const writesBefore = get(authUserWrites);
      const stored = await retrieveData<AuthUser>(StoreKeys.authUser);
      if (stored && get(authUserWrites) === writesBefore) set(authUserValue, stored);
      return;
    }
    const next = typeof action === 'function' ? action(get(authUserValue)) : action;
    set(authUserValue, next);
    set(authUserWrites, get(authUserWrites) + 1);
    if (next === null) await removeData(StoreKeys.authUser);
    else await storeData(StoreKeys.authUser, next);
  },
);
AuthUserState.debugLabel = 'authUser';
AuthUserState.onMount = (setSelf) => {
  void setSelf(RESTORE);
};

/**
 * Drops the session from memory only: the stored record stays for the next start. For
 * top-up-for-others mode, where no subscriber's token or ids may go out; a stored record read
 * later does not come back either.
 */
export const ReleaseAuthUser = atom(null, (get, set) => {
  set(authUserRestoreStarted, true);
  set(authUserValue, null);
  set(authUserWrites, get(authUserWrites) + 1);
});
ReleaseAuthUser.debugLabel = 'releaseAuthUser';

/** The subscriber record of the session, or undefined without one. */
export const UserInfoState = atom<UserInfo | undefined>((get) => get(AuthUserState)?.user);
UserInfoState.debugLabel = 'userInfo';
