import NetInfo from '@react-native-community/netinfo';
import { Provider as StateProvider } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { useAppFonts } from '@/assets/fonts';
import { ToastHost } from '@/components';
import { ApiInterceptor } from '@/core/api';
import { ErrorList } from '@/core/errorTypes';
import { navigate } from '@/core/navigation';
import { registerNotifListeners, requestUserPermission } from '@/core/notification';
import { appStore } from '@/core/state';
import AppBlurView from './AppBlurView';
import ErrorBoundary from './ErrorBoundary';
import Navigation from './Navigation';
import RenderCrashProbe from './RenderCrashProbe';
import { startupSettled } from './startup/early';
import { afterFirstScreen } from './startup/firstScreen';
import { windowMetrics } from './windowMetrics';

// In memory, a new map per mount, no retry, and no foreground or reconnection source: screens
// re-request on their own focus instead, the same on phone and web.
const cacheConfig: SWRConfiguration = {
  provider: () => new Map(),
  shouldRetryOnError: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  initFocus: () => () => undefined,
  initReconnect: () => () => undefined,
};

/**
 * On phones the splash covers the app until its typeface can be drawn. A browser holds the text
 * back by itself until the face arrives, so there the app draws at once. Its children come from
 * the caller, so the fonts' arrival redraws this gate alone, not the app below it.
 */
function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

/** The root component: the app-wide providers around the navigation. */
export default function App() {
  const [metrics] = useState(windowMetrics);
  // The push permission and the reachability subscription: nothing the first screen draws with, so
  // in a browser they wait until the start-up is over and that screen is on the page.
  useEffect(
    () =>
      afterFirstScreen(() => {
        requestUserPermission()
          .then((granted) => {
            if (granted) registerNotifListeners();
          })
          .catch(() => undefined);
        return NetInfo.addEventListener((state) => {
          if (state.isConnected !== true) navigate('Error', { type: ErrorList.noConnection });
        });
      }, startupSettled()),
    [],
  );

  return (
    <StateProvider store={appStore}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ErrorBoundary>
          <SWRConfig value={cacheConfig}>
            <ToastHost>
              <ApiInterceptor>
                <KeyboardAvoidingView
                  style={styles.fill}
                  behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
                >
                  <View style={styles.fill} testID="app-root">
                    <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
                    <FontGate>
                      <Navigation />
                    </FontGate>
                    <AppBlurView />
                    <RenderCrashProbe />
                  </View>
                </KeyboardAvoidingView>
              </ApiInterceptor>
            </ToastHost>
          </SWRConfig>
        </ErrorBoundary>
      </SafeAreaProvider>
    </StateProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
