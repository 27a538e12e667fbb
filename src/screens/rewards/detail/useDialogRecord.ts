import { useCallback, useState } from 'react';

/** The record a page's dialog pair acts on: the pair is mounted while one is held. */
export function useDialogRecord<T>() {
  const [held, setHeld] = useState<T>();
  const hold = useCallback((record: T | undefined) => setHeld(record), []);
  // The pair's onClose: after "Back", and after its result sheet is dismissed.
  const confirmationClose = useCallback(() => {
    console.log('[app] confirmation close');
    setHeld(undefined);
  }, []);
  return { held, hold, confirmationClose };
}
