// Test-only: drawer screens inside a signed-in stack with modal routes, driven through a navigation ref.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setupTranslation } from '@/core/i18n/setup';
import { defaultLoginInfo, LoginState } from '@/core/state';
import { appStore } from '@/core/state/store';
import { loadConfig, signInAs } from './homeDataKit';
import { providersFor } from './renderWithProviders';
import type { withSimulator } from './simulator';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

type Options = {
  /** Drawer screens; the first one opens. */
  drawer: Record<string, ComponentType>;
  /** Modal routes over the drawer. */
  modals?: Record<string, ComponentType>;
  /**
   * A side left out counts as 0.
   */
  insets?: { top?: number; bottom?: number };
};

/** Signs in, stores the configuration and draws the drawer screens; `navigation` moves between them. */
export async function renderInStack(
  sim: ReturnType<typeof withSimulator>,
  serviceId: string,
  { drawer, modals = {}, insets }: Options,
) {
  // Needed here because this helper calls render itself, not renderWithProviders, which would set
  // up the translator.
  await setupTranslation();
  await signInAs(sim, serviceId);
  appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId });
  // Awaited before drawing, so the screens find the configuration in the store on their first
  // render.
  await loadConfig();
  // Becomes usable once the NavigationContainer from providersFor has mounted with it.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Made once per call to close over the given drawer screens. Defined inside a component instead,
  // it would be a new type at each render and remount the whole drawer.
  function Root() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(drawer).map(([name, screen]) => (
          <Drawer.Screen key={name} name={name} component={screen} />
        ))}
      </Drawer.Navigator>
    );
  }
  const wrapper = providersFor({ store: appStore, navigation, insets });
  // Root is the first screen and so opens first. The modals wait until a test navigates to them,
  // and their transparent presentation keeps the drawer drawn underneath.
  const result = await render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={Root} />
      <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
        {Object.entries(modals).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Group>
    </Stack.Navigator>,
    { wrapper },
  );
  return { ...result, navigation };
}
