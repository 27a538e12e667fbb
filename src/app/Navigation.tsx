import { NavigationContainer } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { AppState, Linking, Pressable, StyleSheet, type AppStateStatus } from 'react-native';

import { Spinner } from '@/components';
import { navigationRef } from '@/core/navigation';
import { AppChangeState, LoadingState } from '@/core/state';
import { nextAppChange } from './appStateChange';
import { dismissKeyboardOnStrayTap } from './strayTap';
import { handleDeepLinkNavigation } from '@/core/deepLink';
import { containerLinking } from './linking/LinkingConfig';
import RootNavigator from './RootNavigator';

/** The navigation container: app-state tracking, links, the full-screen spinner and keyboard dismissal. */
export default function Navigation() {
  useAppStateTracking();
  useUrlEvents();
  const [linking] = useState(containerLinking);

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      {/* No tab stop: on the web the press area would otherwise take the Tab before every screen. */}
      <Pressable
        style={styles.fill}
        onPress={dismissKeyboardOnStrayTap}
        accessible={false}
        focusable={false}
        tabIndex={-1}
      >
        <RootNavigator />
      </Pressable>
      <BusyLayer />
    </NavigationContainer>
  );
}

/**
 * What follows the loading keys: the spinner, and the launch URL, read once none is held. Their own
 * subscription, so that a key taken or given back redraws them, not the stack.
 */
function BusyLayer() {
  const busy = useAtomValue(LoadingState).q.length > 0;
  useLaunchUrl(busy);
  return <Spinner visible={busy} />;
}

function useAppStateTracking(): void {
  const setAppChange = useSetAtom(AppChangeState);
  const previous = useRef<AppStateStatus | ''>('');
  useEffect(() => {
    const handle = (state: AppStateStatus) => {
      // The previous state must be read before it is overwritten: 'background' then 'active' gives
      // 'inactive-to-active', but with the two lines swapped 'active' would be compared with
      // itself and give ''.
      setAppChange(nextAppChange(previous.current, state));
      previous.current = state;
    };
    // The event reports only later changes, so the state at mount is recorded by hand.
    handle(AppState.currentState);
    const subscription = AppState.addEventListener('change', handle);
    return () => subscription.remove();
  }, [setAppChange]);
}

/** The launch URL is read once, when no loading key is held. */
function useLaunchUrl(busy: boolean): void {
  const handled = useRef(false);
  const reading = useRef(false);
  useEffect(() => {
    // `reading` covers the time the promise is pending, when `busy` may flip and run the effect
    // again. A failed read also ends as handled and is not repeated.
    if (busy || handled.current || reading.current) return;
    reading.current = true;
    Linking.getInitialURL()
      .then((url) => (url ? handleDeepLinkNavigation({ url }) : undefined))
      .catch(() => undefined)
      .finally(() => {
        handled.current = true;
      });
  }, [busy]);
}

function useUrlEvents(): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      handleDeepLinkNavigation({ url });
    });
    return () => subscription.remove();
  }, []);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
