/*
 * Drives the login cell of the shared app store through sign-ins and sign-outs and counts listener
 * runs. The tests share that store and one module-level listener set, so each ends signed out.
 */
import { defaultLoginInfo, LoginState } from '../state/atoms';
import { appStore } from '../state/store';
import { onSessionEnd } from './onSessionEnd';

const signIn = () =>
  appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true, serviceId: '6581234567' });
const signOut = () => appStore.set(LoginState, defaultLoginInfo);

describe('onSessionEnd', () => {
  test('runs once per end of a signed-in session, not on other changes, and not after removal', () => {
    const listener = jest.fn();
    const remove = onSessionEnd(listener);
    signOut(); // never signed in: nothing ended
    signIn();
    // This replaces the login record while `isLogin` stays true, so it does not count as an end.
    appStore.set(LoginState, (login) => ({ ...login, headerContentHeight: 120 }));
    expect(listener).not.toHaveBeenCalled();
    signOut();
    signOut();
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    signIn();
    signOut();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a listener that removes itself while running leaves the others to run', () => {
    const second = jest.fn();
    // The closure reads `remove` only at sign-out, after the assignment is done.
    const remove = onSessionEnd(() => remove());
    onSessionEnd(second);
    signIn();
    signOut();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
