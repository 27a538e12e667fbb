/*
 * Checks the path where no refresh address is configured: a 401 with an expired access token ends
 * the session after a single request and leaves a warning.
 */
import { AuthUserState, defaultLoginInfo, LoginState } from '../state/atoms';
import { appStore } from '../state/store';
import type { AuthUser } from '../state/types';
import { API } from './API';
import { apiClient } from './client';
import { fakeServer, tokenExpiringIn } from '@/test/fakeTransport';
import { installApiInterceptors } from './interceptors';
import { ApiType } from './types';

// config reads its settings when it loads, so the constant is replaced at module level, which
// affects this whole test file; the other settings stay real.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), TOKEN_URL: '' }));

test('without a token address no refresh is sent and the refresh fails', async () => {
  // The refresh token is still valid, so only the missing address stops the refresh.
  const session = {
    accessToken: tokenExpiringIn(-10),
    refreshToken: tokenExpiringIn(3600, { typ: 'refresh' }),
    user: { serviceId: '6581234567' },
  } as AuthUser;
  await appStore.set(AuthUserState, session);
  appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const server = fakeServer(() => ({ status: 401, data: {} }));
  apiClient.defaults.adapter = server.adapter;
  installApiInterceptors();

  expect(await API({ apiType: ApiType.GET, apiUrl: 'userManagement/detail' })).toMatchObject({
    result: null,
    error: 'Session Expired. ',
  });
  // The refresh token was not posted anywhere, the API base included.
  expect(server.sent.map((request) => request.url)).toEqual(['userManagement/detail']);
  expect(appStore.get(AuthUserState)).toBeNull();
  expect(warn).toHaveBeenCalledWith('[app] token refresh skipped: no token address configured');
});
