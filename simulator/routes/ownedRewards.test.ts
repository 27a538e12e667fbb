/*
 * Claims a subscriber's owned rewards over HTTP and checks both the answer and what the simulator
 * then stores. One simulator serves the whole file, while its state is reset and Alex signed in
 * again before each test, so a claim in one test cannot spend a reward another needs. Claims go
 * out through one helper, and the reward history is read back through the other.
 */
import { ALEX, call, MEI, signIn, startTestSimulator, type TestSimulator } from '../testing';

let sim: TestSimulator;
let alex: string;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
// A reset ends the sessions too.
beforeEach(async () => {
  sim.state.reset();
  alex = (await signIn(sim, ALEX)).accessToken;
});

const claim = (body: unknown, token = alex) => call(sim, 'loyaltyManagement/claimReward', { body, token });
const owned = async () =>
  (await call(sim, 'loyaltyManagement/rewardHistory', { query: { serviceId: ALEX }, token: alex })).body;

describe('POST loyaltyManagement/claimReward', () => {
  test('marks an unused reward used now, answers the record and keeps the change', async () => {
    const before = Date.now();
    const { status, body } = await claim({ id: 'OR-9001', serviceId: ALEX });
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: 'OR-9001', rewardStatus: 'Used', voucherCode: 'GRAB-5OFF-7Q2X' });
    // Written as the Singapore clock, like every hour-level time of the world.
    const shift = Date.parse(body.usedDate) - before;
    // The clock text parses about 28,800,000 ms ahead of the real instant, so 28,799,000 up to
    // just under 28,860,000 is accepted.
    expect(shift).toBeGreaterThanOrEqual(8 * 3_600_000 - 1000);
    expect(shift).toBeLessThan(8 * 3_600_000 + 60_000);
    expect((await owned()).find((reward: { id: string }) => reward.id === 'OR-9001')).toEqual(body);
    const again = await claim({ id: 'OR-9001', serviceId: ALEX });
    expect(again.status).toBe(400);
  });

  test.each([
    ['used', 'OR-9002'],
    ['expired', 'OR-9004'],
    ['"unused" in lower case', 'OR-9005'],
  ])('refuses a reward that is %s with 400 and a code', async (_, id) => {
    const { status, body } = await claim({ id, serviceId: ALEX });
    expect(status).toBe(400);
    expect(body.errorCode).toBe('GENERAL_ERROR');
  });

  test('an unknown id, or one only another number owns, is not found', async () => {
    expect((await claim({ id: 'OR-0000', serviceId: ALEX })).status).toBe(404);
    const mei = (await signIn(sim, MEI)).accessToken;
    // Mei's token matches her serviceId, so the request reaches the lookup in her own list and
    // ends in 404, not 403.
    expect((await claim({ id: 'OR-9001', serviceId: MEI }, mei)).status).toBe(404);
    expect((await owned())[0].rewardStatus).toBe('Unused');
  });

  // The number 9001 is a valid id but never strictly equals 'OR-9001', hence 404; an object fails
  // the id check itself, hence 400.
  test.each([
    ['another number', { id: 'OR-9001', serviceId: MEI }, 403],
    ['no id', { serviceId: ALEX }, 400],
    ['a text-seeded id sent as a number', { id: 9001, serviceId: ALEX }, 404],
    ['an id that is neither text nor number', { id: { id: 'OR-9001' }, serviceId: ALEX }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await claim(body)).status).toBe(status);
  });

  test('an id seeded as a number is claimed with that number', async () => {
    // This edits the live record that the handler searches, so the next claim already sees the
    // number.
    const seeded = sim.state.world.ownedRewards.get(ALEX)![0] as unknown as { id: number };
    seeded.id = 9001;
    expect((await claim({ id: 9001, serviceId: ALEX })).status).toBe(200);
    expect((await owned())[0].rewardStatus).toBe('Used');
  });

  test('needs a session', async () => {
    const { status } = await call(sim, 'loyaltyManagement/claimReward', {
      body: { id: 'OR-9001', serviceId: ALEX },
    });
    expect(status).toBe(401);
  });
});
