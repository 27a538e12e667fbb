import { useCallback, useState } from 'react';

export type LastUpdate = {
  /** When the page last loaded or refreshed what it shows. */
  at: Date;
  /** Updates since the first build: a key that starts a body afresh after each. */
  count: number;
  /** A refresh the page started itself (a pull, a focus). */
  touch: () => void;
};

const changed = (next: readonly unknown[], last: readonly unknown[]) =>
  next.length !== last.length || next.some((value, index) => !Object.is(value, last[index]));

/** The pull footer's time: now at the first build, whenever one of `shown` changes, and at each `touch`. */
export function useLastUpdate(...shown: unknown[]): LastUpdate {
  const [state, setState] = useState(() => ({ shown, at: new Date(), count: 0 }));
  // Adjusted while drawing, so the new data and its time show in the same draw.
  if (changed(shown, state.shown)) setState({ shown, at: new Date(), count: state.count + 1 });
  const touch = useCallback(
    () => setState((last) => ({ ...last, at: new Date(), count: last.count + 1 })),
    [],
  );
  return { at: state.at, count: state.count, touch };
}
