/*
 * Checks the state cells and how the session cell persists, by simulating app restarts. Two maps
 * stand for the plain and the secure storage and outlive each launch(), which loads the state
 * modules afresh over them. A test writes through one launch and reads through the next, where the
 * stored session loads only once something subscribes to the cell. Both maps are emptied before
 * each test. State modules are imported here as types only, so that every real load happens inside
 * launch().
 */
import { createStore } from 'jotai';
import type { Atom } from 'jotai';

import type { memorySecureStore } from './memoryStores';
import type { AuthUser } from './types';

// "The disk": survives a fresh module registry, as stored data survives a restart.
const mockPlainDisk = new Map<string, string>();
/**
 * The "mock" prefix is required: Jest refuses a lifted mock factory that names other outside
 * variables.
 */
const mockSecureDisk = new Map<string, string>();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('./memoryStores').memoryAsyncStorage(mockPlainDisk),
);
// The factory runs when the module is first required, which happens inside launch(), so the map
// exists by then.
jest.mock('expo-secure-store', () => require('./memoryStores').memorySecureStore(mockSecureDisk));

type StateModule = typeof import('./index') & { secure: ReturnType<typeof memorySecureStore> };

/** A freshly loaded app: new modules and a new store over the same disk. */
function launch(): StateModule {
  let state: StateModule | undefined;
  jest.isolateModules(() => {
    // Both requires share one isolated registry, so `secure` is the very mock that these state
    // modules use, and a test can make its calls fail or count them.
    state = { ...require('./index'), secure: require('expo-secure-store') };
  });
  return state!;
}

const session: AuthUser = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user: { serviceId: '6581234567', firstName: 'Mei' } as AuthUser['user'],
};

/** Subscribes like a component reading the cell, and waits for the stored record to load. */
async function readAsComponent(state: StateModule, store = state.appStore) {
  // Subscribing mounts the cell, and mounting is what starts the load from secure storage; a plain
  // get would leave it null.
  const unsubscribe = store.sub(state.AuthUserState, () => undefined);
  // A zero timer fires after the pending promise callbacks, by when the in-memory storage has
  // answered and the cell is filled.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return unsubscribe;
}

beforeEach(() => {
  mockPlainDisk.clear();
  mockSecureDisk.clear();
});

test('each cell carries its key as debug label and starts at its default', () => {
  const state = launch();
  // A separate store that nothing subscribes to, so no load begins and each get returns the cell's
  // initial value.
  const store = createStore();
  const cells = [
    [
      state.LoginState,
      'login',
      {
        isLogin: false,
        serviceId: '',
        verificationKey: '',
        isTopUpForOthers: false,
        isTourist: false,
        headerContentHeight: 0,
        isDataOnly: false,
        dataOnlyRatePlanId: '',
      },
    ],
    [state.AuthUserState, 'authUser', null],
    [state.ConfigState, 'config', { productOfferConfig: [], languageMaster: [] }],
    [state.LanguageState, 'language', ''],
    [state.LoadingState, 'loading', { q: [] }],
    [state.AppChangeState, 'appChangeState', { changeState: '', currentState: '' }],
    [state.MenuState, 'menu', state.defaultMenu],
    [state.UserInfoState, 'userInfo', undefined],
  ] as const;
  for (const [cell, label, initial] of cells) {
    expect(cell.debugLabel).toBe(label);
    expect(store.get(cell as Atom<unknown>)).toEqual(initial);
  }
  expect(state.defaultMenu.map((entry) => entry.category)).toEqual([
    'home',
    'top-up',
    'data-roaming',
    'add-ons',
    'rewards',
    'notifications',
    'balance',
    'past-transactions',
    'settings',
    'log-out',
    'locate-us',
  ]);
});

test('the session survives a restart and a reset removes it for the next one', async () => {
  const first = launch();
  // Awaited so that the record is on the disk before the next launch reads it.
  await first.appStore.set(first.AuthUserState, session);
  expect(first.appStore.get(first.UserInfoState)).toEqual(session.user);

  const second = launch();
  // Still null although the disk holds the session, because nothing has mounted the cell in this
  // launch.
  expect(second.appStore.get(second.AuthUserState)).toBeNull();
  await readAsComponent(second);
  expect(second.appStore.get(second.AuthUserState)).toEqual(session);

  await second.appStore.set(second.AuthUserState, null);
  expect(second.appStore.get(second.UserInfoState)).toBeUndefined();

  const third = launch();
  await readAsComponent(third);
  expect(third.appStore.get(third.AuthUserState)).toBeNull();
  // Setting null removes the key itself instead of storing the text "null".
  expect(mockSecureDisk.has('authUser')).toBe(false);
});

test('loading the stored record does not write it back', async () => {
  // Written straight into the map, so that any setItemAsync call seen later could only come from
  // the load.
  mockSecureDisk.set('authUser', JSON.stringify({ accessToken: 'only-access', user: session.user }));
  const state = launch();
  await readAsComponent(state);
  // A record without a refresh token still loads; adopting it is the start-up's decision.
  expect(state.appStore.get(state.AuthUserState)).toEqual({ accessToken: 'only-access', user: session.user });
  expect(state.secure.setItemAsync).not.toHaveBeenCalled();
});

test('a sign-in made while the stored record loads is not overwritten by it', async () => {
  mockSecureDisk.set('authUser', JSON.stringify(session));
  const state = launch();
  const newer = { ...session, accessToken: 'access-2', refreshToken: 'refresh-2' };
  // Starts the load without waiting for it, so the sign-in on the next line overtakes the read
  // that is under way.
  state.appStore.sub(state.AuthUserState, () => undefined);
  await state.appStore.set(state.AuthUserState, newer);
  // Gives the slower read time to finish; only then does the check show that its older record was
  // dropped.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(state.appStore.get(state.AuthUserState)).toEqual(newer);
});

test('releasing the session drops it from memory only, and the stored record does not come back', async () => {
  const first = launch();
  await first.appStore.set(first.AuthUserState, session);

  const second = launch();
  second.appStore.set(second.AuthUserState, session);
  second.appStore.set(second.ReleaseAuthUser);
  // Mounting the cell after the release would normally load the disk's record, but the user must
  // stay undefined for the rest of this launch.
  await readAsComponent(second);
  expect(second.appStore.get(second.UserInfoState)).toBeUndefined();

  // A new launch finds the session again, which shows that the release left the disk untouched,
  // unlike setting the cell to null.
  const third = launch();
  await readAsComponent(third);
  expect(third.appStore.get(third.AuthUserState)).toEqual(session);
});

test('a store that fails leaves the cell usable', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const state = launch();
  // Each rejection applies to one call: the first read and the first write fail, and later calls
  // would work again.
  state.secure.getItemAsync.mockRejectedValueOnce(new Error('keychain unavailable'));
  state.secure.setItemAsync.mockRejectedValueOnce(new Error('keychain unavailable'));
  await readAsComponent(state);
  expect(state.appStore.get(state.AuthUserState)).toBeNull();
  // A failed write must not reject, or a sign-in awaiting it would break; the session stays in
  // memory and the error is only logged.
  await expect(state.appStore.set(state.AuthUserState, session)).resolves.toBeUndefined();
  expect(state.appStore.get(state.AuthUserState)).toEqual(session);
  expect(warn).toHaveBeenCalledWith('retrieveData error: keychain unavailable');
  expect(warn).toHaveBeenCalledWith('storeData error: keychain unavailable');
  warn.mockRestore();
});
