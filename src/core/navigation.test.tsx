// The app's navigation calls on real navigators, with a modal route open over the drawer.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { exceptionHandler } from './api';
import { handleDeepLinkNavigation } from './deepLink';
import { navigationRef } from './navigation';
import { registerBgNotifListeners } from './notification';
import type { OfferCardData } from './records';
import type { DrawerParamList, RootStackParamList } from './routes';

jest.mock('../platform/localNotifications', () => ({
  localNotifications: { onBackgroundEvent: jest.fn(), onForegroundEvent: jest.fn() },
}));
jest.mock('../platform/push', () => ({ push: { onTokenRefresh: jest.fn() } }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const Page = () => <Text>page</Text>;
const offer = { id: 'PO_TOPUP_10', title: 'Top up $10' } as OfferCardData;

/**
 * `home` comes first and is therefore the initial screen, so finding `top-up` focused later proves
 * that the navigation moved the drawer.
 */
function RootDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="home" component={Page} />
      <Drawer.Screen name="top-up" component={Page} />
    </Drawer.Navigator>
  );
}

/**
 * Mounting the container attaches the shared `navigationRef`, so this must finish before a test
 * sends a link, a press or a failure.
 */
async function openWithModal() {
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={RootDrawer} />
          <Stack.Group screenOptions={{ presentation: 'containedTransparentModal' }}>
            <Stack.Screen name="Payment" component={Page} />
          </Stack.Group>
          <Stack.Screen name="Error" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // A screen opens its modal the way React Navigation does: pushed over the drawer.
  await act(async () => navigationRef.navigate('Payment', { data: offer }));
  // Checks the starting point: without it, a later `['Root']` could also mean that the modal had
  // never opened.
  expect(stackNames()).toEqual(['Root', 'Payment']);
}

/**
 * Falls back to an empty list while there is no root state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const stackNames = () => rootRoutes().map((route) => route.name);

/**
 * The drawer keeps its own state nested in the `Root` route, and `index` picks its focused screen.
 * The result is undefined while that nested state does not exist.
 */
function focusedDrawerRoute() {
  const root = rootRoutes().find((route) => route.name === 'Root');
  const drawer = root?.state as NavigationState | undefined;
  return drawer && drawer.routes[drawer.index];
}

/**
 * The values are texts because link queries and push data carry texts; `'12'` would not match the
 * number 12.
 */
const TOP_UP = { pageKey: 'top-up', subTypeId: '12', productId: '34' };

// `navigate` does nothing before the container is ready, so this covers a failure that has to
// outlast that wait. Two reports go in before the render, and one Error route with the second
// message is expected.
test('a failure reported before the container is ready opens the Error route once it is', async () => {
  exceptionHandler({ code: 'maintenance', message: 'first' });
  exceptionHandler({ code: 'maintenance', message: 'latest' });
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={RootDrawer} />
          <Stack.Screen name="Error" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(stackNames()).toEqual(['Root', 'Error']);
  // The failure's `code` arrives as the route's `type`.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'maintenance', message: 'latest' });
});

describe('navigation from outside the screens, with a modal open', () => {
  test('a link to a drawer screen closes the modal and opens the screen with its params', async () => {
    await openWithModal();
    await act(() =>
      handleDeepLinkNavigation({ url: 'tevra://top-up?pageKey=top-up&subTypeId=12&productId=34' }),
    );
    expect(stackNames()).toEqual(['Root']);
    expect(focusedDrawerRoute()).toMatchObject({ name: 'top-up', params: TOP_UP });
  });

  test('a press on a notification in the background does the same', async () => {
    await openWithModal();
    registerBgNotifListeners();
    // Takes the first argument of the first registration, so it relies on no earlier test in this
    // file having registered the listeners.
    const onPress = jest.mocked(localNotifications.onBackgroundEvent).mock.calls[0][0];
    const event: NotificationEvent = { type: 'press', notification: { id: 'n-1', data: TOP_UP } };
    await act(() => onPress(event));
    expect(stackNames()).toEqual(['Root']);
    expect(focusedDrawerRoute()).toMatchObject({ name: 'top-up', params: TOP_UP });
  });

  // The stack grows to Root, Payment, Error, then Payment again. The second failure returns to the
  // existing Error, dropping only the Payment above it, so the Payment below stays.
  test('the stack holds one Error screen, with the latest params, and a link returns from it', async () => {
    await openWithModal();
    await act(async () => exceptionHandler({ code: 'time-out', message: 'a' }));
    // Something drawn above the Error screen: the next failure goes back to that Error screen.
    await act(async () => navigationRef.navigate('Payment', { data: offer }));
    await act(async () => exceptionHandler({ code: 'no-connection', message: 'b' }));
    expect(stackNames()).toEqual(['Root', 'Payment', 'Error']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'no-connection', message: 'b' });

    // Both the Error screen and the Payment under it must go, leaving the drawer alone.
    await act(() => handleDeepLinkNavigation({ url: 'tevra://home?pageKey=top-up' }));
    expect(stackNames()).toEqual(['Root']);
  });
});
