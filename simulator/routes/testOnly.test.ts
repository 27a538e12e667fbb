/*
 * Exercises the simulator's test-only controls: planned faults, the request log, the reset and the
 * movable clock. A typical test posts a fault under /__sim and then calls an ordinary route to see
 * whether it strikes, how often, and whether the real answer returns. All but the prod-mode test
 * share one simulator, and the reset before each test keeps leftover faults, log entries and clock
 * settings from reaching the next.
 */
import { ALEX, call, PRIYA, signIn, startTestSimulator, type TestSimulator } from '../testing';

let sim: TestSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.state.reset());

const fault = (spec: Record<string, unknown>) => call(sim, '/__sim/faults', { body: spec });
const config = () => call(sim, 'config');

describe('faults', () => {
  test('status: the given body once, then the real answer again', async () => {
    // No times is given, so the fault strikes once and the second config call below gets the real
    // answer.
    expect(
      (await fault({ path: 'config', kind: 'status', status: 400, body: { errorCode: 'VOUCHER_NOT_FOUND' } }))
        .status,
    ).toBe(201);
    expect(await config()).toMatchObject({ status: 400, body: { errorCode: 'VOUCHER_NOT_FOUND' } });
    expect((await config()).status).toBe(200);
  });

  // Without a body the fault picks an error body to suit the status, so 401 has a different shape
  // from 503 and 426.
  test.each([
    [503, { errorCode: 'MAINTENANCE', removeOn: expect.any(String) }],
    [426, { errorCode: 'UPGRADE_REQUIRED' }],
    [401, { error: 'Session Expired.' }],
  ])('status %i without a body answers the server-shaped error body', async (status, body) => {
    await fault({ path: 'config', kind: 'status', status });
    expect(await config()).toMatchObject({ status, body });
  });

  test('a trailing "*" faults every path under it, and nothing else', async () => {
    await fault({
      path: '/cards/v1/payment_intents/*',
      method: 'GET',
      kind: 'status',
      status: 500,
      times: 2,
    });
    const intent = (id: string) =>
      call(sim, `/cards/v1/payment_intents/${id}`, { query: { key: 'x', client_secret: 'y' }, apiKey: null });
    expect((await intent('pi_a')).status).toBe(500);
    // The setup path lies outside the pattern, so it must neither fail nor use up one of the two
    // strikes; pi_b still needs the second.
    expect((await call(sim, '/cards/v1/setup_intents/seti_a', { apiKey: null })).status).not.toBe(500);
    expect((await intent('pi_b')).status).toBe(500);
    // Both strikes are spent, so this call reaches the real route, which answers 401 to these
    // credentials.
    expect((await intent('pi_c')).status).toBe(401);
  });

  test('empty and nonjson bodies', async () => {
    // The two faults wait side by side on different paths. A path may be given short, as here, or
    // in full with /api/, as in the next line.
    await fault({ path: 'config', kind: 'empty' });
    await fault({ path: '/api/cms/menu', kind: 'nonjson' });
    const empty = await config();
    expect(empty).toMatchObject({ status: 200, text: '' });
    const html = await call(sim, 'cms/menu', { query: { locale: 'en' } });
    expect(html.status).toBe(200);
    expect(html.headers.get('content-type')).toContain('text/html');
    expect(() => JSON.parse(html.text)).toThrow();
  });

  test('delay holds the answer, then answers normally', async () => {
    await fault({ path: 'config', kind: 'delay', ms: 300 });
    const started = Date.now();
    const delayed = await config();
    // Ten milliseconds under the delay leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(delayed.body.languageMaster).toHaveLength(5);
  });

  test('drop closes the connection without an answer', async () => {
    await fault({ path: 'config', kind: 'drop' });
    // The lost connection makes the call itself reject, so there is no status to check. The fault
    // is then used up and the next call succeeds.
    await expect(config()).rejects.toThrow();
    expect((await config()).status).toBe(200);
  });

  // An order that the server carried out while its answer was lost: the world moves on regardless.
  test.each([
    ['a 500', { kind: 'applied-then-status' }],
    ['no answer', { kind: 'applied-then-drop' }],
  ])('applied, then %s: the order is carried out once', async (_case, spec) => {
    const { accessToken } = await signIn(sim, ALEX);
    const before = sim.state.subscriber(ALEX)?.mainBalance ?? 0;
    await fault({ path: 'payment/main-balance', ...spec });
    const order = () =>
      call(sim, 'payment/main-balance', {
        token: accessToken,
        body: { poId: 'PO_DATA_5GB_7D', toServiceId: ALEX, isBestFit: false },
      });
    // One kind answers 500 after the order ran, and the other cuts the connection, which shows as
    // a rejection.
    if (spec.kind === 'applied-then-drop') await expect(order()).rejects.toThrow();
    else expect(await order()).toMatchObject({ status: 500, body: { errorCode: 'GENERAL_ERROR' } });
    // The balance is read from the state because the answer does not tell that the order went
    // through. A lower balance proves the route ran despite the failure.
    expect(sim.state.subscriber(ALEX)?.mainBalance).toBeLessThan(before);
    expect((await order()).status).toBe(200);
  });

  test('"always" lasts until cleared, and the method narrows the match', async () => {
    // Login is called with POST below, so this GET fault must not touch it; the lower-case method
    // is accepted too.
    await fault({ path: 'auth/login', method: 'get', kind: 'status', status: 500 });
    await fault({ path: 'config', kind: 'status', status: 429, times: 'always' });
    expect((await config()).status).toBe(429);
    expect((await config()).status).toBe(429);
    expect((await call(sim, 'auth/login', { body: { serviceId: ALEX } })).status).toBe(200);
    // Deleting clears the waiting faults, including the "always" one that would otherwise keep
    // answering 429.
    expect((await call(sim, '/__sim/faults', { method: 'DELETE' })).status).toBe(200);
    expect((await config()).status).toBe(200);
  });

  // Each spec breaks one rule, and the message must name the field at fault. A times of 0 is
  // refused, as such a fault could not strike.
  test.each([
    [{ kind: 'status', status: 500 }, 'path'],
    [{ path: 'config', kind: 'explode' }, 'kind'],
    [{ path: 'config', kind: 'status' }, 'status'],
    [{ path: 'config', kind: 'delay' }, 'ms'],
    [{ path: 'config', kind: 'empty', times: 0 }, 'times'],
  ])('an invalid fault %j is refused, naming %s', async (spec, field) => {
    const response = await fault(spec);
    expect(response.status).toBe(400);
    expect(response.body.message).toContain(field);
  });
});

