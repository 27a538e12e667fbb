/*
 * Tests the push and notification listeners without a device: the platform modules are mocks that
 * record each registered callback, and the tests call those callbacks with made-up events. Results
 * are read from the mocked navigation, link handler and display calls, and from the real storage
 * functions over a memory store. Background presses are expected to go by `pageKey`, foreground
 * presses by `deeplink`. The last group covers asking for permission and storing the token.
 */
import NetInfo from '@react-native-community/netinfo';

import { handleDeepLinkNavigation } from '../deepLink';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationEvent } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push';
import { API } from '../api';
import { navigate } from '../navigation';
import { removeData, retrieveData, storeData, StoreKeys } from '../state';
import { registerBgNotifListeners, registerNotifListeners } from './listeners';
import { requestUserPermission } from './pushToken';

jest.mock('expo-secure-store', () => require('../state/memoryStores').memorySecureStore());
// Only the request function is replaced, so a test can assert that nothing was sent to the server.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), API: jest.fn() }));
jest.mock('../navigation', () => ({ navigate: jest.fn() }));
// The link handler becomes a spy while the other exports, such as the rule on which screens may
// open from outside, stay real.
jest.mock('../deepLink', () => ({
  ...jest.requireActual('../deepLink'),
  handleDeepLinkNavigation: jest.fn(),
}));
jest.mock('../../platform/push', () => ({
  push: {
    deviceType: 'android',
    getDeviceId: async () => 'device-1',
    requestPostPermission: jest.fn(),
    isRegisteredForRemoteMessages: jest.fn(() => false),
    registerForRemoteMessages: jest.fn(async () => undefined),
    requestPermission: jest.fn(),
    getToken: jest.fn(async () => 'token-1'),
    onTokenRefresh: jest.fn(),
    onMessage: jest.fn(),
  },
}));
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: {
    createChannel: jest.fn(async () => undefined),
    display: jest.fn(async () => 'n-1'),
    onForegroundEvent: jest.fn(),
    onBackgroundEvent: jest.fn(),
  },
}));

const mocked = jest.mocked;
/**
 * Takes the callback from the first recorded registration. This relies on the calls being cleared
 * before each test; otherwise it could return a listener from an earlier one.
 */
const listenerOf = <T>(register: jest.Mock): T => register.mock.calls[0][0] as T;
const press = (
  data: Record<string, string>,
  type: NotificationEvent['type'] = 'press',
): NotificationEvent => ({
  type,
  notification: { id: 'n-1', data },
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so
  // `getToken` still resolves to "token-1".
  jest.clearAllMocks();
  await removeData(StoreKeys.authUser);
});

