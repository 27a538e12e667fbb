/*
 * Checks the headers a request really leaves with, by sending it through API and the installed
 * interceptors to a fake adapter that records it. Version, language and session come from a mocked
 * native module, storage and the app store, so each test arranges that shared state first and then
 * reads the recorded headers.
 */
import { Platform } from 'react-native';

import { AuthUserState } from '../state/atoms';
import { removeData, storeData } from '../state/storage';
import { appStore } from '../state/store';
import type { AuthUser } from '../state/types';
import { API } from './API';
import { shortVersion } from './appVersion';
import { apiClient } from './client';
import { fakeServer } from '@/test/fakeTransport';
import { installApiInterceptors } from './interceptors';
import { ApiType } from './types';

/**
 * The getter in the mock below reads this variable at each access, so a test can change the
 * version without loading the modules again. Jest hoists jest.mock calls and lets their factories
 * refer to outer variables whose names start with "mock".
 */
let mockNativeVersion: string | null = '2.4.0-uat';
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockNativeVersion;
  },
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0_5' } } }));

const session = {
  accessToken: 'access-token-1',
  refreshToken: 'refresh-token-1',
  user: { serviceId: '6581234567' },
};

async function headersOf(apiUrl: string, apiType: ApiType = ApiType.GET) {
  // A new server for each call keeps its record separate, so sent[0] is the request made here even
  // when a test calls this helper twice.
  const server = fakeServer(() => ({ status: 200, data: {} }));
  apiClient.defaults.adapter = server.adapter;
  await API({ apiType, apiUrl });
  return server.sent[0].headers;
}

beforeAll(installApiInterceptors);
// Storage and the session outlive a single test, so they are cleared each time; a leftover
// language or token would break the cases that expect no header.
beforeEach(async () => {
  await Promise.all([removeData('language'), removeData('config'), appStore.set(AuthUserState, null)]);
});

// The dash is looked for first and the underscore only when there is no dash: 2.4_1-x is cut at
// the dash to 2.4_1 and keeps its underscore.
test.each([
  ['2.4.0-uat', '2.4.0'],
  ['2.4.0_7', '2.4.0'],
  ['2.4.0-rc_1', '2.4.0'],
  ['2.4_1-x', '2.4_1'],
  ['2.4.0', '2.4.0'],
  ['', ''],
])('version %p is sent as %p', (version, sent) => {
  expect(shortVersion(version)).toBe(sent);
});

test('every request carries the key, the JSON type and the cut version under the platform name', async () => {
  const headers = await headersOf('config');
  expect(headers).toMatchObject({
    'x-api-key': 'dev-sim-key',
    'Content-Type': 'application/json',
    iosversion: '2.4.0',
  });

  // The platform is read again for every request, so replacing it changes the header name without
  // reinstalling the interceptors.
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(await headersOf('config')).toMatchObject({ androidversion: '2.4.0' });
  jest.restoreAllMocks();
});

test('the browser build, without a native version, sends the app config version', async () => {
  // With null the version falls through to the mocked app config, 1.0.0_5, which is cut to 1.0.0.
  // The value is put back afterwards because later tests expect 2.4.0.
  mockNativeVersion = null;
  expect((await headersOf('config')).iosversion).toBe('1.0.0');
  mockNativeVersion = '2.4.0-uat';
});

describe('language headers', () => {
  const master = [
    { language_id: 1, language_code: 'en' },
    { language_id: 2, language_code: 'zh' },
  ];

  test.each([
    ['nothing stored', undefined, undefined],
    ['a language but no config', 'zh', undefined],
    ['a config but no language', undefined, { languageMaster: master }],
    ['a config without languageMaster', 'zh', { productOfferConfig: [] }],
    ['a language missing from languageMaster', 'ta', { languageMaster: master }],
  ])('none with %s', async (_case, language, config) => {
    if (language) await storeData('language', language);
    if (config) await storeData('config', config);
    const headers = await headersOf('config');
    expect(headers['language-id']).toBeUndefined();
    expect(headers['language-code']).toBeUndefined();
    expect(headers.iosversion).toBe('2.4.0');
  });

  test('both follow the stored language from the next request on', async () => {
    await storeData('config', { languageMaster: master, productOfferConfig: [] });
    await storeData('language', 'en');
    // The id is the number 1 in the config but is sent as the text '1'.
    expect(await headersOf('config')).toMatchObject({ 'language-id': '1', 'language-code': 'en' });
    await storeData('language', 'zh');
    expect(await headersOf('config')).toMatchObject({ 'language-id': '2', 'language-code': 'zh' });
  });
});

describe('access token', () => {
  // Sign-in paths match by prefix, so auth/otp/resend is covered by auth/otp, while auth/consent
  // and auth/logout share only "auth/" and keep the token.
  test.each([
    ['userManagement/detail', ApiType.GET, true],
    ['auth/consent', ApiType.GET, true],
    ['auth/logout', ApiType.POST, true],
    ['auth/login', ApiType.POST, false],
    ['auth/otp', ApiType.POST, false],
    ['auth/otp/resend', ApiType.POST, false],
  ])('%s carries the bearer token: %p', async (apiUrl, apiType, carries) => {
    await appStore.set(AuthUserState, session as unknown as AuthUser);
    const headers = await headersOf(apiUrl, apiType);
    expect(headers['x-access-token']).toBe(carries ? 'Bearer access-token-1' : undefined);
  });

  test('no session, no token header', async () => {
    expect((await headersOf('userManagement/detail'))['x-access-token']).toBeUndefined();
  });
});
