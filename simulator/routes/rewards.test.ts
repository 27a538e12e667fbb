/*
 * Starts Spend & Win campaigns over HTTP and checks the accepted cases, the refusals and the
 * stored result. The same path serves both directions: a call with a body activates, and one with
 * a query lists the campaigns. Some tests change a seeded campaign in the live world first, which
 * the reset before the next test undoes.
 */
import { ALEX, call, MEI, signIn, startTestSimulator, type TestSimulator } from '../testing';

let sim: TestSimulator;
let alex: string;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
// Each case starts from the seeded campaigns (a reset also ends the sessions).
beforeEach(async () => {
  sim.state.reset();
  alex = (await signIn(sim, ALEX)).accessToken;
});

/**
 * The default token is evaluated at each call, so it is the one from the latest sign-in.
 */
const activate = (body: Record<string, unknown>, token = alex) =>
  call(sim, 'gamification/spendNWin', { body, token });
const campaigns = async () =>
  (await call(sim, 'gamification/spendNWin', { query: { serviceId: ALEX }, token: alex })).body;

describe('Spend & Win activation', () => {
  test('activates a startable campaign from nothing achieved and answers it', async () => {
    const before = Date.now();
    const { status, body } = await activate({ serviceId: ALEX, eventId: 'EV-101' });
    expect(status).toBe(200);
    // A new run has its full validity ahead of it, so timeLeft must equal eventValidity.
    expect(body).toMatchObject({
      eventId: 'EV-101',
      isEventActivated: true,
      targetAchieved: 0,
      timeLeft: body.eventValidity,
    });
    expect(Date.parse(body.eventActivationDate)).toBeGreaterThanOrEqual(before - 1000);
    expect((await campaigns()).find((c: { eventId: string }) => c.eventId === 'EV-101')).toEqual(body);
  });

  test.each([
    ['an activated campaign', 'EV-102', 'EVENT_NOT_STARTABLE'],
    ['a claimed one', 'EV-104', 'EVENT_NOT_STARTABLE'],
  ])('refuses %s with a code', async (_case, eventId, code) => {
    const { status, body } = await activate({ serviceId: ALEX, eventId });
    expect(status).toBe(400);
    expect(body.errorCode).toBe(code);
  });

  test('refuses a campaign that has ended', async () => {
    const ended = sim.state.world.campaigns.get(ALEX)![0];
    // The end lies one minute in the past. The first seeded campaign must still be unstarted,
    // because the started check runs first and would answer EVENT_NOT_STARTABLE instead.
    ended.eventEndDate = new Date(Date.now() - 60_000).toISOString();
    expect((await activate({ serviceId: ALEX, eventId: ended.eventId })).body.errorCode).toBe('EVENT_ENDED');
  });

  test('a campaign activates once', async () => {
    expect((await activate({ serviceId: ALEX, eventId: 'EV-101' })).status).toBe(200);
    expect((await activate({ serviceId: ALEX, eventId: 'EV-101' })).body.errorCode).toBe(
      'EVENT_NOT_STARTABLE',
    );
  });

  // Ids are compared strictly, so 101 passes validation but misses 'EV-101' and gives 404, while
  // true is refused as malformed with 400.
  test.each([
    ['an unknown campaign', { serviceId: ALEX, eventId: 'EV-999' }, 404],
    ['a text-seeded id sent as a number', { serviceId: ALEX, eventId: 101 }, 404],
    ['an id that is neither text nor number', { serviceId: ALEX, eventId: true }, 400],
    ['no id', { serviceId: ALEX }, 400],
    ['another number', { serviceId: MEI, eventId: 'EV-101' }, 403],
  ])('refuses %s', async (_case, body, status) => {
    expect((await activate(body)).status).toBe(status);
  });

  test('a campaign seeded with a number id activates with that number', async () => {
    const seeded = sim.state.world.campaigns.get(ALEX)!.find((c) => c.eventId === 'EV-101')!;
    // The cast gets past the declared text type to store a number, which then matches the number
    // sent.
    (seeded as unknown as { eventId: number }).eventId = 101;
    expect((await activate({ serviceId: ALEX, eventId: 101 })).body).toMatchObject({
      eventId: 101,
      isEventActivated: true,
    });
  });

  test('needs a session', async () => {
    expect(
      (await call(sim, 'gamification/spendNWin', { body: { serviceId: ALEX, eventId: 'EV-101' } })).status,
    ).toBe(401);
  });
});