describe('background listeners', () => {
  // Registers the listeners and hands the event to the captured callback. Its promise is returned,
  // so a test can await the whole handling before it checks `navigate`.
  const pressInBackground = (event: NotificationEvent) => {
    registerBgNotifListeners();
    return listenerOf<(e: NotificationEvent) => Promise<void>>(mocked(localNotifications.onBackgroundEvent))(
      event,
    );
  };

  test('a press opens the drawer screen of its page key with the product target and the key', async () => {
    // "balance" is not a public screen, so without this stored token the press would open nothing.
    await storeData(StoreKeys.authUser, {
      accessToken: 'a',
      refreshToken: 'r',
      user: { serviceId: '6591234567' },
    });
    await pressInBackground(press({ pageKey: 'balance' }));
    expect(navigate).toHaveBeenCalledWith('Root', {
      screen: 'balance',
      params: { pageKey: 'balance', subTypeId: '', productId: '' },
    });
  });

  // The last column says whether a screen opens. The final row has a usable `deeplink` but no
  // `pageKey`, and a background press must not fall back to the link.
  test.each([
    ['a product screen without a session', { pageKey: 'top-up', subTypeId: '12', productId: '34' }, true],
    ['a private screen without a session', { pageKey: 'balance' }, false],
    ['a key that names no screen', { pageKey: 'Home' }, false],
    ['no key at all', { deeplink: 'tevra://home?pageKey=home' }, false],
  ])('%s', async (_case, data, opens) => {
    await pressInBackground(press(data));
    expect(mocked(navigate).mock.calls.length).toBe(opens ? 1 : 0);
    if (opens) expect(navigate).toHaveBeenCalledWith('Root', { screen: 'top-up', params: { ...data } });
  });

  test('a dismissal does nothing', async () => {
    await storeData(StoreKeys.authUser, {
      accessToken: 'a',
      refreshToken: 'r',
      user: { serviceId: '6591234567' },
    });
    // The session and key are the ones that open a screen on a press, so only the event type can
    // account for nothing happening.
    await pressInBackground(press({ pageKey: 'balance' }, 'dismissed'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a token refresh while signed out only stores the token', async () => {
    registerBgNotifListeners();
    // `beforeEach` has removed the session, so this runs signed out: the new token is kept in
    // storage and no request is made.
    await listenerOf<(token: string) => Promise<void>>(mocked(push.onTokenRefresh))('token-2');
    expect(await retrieveData(StoreKeys.fcmToken)).toBe('token-2');
    expect(API).not.toHaveBeenCalled();
  });
});

describe('foreground listeners', () => {
  // Runs after the outer `beforeEach`, so the registrations made here are the first calls on the
  // cleared mocks, where `listenerOf` looks.
  beforeEach(() => registerNotifListeners());

  test('a message in front becomes a local notification on the default channel', async () => {
    const onMessage = listenerOf<(m: PushMessage) => Promise<void>>(mocked(push.onMessage));
    await onMessage({
      data: { deeplink: 'tevra://top-up?pageKey=top-up' },
      notification: { title: 'Hi', body: 'Deal' },
    });
    // This message has no `notification` part: it is still displayed, with empty title and body,
    // and its data is passed on.
    await onMessage({ data: { pageKey: 'home' } });
    expect(localNotifications.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    const android = { channelId: 'default', smallIcon: 'fcm_push_icon', pressAction: { id: 'default' } };
    expect(mocked(localNotifications.display).mock.calls).toEqual([
      [{ title: 'Hi', body: 'Deal', data: { deeplink: 'tevra://top-up?pageKey=top-up' }, android }],
      [{ title: '', body: '', data: { pageKey: 'home' }, android }],
    ]);
  });

  // Of the three events only the first is both a press and a carrier of `deeplink`, so exactly one
  // link is followed.
  test('a press follows the deep link of its data; other events and data are ignored', () => {
    const onEvent = listenerOf<(e: NotificationEvent) => void>(mocked(localNotifications.onForegroundEvent));
    onEvent(press({ deeplink: 'tevra://balance?pageKey=balance' }));
    onEvent(press({ deeplink: 'tevra://home?pageKey=home' }, 'dismissed'));
    onEvent(press({ pageKey: 'home' }));
    expect(mocked(handleDeepLinkNavigation).mock.calls).toEqual([
      [{ url: 'tevra://balance?pageKey=balance' }],
    ]);
  });
});

describe('push permission', () => {
  // Queues the answer for a single network check; a test has to call this again for each further
  // one.
  const online = (isConnected: boolean) =>
    mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);

  // A token left by an earlier test would make the refused cases find "token-1" where they expect
  // null.
  beforeEach(() => removeData(StoreKeys.fcmToken));

  test('without a network nothing is asked', async () => {
    online(false);
    expect(await requestUserPermission()).toBe(false);
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  // Provisional permission counts as granted. Registration for remote messages is expected even
  // when permission is refused; only the storing of the token depends on the answer.
  test.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not-determined', false],
  ] as const)('%s: granted %s, token stored only when granted', async (status, granted) => {
    online(true);
    mocked(push.requestPermission).mockResolvedValueOnce(status);
    expect(await requestUserPermission()).toBe(granted);
    expect(push.registerForRemoteMessages).toHaveBeenCalled();
    expect(await retrieveData(StoreKeys.fcmToken)).toBe(granted ? 'token-1' : null);
  });
});
