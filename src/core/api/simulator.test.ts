// The client against the simulator's server side, over real HTTP on loopback.
import { startTestSimulator } from '../../../simulator/testing';
import type { TestSimulator } from '../../../simulator/testing';
import { navigate } from '../navigation';
import { AuthUserState } from '../state/atoms';
import { storeData } from '../state/storage';
import { appStore } from '../state/store';
import type { AuthUser } from '../state/types';
import { API } from './API';
import { apiClient } from './client';
import { SYSTEM_ERROR } from './errors';
import { installApiInterceptors } from './interceptors';
import { ApiType } from './types';

jest.mock('../navigation', () => ({ navigate: jest.fn() }));
let mockSimUrl = '';
// The simulator's port is known only once it runs; the token address follows it.
jest.mock('../config', () =>
  Object.defineProperty({ ...jest.requireActual('../config') }, 'TOKEN_URL', {
    get: () => `${mockSimUrl}/oauth/token`,
  }),
);

const ALEX = '6581234567';
const detailRequest = {
  apiType: ApiType.GET,
  apiUrl: 'userManagement/detail',
  apiQuery: { serviceId: ALEX },
};
let sim: TestSimulator;

/** What the simulator received on `path` (relative to the API base, or absolute from "/"). */
async function logged(path: string) {
  const { result } = await API<{ headers: Record<string, string> }[]>({
    apiType: ApiType.GET,
    apiUrl: `${sim.url}/__sim/requests`,
    apiQuery: { path },
  });
  return result || [];
}

/** Signs in through the app's own requests, reading the OTP from the simulator's test route. */
async function signIn(serviceId: string): Promise<AuthUser> {
  const login = await API<{ verificationKey: string }>({
    apiType: ApiType.POST,
    apiUrl: 'auth/login',
    apiQuery: { serviceId, updateConsent: true },
  });
  const otp = await API<{ otp: string }>({
    apiType: ApiType.GET,
    apiUrl: `${sim.url}/__sim/otp`,
    apiQuery: { serviceId },
  });
  const session = await API<AuthUser>({
    apiType: ApiType.POST,
    apiUrl: 'auth/otp',
    apiQuery: {
      serviceId,
      verificationKey: login.result && login.result.verificationKey,
      code: otp.result && otp.result.otp,
    },
  });
  if (!session.result) throw new Error(`sign-in failed: ${session.error}`);
  return session.result;
}

beforeAll(async () => {
  sim = await startTestSimulator({ accessTtlSeconds: 1 });
  mockSimUrl = sim.url;
  // The global fetch is a stub under the native test preset: talk HTTP through Node's own stack.
  apiClient.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  apiClient.defaults.baseURL = `${sim.url}/api/`;
  installApiInterceptors();
});
afterAll(() => sim.close());
beforeEach(async () => {
  await appStore.set(AuthUserState, null);
  await API({ apiType: ApiType.POST, apiUrl: `${sim.url}/__sim/reset` });
});

test('configuration, language headers and a signed-in request', async () => {
  const config = await API<{ languageMaster: { language_id: number; language_code: string }[] }>({
    apiType: ApiType.GET,
    apiUrl: 'config',
  });
  expect(config.error).toBe('');
  const master = (config.result as { languageMaster: { language_id: number; language_code: string }[] })
    .languageMaster;
  expect(master.length).toBeGreaterThan(0);

  // Stored the way the start-up stores it: language codes lower-cased.
  const languageMaster = master.map((entry) => ({
    ...entry,
    language_code: entry.language_code.toLowerCase(),
  }));
  await storeData('config', { ...config.result, languageMaster });
  await storeData('language', 'en');
  await appStore.set(AuthUserState, await signIn(ALEX));
  const detail = await API<{ serviceId: string }>(detailRequest);
  expect(detail).toMatchObject({ result: { serviceId: ALEX }, error: '' });

  const [sent] = await logged('userManagement/detail');
  expect(sent.headers).toMatchObject({ 'x-api-key': 'dev-sim-key', 'language-code': 'en' });
  expect(sent.headers['x-access-token']).toMatch(/^Bearer /);
});

test('two requests after the access token expired share one refresh and both succeed', async () => {
  const session = await signIn(ALEX);
  await appStore.set(AuthUserState, session);
  // Token expiry has whole-second resolution: wait until the one-second token has surely expired.
  await new Promise((resolve) => setTimeout(resolve, 2100));

  const results = await Promise.all([
    API(detailRequest),
    API({
      apiType: ApiType.POST,
      apiUrl: 'userManagement/query-subscriber',
      apiQuery: { subscriberId: String(session.user.ocsServiceSeqId) },
    }),
  ]);

  expect(results.map((r) => r.error)).toEqual(['', '']);
  expect(await logged('/oauth/token')).toHaveLength(1);
  expect(await logged('userManagement/detail')).toHaveLength(2);
  expect(await logged('userManagement/query-subscriber')).toHaveLength(2);
});

test('maintenance from the server opens the Error route', async () => {
  await API({
    apiType: ApiType.POST,
    apiUrl: `${sim.url}/__sim/faults`,
    apiQuery: {
      path: 'config',
      kind: 'status',
      status: 503,
      body: { errorCode: 'MAINTENANCE', removeOn: 'R' },
    },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await API({ apiType: ApiType.GET, apiUrl: 'config' })).toEqual({
    result: null,
    error: SYSTEM_ERROR,
  });
  expect(jest.mocked(navigate)).toHaveBeenCalledWith('Error', {
    type: 'maintenance',
    message: "Our app is going through some changes. We'll be back soon.|R ",
  });
});
