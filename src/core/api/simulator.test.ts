// The client against the simulator's server side, over real HTTP on loopback.
import { ALEX, withSimulator } from '@/test/simulator';
import { navigate } from '../navigation';
import { AuthUserState } from '../state/atoms';
import { storeData } from '../state/storage';
import { appStore } from '../state/store';
import type { AuthUser } from '../state/types';
import { API } from './API';
import { SYSTEM_ERROR } from './errors';
import { ApiType } from './types';

jest.mock('../navigation', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
let mockSimUrl = '';
// The simulator's port is known only once it runs; the token address follows it.
jest.mock('../config', () =>
  Object.defineProperty({ ...jest.requireActual('../config') }, 'TOKEN_URL', {
    // A getter, so the address is worked out at each use and not when the module is first loaded.
    get: () => `${mockSimUrl}/oauth/token`,
  }),
);

const detailRequest = {
  apiType: ApiType.GET,
  apiUrl: 'userManagement/detail',
  apiQuery: { serviceId: ALEX },
};
// Short enough to wait out, long enough that a refreshed token outlives a delayed answer.
const sim = withSimulator({ accessTtlSeconds: 2 });
/**
 * Two tests below each expect exactly one token request, so their counts hold only while the log
 * starts empty for each test.
 */
const logged = (path: string) => sim.requests(path);
const signIn = (serviceId: string) => sim.signIn(serviceId);

beforeAll(() => {
  mockSimUrl = sim.url;
});
// Without a session a failed request neither refreshes nor ends anything, so each test that needs
// one has to sign in itself.
beforeEach(() => appStore.set(AuthUserState, null));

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
  // Configuration, language and session are all in place before the detail request, since that is
  // the request whose headers are checked.
  await storeData('config', { ...config.result, languageMaster });
  await storeData('language', 'en');
  await appStore.set(AuthUserState, await signIn(ALEX));
  const detail = await API<{ serviceId: string }>(detailRequest);
  expect(detail).toMatchObject({ result: { serviceId: ALEX }, error: '' });

  const [sent] = await logged('userManagement/detail');
  expect(sent.headers).toMatchObject({ 'x-api-key': 'dev-sim-key', 'language-code': 'en' });
  // The token is issued at sign-in and differs between runs, so only its prefix can be matched.
  expect(sent.headers['x-access-token']).toMatch(/^Bearer /);
});

/** Signs in and waits until the access token has surely expired (expiry has whole seconds). */
async function signedInWithExpiredToken() {
  const session = await signIn(ALEX);
  await appStore.set(AuthUserState, session);
  // 2100 ms is the 2 second lifetime plus a margin of 100 ms. The wait matters because the client
  // refreshes only when the access token no longer counts as valid while the refresh token still
  // does.
  await new Promise((resolve) => setTimeout(resolve, 2100));
  // This is the session as it was before any refresh, so a test can compare its tokens with the
  // ones held later.
  return session;
}

/** Two requests at once, both with the session's tokens. */
function detailAndQuery(session: AuthUser) {
  // Both calls are made before either is awaited, so neither can profit from a refresh that the
  // other has started.
  return Promise.all([
    API(detailRequest),
    API({
      apiType: ApiType.POST,
      apiUrl: 'userManagement/query-subscriber',
      apiQuery: { subscriberId: String(session.user.ocsServiceSeqId) },
    }),
  ]);
}

test('two requests after the access token expired share one refresh and both succeed', async () => {
  const results = await detailAndQuery(await signedInWithExpiredToken());

  expect(results.map((r) => r.error)).toEqual(['', '']);
  // Two failures lead to one token request because both wait for the same refresh. A second one
  // would present a refresh token that is already used.
  expect(await logged('/oauth/token')).toHaveLength(1);
  // Each path is logged twice: once with the expired token and once re-sent with the new one.
  expect(await logged('userManagement/detail')).toHaveLength(2);
  expect(await logged('userManagement/query-subscriber')).toHaveLength(2);
});

test('maintenance from the server opens the Error route', async () => {
  await sim.fault({
    path: 'config',
    kind: 'status',
    status: 503,
    body: { errorCode: 'MAINTENANCE', removeOn: 'R' },
  });
  // The 503 branch writes the body to the console; this keeps it out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await API({ apiType: ApiType.GET, apiUrl: 'config' })).toMatchObject({
    result: null,
    error: SYSTEM_ERROR,
  });
  // The error code selects the maintenance text, then "|" and the `removeOn` value "R" are
  // appended. The match is exact, including the space at the end.
  expect(jest.mocked(navigate)).toHaveBeenCalledWith('Error', {
    type: 'maintenance',
    message: "Our app is going through some changes. We'll be back soon.|R ",
  });
});

test('a 401 that arrives after the shared refresh has ended is re-sent with the new tokens', async () => {
  const session = await signedInWithExpiredToken();
  // Its 401 comes back long after the other request has refreshed and been re-sent.
  await sim.fault({ path: 'userManagement/query-subscriber', kind: 'delay', ms: 800 });

  const results = await detailAndQuery(session);

  expect(results.map((r) => r.error)).toEqual(['', '']);
  // The late failure finds a refresh token in the store that differs from the one it left with, so
  // it takes the current tokens and starts no refresh.
  expect(await logged('/oauth/token')).toHaveLength(1);
  const current = appStore.get(AuthUserState);
  // The handler recognises a finished refresh by this change, so the case depends on the server
  // issuing a new refresh token each time.
  expect(current?.refreshToken).not.toBe(session.refreshToken);
  // The last entry is the re-send; the one before it still carries the expired token.
  const resent = (await logged('userManagement/query-subscriber')).at(-1);
  expect(resent?.headers['x-access-token']).toBe(`Bearer ${current?.accessToken}`);
});

describe('error bodies that are not JSON count as empty', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test('a 502 page gives the fallback text, never its markup', async () => {
    // Status 502 has no rule of its own. The page is text, so it is replaced by an empty body, in
    // which no message is found, and the fallback is used.
    await sim.fault({ path: 'config', kind: 'nonjson', status: 502 });
    const { error } = await API({ apiType: ApiType.GET, apiUrl: 'config' });
    // Trimmed because the wording is what counts here, not the space around it.
    expect(error.trim()).toBe('Unknown issue. Please contact admin.');
  });

  test('a 503 page opens the maintenance screen', async () => {
    await sim.fault({ path: 'config', kind: 'nonjson', status: 503 });
    expect(await API({ apiType: ApiType.GET, apiUrl: 'config' })).toMatchObject({
      result: null,
      error: SYSTEM_ERROR,
    });
    // With an empty body there is no `removeOn`, so nothing but the space follows the "|", where
    // the JSON case above has "R ".
    expect(jest.mocked(navigate)).toHaveBeenCalledWith('Error', {
      type: 'maintenance',
      message: "Our app is going through some changes. We'll be back soon.| ",
    });
  });

  test('a plain-text 400 body gives the fallback text too', async () => {
    // Left in place, this text would be returned as the user message, since a non-empty text is
    // the first thing `getRespErrMsg` accepts. The body is dropped for being text, whatever its
    // content type.
    await sim.fault({ path: 'config', kind: 'status', status: 400, body: '<b>Bad request</b>' });
    const { error } = await API({ apiType: ApiType.GET, apiUrl: 'config' });
    expect(error.trim()).toBe('Unknown issue. Please contact admin.');
  });
});
