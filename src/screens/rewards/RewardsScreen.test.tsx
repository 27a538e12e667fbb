/*
 * Renders the rewards hub inside real navigators against a simulated server and checks it by what
 * shows and by how many requests went out. Before each test the mocks and shared atoms are reset;
 * openHub then signs in, stores the configuration and renders, in that order. Most refresh tests
 * take the request counts before an action and compare them afterwards. The game launcher is the
 * one module replaced by a mock.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { serverConfig } from '../../../simulator/fixtures';
import { navigationRef } from '@/core/navigation';
import {
  appStore,
  AppChangeState,
  AuthUserState,
  defaultLoginInfo,
  defaultMenu,
  LanguageState,
  LoginState,
  MenuState,
  storeData,
  StoreKeys,
} from '@/core/state';
import { gameLauncher } from '@/platform/gameLauncher';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ALEX, withSimulator } from '@/test/simulator';
import RewardsScreen from './RewardsScreen';

// Jest hoists this call above the imports, so the screen's own import of the launcher gets the
// mock too.
jest.mock('../../platform/gameLauncher', () => ({
  gameLauncher: { isAvailable: jest.fn(() => true), redirectGame: jest.fn(), closeGame: jest.fn() },
}));
const launcher = jest.mocked(gameLauncher);

const sim = withSimulator();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
/**
 * The order matters: the expected arrays below read as catalogue, Spend & Win, Play & Win.
 */
const LISTS = ['offer/product', 'gamification/spendNWin', 'gamification/playNWin'];

/**
 * The first drawer screen is the one that opens. "my-rewards" has to exist here because the game
 * callback navigates to it inside "Root".
 */
function Hub() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="rewards" component={RewardsScreen} />
      <Drawer.Screen name="settings" component={View} />
      <Drawer.Screen name="my-rewards" component={View} />
    </Drawer.Navigator>
  );
}

/** Renders the hub signed in as Alex and waits until the given headings show. */
async function openHub(ready = ['Latest rewards', 'Play & Win']) {
  // Sign-in, login state and configuration come before the render, so the very first load already
  // runs as this subscriber. The app-wide store and navigation reference are used because code
  // outside React, such as the game callback, reaches them directly.
  await appStore.set(AuthUserState, await sim.signIn(ALEX));
  appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: ALEX });
  await storeData(StoreKeys.config, serverConfig);
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={Hub} />
    </Stack.Navigator>,
    {
      store: appStore,
      navigation: navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>,
    },
  );
  // Pass an empty list when no heading is expected, otherwise the search for it fails the test.
  for (const heading of ready) await screen.findByText(heading);
}

/**
 * Only GETs count, so the activation POST to "gamification/spendNWin" does not raise that list's
 * number.
 */
async function counts() {
  const requests = await sim.requests(undefined, 'GET');
  const count = (path: string) => requests.filter((r) => r.path === `/api/${path}`).length;
  return { lists: LISTS.map(count), programme: count('loyaltyManagement/loyaltyProgram') };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks empties their recorded calls but keeps a set return value, so the "false" of
  // the test without a launcher would otherwise leak into later ones.
  launcher.isAvailable.mockReturnValue(true);
  // The app-wide store outlives a test, so the atoms that tests change are put back here.
  appStore.set(MenuState, [...defaultMenu]);
  appStore.set(LanguageState, 'en');
  appStore.set(AppChangeState, { changeState: '', currentState: 'active' });
});

