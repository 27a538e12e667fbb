/*
 * Sends requests through the real `API`, client and interceptors, with only the client's adapter
 * replaced. Each test gives `serve` a handler that plays the server, then checks either the
 * request that left or the `result`, `error` and `failure` that came back. Navigation is mocked,
 * so opening the Error route shows up as a recorded call. The client and `appStore` are shared
 * module state, which is why `serve` sets the adapter anew in each test.
 */
import { navigate } from '../navigation';
import { AuthUserState, LoginState } from '../state/atoms';
import { appStore } from '../state/store';
import { API } from './API';
import { apiClient } from './client';
import { SYSTEM_ERROR } from './errors';
import { fakeServer } from '@/test/fakeTransport';
import type { Handler } from '@/test/fakeTransport';
import { installApiInterceptors } from './interceptors';
import { ApiType } from './types';

// Jest lifts this call above the imports, so the modules under test load the mock and not the real
// navigation.
jest.mock('../navigation', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));

const navigateSpy = jest.mocked(navigate);

/**
 * The returned array is the server's own log: it is empty at first and gains an entry as each
 * request goes out, so read it after awaiting `API`.
 */
function serve(handler: Handler) {
  const server = fakeServer(handler);
  apiClient.defaults.adapter = server.adapter;
  return server.sent;
}

beforeAll(installApiInterceptors);
beforeEach(() => {
  navigateSpy.mockClear();
  // `restoreAllMocks` undoes this spy after each test, so it has to be set again here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('what leaves', () => {
  // Only an undefined or null query leaves the path alone. An empty object still counts as a query
  // and serializes to nothing, which leaves the bare "?".
  test.each([
    ['a query object, encoded', { q: 'Tevra Prepaid', n: 1 }, 'offer/product?q=Tevra%20Prepaid&n=1'],
    ['an empty query object still adds "?"', {}, 'offer/product?'],
    ['a query text as given', 'a=1&b=2', 'offer/product?a=1&b=2'],
    ['no query: the path as given', undefined, 'offer/product'],
  ])('GET with %s', async (_case, apiQuery, url) => {
    const sent = serve(() => ({ status: 200, data: {} }));
    await API({ apiType: ApiType.GET, apiUrl: 'offer/product', apiQuery });
    expect(sent[0]).toMatchObject({ method: 'get', url, body: undefined });
  });

  // JSON has no undefined, so `{ a: 1, b: undefined }` leaves as `{ a: 1 }`. The calls are awaited
  // in turn, so `sent` holds them in the order written.
  test('POST and PUT send the JSON body without absent fields; options apply', async () => {
    const sent = serve(() => ({ status: 200, data: {} }));
    const apiOptions = { headers: { 'Content-Type': 'application/json', 'x-extra': 'yes' } };
    await API({
      apiType: ApiType.POST,
      apiUrl: 'payment/tsend',
      apiQuery: { a: 1, b: undefined },
      apiOptions,
    });
    await API({ apiType: ApiType.PUT, apiUrl: 'payment/defaultMethod', apiQuery: { c: 'x' } });
    await API({ apiType: ApiType.POST, apiUrl: 'auth/logout' });
    expect(sent[0]).toMatchObject({ method: 'post', body: { a: 1 }, headers: { 'x-extra': 'yes' } });
    expect(sent[1]).toMatchObject({ method: 'put', body: { c: 'x' } });
    expect(sent[2].body).toBeUndefined();
  });

  // `send` passes `client.delete` the path and the query only, so headers given in `apiOptions` do
  // not leave with a DELETE.
  test('DELETE sends the query as its body and ignores the options', async () => {
    const sent = serve(() => ({ status: 200, data: {} }));
    await API({
      apiType: ApiType.DELETE,
      apiUrl: 'notification/deleteDevice',
      apiQuery: { seqId: '7' },
      apiOptions: { headers: { 'x-extra': 'yes' } },
    });
    expect(sent[0]).toMatchObject({ method: 'delete', body: { seqId: '7' } });
    expect(sent[0].headers['x-extra']).toBeUndefined();
  });
});

