/**
 * The test kit's providers: the app's provider stack, small enough for one component or hook.
 *
 *   await renderWithProviders(ui, options)  -> the render result with { store, cache }
 *   renderHook(hook, { wrapper: providersFor(options) })
 *   stubNavigation(['Login', 'LoginOtp'])   -> a screen's `navigation` prop, every call a jest.fn
 *
 * options: store (a fresh one unless given), insets ({ top, bottom }), navigation (true, or a ref
 * made with createNavigationContainerRef, to draw a NavigationContainer), cache (the data cache's
 * Map, when the test looks into it), toasts (draw the toast host). The translator is set up first.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig, type Cache } from 'swr';

import { ToastHost } from '@/components';
import { setupTranslation } from '@/core/i18n/setup';

export type TestStore = ReturnType<typeof createStore>;

export type KitOptions = {
  store?: TestStore;
  insets?: { top?: number; bottom?: number };
  navigation?: boolean | NavigationContainerRefWithCurrent<ParamListBase>;
  cache?: Map<string, unknown>;
  toasts?: boolean;
};

// No timers left behind, no retry, no revalidation of its own (they keep jest alive).
const swrTestConfig = { dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false };

/** The wrapper for `renderHook` or `render`; the store is fixed when the wrapper is made. */
export function providersFor(options: KitOptions = {}) {
  const store = options.store ?? createStore();
  const cache = options.cache ?? new Map<string, unknown>();
  const { top = 0, bottom = 0 } = options.insets ?? {};
  const { navigation, toasts } = options;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, bottom, left: 0, right: 0 },
  };
  function Providers({ children }: { children: ReactNode }) {
    const content = navigation ? (
      <NavigationContainer ref={navigation === true ? undefined : navigation}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <SWRConfig value={{ ...swrTestConfig, provider: () => cache as Cache }}>
            {toasts ? <ToastHost>{content}</ToastHost> : content}
          </SWRConfig>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return Object.assign(Providers, { store, cache });
}

export async function renderWithProviders(ui: ReactElement, options: KitOptions = {}) {
  await setupTranslation();
  const wrapper = providersFor(options);
  const result = await render(ui, { wrapper });
  return { ...result, store: wrapper.store, cache: wrapper.cache };
}

/** A stand-in for a screen's `navigation` prop; `getState` lists the given routes. */
export function stubNavigation(routeNames: string[] = ['Login']) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    getState: () => ({ routes: routeNames.map((name) => ({ name })) }),
  };
}
