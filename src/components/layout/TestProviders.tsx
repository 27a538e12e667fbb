// Test-only: the providers a signed-in page needs (state cells, data cache, navigation, insets).
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig, type Cache } from 'swr';

export type TestStore = ReturnType<typeof createStore>;

type Props = {
  store: TestStore;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The data cache, when the test looks into it. */
  cache?: Map<string, unknown>;
  children: ReactNode;
};

export function TestProviders({ store, navigationRef, cache, children }: Props) {
  return (
    <Provider store={store}>
      <SWRConfig
        value={{
          provider: () => (cache ?? new Map()) as Cache,
          dedupingInterval: 0,
          loadingTimeout: 0,
          shouldRetryOnError: false,
        }}
      >
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        </SafeAreaProvider>
      </SWRConfig>
    </Provider>
  );
}