describe('answers', () => {
  // An empty body gives `result` '' with `error` '', so a caller that checks only `error` must
  // still be ready for a result without fields.
  test.each([
    ['200 with a body', 200, { id: 1 }, { id: 1 }],
    ['201 with a body is a success too', 201, { orderId: 'A1' }, { orderId: 'A1' }],
    ['an empty body is neither result nor error', 204, '', ''],
  ])('%s', async (_case, status, data, result) => {
    serve(() => ({ status, data }));
    expect(await API({ apiType: ApiType.POST, apiUrl: 'order' })).toEqual({ result, error: '' });
  });

  // These texts are written out and not imported, so a change of wording in the messages fails
  // here. An `Error` without details leaves `getRespErrMsg` with a blank after its message, hence
  // the trailing blanks expected below.
  const MAINTENANCE = "Our app is going through some changes. We'll be back soon.";
  const UPGRADE = 'A newer version of the app is required.';
  const LOCKED =
    'Looks like you entered the wrong OTP too many times! Please try logging in again in one hour.';
  const UNKNOWN = 'Unknown issue. Please contact admin. ';

  // The 426 and 503 rows bring their own message, so the text holds none of the `SYSTEM_FAILURES`
  // markers. The caller gets 'Please update |2.5 ' as an ordinary error and the Error route stays
  // shut.
  test.each([
    ['400 with a listed code', 400, { errorCode: 'VOUCHER_NOT_FOUND' }, 'Voucher not found! '],
    ['400 with an unlisted code', 400, { errorCode: 'NEW_CODE' }, 'NEW_CODE '],
    ['400 with message and details', 400, { message: 'Bad', details: 'input' }, 'Bad input '],
    ['403 with a valid token', 403, {}, UNKNOWN],
    ['500 without a body', 500, '', UNKNOWN],
    ['429', 429, { message: 'ignored' }, 'Attempt limit reached, please try again in a few minutes. '],
    ['426 with its own message', 426, { message: 'Please update', error: '2.5' }, 'Please update |2.5 '],
    ['503 with its own message', 503, { message: 'Back at noon', removeOn: 'R' }, 'Back at noon |R '],
    ['401 without a session', 401, {}, 'Session Expired. '],
    ['401 with an error text', 401, { error: 'Token revoked', errorCode: 'IGNORED' }, 'Token revoked '],
  ])('%s', async (_case, status, data, error) => {
    serve(() => ({ status, data }));
    expect(await API({ apiType: ApiType.GET, apiUrl: 'userManagement/detail' })).toEqual({
      result: null,
      error,
      failure: { status },
    });
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  // The route is picked by the text, not the status: a 400 whose code maps to the upgrade text
  // opens it too, and a suffix such as '|2.5.0' does not matter because the marker is searched for
  // inside the text. The first two messages have no trailing blank, since `toResult` passes on the
  // text of an error body unchanged.
  test.each([
    ['no network', 'network', 'no-connection', 'Unreachable network. Please check network connection.'],
    ['a time-out', 'timeout', 'time-out', 'Request timeout. Please try again later.'],
    ['423', { status: 423, data: {} }, 'locked-out', `${LOCKED} `],
    ['426', { status: 426, data: { error: '2.5.0' } }, 'upgrade-required', `${UPGRADE}|2.5.0 `],
    ['426 with an empty body', { status: 426, data: '' }, 'upgrade-required', `${UPGRADE}| `],
    [
      '503 with a code',
      { status: 503, data: { errorCode: 'MAINTENANCE', removeOn: 'R' } },
      'maintenance',
      `${MAINTENANCE}|R `,
    ],
    ['503 with an empty body', { status: 503, data: '' }, 'maintenance', `${MAINTENANCE}| `],
    [
      'any status carrying UPGRADE_REQUIRED',
      { status: 400, data: { errorCode: 'UPGRADE_REQUIRED' } },
      'upgrade-required',
      `${UPGRADE} `,
    ],
  ] as const)('%s opens the Error route and gives SYSTEM_ERROR', async (_case, reply, type, message) => {
    serve(() => reply);
    expect(await API({ apiType: ApiType.GET, apiUrl: 'config' })).toMatchObject({
      result: null,
      error: SYSTEM_ERROR,
    });
    // The Error route gets the full text, blank included, while the caller sees only SYSTEM_ERROR.
    expect(navigateSpy.mock.calls).toEqual([['Error', { type, message }]]);
  });

  // The user text cannot tell a refusal from a lost answer; the kind travels beside it, also
  // through the Error route.
  test.each([
    ['no network', 'network', 'no-answer'],
    ['a time-out', 'timeout', 'timeout'],
    ['a 500', { status: 500, data: '' }, { status: 500 }],
    ['a 503 that opens maintenance', { status: 503, data: '' }, { status: 503 }],
    ['a 400 refusal', { status: 400, data: { errorCode: 'VOUCHER_NOT_FOUND' } }, { status: 400 }],
  ] as const)('%s reports its failure kind', async (_case, reply, failure) => {
    // The 503 row matters most: its `error` is replaced by SYSTEM_ERROR, yet `routeSystemFailure`
    // must carry `failure` over.
    serve(() => reply);
    expect((await API({ apiType: ApiType.POST, apiUrl: 'payment/main-balance' })).failure).toEqual(failure);
  });

  // Someone who is still signing in has no session to end. Running `endSession` here would reset
  // `LoginState` to its defaults and lose the number and key that the next OTP attempt needs.
  test('a 401 without a session keeps the sign-in flags', async () => {
    const signingIn = { ...appStore.get(LoginState), serviceId: '6581234567', verificationKey: 'vk-1' };
    appStore.set(LoginState, signingIn);
    serve(() => ({ status: 401, data: { errorCode: 'WRONG_OTP_CODE' } }));
    const { error } = await API({ apiType: ApiType.POST, apiUrl: 'auth/otp', apiQuery: { otp: '000000' } });
    expect(error).toBe('Session Expired. ');
    expect(appStore.get(LoginState)).toEqual(signingIn);
    expect(appStore.get(AuthUserState)).toBeNull();
  });

  test('never throws, whatever fails', async () => {
    serve(() => {
      throw new Error('adapter broke');
    });
    expect(await API({ apiType: ApiType.GET, apiUrl: 'config' })).toEqual({
      result: null,
      error: 'adapter broke ',
      failure: 'no-answer',
    });
    // A lone surrogate cannot be URI-encoded, so the error is thrown while the URL is built,
    // before any request leaves. `send` runs inside the `try`, so this too becomes a result.
    expect(await API({ apiType: ApiType.GET, apiUrl: 'config', apiQuery: { bad: '\ud800' } })).toEqual({
      result: null,
      error: 'URI malformed ',
      failure: 'no-answer',
    });
  });

  test('the fallback text applies when nothing better is known', async () => {
    // An empty text says nothing, so the fallback is used as it stands, without a trailing blank;
    // `dErrMsg` takes the place of the general one.
    serve(() => {
      throw '';
    });
    expect((await API({ apiType: ApiType.GET, apiUrl: 'config' })).error).toBe(
      'Request failed. Please try again later.',
    );
    expect((await API({ apiType: ApiType.GET, apiUrl: 'config', dErrMsg: 'Own text' })).error).toBe(
      'Own text',
    );
  });
});