describe('rewards hub', () => {
  test('first showing: the card, the three lists asked once each, the default title', async () => {
    await openHub();
    expect(await screen.findByText('1,250 points')).toBeOnTheScreen();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    // The bar's title and the page's large title.
    expect(screen.getAllByText('Rewards')).toHaveLength(2);
    expect(screen.getAllByTestId('spend-n-win-row')).toHaveLength(9);
    expect(screen.getAllByTestId('play-n-win-row')).toHaveLength(3);
    // The refresh hook and the sections call the same list hooks, yet each list may be requested
    // only once.
    expect((await counts()).lists).toEqual([1, 1, 1]);
  });

  test("the server's menu name for the hub is its title, looked up", async () => {
    appStore.set(MenuState, [{ id: 5, name: 'Points & Perks', category: 'rewards', locale: 'en' }]);
    await openHub();
    // getByText fails on more than one match, so the configured name must stand in exactly one
    // place.
    expect(screen.getByText('Points & Perks')).toBeOnTheScreen();
  });

  test('a return to the foreground asks the three lists again, not the points', async () => {
    await openHub();
    const before = await counts();
    await act(async () =>
      appStore.set(AppChangeState, { changeState: 'inactive-to-active', currentState: 'active' }),
    );
    // Two is the first load plus one refresh.
    await waitFor(async () => expect((await counts()).lists).toEqual([2, 2, 2]));
    expect((await counts()).programme).toBe(before.programme);
  });

  test('a pull asks the three lists again, not the points, and shows until they answer', async () => {
    await openHub();
    const before = await counts();
    // The delay holds one of the three answers back, which leaves time to see the indicator on.
    await sim.fault({ path: 'gamification/playNWin', kind: 'delay', ms: 300 });
    // Read anew at each call, since a render replaces the props and a kept object would go on
    // showing the old "refreshing" value.
    const pull = () => screen.getByTestId('rewards-scroll').props.refreshControl.props;
    await act(async () => pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    await waitFor(() => expect(pull().refreshing).toBe(false));
    expect((await counts()).lists).toEqual(before.lists.map((count) => count + 1));
    expect((await counts()).programme).toBe(before.programme);
  });

  test('the app already back in the foreground at mount asks the lists once more', async () => {
    // Set before the render, so the hub mounts with the return to the foreground already in the
    // store.
    appStore.set(AppChangeState, { changeState: 'inactive-to-active', currentState: 'active' });
    await openHub();
    await waitFor(async () => expect((await counts()).lists).toEqual([2, 2, 2]));
  });

  test('a failed re-fetch of the campaigns takes their section away', async () => {
    await openHub();
    // The fault is set after the first load, so it hits the re-fetch and not the list that was
    // already showing.
    await sim.fault({ path: 'gamification/spendNWin', kind: 'status', status: 500 });
    await act(async () => screen.getByTestId('rewards-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText('Spend & Win')).toBeNull());
    expect(screen.getByText('Latest rewards')).toBeOnTheScreen();
  });

  test('three empty lists leave the title, the card and the way back to the top, without headings', async () => {
    for (const path of LISTS) await sim.fault({ path, kind: 'status', status: 200, body: [] });
    await openHub([]);
    await screen.findByText('1,250 points');
    // Absent headings prove nothing while the lists are still loading, so the test first waits for
    // the requests and then for the spinners to go.
    await waitFor(async () => expect((await counts()).lists).toEqual([1, 1, 1]));
    await waitFor(() => expect(screen.queryByTestId('spinner-box')).toBeNull());
    for (const heading of ['Latest rewards', 'Spend & Win', 'Play & Win']) {
      expect(screen.queryByText(heading)).toBeNull();
    }
    expect(screen.getByText('Back to top')).toBeOnTheScreen();
  });

  test('a failed first catalogue load leaves no heading; the other sections stay', async () => {
    await sim.fault({ path: 'offer/product', kind: 'status', status: 500 });
    // The default headings include "Latest rewards", which does not appear here, so only "Play &
    // Win" is awaited.
    await openHub(['Play & Win']);
    expect(screen.queryByText('Latest rewards')).toBeNull();
    expect(screen.getByText('Spend & Win')).toBeOnTheScreen();
  });
});

describe('game launch', () => {
  test('a tap hands the launcher the seven arguments; "show_reward" opens my rewards', async () => {
    await openHub();
    await fireEvent.press(screen.getByText('Spin & Win'));
    expect(launcher.redirectGame).toHaveBeenCalledTimes(1);
    const args = launcher.redirectGame.mock.calls[0];
    // The seventh argument is the callback, a function, so it is taken out and called separately
    // below.
    expect(args.slice(0, 6)).toEqual([
      'http://127.0.0.1:4010/games/',
      ALEX,
      'GM-1',
      '201',
      'en',
      'spin-wheel',
    ]);
    const callback = args[6];
    // The match is case-sensitive: the upper-case value must leave the hub in front.
    await act(async () => callback('SHOW_REWARD'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('rewards');
    await act(async () => callback('show_reward'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('my-rewards');
  });

  test('the end of the session closes the game', async () => {
    await openHub();
    await fireEvent.press(screen.getByText('Spin & Win'));
    expect(launcher.closeGame).not.toHaveBeenCalled();
    await act(async () => appStore.set(LoginState, defaultLoginInfo));
    // The launcher's module flag lasts across tests, and the test above has tapped a game too.
    // Exactly one call shows that repeated launches do not register the close handler again.
    expect(launcher.closeGame).toHaveBeenCalledTimes(1);
  });

  test('without a launcher a tap does nothing', async () => {
    launcher.isAvailable.mockReturnValue(false);
    await openHub();
    await fireEvent.press(screen.getByText('Catch the Coins'));
    // The availability check comes first in the tap handler, before the session handler is
    // registered.
    expect(launcher.redirectGame).not.toHaveBeenCalled();
  });
});

describe('activation in place', () => {
  test('a success re-asks the Spend & Win list and the row shows its progress', async () => {
    await openHub();
    const before = await counts();
    await fireEvent.press(screen.getAllByText('Activate now')[0]);
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(await screen.findByText('Okay'));
    expect(await screen.findByText('0 of 30 completed')).toBeOnTheScreen();
    // Only the middle count rises, from 1 to 2 after a single first load; activation leaves the
    // other two lists alone.
    expect((await counts()).lists).toEqual([before.lists[0], before.lists[1] + 1, before.lists[2]]);
    expect(screen.getAllByText('Activate now')).toHaveLength(1);
  });

  test('a failure that the server applied all the same: the list is asked again and shows it', async () => {
    await openHub();
    const before = await counts();
    // Limited to POST, so the GET that follows the failure still gets the server's true state.
    await sim.fault({ path: 'gamification/spendNWin', method: 'POST', kind: 'applied-then-status' });
    await fireEvent.press(screen.getAllByText('Activate now')[0]);
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    // The row is already up to date while the error dialog is still open, because the re-fetch
    // does not wait for it to close.
    expect(await screen.findByText('0 of 30 completed')).toBeOnTheScreen();
    expect((await counts()).lists).toEqual([before.lists[0], before.lists[1] + 1, before.lists[2]]);
    await fireEvent.press(screen.getByText('Back'));
    expect(screen.getAllByText('Activate now')).toHaveLength(1);
  });

  test('"Back" sends nothing and re-asks nothing', async () => {
    await openHub();
    const before = await counts();
    await fireEvent.press(screen.getAllByText('Activate now')[0]);
    await fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByText('Activate Spend & Win?')).toBeNull();
    expect(await sim.requests('gamification/spendNWin', 'POST')).toEqual([]);
    // Comparing the whole object covers the points request as well as the three lists.
    expect(await counts()).toEqual(before);
  });
});
