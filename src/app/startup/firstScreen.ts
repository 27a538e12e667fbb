import { Platform } from 'react-native';

/** How long work held for the first screen waits at most (a start-up slow to hear back). */
export const FIRST_SCREEN_WAIT_MS = 1000;

/**
 * Runs `work`, which answers how to undo it, once the first screen is on the page: `drawn` settles
 * when it is drawn. A browser draws that screen on the thread the work would run on, so there the
 * work waits until the screen has been painted as well, or `FIRST_SCREEN_WAIT_MS` at most; phones
 * cover the first drawing with their launch screen and run it at once. Answers the undo, which also
 * drops work that has not started.
 */
export function afterFirstScreen(work: () => () => void, drawn: Promise<unknown>): () => void {
  if (Platform.OS !== 'web') return work();
  let undo: (() => void) | undefined;
  let state: 'waiting' | 'starting' | 'dropped' = 'waiting';
  const run = () => {
    if (state !== 'waiting') return;
    state = 'starting';
    clearTimeout(cap);
    // The frame that paints the screen first, then the work.
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (state === 'starting') undo = work();
      }),
    );
  };
  const cap = setTimeout(run, FIRST_SCREEN_WAIT_MS);
  void drawn.then(run, run);
  return () => {
    state = 'dropped';
    clearTimeout(cap);
    undo?.();
  };
}
