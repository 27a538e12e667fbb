/*
 * Mounts the real drawer navigator inside a small stack and checks its panel, its navigation and
 * the ways out of a session. `openDrawer` prepares a fresh store, cache and navigation ref,
 * renders the tree and opens the drawer; the tests then read the panel or act through what it
 * returns. The server, the device call, the payment sheet and the page opener are mocks whose
 * calls are cleared before each test. The rewards flag is a module variable, so a test has to set
 * it before it calls `openDrawer`.
 */
import { createNavigationContainerRef, DrawerActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { View } from 'react-native';

import { Colors } from '@/components';
import { openOwnPage } from '@/components/safeLink';
import { API } from '@/core/api';
import { APP_LINKS, CHATBOT_URL } from '@/core/config';
import { manageDevice } from '@/core/notification';
import {
  AuthUserState,
  defaultLoginInfo,
  defaultMenu,
  LoadingState,
  LoginState,
  MenuState,
  type AuthUser,
  type LoginInfo,
  retrieveData,
  storeData,
} from '@/core/state';
import { paymentSheet } from '@/platform/paymentSheet';
import { drawerScreen } from './drawerScreens';
import PrivateDrawerNavigator from './PrivateDrawerNavigator';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The `mock` prefix is required: Jest lifts mock factories above the rest of the module and
 * refuses outside variables whose names do not start that way.
 */
let mockHasRewards = true;

// A getter, so each test can build the drawer with or without the rewards module.
jest.mock('../../core/config', () =>
  Object.defineProperty({ ...jest.requireActual('../../core/config') }, 'HAS_REWARD_MODULE', {
    // Redefines the property on a copy of the real module, so the other settings keep their
    // values. The variable is read on each access, not when the factory runs.
    get: () => mockHasRewards,
  }),
);
// Only `API` is replaced; the module's other exports stay real.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
jest.mock('../../core/notification', () => ({ manageDevice: jest.fn() }));
// Jest runs no dynamic import: the registered screens draw nothing here, their routes still exist.
jest.mock('../lazyScreen', () => ({ lazyScreen: () => () => null, lazyScreenFrom: () => () => null }));
jest.mock('../../components/safeLink', () => ({ openOwnPage: jest.fn() }));
// Its implementation is given to `jest.fn` directly, and `clearAllMocks` erases calls but not
// implementations, so it needs no renewal in `beforeEach`.
jest.mock('../../platform/paymentSheet', () => ({
  paymentSheet: { resetPaymentSheetCustomer: jest.fn(async () => undefined) },
}));

const api = API as jest.Mock;
const user = { serviceId: '6581234567', accountId: 77 } as AuthUser['user'];
const session: AuthUser = { accessToken: 'a', refreshToken: 'r', user };
/**
 * Five messages with ids 0 to 4, of which 1, 2 and 4 are unread; hence the badge text `3` expected
 * below.
 */
const inbox = [true, false, false, true, false].map((isRead, id) => ({ id, isRead }));

const Stack = createNativeStackNavigator();
/**
 * Defined once at module level because the stack takes a component: a new function on each render
 * would count as another component and remount the drawer.
 */
const Drawer = () => <PrivateDrawerNavigator screenOf={drawerScreen} />;

/**
 * `mode` is spread last over the login, so a test can switch a flag on or replace the number. The
 * `Payment` route exists only to cover the drawer, and the drawer is opened after the first render
 * because the ref can dispatch only once the navigator is mounted.
 */
async function openDrawer(mode: Partial<LoginInfo> = {}) {
  const store = createStore();
  const cache = new Map<string, unknown>();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  store.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: user.serviceId, ...mode });
  // Topping up for others runs without a session, so none is set in that mode. The set is awaited
  // so that the session is in place before the first drawing.
  if (!mode.isTopUpForOthers) await store.set(AuthUserState, session);
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={Drawer} />
      <Stack.Screen name="Payment" component={View} />
    </Stack.Navigator>,
    { store, cache, navigation: navigationRef },
  );
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  return { store, cache, navigationRef };
}

/** The labels of the panel's entries, top to bottom. */
const panel = () => within(screen.getByTestId('drawer-panel'));
/**
 * Takes the first text of each button, which is the label, since a badge is drawn after it:
 * Notifications with a badge of 3 still reads `Notifications`. Footer links have the role `link`
 * and are left out.
 */
const entries = () =>
  panel()
    .getAllByRole('button')
    .map((button) => within(button).getAllByText(/.+/)[0].props.children);

