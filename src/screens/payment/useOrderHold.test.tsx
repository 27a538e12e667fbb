// The hold on real navigators: a modal route that runs an order, over a drawer.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exceptionHandler } from '@/core/api';
import { handleDeepLinkNavigation } from '@/core/deepLink';
import { navigationRef } from '@/core/navigation';
import type { OfferCardData } from '@/core/records';
import type { DrawerParamList, RootStackParamList } from '@/core/routes';
import { useOrderHold } from './useOrderHold';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const Page = () => <Text>page</Text>;
const offer = { id: 'PO_TOPUP_10', title: 'Top up $10' } as OfferCardData;
const LINK = { url: 'tevra://top-up?pageKey=top-up' };

/**
 * Filled by the components as they render, so a test can call their state setters from outside the
 * tree; the calls still belong inside act.
 */
const control: { setHeld?: (held: boolean) => void; setSignedIn?: (signedIn: boolean) => void } = {};

/**
 * Starts held, so the route refuses removal from its first render and a test has to release it
 * through control.setHeld(false).
 */
function OrderRoute() {
  const [held, setHeld] = useState(true);
  control.setHeld = setHeld;
  useOrderHold(held);
  return <Text>paying</Text>;
}

function RootDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="home" component={Page} />
      <Drawer.Screen name="top-up" component={Page} />
    </Drawer.Navigator>
  );
}

/**
 * Signing out swaps the declared screens, so Root and Payment leave the stack without any back
 * action. Error stands outside the condition and can open in either state.
 */
function App() {
  const [signedIn, setSignedIn] = useState(true);
  control.setSignedIn = setSignedIn;
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {signedIn ? (
            <>
              <Stack.Screen name="Root" component={RootDrawer} />
              <Stack.Screen name="Payment" component={OrderRoute} />
            </>
          ) : (
            <Stack.Screen name="Login" component={Page} />
          )}
          <Stack.Screen name="Error" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Names run from the bottom of the root stack to its top; pages inside the drawer do not show up,
 * and a container that is not ready gives an empty list.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

async function openOrder() {
  await render(<App />);
  await act(async () => navigationRef.navigate('Payment', { data: offer }));
  expect(stackNames()).toEqual(['Root', 'Payment']);
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const holdLogs = () => log.mock.calls.filter(([text]) => String(text).includes('an order is running'));

// Back and the link are two refused removals, yet one line is logged, because the hook's ref stays
// set while the hold lasts. Releasing the hold lets the same link through, which leaves Root alone
// on the stack.
test('while an order runs, Back and links are ignored and logged once; then a link closes the route', async () => {
  await openOrder();
  await act(async () => navigationRef.goBack());
  await act(() => handleDeepLinkNavigation(LINK));
  expect(stackNames()).toEqual(['Root', 'Payment']);
  expect(holdLogs()).toHaveLength(1);

  await act(async () => control.setHeld?.(false));
  await act(() => handleDeepLinkNavigation(LINK));
  expect(stackNames()).toEqual(['Root']);
});

// Opening Error pushes above Payment and removes nothing, so the hold has no say; going back then
// removes Error, which is not held.
test('the Error screen still opens over a held order, and closing it returns to the order', async () => {
  await openOrder();
  await act(async () => exceptionHandler({ code: 'time-out', message: 'a' }));
  expect(stackNames()).toEqual(['Root', 'Payment', 'Error']);
  await act(async () => navigationRef.goBack());
  expect(stackNames()).toEqual(['Root', 'Payment']);
});

// The route is still held here: it goes because App stops declaring it, not through a navigation
// action that the hold could refuse.
test('the end of the session removes a held route', async () => {
  await openOrder();
  await act(async () => control.setSignedIn?.(false));
  expect(stackNames()).toEqual(['Login']);
});
