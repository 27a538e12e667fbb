/*
 * Runs requests through the real API client and its interceptors, with the axios adapter replaced
 * by a scripted handler, and checks when a refused request refreshes the token pair, when it is
 * re-sent and when the session ends. A typical test stores a session with signIn, installs its
 * answers with serve, calls API, then compares the sent requests with what appStore and storage
 * hold. The client, the store and storage carry over between tests, so a test that calls API must
 * set its own session and handler first. Tests of overlapping work hold an answer back through a
 * promise and change the session meanwhile.
 */
import { LOGOUT_URL, TOKEN_URL } from '../config';
import { navigate } from '../navigation';
import { AuthUserState, defaultLoginInfo, LoginState } from '../state/atoms';
import { retrieveData } from '../state/storage';
import { appStore } from '../state/store';
import type { AuthUser } from '../state/types';
import { API } from './API';
import { apiClient } from './client';
import { SYSTEM_ERROR } from './errors';
import { fakeServer, tokenExpiringIn } from '@/test/fakeTransport';
import type { Handler, Reply, SentRequest } from '@/test/fakeTransport';
import { installApiInterceptors } from './interceptors';
import { checkIsTokenRefreshValid } from './tokenRefresh';
import { ApiType } from './types';

jest.mock('../navigation', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));

const SERVICE_ID = '6581234567';
const signedIn = { ...defaultLoginInfo, isLogin: true, serviceId: SERVICE_ID };
const detail = { apiType: ApiType.GET, apiUrl: 'userManagement/detail' } as const;

/**
 * Negative seconds give a token that has already expired: sessionOf(-10) can be refreshed,
 * sessionOf(-10, -5) cannot. The random jti keeps two sessions of equal lifetime apart, which
 * matters because isSameSession compares refresh tokens by their text.
 */
function sessionOf(accessSeconds: number, refreshSeconds = 3600): AuthUser {
  return {
    accessToken: tokenExpiringIn(accessSeconds, { typ: 'access', jti: Math.random() }),
    refreshToken: tokenExpiringIn(refreshSeconds, { typ: 'refresh', jti: Math.random() }),
    user: { serviceId: SERVICE_ID, firstName: 'Mei' } as AuthUser['user'],
  };
}

/**
 * Built once and shared by the tests; each refresh that returns this pair overwrites the same
 * refreshedFrom entry, which then points to the latest old refresh token.
 */
const fresh = { accessToken: tokenExpiringIn(600, { n: 2 }), refreshToken: tokenExpiringIn(7200, { n: 2 }) };
const isRefresh = (request: SentRequest) => request.url === TOKEN_URL;
const bearerOf = (request: SentRequest) => request.headers['x-access-token'];

/** The API answers 401 to the old token and 200 to the new one; the refresh answers `refresh`. */
function serverWith(refresh: Reply | (() => Reply | Promise<Reply>)): Handler {
  return (request) => {
    // The function form runs when the refresh arrives, so a test can return a promise and keep the
    // refresh pending.
    if (isRefresh(request)) return typeof refresh === 'function' ? refresh() : refresh;
    // A request re-sent with the old token would get another 401, so a 200 proves that the new
    // token was used.
    return bearerOf(request) === `Bearer ${fresh.accessToken}`
      ? { status: 200, data: { url: request.url } }
      : { status: 401, data: {} };
  };
}

/**
 * The returned array keeps filling as requests go out, so it can be taken before the first call.
 * Calling this again swaps the handler for later requests.
 */
function serve(handler: Handler) {
  const server = fakeServer(handler);
  apiClient.defaults.adapter = server.adapter;
  return server.sent;
}

/** A promise that settles once its opener is called: holds an answer back until then. */
function closedGate(): [Promise<void>, () => void] {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before the pair is returned.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return [gate, open];
}

/**
 * Setting the session also writes it to storage, hence the await. A second call replaces the
 * session, which is how tests imitate a new sign-in.
 */
async function signIn(session: AuthUser) {
  await appStore.set(AuthUserState, session);
  appStore.set(LoginState, signedIn);
}

/**
 * Checks storage as well as the store, because a session cleared only in memory would still be
 * found by code that reads the stored record.
 */
async function expectSessionEnded() {
  expect(appStore.get(AuthUserState)).toBeNull();
  expect(appStore.get(LoginState)).toEqual(defaultLoginInfo);
  expect(await retrieveData('authUser')).toBeNull();
  expect(await retrieveData('sessionError')).toBe('true');
}