describe('request log and reset', () => {
  test('records method, path, query, headers and body of API requests only', async () => {
    await call(sim, 'auth/login', { body: { serviceId: ALEX, updateConsent: false } });
    await call(sim, 'auth/consent', { query: { serviceId: ALEX } });
    // The OPTIONS request and the /__sim call after it must leave no trace in the log.
    await fetch(`${sim.url}/api/config`, { method: 'OPTIONS' });
    await call(sim, '/__sim/faults');

    const log = (await call(sim, '/__sim/requests')).body;
    // The whole array is compared, so an extra entry fails as surely as a missing one. A request
    // without a body is logged with null.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/auth/login',
        query: {},
        headers: expect.objectContaining({ 'x-api-key': 'dev-sim-key', 'content-type': 'application/json' }),
        body: { serviceId: ALEX, updateConsent: false },
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/auth/consent',
        query: { serviceId: ALEX },
        body: null,
      }),
    ]);
    // The filter takes the path without /api/ and the method in lower case, though the log holds
    // '/api/auth/consent' and 'GET'.
    const filtered = await call(sim, '/__sim/requests', { query: { path: 'auth/consent', method: 'get' } });
    expect(filtered.body).toHaveLength(1);
  });

  test('a faulted request is still logged', async () => {
    await fault({ path: 'config', kind: 'drop' });
    await expect(config()).rejects.toThrow();
    // The entry exists although the client got no answer.
    expect((await call(sim, '/__sim/requests', { query: { path: 'config' } })).body).toHaveLength(1);
  });

  test('reset restores the seeded world and forgets faults, log and pending codes', async () => {
    await call(sim, 'auth/login', { body: { serviceId: PRIYA, updateConsent: true } });
    await fault({ path: 'config', kind: 'status', status: 500, times: 'always' });
    expect((await call(sim, '/__sim/reset', { method: 'POST' })).status).toBe(200);
    expect((await config()).status).toBe(200);
    expect((await call(sim, '/__sim/otp', { query: { serviceId: PRIYA } })).status).toBe(404);
    expect((await call(sim, 'auth/consent', { query: { serviceId: PRIYA } })).body.isConsent).toBe(true);
    // The login from before the reset is gone. The two entries are the config and consent calls
    // made since, as /__sim calls are not logged.
    expect((await call(sim, '/__sim/requests')).body).toHaveLength(2);
  });
});

test('prod mode serves no test-only route', async () => {
  // The mode is chosen at start, so this needs a simulator of its own, closed in the finally block
  // even when an expectation fails.
  const prod = await startTestSimulator({ mode: 'prod' });
  try {
    expect((await call(prod, '/__sim/otp', { query: { serviceId: ALEX } })).status).toBe(404);
    expect((await call(prod, '/__sim/faults', { body: { path: 'config', kind: 'drop' } })).status).toBe(404);
    expect((await call(prod, 'config')).status).toBe(200);
  } finally {
    await prod.close();
  }
});

describe('clock', () => {
  const setClock = (now: unknown) => call(sim, '/__sim/clock', { body: { now } });

  test("runs on from the time set, back to the machine's with null and after a reset", async () => {
    const set = await setClock('2026-11-30T17:30:00Z');
    expect(set.status).toBe(200);
    // The clock keeps running after it is set, so a few seconds may have passed; up to five are
    // allowed.
    expect(Date.parse(set.body.now) - Date.parse('2026-11-30T17:30:00Z')).toBeLessThan(5000);
    expect(Math.abs(sim.state.now().getTime() - Date.parse('2026-11-30T17:30:00Z'))).toBeLessThan(5000);
    await setClock(null);
    expect(Math.abs(sim.state.now().getTime() - Date.now())).toBeLessThan(5000);
    // The clock is moved again because null has already put it back, and without this the reset
    // would have nothing to undo.
    await setClock('2026-11-30T17:30:00Z');
    sim.state.reset();
    expect(Math.abs(sim.state.now().getTime() - Date.now())).toBeLessThan(5000);
  });

  // JSON has no undefined, so that case sends no value at all. It is refused, unlike an explicit
  // null, which restores the machine's clock.
  test.each([['yesterday'], [42], [undefined]])('refuses %p', async (now) => {
    expect((await setClock(now)).status).toBe(400);
  });
});
