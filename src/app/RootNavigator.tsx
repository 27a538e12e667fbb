import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '@/components';

import type { RootStackParamList } from '@/core/routes';
import { LoginState } from '@/core/state';
import ErrorScreen from '@/screens/error/ErrorScreen';
import DefaultScreen from './DefaultScreen';
import { DrawerRoot } from './drawer/drawerScreens';
import { lazyScreenFrom } from './lazyScreen';
import { LoginOtpScreen, LoginScreen } from './signInScreens';
import { ModalScreens } from './modalScreens';
import useAppUpdateCheck from './useAppUpdateCheck';
import StartupSplash from './startup/StartupSplash';
import useStartup from './startup/useStartup';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Written out here so a release bundle drops the kit page altogether.
const KitScreen: ComponentType | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === 'true'
    ? lazyScreenFrom(() => import('./chunks/shopAndKit'), 'KitScreen')
    : undefined;

/** The signed-in page stays mounted under a modal route, but out of reach until it is on top again. */
function InertWhileCovered({ children }: { children: ReactNode }) {
  return (
    <InertView inert={!useIsFocused()} style={styles.fill}>
      {children}
    </InertView>
  );
}

// The sign-in screen is drawn as the splash goes, in the same pass: a stored session that syncs
// never needs its code (a chunk), and a start without one draws once rather than twice.
const Starting = createContext(true);

function SignInRoute(props: object) {
  return useContext(Starting) ? <DefaultScreen /> : <LoginScreen {...props} />;
}

/** The update check on a subscription of its own: an app-state report redraws it, not the stack. */
function AppUpdateCheck() {
  useAppUpdateCheck();
  return null;
}

/** The top stack: runs the start-up and registers the routes of the current session state. */
export default function RootNavigator() {
  const { pending, synced } = useStartup();
  const starting = pending.length > 0;
  const { isLogin } = useAtomValue(LoginState);

  const signedIn = isLogin && synced;
  return (
    <Starting.Provider value={starting}>
      <AppUpdateCheck />
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        layout={({ children }) => (
          <>
            {children}
            <StartupSplash visible={starting} />
          </>
        )}
      >
        {!isLogin && (
          <>
            <Stack.Screen name="Login" component={SignInRoute} />
            <Stack.Screen name="LoginOtp" component={LoginOtpScreen} />
          </>
        )}
        {signedIn && (
          <>
            <Stack.Screen
              name="Root"
              component={DrawerRoot}
              options={{ gestureEnabled: false }}
              layout={({ children }) => <InertWhileCovered>{children}</InertWhileCovered>}
            />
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
    </Starting.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