beforeAll(installApiInterceptors);
// Calls left by an earlier test could otherwise satisfy the check on the Error route.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('checkIsTokenRefreshValid', () => {
  const valid = tokenExpiringIn(60);
  const expired = tokenExpiringIn(-60);
  // Both flags start false and the access token is read first, so 'garbage' in first place leaves
  // even a valid refresh token reported as false, while in second place the access result is
  // already set.
  test.each([
    ['both valid', valid, valid, { at: true, rt: true }],
    ['access expired', expired, valid, { at: false, rt: true }],
    ['both expired', expired, expired, { at: false, rt: false }],
    ['exp 0 counts as expired', 'e30.eyJleHAiOjB9.s', valid, { at: false, rt: true }],
    ['no exp counts as expired', 'e30.e30.s', valid, { at: false, rt: true }],
    ['an undecodable access token ends the test', 'garbage', valid, { at: false, rt: false }],
    ['an undecodable refresh token keeps the access result', valid, 'garbage', { at: true, rt: false }],
  ])('%s', (_case, accessToken, refreshToken, expected) => {
    expect(checkIsTokenRefreshValid(accessToken, refreshToken)).toEqual(expected);
  });
});

describe('token refresh', () => {
  test('two concurrent 401s share one refresh and are both re-sent with the new token', async () => {
    const old = sessionOf(-10);
    await signIn(old);
    const sent = serve(serverWith({ status: 200, data: fresh }));

    const [first, second] = await Promise.all([
      API(detail),
      API({ apiType: ApiType.GET, apiUrl: 'notification' }),
    ]);

    expect(first).toEqual({ result: { url: 'userManagement/detail' }, error: '' });
    expect(second).toEqual({ result: { url: 'notification' }, error: '' });
    const refreshes = sent.filter(isRefresh);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ serviceId: SERVICE_ID, refreshToken: old.refreshToken });
    // Both old sends precede both re-sends, since each request waits for the one shared refresh in
    // between.
    expect(sent.filter((r) => !isRefresh(r)).map(bearerOf)).toEqual([
      `Bearer ${old.accessToken}`,
      `Bearer ${old.accessToken}`,
      `Bearer ${fresh.accessToken}`,
      `Bearer ${fresh.accessToken}`,
    ]);
    // Whatever marks a request as re-sent must stay inside the client and not travel as a header.
    expect(sent.every((r) => Object.keys(r.headers).every((name) => !/retry/i.test(name)))).toBe(true);
    // The new pair is laid over the old session, so the user record survives the refresh, in
    // memory and in storage.
    expect(appStore.get(AuthUserState)).toEqual({ ...old, ...fresh });
    expect(await retrieveData('authUser')).toEqual({ ...old, ...fresh });
  });

  describe('an answer that comes back after the shared refresh has ended', () => {
    /** 'slow' answers 401 to the old token only once the gate opens, and `resent` to the new one. */
    async function lateAnswer(resent: Reply) {
      const old = sessionOf(-10);
      await signIn(old);
      const [gate, openGate] = closedGate();
      const sent = serve(async (request) => {
        if (isRefresh(request)) return { status: 200, data: fresh };
        const withFresh = bearerOf(request) === `Bearer ${fresh.accessToken}`;
        if (request.url !== 'slow') return withFresh ? { status: 200, data: request.url } : { status: 401 };
        // Tested before the gate, so only the first send of 'slow' waits and the re-send is
        // answered at once.
        if (withFresh) return resent;
        await gate;
        return { status: 401 };
      });
      const slow = API({ apiType: ApiType.GET, apiUrl: 'slow' });
      // This request goes through the whole refresh while 'slow' is still unanswered. The shared
      // promise is cleared by then, so another refresh would show up as a second one.
      expect(await API(detail)).toEqual({ result: 'userManagement/detail', error: '' });
      openGate();
      return { old, sent, slow: await slow };
    }

    test('is re-sent with the current tokens, without a refresh', async () => {
      const { old, sent, slow } = await lateAnswer({ status: 200, data: 'slow' });
      expect(slow).toEqual({ result: 'slow', error: '' });
      expect(sent.filter(isRefresh).map((r) => r.body)).toEqual([
        { serviceId: SERVICE_ID, refreshToken: old.refreshToken },
      ]);
      expect(sent.filter((r) => r.url === 'slow').map(bearerOf)).toEqual([
        `Bearer ${old.accessToken}`,
        `Bearer ${fresh.accessToken}`,
      ]);
      // The session now holds the fresh refresh token, which refreshedFrom links back to the old
      // one; by that link isSameSession still takes it for the session that sent 'slow'.
      expect(appStore.get(AuthUserState)).toEqual({ ...old, ...fresh });
      expect(appStore.get(LoginState)).toEqual(signedIn);
    });

    test('is re-sent only once', async () => {
      const { sent, slow } = await lateAnswer({ status: 403 });
      expect(slow.error.trim()).toBe('Unknown issue. Please contact admin.');
      // One send with the old token and one with the new; the 403 to the second is final.
      expect(sent.filter((r) => r.url === 'slow')).toHaveLength(2);
      expect(sent.filter(isRefresh)).toHaveLength(1);
    });
  });

  test('a 403 with an expired token refreshes too', async () => {
    await signIn(sessionOf(-10));
    const sent = serve((request) => {
      if (isRefresh(request)) return { status: 200, data: fresh };
      return bearerOf(request) === `Bearer ${fresh.accessToken}`
        ? { status: 200, data: 'ok' }
        : { status: 403 };
    });
    expect(await API(detail)).toEqual({ result: 'ok', error: '' });
    expect(sent.filter(isRefresh)).toHaveLength(1);
  });

  // With a valid access token a refresh is not tried, and with both tokens expired it cannot help.
  // The error texts are compared exactly, trailing space included.
  test.each([
    ['a 401 while the access token is valid', sessionOf(600), { status: 401, data: {} }, 'Session Expired. '],
    [
      'a 401 with an expired refresh token',
      sessionOf(-10, -5),
      { status: 401, data: { error: 'Gone' } },
      'Gone ',
    ],
  ])('%s ends the session without a refresh', async (_case, session, reply, error) => {
    await signIn(session);
    const sent = serve(() => reply);
    expect(await API(detail)).toMatchObject({ result: null, error });
    expect(sent.filter(isRefresh)).toHaveLength(0);
    await expectSessionEnded();
  });

  // Unlike a 401, a 403 with a valid token refuses the request and not the session.
  test('a 403 while the access token is valid neither refreshes nor ends the session', async () => {
    const session = sessionOf(600);
    await signIn(session);
    const sent = serve(() => ({ status: 403, data: {} }));
    expect(await API(detail)).toMatchObject({ result: null, error: 'Unknown issue. Please contact admin. ' });
    expect(sent.filter(isRefresh)).toHaveLength(0);
    expect(appStore.get(AuthUserState)).toEqual(session);
  });

  // Covers the full address and the path relative to the API base, which name the same endpoint
  // under the default settings. The session could be refreshed, so only the address prevents it.
  test.each([LOGOUT_URL, 'auth/logout'])('the logout address is never refreshed (%s)', async (apiUrl) => {
    await signIn(sessionOf(-10));
    const sent = serve(() => ({ status: 401, data: {} }));
    expect(await API({ apiType: ApiType.POST, apiUrl })).toMatchObject({
      result: null,
      error: 'Session Expired. ',
    });
    expect(sent.filter(isRefresh)).toHaveLength(0);
  });

  test.each([
    ['cannot be decoded', () => ({ accessToken: 'not-a-jwt', refreshToken: 'also-not-a-jwt' })],
    // A phone clock running ahead reads a fresh token as expired while its refresh token is valid.
    ['reads as expired', () => ({ accessToken: tokenExpiringIn(-5), refreshToken: tokenExpiringIn(3600) })],
  ])('one request gets at most one refresh, also when the new token %s', async (_case, newPair) => {
    await signIn(sessionOf(-10));
    let refreshes = 0;
    // Answers a runaway loop with a failure after a few rounds, so the count shows it.
    const sent = serve((request) => {
      // Even the new token is refused, so the expected count is two sends: the original and a
      // single re-send.
      if (!isRefresh(request)) return { status: 401 };
      refreshes += 1;
      return refreshes > 3 ? { status: 400 } : { status: 200, data: newPair() };
    });
    expect(await API(detail)).toMatchObject({ result: null, error: 'Session Expired. ' });
    expect(refreshes).toBe(1);
    expect(sent.filter((r) => !isRefresh(r))).toHaveLength(2);
    await expectSessionEnded();
  });

  // In the first row the missing refreshToken becomes an empty text, so requestTokenRefresh
  // reports no pair although the status is 200.
  test.each([
    ['no token pair', { status: 200, data: { accessToken: 'only-one' } }, 'Session Expired. '],
    [
      'a failure status',
      { status: 400, data: { message: 'Refresh token already used' } },
      'Refresh token already used  ',
    ],
    ['a 401', { status: 401, data: {} }, 'Session Expired. '],
  ] as const)('a refresh with %s ends the session', async (_case, reply, error) => {
    await signIn(sessionOf(-10));
    serve(serverWith(reply));
    expect(await API(detail)).toMatchObject({ result: null, error });
    await expectSessionEnded();
  });

  // The refresh token was not refused here, only unreachable, so the session must stay for a later
  // attempt.
  test.each([
    ['no network', 'network', 'no-connection'],
    ['a time-out', 'timeout', 'time-out'],
  ] as const)('a refresh that meets %s fails as that and keeps the session', async (_case, reply, type) => {
    const session = sessionOf(-10);
    await signIn(session);
    serve(serverWith(reply));
    expect(await API(detail)).toMatchObject({ result: null, error: SYSTEM_ERROR });
    expect(jest.mocked(navigate)).toHaveBeenCalledWith('Error', expect.objectContaining({ type }));
    expect(appStore.get(AuthUserState)).toEqual(session);
    expect(appStore.get(LoginState)).toEqual(signedIn);
  });

  test.each([
    ['still valid', 600],
    ['expired', -10],
  ])(
    'a late 401 to a replaced session (old access token %s) starts no refresh and leaves the new one alone',
    async (_case, accessSeconds) => {
      await signIn(sessionOf(accessSeconds));
      let answer: (reply: Reply) => void = () => undefined;
      const sent = serve((request) =>
        isRefresh(request) ? { status: 401, data: {} } : new Promise<Reply>((resolve) => (answer = resolve)),
      );
      const pending = API(detail);
      // Lets the request reach the handler, which sets answer, before the session is replaced;
      // otherwise it could leave with the new token.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const next = sessionOf(600);
      await signIn(next);
      answer({ status: 401, data: {} });
      expect((await pending).error).toBe('Session Expired. ');
      // The new refresh token has no link to the old one, so the 401 says nothing about the
      // session now stored.
      expect(sent.filter(isRefresh)).toHaveLength(0);
      expect(appStore.get(AuthUserState)).toEqual(next);
      expect(appStore.get(LoginState)).toEqual(signedIn);
    },
  );

  describe('while the refresh is pending', () => {
    let release: () => void;
    const held = () =>
      new Promise<Reply>((resolve) => {
        // Assigned only once the refresh reaches the handler, so a test must await settle before
        // it calls release.
        release = () => resolve({ status: 200, data: fresh });
      });
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    test('a logout: the request is not re-sent and nothing is restored', async () => {
      await signIn(sessionOf(-10));
      const sent = serve(serverWith(held));
      const pending = API(detail);
      await settle();
      await appStore.set(AuthUserState, null);
      // A guest mode entered after the logout; ending the session again would reset this flag to
      // its default.
      appStore.set(LoginState, { ...defaultLoginInfo, isLogin: true, isTopUpForOthers: true });
      // The refresh succeeds, so the new pair is at hand and must still be dropped.
      release();
      expect((await pending).error).toBe('Session Expired. ');
      expect(sent.filter((r) => !isRefresh(r))).toHaveLength(1);
      expect(appStore.get(AuthUserState)).toBeNull();
      expect(appStore.get(LoginState).isTopUpForOthers).toBe(true);
    });

    test('a new sign-in: the old request is not re-sent and the new session stays', async () => {
      await signIn(sessionOf(-10));
      const sent = serve(serverWith(held));
      const pending = API(detail);
      await settle();
      const next = sessionOf(600);
      await signIn(next);
      release();
      expect((await pending).error).toBe('Session Expired. ');
      expect(sent.filter((r) => !isRefresh(r))).toHaveLength(1);
      // Storing the late pair would have overwritten the session that has just signed in.
      expect(appStore.get(AuthUserState)).toEqual(next);
      expect(appStore.get(LoginState)).toEqual(signedIn);
    });
  });

  test('no token, refresh token or api key reaches the log', async () => {
    const output: unknown[] = [];
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    for (const method of methods) {
      jest.spyOn(console, method).mockImplementation((...args) => output.push(...args));
    }
    const old = sessionOf(-10);
    await signIn(old);
    serve(serverWith({ status: 200, data: fresh }));
    await API(detail);
    serve(() => ({ status: 503, data: { errorCode: 'MAINTENANCE', removeOn: 'R' } }));
    await API(detail);
    serve(() => ({ status: 500, data: {} }));
    await API(detail);
    serve(serverWith({ status: 400, data: {} }));
    // The first call left a fresh access token in the store, so an expired one is needed to reach
    // the failing refresh.
    await appStore.set(AuthUserState, sessionOf(-10));
    await API(detail);

    const logged = output.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))).join('\n');
    // Shows that output was really captured; with an empty log the checks below would pass without
    // proving anything.
    expect(logged).toContain('[app] : ');
    for (const secret of [
      old.accessToken,
      old.refreshToken,
      fresh.accessToken,
      fresh.refreshToken,
      'dev-sim-key',
    ]) {
      expect(logged).not.toContain(secret);
    }
    jest.restoreAllMocks();
  });
});
