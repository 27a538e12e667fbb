/*
 * Checks the request guard and the token refresh over HTTP against a running simulator. One
 * simulator with Alex and Mei signed in serves the whole file, and its tests must leave both
 * sessions alive because later ones reuse the tokens. Tests that need another key or a short token
 * lifetime start their own simulator and close it in a finally block, so a failed expectation
 * leaves no server running.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import {
  ALEX,
  call,
  MEI,
  type Session,
  signIn,
  startSignedIn,
  startTestSimulator,
  type TestSimulator,
} from '../testing';

let sim: TestSimulator;
let alex: Session;
let mei: Session;
beforeAll(async () => {
  ({
    sim,
    sessions: [alex, mei],
  } = await startSignedIn(ALEX, MEI));
});
afterAll(() => sim.close());

const detail = (token?: string, serviceId = ALEX) =>
  call(sim, 'userManagement/detail', { query: { serviceId }, token });

describe('api key', () => {
  test.each([
    ['missing', null],
    ['wrong', 'not-the-key'],
  ])('a %s x-api-key is refused with 403 on guest and user routes', async (_label, apiKey) => {
    expect((await call(sim, 'config', { apiKey })).status).toBe(403);
    // The token is valid here, so the key alone causes the refusal; guardHook checks the key
    // before it looks at the token.
    const refused = await call(sim, 'userManagement/detail', {
      query: { serviceId: ALEX },
      token: alex.accessToken,
      apiKey,
    });
    expect(refused).toMatchObject({
      status: 403,
      body: { errorCode: 'GENERAL_ERROR', details: 'x-api-key' },
    });
  });

  test('the configured key is the one required', async () => {
    const other = await startTestSimulator({ apiKey: 'ci-key' });
    try {
      // Without the apiKey option the request does not carry ci-key, so this simulator refuses it.
      expect((await call(other, 'config')).status).toBe(403);
      expect((await call(other, 'config', { apiKey: 'ci-key' })).status).toBe(200);
    } finally {
      await other.close();
    }
  });

  test('a browser preflight needs no key and allows the app headers', async () => {
    const response = await fetch(`${sim.url}/api/userManagement/detail`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET' },
    });
    // The preflight route declares no access, so guardHook returns before the key check although
    // the path belongs to a user route.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('x-access-token');
    // Ordinary answers need the header as well: after a passed preflight the browser would still
    // withhold an answer that lacks it.
    expect((await call(sim, 'config')).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('access token', () => {
  // The table is built while the file loads, before beforeAll has signed anyone in, so the test
  // body swaps REFRESH for Alex's refresh token.
  test.each([
    ['no token', undefined],
    ['a token that is no JWT', 'garbage'],
    ['a refresh token used as access token', 'REFRESH'],
  ])('%s gets 401', async (_label, token) => {
    const response = await detail(token === 'REFRESH' ? alex.refreshToken : token);
    expect(response).toMatchObject({
      status: 401,
      body: { errorCode: 'GENERAL_ERROR', error: 'Session Expired.' },
    });
  });

  test('guest routes ignore the token, even an invalid one', async () => {
    expect((await call(sim, 'config', { token: 'garbage' })).status).toBe(200);
  });

  // Each row names Mei through a different own field. toServiceId is not an own field, so the
  // transfer from Mei to Alex is refused to Alex because of fromServiceId and allowed to Mei.
  test.each([
    ['serviceId in the query', 'userManagement/detail', { query: { serviceId: MEI } }],
    ['subscriberId in the body', 'userManagement/query-subscriber', { body: { subscriberId: '880000102' } }],
    [
      'accountId in the body',
      'payment/payment-sheet',
      { body: { accountId: '700100002', firstName: 'Mei', poId: 'PO_TOPUP_10', toServiceId: MEI } },
    ],
    [
      'fromServiceId in the body',
      'payment/tsend',
      { body: { fromServiceId: MEI, toServiceId: ALEX, transferAmount: 2 } },
    ],
  ])('another subscriber named by %s gets 403', async (_label, path, options) => {
    const response = await call(sim, path, { ...options, token: alex.accessToken });
    expect(response).toMatchObject({
      status: 403,
      body: { errorCode: 'GENERAL_ERROR', details: expect.any(String) },
    });
    // the same request for the token's own subscriber passes
    expect((await call(sim, path, { ...options, token: mei.accessToken })).status).toBe(200);
  });

  test('an expired access token gets 401; a refresh rotates both tokens once', async () => {
    // Two seconds: expiry counts from a whole second, so a one-second token may live only a moment.
    const shortLived = await startTestSimulator({ accessTtlSeconds: 2 });
    try {
      const session = await signIn(shortLived, ALEX);
      const ownDetail = (token: string) =>
        call(shortLived, 'userManagement/detail', { query: { serviceId: ALEX }, token });
      expect((await ownDetail(session.accessToken)).status).toBe(200);
      // Slightly more than the two-second lifetime, so the token is past its expiry wherever
      // within a second it was signed.
      await sleep(2100);
      expect((await ownDetail(session.accessToken)).body).toMatchObject({ message: 'Access token expired' });

      const refresh = (refreshToken: string, serviceId = ALEX) =>
        call(shortLived, '/oauth/token', { body: { serviceId, refreshToken } });
      // The wrong number is refused before the session's refresh token id is replaced, so the same
      // token still works in the next call.
      expect((await refresh(session.refreshToken, MEI)).status).toBe(403);
      const rotated = await refresh(session.refreshToken);
      expect(rotated.status).toBe(200);
      expect(Object.keys(rotated.body).sort()).toEqual(['accessToken', 'refreshToken']);
      expect(rotated.body.refreshToken).not.toBe(session.refreshToken);
      expect((await ownDetail(rotated.body.accessToken)).status).toBe(200);

      // The middle part of a JWT is its payload in base64url; exp and iat are in seconds, so their
      // difference is the configured lifetime of 2.
      const payload = JSON.parse(Buffer.from(rotated.body.accessToken.split('.')[1], 'base64url').toString());
      expect(payload.exp - payload.iat).toBe(2);

      // The session remembers only the newest refresh token id, so the first token fails although
      // it has not expired.
      expect((await refresh(session.refreshToken)).body).toMatchObject({
        message: 'Refresh token already used',
      });
      // Reusing the old token does not end the session: the newest refresh token still rotates.
      expect((await refresh(rotated.body.refreshToken)).status).toBe(200);
    } finally {
      await shortLived.close();
    }
  });

  test('an expired refresh token is refused with 401', async () => {
    const shortLived = await startTestSimulator({ refreshTtlSeconds: 1 });
    try {
      const { refreshToken } = await signIn(shortLived, ALEX);
      // 100 ms beyond the one-second refresh lifetime. The refresh call sends no access token, so
      // only the refresh token's expiry matters.
      await sleep(1100);
      const refresh = await call(shortLived, '/oauth/token', { body: { serviceId: ALEX, refreshToken } });
      expect(refresh).toMatchObject({ status: 401, body: { message: 'Refresh token expired' } });
    } finally {
      await shortLived.close();
    }
  });
});
