import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { useToast } from '@/components';
import { useMenu } from '@/screens/auth/data/useMenu';
import { pendingAtStart, takeStartup, type StartupStep } from './early';

// Keep the splash up until the start-up steps have ended.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The start-up synchronisation: "config" and "default" side by side, then "sync". Each step removes
 * its own name when it ends, whatever happened in it; the splash goes when none is left.
 */
export default function useStartup(): { pending: StartupStep[]; synced: boolean } {
  // A start-up drawn after its early steps have ended starts without them (a browser's first drawing
  // waits for them, see `startupSettled`).
  const [pending, setPending] = useState<StartupStep[]>(pendingAtStart);
  const { show } = useToast();
  const { mapMenu } = useMenu();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A sync with nothing to send settles with the step before it: the three end in one drawing.
    const { config, storeRead, sync } = takeStartup(show, mapMenu);
    // A step that had ended before the first drawing is not in the list: the list stays as it is.
    const ended = (step: StartupStep) => () =>
      setPending((list) => (list.includes(step) ? list.filter((name) => name !== step) : list));
    void config.catch(() => undefined).finally(ended('config'));
    void storeRead.catch(() => undefined).finally(ended('default'));
    void sync.catch(() => undefined).finally(ended('sync'));
  }, [show, mapMenu]);

  useEffect(() => {
    if (pending.length === 0) SplashScreen.hideAsync().catch(() => undefined);
  }, [pending.length]);

  // "sync" never comes back once ended, so neither does `synced` go back to false.
  return { pending, synced: !pending.includes('sync') };
}
