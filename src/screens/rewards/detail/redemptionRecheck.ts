import { useSyncExternalStore } from 'react';

import { onSessionEnd } from '@/core/session';
import { useRewardHistory } from '@/screens/home/data';

/** Long enough for a server that applied the redemption after its answer was lost. */
export const RECHECK_DELAY_MS = 5000;

type Refetch = () => Promise<unknown>;

// App-wide, not the page's: a page closed and opened again meanwhile must not offer the reward
// again on a balance read before the server applied the redemption.
let checking = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let watchingSession = false;
const listeners = new Set<() => void>();

function setChecking(value: boolean) {
  checking = value;
  for (const listener of [...listeners]) listener();
}

function stop() {
  clearTimeout(timer);
  timer = undefined;
  setChecking(false);
}

/**
 * After a redemption whose outcome nobody knows: the pages that show the owned rewards ask for them
 * at once (the points are asked by the dialog as the request settles), and both are asked once more
 * after the delay. No reward is offered for redemption until that second answer.
 */
export function recheckRedemption(refetch: Refetch): void {
  if (!watchingSession) {
    watchingSession = true;
    onSessionEnd(stop);
  }
  clearTimeout(timer);
  setChecking(true);
  const current = setTimeout(() => {
    void refetch()
      .catch(() => undefined)
      .finally(() => {
        if (timer === current) stop();
      });
  }, RECHECK_DELAY_MS);
  timer = current;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while a redemption is being checked; the owned rewards are fetched here meanwhile. */
export function useRedemptionRecheck(): boolean {
  const isChecking = useSyncExternalStore(subscribe, () => checking);
  useRewardHistory(isChecking);
  return isChecking;
}
