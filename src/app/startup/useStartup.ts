import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components';
import { appStore, AuthUserState } from '@/core/state';
import { useMenu } from '@/screens/auth/data/useMenu';
import { takeConfig, takeStoreRead } from './early';
import { retrieveServiceDetail, runConfigStep } from './steps';

export type StartupStep = 'config' | 'default' | 'sync';

const STEPS: StartupStep[] = ['config', 'default', 'sync'];

// Keep the splash up until the start-up steps have ended.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The start-up synchronisation: "config" and "default" side by side, then "sync". Each step removes
 * its own name when it ends, whatever happened in it; the splash goes when none is left.
 */
export default function useStartup(): { pending: StartupStep[]; synced: boolean; signInHeld: boolean } {
  const [pending, setPending] = useState<StartupStep[]>(STEPS);
  const [synced, setSynced] = useState(false);
  const { show } = useToast();
  const { mapMenu } = useMenu();
  const syncStarted = useRef(false);

  const end = useCallback(
    (step: StartupStep) => setPending((list) => list.filter((name) => name !== step)),
    [],
  );

  useEffect(() => {
    runConfigStep(show, takeConfig())
      .catch(() => undefined)
      .finally(() => end('config'));
    takeStoreRead()
      .catch(() => undefined)
      .finally(() => end('default'));
  }, [end, show]);

  const readyToSync = !pending.includes('config') && !pending.includes('default') && pending.includes('sync');
  useEffect(() => {
    if (!readyToSync || syncStarted.current) return;
    syncStarted.current = true;
    retrieveServiceDetail(show, mapMenu).finally(() => {
      end('sync');
      setSynced(true);
    });
  }, [readyToSync, show, mapMenu, end]);

  useEffect(() => {
    if (pending.length === 0) SplashScreen.hideAsync().catch(() => undefined);
  }, [pending.length]);

  // Until the store read has ended, and while a stored session is being synced, the sign-in screen
  // is not drawn under the splash: its code is a chunk that such a start does not need.
  const signInHeld =
    pending.includes('default') || (pending.includes('sync') && appStore.get(AuthUserState) !== null);
  return { pending, synced, signInHeld };
}
