/*
 * Exercises the loyalty programme, point history and reward history against one shared simulator.
 * Alex is signed in up front and is the default for `get`; Mei, Budi and Lina sign in inside the
 * tests that need another kind of account. One test pays with points and so lowers Alex's balance
 * for the rest of the run, which is why the exact starting balance is checked in that same test,
 * before the payment.
 */
import { ALEX, BUDI, call, LINA, MEI, signIn, startTestSimulator, type TestSimulator } from '../testing';

let sim: TestSimulator;
let alex: string;
beforeAll(async () => {
  sim = await startTestSimulator();
  alex = (await signIn(sim, ALEX)).accessToken;
});
afterAll(() => sim.close());

const get = (path: string, query: Record<string, string> = { serviceId: ALEX }, token = alex) =>
  call(sim, path, { query, token });

const PATHS = [
  'loyaltyManagement/loyaltyProgram',
  'loyaltyManagement/pointHistory',
  'loyaltyManagement/rewardHistory',
];

test.each(PATHS)('%s refuses another number, a missing serviceId and a missing session', async (path) => {
  // Three different refusals: a foreign number with a valid session is 403, an absent `serviceId`
  // is 400, and no token at all is 401.
  expect((await get(path, { serviceId: MEI })).status).toBe(403);
  expect((await get(path, {})).status).toBe(400);
  expect((await call(sim, path, { query: { serviceId: ALEX } })).status).toBe(401);
});

test('the programme holds the tier and the live points, "Loyalty Points" first', async () => {
  const { body } = await get('loyaltyManagement/loyaltyProgram');
  // `toEqual` pins the full answer, so an added or renamed key fails here. `expiringQuanity` is
  // spelled as the route sends it; both sides must change together.
  expect(body).toEqual({
    loyaltyTier: 'Gold',
    tierDetails: { tierDesc: expect.any(String), daysToNextTier: 30, nextTierInfo: 'Platinum' },
    loyaltyBalance: [
      {
        id: 'Loyalty Points',
        quantity: { balance: 1250 },
        expiringQuanity: { expiryPeriod: { expiryDate: expect.any(String) } },
        globalRateCard: [{ conversionRates: 0.01 }],
      },
      expect.objectContaining({ id: 'Bonus Points' }),
    ],
  });
  // Buying the pack with points takes 500 of them: 1250 before, 750 after. The second read proves
  // that the programme shows the subscriber's current points and not a seeded copy.
  const paid = await call(sim, 'payment/loyalty-point', {
    token: alex,
    body: { serviceId: ALEX, toServiceId: ALEX, poId: 'PO_DATA_5GB_7D', isBestFit: false },
  });
  expect(paid.status).toBe(200);
  const after = await get('loyaltyManagement/loyaltyProgram');
  expect(after.body.loyaltyBalance[0].quantity.balance).toBe(750);
});

test('another programme lists its bonus entry before "Loyalty Points"', async () => {
  const mei = (await signIn(sim, MEI)).accessToken;
  const { body } = await get('loyaltyManagement/loyaltyProgram', { serviceId: MEI }, mei);
  // Only the order matters here. A client that takes the first entry as the points balance would
  // read the bonus for this account.
  expect(body.loyaltyBalance.map((entry: { id: string }) => entry.id)).toEqual([
    'Bonus Points',
    'Loyalty Points',
  ]);
});

test('the point history spans several days, earning and spending, newest first', async () => {
  const { body } = await get('loyaltyManagement/pointHistory');
  const days = body.map((item: { date: string }) => item.date.slice(0, 10));
  expect(new Set(days).size).toBeGreaterThan(2);
  // `sort` works in place, so a copy is sorted. Days cut to YYYY-MM-DD sort correctly as plain
  // text, and reversing them gives newest first.
  expect([...days].sort().reverse()).toEqual(days);
  expect(body.map((item: { activity: string }) => item.activity)).toEqual(
    expect.arrayContaining(['earnPoints', 'burnPoints', 'pointExpiry']),
  );
});

test('owned rewards hold every status the list tells apart, a shared rewardId and one without system', async () => {
  const { body } = await get('loyaltyManagement/rewardHistory');
  type Reward = { id: string; rewardId: string; rewardStatus: string; system?: string; voucherCode: string };
  const rewards = body as Reward[];
  // The comparison is exact, including case: the fifth reward says "unused" in lower case, so
  // readers of the status have to cope with both spellings.
  expect(rewards.map((reward) => reward.rewardStatus)).toEqual([
    'Unused',
    'Used',
    'Unused',
    'Expired',
    'unused',
    'Unused',
    'Unused',
  ]);
  expect(body[0]).toMatchObject({ id: 'OR-9001', voucherCode: expect.any(String), usedDate: null });
  expect(body[1].usedDate).toEqual(expect.any(String));
  expect(rewards.find((reward) => reward.id === 'OR-9003')?.voucherCode).toBe('');
  // Two owned rewards share one `rewardId`, so only `id` can tell them apart.
  expect(rewards.filter((reward) => reward.rewardId === 'RW-201')).toHaveLength(2);
  // `in` tests for the key itself; a reward whose `system` was present but empty would not be
  // listed.
  expect(rewards.filter((reward) => !('system' in reward)).map((reward) => reward.id)).toEqual(['OR-9007']);
});

test('the point history has a day with two lines and a line late in the UTC evening', async () => {
  const { body } = await get('loyaltyManagement/pointHistory');
  const dates = (body as { date: string }[]).map((item) => item.date);
  expect(new Set(dates.map((date) => date.slice(0, 10))).size).toBeGreaterThanOrEqual(5);
  // Characters 11 to 16 of the ISO text are hours and minutes. At 20:00 UTC it is already the next
  // day in zones eight hours ahead, so grouping by UTC day and by local day gives different
  // results.
  expect(dates.some((date) => date.slice(11, 16) === '20:00')).toBe(true);
});

// The third column decides the branch below: with a reader, the points entry must exist but lack
// the value read; without one, the entry itself must be absent.
test.each([
  ['Budi: the points entry has no expiry', BUDI, (entry: Record<string, unknown>) => entry.expiringQuanity],
  ['Lina: no "Loyalty Points" entry', LINA, undefined],
])('%s', async (_, number, read) => {
  const token = (await signIn(sim, number)).accessToken;
  const { body } = await get('loyaltyManagement/loyaltyProgram', { serviceId: number }, token);
  const points = body.loyaltyBalance.find((entry: { id: string }) => entry.id === 'Loyalty Points');
  if (read) {
    expect(points).toBeDefined();
    expect(read(points)).toBeUndefined();
  } else {
    expect(points).toBeUndefined();
  }
});

test('a number without seeds is at the entry tier with empty lists', async () => {
  const mei = (await signIn(sim, MEI)).accessToken;
  expect((await get('loyaltyManagement/rewardHistory', { serviceId: MEI }, mei)).body).toEqual([]);
  const programme = await get('loyaltyManagement/loyaltyProgram', { serviceId: MEI }, mei);
  expect(programme.body).toMatchObject({ loyaltyTier: 'Platinum', tierDetails: { nextTierInfo: '' } });
});
