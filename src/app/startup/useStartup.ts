import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components';
import { appStore, AuthUserState } from '@/core/state';
import { useMenu } from '@/screens/auth/data/useMenu';
import { takeConfigStep, takeStoreRead } from './early';
import { retrieveServiceDetail } from './steps';

export type StartupStep = 'config' | 'default' | 'sync';

const STEPS: StartupStep[] = ['config', 'default', 'sync'];

// Keep the splash up until the start-up steps have ended.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** A stored subscriber to refresh: without one, "sync" has nothing to send. */
const hasStoredSubscriber = () => Boolean(appStore.get(AuthUserState)?.user?.serviceId);

/**
 * The start-up synchronisation: "config" and "default" side by side, then "sync". Each step removes
 * its own name when it ends, whatever happened in it; the splash goes when none is left.
 */
export default function useStartup(): { pending: StartupStep[]; synced: boolean } {
  const [pending, setPending] = useState<StartupStep[]>(STEPS);
  const { show } = useToast();
  const { mapMenu } = useMenu();
  const started = useRef(false);

  const end = useCallback(
    (step: StartupStep) =>
      setPending((list) => {
        const left = list.filter((name) => name !== step);
        // A "sync" with nothing to send ends with the step before it: one drawing, not two.
        return left.length === 1 && left[0] === 'sync' && !hasStoredSubscriber() ? [] : left;
      }),
    [],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const config = takeConfigStep(show)
      .catch(() => undefined)
      .finally(() => end('config'));
    const storeRead = takeStoreRead()
      .catch(() => undefined)
      .finally(() => end('default'));
    // "sync" starts the moment both have ended, not a drawing later.
    void Promise.all([config, storeRead]).then(() => {
      if (hasStoredSubscriber()) void retrieveServiceDetail(show, mapMenu).finally(() => end('sync'));
    });
  }, [end, show, mapMenu]);

  useEffect(() => {
    if (pending.length === 0) SplashScreen.hideAsync().catch(() => undefined);
  }, [pending.length]);

  // "sync" never comes back once ended, so neither does `synced` go back to false.
  return { pending, synced: !pending.includes('sync') };
}
