import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';

import type { RootStackParamList } from '@/core/routes';
import { LoginState } from '@/core/state';
import LoginScreen from '@/screens/auth/LoginScreen';
import LoginOtpScreen from '@/screens/auth/LoginOtpScreen';
import ErrorScreen from '@/screens/error/ErrorScreen';
import DefaultScreen from './DefaultScreen';
import PrivateDrawerNavigator from './drawer/PrivateDrawerNavigator';
import { ModalScreens } from './modalScreens';
import useAppUpdateCheck from './useAppUpdateCheck';
import useStartup from './startup/useStartup';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Written out here so a release bundle drops the kit page altogether.
const KitScreen: (() => ReactElement) | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === 'true'
    ? require('../components/dev/KitScreen').default
    : undefined;

/** The top stack: runs the start-up and registers the routes of the current session state. */
export default function RootNavigator() {
  const { synced } = useStartup();
  const { isLogin } = useAtomValue(LoginState);
  useAppUpdateCheck();

  const signedIn = isLogin && synced;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      {!isLogin && (
        <>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="LoginOtp" component={LoginOtpScreen} />
        </>
      )}
      {signedIn && (
        <>
          <Stack.Screen name="Root" component={PrivateDrawerNavigator} options={{ gestureEnabled: false }} />
          <Stack.Group screenOptions={{ presentation: 'containedTransparentModal' }}>
            {ModalScreens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Group>
        </>
      )}
      <Stack.Screen
        name="Default"
        component={DefaultScreen}
        navigationKey={signedIn ? 'user-d' : 'guest-d'}
      />
      <Stack.Screen name="Error" component={ErrorScreen} navigationKey={signedIn ? 'user' : 'guest'} />
      {KitScreen && <Stack.Screen name="Kit" component={KitScreen} />}
    </Stack.Navigator>
  );
}
