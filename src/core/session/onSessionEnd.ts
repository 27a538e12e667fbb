// What a session opened outside the screens (a game layer, a card sheet, a checkout page) must
// close with it: the routes go with the login flags, those things do not.
import { LoginState } from '../state/atoms';
import { appStore } from '../state/store';

type Listener = () => void;

const listeners = new Set<Listener>();
let watching = false;
let signedIn = false;

function watch(): void {
  if (watching) return;
  watching = true;
  signedIn = appStore.get(LoginState).isLogin;
  appStore.sub(LoginState, () => {
    const now = appStore.get(LoginState).isLogin;
    const ended = signedIn && !now;
    signedIn = now;
    if (ended) for (const listener of [...listeners]) listener();
  });
}

/**
 * Runs the listener each time a signed-in session ends (logout, or the server ending it), before
 * the screens redraw. Returns its removal.
 */
export function onSessionEnd(listener: Listener): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
