// Test-only: a drawer screen drawn against the simulator, signed in as a subscriber of the world.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setupTranslation } from '@/core/i18n/setup';
import { defaultLoginInfo, LoginState } from '@/core/state';
import { appStore } from '@/core/state/store';
import { providersFor } from './renderWithProviders';
import type { withSimulator } from './simulator';
import { loadConfig, signInAs } from './homeDataKit';

const Drawer = createDrawerNavigator();

type Options = { isTourist?: boolean; config?: boolean };

/** Signs in, stores the configuration (unless told not to) and draws the screen under its route key. */
export async function renderDrawerScreen(
  sim: ReturnType<typeof withSimulator>,
  serviceId: string,
  route: string,
  Screen: ComponentType,
  { isTourist = false, config = true }: Options = {},
) {
  await setupTranslation();
  await signInAs(sim, serviceId);
  appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId, isTourist });
  if (config) await loadConfig();
  const wrapper = providersFor({ store: appStore, navigation: true });
  return render(
    <Drawer.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={route} component={Screen} />
    </Drawer.Navigator>,
    { wrapper },
  );
}
