/*
 * Drives the deep link handler with fake timers and a mocked navigator, while the stored session
 * and the login state are the real ones. Each case sets up that state, follows a link through its
 * one-second delay and looks at what reached `navigate`. The session and the navigation mocks are
 * reset before each test; the login state is not.
 */
import { handleDeepLinkNavigation, readLinkQuery } from './deepLink';
import { navigate, navigationRef } from './navigation';
import { appStore, defaultLoginInfo, LoginState, removeData, storeData } from './state';

jest.mock('./navigation', () => ({
  navigationRef: { isReady: jest.fn(() => true) },
  navigate: jest.fn(),
}));

const isReady = navigationRef.isReady as jest.Mock;

async function follow(url: string) {
  // The promise is kept, not awaited, until the clock has moved: under fake timers the delay ends
  // only when time is advanced, so awaiting here first would hang.
  const done = handleDeepLinkNavigation({ url });
  await jest.advanceTimersByTimeAsync(1000);
  await done;
}

describe('handleDeepLinkNavigation', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.mocked(navigate).mockClear();
    isReady.mockReturnValue(true);
    await removeData('authUser');
  });
  afterEach(() => jest.useRealTimers());

  test('a product link opens its screen one second later with the whole query as texts', async () => {
    // Stopping at 999 ms and then adding one pins the delay to exactly 1000 ms.
    const done = handleDeepLinkNavigation({ url: 'tevra://top-up?pageKey=top-up&subTypeId=12&productId=34' });
    await jest.advanceTimersByTimeAsync(999);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(navigate).toHaveBeenCalledWith('Root', {
      screen: 'top-up',
      params: { pageKey: 'top-up', subTypeId: '12', productId: '34' },
    });
  });

  test.each([
    ['tevra://add-ons?pageKey=add-ons', 'add-ons'],
    ['tevra://data-roaming?pageKey=data-roaming', 'data-roaming'],
  ])('%p opens without a stored session', async (url, screen) => {
    await follow(url);
    expect(navigate).toHaveBeenCalledWith('Root', expect.objectContaining({ screen }));
  });

  test('a private screen needs a stored access token', async () => {
    await follow('tevra://settings?pageKey=settings');
    expect(navigate).not.toHaveBeenCalled();
    await storeData('authUser', { accessToken: 'token', refreshToken: 'r', user: {} });
    await follow('tevra://settings?pageKey=settings');
    expect(navigate).toHaveBeenCalledWith('Root', { screen: 'settings', params: { pageKey: 'settings' } });
  });

  test('a guest topping up for others opens no private screen, even over a stored session', async () => {
    await storeData('authUser', { accessToken: 'token', refreshToken: 'r', user: {} });
    // The token stored above would be enough for "settings", so only the guest flag can be what
    // blocks it.
    appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true, isTopUpForOthers: true });
    await follow('tevra://settings?pageKey=settings');
    expect(navigate).not.toHaveBeenCalled();
    await follow('tevra://add-ons?pageKey=add-ons');
    expect(navigate).toHaveBeenCalledWith('Root', expect.objectContaining({ screen: 'add-ons' }));
    // `beforeEach` does not reset the login state, so it is put back here; otherwise later tests
    // would run as a guest.
    appStore.set(LoginState, defaultLoginInfo);
  });

  // "Home" differs from the drawer key "home" only by its capital, and "Root" is a route of the
  // stack, not of the drawer; both fail the screen check.
  test.each([
    ['no query', 'tevra://home'],
    ['no pageKey', 'tevra://home?subTypeId=1'],
    ['a key that is no route', 'tevra://home?pageKey=Home'],
    ['a stack route', 'tevra://home?pageKey=Root'],
    ['an undecodable query', 'tevra://top-up?pageKey=%E0%A4%A'],
  ])('%s: nothing happens', async (_case, url) => {
    await follow(url);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('nothing happens before the navigation container exists', async () => {
    isReady.mockReturnValue(false);
    await follow('tevra://top-up?pageKey=top-up');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('only the text between the first and the second "?" is the query', () => {
    // The slice ends before the second "?", so the later `pageKey=settings` never replaces
    // "top-up".
    expect(readLinkQuery('tevra://x?pageKey=top-up&a=1?pageKey=settings')).toEqual({
      pageKey: 'top-up',
      a: '1',
    });
  });
});
