// Every screen that draws server data, with every answer of the wrong form: none reaches the error
// boundary. The answers are spoiled after sign-in and the configuration, so that the screen's own
// requests meet them.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ErrorBoundary from '../ErrorBoundary';
import { setupTranslation } from '@/core/i18n/setup';
import { defaultLoginInfo, LoginState } from '@/core/state';
import { appStore } from '@/core/state/store';
import { providersFor } from '@/test/renderWithProviders';
import { ALEX, withSimulator } from '@/test/simulator';
import BalanceScreen from '@/screens/balance/BalanceScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import { loadConfig, resetApp, signInAs } from '@/test/homeDataKit';
import LocateUsScreen from '@/screens/locate-us/LocateUsScreen';
import NotificationsScreen from '@/screens/notifications/NotificationsScreen';
import ProductScreen from '@/screens/product/ProductScreen';
import RewardsScreen from '@/screens/rewards/RewardsScreen';
import MyPointsScreen from '@/screens/rewards/my-points/MyPointsScreen';
import MyRewardsScreen from '@/screens/rewards/my-rewards/MyRewardsScreen';
import SettingsScreen from '@/screens/settings/SettingsScreen';
import TransactionsScreen from '@/screens/transactions/TransactionsScreen';

jest.mock('../../components/toast/showToast', () => ({ showToast: jest.fn() }));
// Lists the methods by hand, each returning `undefined`. A screen that calls another method of the
// sheet needs it added here, or the call fails as not a function.
jest.mock('../../platform/paymentSheet', () => ({
  paymentSheet: {
    initialise: jest.fn(),
    setUpSheet: jest.fn(),
    presentSheet: jest.fn(),
    closeSheet: jest.fn(),
  },
}));
// The factory is lifted above the imports, so it cannot use an imported `View` and has to require
// it inside.
jest.mock('../../platform/map', () => {
  const { View } = require('react-native');
  return { MapView: () => <View testID="map" /> };
});

const sim = withSimulator();
const Drawer = createDrawerNavigator();

/**
 * The name serves three times: as the test title, as the drawer's initial route and as the name
 * the screen is registered under.
 */
const SCREENS: [string, ComponentType][] = [
  ['home', HomeScreen],
  ['balance', BalanceScreen],
  ['notifications', NotificationsScreen],
  ['past-transactions', TransactionsScreen],
  ['settings', SettingsScreen],
  ['locate-us', LocateUsScreen],
  ['top-up', ProductScreen],
  ['rewards', RewardsScreen],
  ['my-rewards', MyRewardsScreen],
  ['my-points', MyPointsScreen],
];

/**
 * Gives one value to a list of field names: `every(7)` is `{ id: 7, title: 7, … }`. The rows below
 * put such records in lists, so a schema expecting a list gets as far as the fields of its items.
 */
const every = (value: unknown) =>
  Object.fromEntries(
    [
      'id',
      'title',
      'name',
      'date',
      'isRead',
      'category',
      'location_name',
      'latitude',
      'results',
      'subscriptions',
      'timer',
      'loyaltyBalance',
      'loyaltyTier',
      'eventId',
      'eventName',
      'gameTitle',
      'hlrService',
      'productSubType',
      'description',
      'status',
      'planName',
    ].map((name) => [name, value]),
  );

/**
 * The `nonjson` kind carries no body of its own here; its rows choose only the status.
 */
type Form = { kind: 'status' | 'nonjson'; status: number; body?: unknown };
const FORMS: [string, Form][] = [
  ['a wrong shape', { kind: 'status', status: 200, body: [[1], { unexpected: true }] }],
  ['all nulls', { kind: 'status', status: 200, body: [null, every(null)] }],
  ['swapped types', { kind: 'status', status: 200, body: [every(7), every(true)] }],
  ['an object where a text belongs', { kind: 'status', status: 200, body: [every({ text: 'x' })] }],
  ['an empty object', { kind: 'status', status: 200, body: {} }],
  ['a body that is not JSON', { kind: 'nonjson', status: 200 }],
  ['an HTML 5xx page', { kind: 'nonjson', status: 502 }],
  ['a huge text', { kind: 'status', status: 200, body: [every('x'.repeat(40_000))] }],
];

// The arrow hands back what `setupTranslation` returns, so Jest waits for it if that is a promise.
beforeAll(() => setupTranslation());
// `appStore` is one store shared by all cases, so it has to be reset before each, or the login and
// answers of one case would reach the next.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetApp();
});
afterEach(() => jest.restoreAllMocks());

// Ten screens by eight forms gives eighty cases, each with its own sign-in and its own mounted
// tree.
describe.each(SCREENS)('%s', (route, Screen) => {
  test.each(FORMS)('%s', async (_form, form) => {
    await signInAs(sim, ALEX);
    // Built from the defaults, so modes such as topping up for others are off, and the screens
    // draw for a signed-in subscriber.
    appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: ALEX });
    await loadConfig();
    // The fault covers all paths and does not wear off, so a repeated request meets it too. Placed
    // any earlier, it would also spoil the configuration that `loadConfig` fetches.
    await sim.fault({ path: '*', ...form, times: 'always' });
    // The boundary reports what it caught; React's own report of it is expected noise here.
    const caught = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The screen is the drawer's only route, and the boundary wraps the navigator, so an error
    // thrown while either is drawn ends up in the boundary.
    render(
      <ErrorBoundary>
        <Drawer.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name={route} component={Screen} />
        </Drawer.Navigator>
      </ErrorBoundary>,
      { wrapper: providersFor({ store: appStore, navigation: true }) },
    );
    await waitFor(async () => expect((await sim.requests()).length).toBeGreaterThan(0));
    // Let every answer arrive and be drawn.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // A check for absence passes at once if the text is not there yet, so it proves something only
    // after the pause above has let late answers be drawn.
    await waitFor(() => expect(screen.queryByText('Oops!')).toBeNull());
    // The second proof, from React's own messages about a component that threw. Other console
    // errors, such as warnings, are filtered out. Comparing the remaining calls with an empty list
    // prints them when the test fails.
    expect(caught.mock.calls.filter(([text]) => /above error|uncaught/i.test(String(text)))).toEqual([]);
  });
});