beforeEach(() => {
  jest.clearAllMocks();
  mockHasRewards = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The inbox is the only request that succeeds. The rest, `auth/logout` included, resolve with an
  // error instead of rejecting.
  api.mockImplementation(async ({ apiUrl }: { apiUrl: string }) =>
    apiUrl === 'notification' ? { result: inbox, error: '' } : { result: null, error: 'Server down' },
  );
  // Renewed each time because a logout case installs a rejecting implementation, which
  // `clearAllMocks` leaves in place.
  (manageDevice as jest.Mock).mockResolvedValue(undefined);
});

describe('the drawer panel', () => {
  const common = ['Notifications', 'Balance'];
  const tail = ['Chat With Us', 'Log Out'];
  // `shown` is the complete list in drawing order, so a missing, extra or moved entry fails. The
  // last row sets two modes at once: topping up for others removes the account entries, and
  // data-only then also removes Top Up and Add-ons.
  test.each`
    case                        | mode                                            | rewards  | shown
    ${'subscriber'}             | ${{}}                                           | ${true}  | ${['Home', 'Top Up', 'Data & Roaming', 'Add-ons', 'Rewards', ...common, 'Past Transactions', 'Settings', ...tail]}
    ${'without rewards module'} | ${{}}                                           | ${false} | ${['Home', 'Top Up', 'Data & Roaming', 'Add-ons', ...common, 'Past Transactions', 'Settings', ...tail]}
    ${'tourist'}                | ${{ isTourist: true }}                          | ${true}  | ${['Home', ...common, 'Settings', ...tail]}
    ${'data-only'}              | ${{ isDataOnly: true }}                         | ${true}  | ${['Home', 'Data & Roaming', 'Rewards', ...common, 'Past Transactions', 'Settings', ...tail]}
    ${'top up for others'}      | ${{ isTopUpForOthers: true }}                   | ${true}  | ${['Home', 'Top Up', 'Data & Roaming', 'Add-ons', 'Chat With Us', 'Back to log in']}
    ${'top up for a data-only'} | ${{ isTopUpForOthers: true, isDataOnly: true }} | ${true}  | ${['Home', 'Data & Roaming', 'Chat With Us', 'Back to log in']}
  `('$case sees its entries', async ({ mode, rewards, shown }) => {
    mockHasRewards = rewards;
    await openDrawer(mode);
    expect(entries()).toEqual(shown);
  });

  test('the user block, the unread badge, the active entry and the server labels', async () => {
    const { store } = await openDrawer();
    expect(screen.getByText('Logged in as')).toBeTruthy();
    // `6581234567` is shown as `81234567`, without the leading `65`.
    expect(screen.getByTestId('drawer-number').props.children).toBe('81234567');
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('3');
    expect(panel().getByText('Home')).toHaveStyle({ color: Colors.btnActiveColor });
    expect(panel().getByText('Balance')).toHaveStyle({ color: Colors.almostBlack });

    // Renames only the `home` entry and keeps the others as they are. The panel has to pick this
    // up from the atom alone, with no navigation in between.
    await waitFor(() =>
      store.set(MenuState, (menu) =>
        menu.map((entry) =>
          entry.category === 'home' ? { ...entry, name: 'Beranda', locale: 'id' } : entry,
        ),
      ),
    );
    expect(panel().getByText('Beranda')).toBeTruthy();
  });

  test('shut, the panel stays mounted but answers no query, and opens again with its entries', async () => {
    const { navigationRef } = await openDrawer();
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    // The option lets the query find elements hidden from accessibility, which proves the panel is
    // still mounted. The two role queries after it go without the option and must find nothing.
    expect(screen.getByTestId('drawer-panel', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Terms of Use' })).toBeNull();
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(panel().getByRole('button', { name: 'Settings' })).toBeTruthy();
  });

  test('the footer links are links', async () => {
    await openDrawer();
    expect(
      panel()
        .getAllByRole('link')
        .map((link) => within(link).getByText(/.+/).props.children),
    ).toEqual(['Locate Us', 'Terms of Use', 'Data Protection Policy']);
  });

  test('in top-up-for-others mode the block names the number being topped up', async () => {
    await openDrawer({ isTopUpForOthers: true, serviceId: '6598765432' });
    expect(screen.getByText('Top up for')).toBeTruthy();
    expect(screen.getByTestId('drawer-number').props.children).toBe('98765432');
  });

  test('the unread count is fetched again each time the drawer comes back into view', async () => {
    const { navigationRef } = await openDrawer();
    await screen.findByTestId('unread-badge');
    // A function, not a stored list, so that each use counts the calls made up to then.
    const inboxRequests = () => api.mock.calls.filter(([request]) => request.apiUrl === 'notification');
    expect(inboxRequests()).toHaveLength(1);
    // `Payment` is pushed over `Root`, which stays mounted underneath. The second request
    // therefore comes from regaining focus, not from a new mount.
    await act(async () => navigationRef.navigate('Payment'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(inboxRequests()).toHaveLength(2));
  });

  test.each`
    label                       | url
    ${'Chat With Us'}           | ${CHATBOT_URL}
    ${'Terms of Use'}           | ${APP_LINKS.termsOfUse}
    ${'Data Protection Policy'} | ${APP_LINKS.dataProtection}
  `('$label opens its page as one of our own', async ({ label, url }) => {
    await openDrawer();
    await fireEvent.press(panel().getByText(label));
    expect(openOwnPage).toHaveBeenCalledWith(url);
  });

  test('the rewards pages exist only with the rewards module', async () => {
    // Each pass renders a new tree with its own ref, so the second does not start from the route
    // that the first one reached.
    for (const rewards of [true, false]) {
      mockHasRewards = rewards;
      const { navigationRef } = await openDrawer();
      await act(async () => navigationRef.navigate('Root', { screen: 'my-points' }));
      // Without the module the route is not registered, so the request to open it has no effect
      // and the drawer stays on `home`.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(rewards ? 'my-points' : 'home'));
    }
  });
});

describe('logout', () => {
  // `device` is a function, so the rejected promise is created only when the drawer calls it; a
  // ready-made rejection in the table could be reported as unhandled before the test began. In
  // both rows the logout request itself answers with an error.
  test.each`
    case                                     | device
    ${'the server refuses both calls'}       | ${() => Promise.reject(new Error('Request failed'))}
    ${'the device record goes, server down'} | ${() => Promise.resolve()}
  `('signs out whatever happens on the server: $case', async ({ device }) => {
    (manageDevice as jest.Mock).mockImplementation(device);
    const { store, cache } = await openDrawer();
    await screen.findByTestId('unread-badge');
    // Guards the later check on the cache, because `every` on an empty cache would pass without
    // proving anything.
    expect(cache.size).toBeGreaterThan(0);

    await fireEvent.press(screen.getByText('Log Out'));

    // Logout runs on after the press, so this waits for the login to fall back to its defaults;
    // the checks after it read the store directly.
    await waitFor(() => expect(store.get(LoginState)).toEqual(defaultLoginInfo));
    expect(store.get(AuthUserState)).toBeNull();
    // No loading entry may be left queued, even though the server calls failed.
    expect(store.get(LoadingState).q).toEqual([]);
    expect(store.get(MenuState)).toEqual(defaultMenu);
    // Entries may remain in the cache, but none may still hold data of the session that ended.
    expect([...cache.values()].every((entry) => (entry as { data?: unknown }).data === undefined)).toBe(true);
    expect(paymentSheet.resetPaymentSheetCustomer).toHaveBeenCalled();

    const logoutCall = api.mock.calls.findIndex(([request]) => request.apiUrl === 'auth/logout');
    // `findIndex` gives -1 when no logout was sent; ruling that out first keeps the index below
    // meaningful.
    expect(logoutCall).toBeGreaterThanOrEqual(0);
    // Jest numbers calls across all mocks, so these two can be compared: the device call has to
    // come before the logout request.
    expect((manageDevice as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      api.mock.invocationCallOrder[logoutCall],
    );
    expect(manageDevice).toHaveBeenCalledWith(true);
  });

  test('"Back to log in" ends no subscriber session: no logout, no device deleted, the stored one kept', async () => {
    // A session an earlier sign-in stored, which a failed start-up left behind.
    await storeData('authUser', session);
    // In this mode `openDrawer` sets no session in the store, so the one just written exists only
    // in storage when the button is pressed.
    const { store } = await openDrawer({ isTopUpForOthers: true });
    await fireEvent.press(screen.getByText('Back to log in'));
    await waitFor(() => expect(store.get(LoginState)).toEqual(defaultLoginInfo));
    expect(api.mock.calls.some(([request]) => request.apiUrl === 'auth/logout')).toBe(false);
    expect(manageDevice).not.toHaveBeenCalled();
    // The login went back to its defaults, yet the stored session must come through unchanged, so
    // this way out may not clear storage as a real logout would.
    expect(await retrieveData('authUser')).toEqual(session);
  });
});
