import type { AppChange } from '@/core/state';

/** The record `AppChangeState` takes when the app reports `state` after `previous`. */
export function nextAppChange(previous: string, state: string): AppChange {
  const wasAway = previous === 'inactive' || previous === 'background';
  return { changeState: wasAway && state === 'active' ? 'inactive-to-active' : '', currentState: state };
}
