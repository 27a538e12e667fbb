/*
 * Tests voucher recharges together with the simulator's own read-outs: the account view, the
 * request log, the console lines and the seeded shop catalogue. Recharges go in through the public
 * route, and their effect is read from the account view in dollars. One simulator is shared and
 * reset before each test, which makes a spent PIN good again.
 */
import { ALEX, BUDI, call, EMMA, MEI, signIn, startTestSimulator, type TestSimulator } from '../testing';

let sim: TestSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.state.reset());

/**
 * One seeded voucher for each state: ready, already used and not active yet. They are kept as
 * text, since the route refuses a PIN sent as a number.
 */
const GOOD_PIN = '4000123456789010';
const USED_PIN = '4000123456789028';
const INACTIVE_PIN = '4000123456789036';

/**
 * Without a token the call is a guest's. The PIN is typed unknown so that tests can send wrong
 * types.
 */
const recharge = (serviceId: string, voucherPin: unknown, token?: string) =>
  call(sim, 'order/rechargeVoucher', { body: { serviceId, voucherPin }, token });
const account = async (serviceId: string) =>
  (await call(sim, '/__sim/account', { query: { serviceId } })).body;

describe('order/rechargeVoucher', () => {
  test('a good PIN adds its cash and validity once, then counts as used', async () => {
    const before = await account(MEI);
    const done = await recharge(MEI, GOOD_PIN);
    expect(done).toMatchObject({
      status: 200,
      body: { responseAttributes: { requestId: expect.any(String) } },
    });
    const after = await account(MEI);
    // The voucher is worth ten dollars.
    expect(after.mainBalance).toBeCloseTo(before.mainBalance + 10);
    // Dates compare as ISO text. Equal is allowed because a recharge never shortens the expiry, so
    // one already later than the voucher's stays.
    expect(after.balanceExpiry >= before.balanceExpiry).toBe(true);

    expect(await recharge(MEI, GOOD_PIN)).toMatchObject({
      status: 400,
      body: { errorCode: 'VOUCHER_ALREADY_USED' },
    });
    // The refused second try must not add the ten dollars again.
    expect((await account(MEI)).mainBalance).toBeCloseTo(after.mainBalance);
  });

  test.each([
    ['the used PIN', USED_PIN, 'VOUCHER_ALREADY_USED'],
    ['the PIN not active yet', INACTIVE_PIN, 'VOUCHER_NOT_ACTIVE'],
    ['an unknown PIN', '9999888877776666', 'VOUCHER_NOT_FOUND'],
  ])('%s is refused and changes nothing', async (_label, pin, errorCode) => {
    const before = await account(ALEX);
    expect(await recharge(ALEX, pin)).toMatchObject({ status: 400, body: { errorCode } });
    // Compares the whole read-out, so a changed expiry would fail as well as a changed balance.
    expect(await account(ALEX)).toEqual(before);
  });

  test('with a session only the own number; a guest any active number', async () => {
    const { accessToken } = await signIn(sim, ALEX);
    expect((await recharge(MEI, GOOD_PIN, accessToken)).status).toBe(403);
    // A bad token is an error even though the route also serves guests; it does not fall back to
    // guest access.
    expect((await recharge(ALEX, GOOD_PIN, 'not-a-token')).status).toBe(401);
    // The same PIN still works here, which shows that the two refused tries did not use it up.
    expect((await recharge(BUDI, GOOD_PIN)).status).toBe(200);
  });

  test.each([
    ['a tourist SIM', EMMA, GOOD_PIN, 'TOURIST_SERVICE'],
    ['a terminated number', '6584445555', GOOD_PIN, 'INVALID_RECEIVER'],
    ['an unknown number', '6580000000', GOOD_PIN, 'SERVICE_NOT_FOUND'],
    ['a PIN sent as a number', ALEX, Number(GOOD_PIN), 'GENERAL_ERROR'],
    ['no PIN', ALEX, '', 'MISSING_MANDATORY_FIELD'],
  ])('refuses %s', async (_label, serviceId, pin, errorCode) => {
    // Checks the code alone, as the status is not part of this table.
    expect((await recharge(serviceId, pin)).body).toMatchObject({ errorCode });
  });

  test('the console never shows a PIN', async () => {
    // Needs a simulator of its own, started in dev mode, whose console lines can be read.
    const loud = await startTestSimulator({ mode: 'dev' });
    try {
      await call(loud, 'order/rechargeVoucher', { body: { serviceId: MEI, voucherPin: GOOD_PIN } });
      await call(loud, 'order/rechargeVoucher', { body: { serviceId: MEI, voucherPin: USED_PIN } });
      // Without this an empty console would pass the next check and prove nothing.
      expect(loud.lines.length).toBeGreaterThan(0);
      // PINs have 16 digits, so no unbroken run of that length may appear, whether the recharge
      // worked or was refused.
      expect(loud.lines.join('\n')).not.toMatch(/\d{16}/);
    } finally {
      // Closed even when an expectation fails, so the server does not outlive the test.
      await loud.close();
    }
  });
});

test('the account read-out: balance in dollars, points, subscriptions and the default card', async () => {
  expect(await account(ALEX)).toMatchObject({
    serviceId: ALEX,
    mainBalance: 25.4,
    loyaltyPoints: 1250,
    subscriptions: expect.arrayContaining([expect.objectContaining({ productId: 'PO_PLAN_30D' })]),
    defaultCard: { id: 'pm_sim_visa_4242' },
  });
  expect((await call(sim, '/__sim/account', { query: { serviceId: '6580000000' } })).status).toBe(404);
});

test('the request log keeps the query text as sent, fields in order', async () => {
  // The order b before a and the %20 are deliberate: a log that sorted or re-encoded the query
  // would differ from this text.
  const url = new URL('/api/userManagement/checkService?serviceId=6587654321&b=2&a=%201', sim.url);
  await fetch(url, { headers: { 'x-api-key': 'dev-sim-key' } });
  const [logged] = (await call(sim, '/__sim/requests', { query: { path: 'userManagement/checkService' } }))
    .body;
  expect(logged.rawQuery).toBe('serviceId=6587654321&b=2&a=%201');
  // The parsed form is decoded, so %201 becomes a space followed by 1.
  expect(logged.query).toEqual({ serviceId: '6587654321', b: '2', a: ' 1' });
});

describe('the shop catalogue seeds', () => {
  // Ids are typed unknown because the catalogue mixes numbers and texts.
  type Offering = { id: unknown; productSubType: { id: unknown }[] } & Record<string, unknown>;
  const offerings = async (groupId: string, ratePlanId = ''): Promise<Offering[]> =>
    (await call(sim, 'offer/productPublic', { query: { groupId, ratePlanId } })).body;
  // Strict equality keeps 5501 and '5501' apart, so a lookup also checks the type of the id.
  const byId = (list: Offering[], id: unknown) => list.find((offering) => offering.id === id);

  test('roaming products name their countries; the day pass has no sub-type', async () => {
    const roaming = await offerings('2');
    expect(byId(roaming, 'PO_ROAM_ID_5GB')?.productSubType).toEqual([
      { id: 202, name: 'Roaming 1' },
      { id: '2', name: 'Indonesia' },
    ]);
    // Checks the order as well as the members of the list.
    expect(byId(roaming, 'PO_ROAM_ASIA_10GB')?.productSubType.map((s) => s.id)).toEqual([
      202, 203, 1, 2, 3, 4,
    ]);
    expect(byId(roaming, '7798')?.productSubType).toEqual([]);
  });

  test('ids as numbers and texts, no price, and DependsOn eligibility', async () => {
    const addOns = await offerings('3');
    expect(byId(addOns, 5501)?.productSubType).toEqual([{ id: '302', name: 'Talk & SMS' }]);
    // A product without a price has an empty list, not a missing field.
    expect(byId(addOns, 'PO_CALLER_TUNES_TRIAL')?.productOfferingPrice).toEqual([]);
    expect(byId(addOns, 'PO_IDD_SAVER_100')?.eligibilityOffers).toEqual([
      { eligibilityType: { name: 'DependsOn' }, productOfferings: [{ poId: 'PO_PLAN_30D' }] },
    ]);
  });

  test("a data-only rate plan sees only data products, the data SIM's top-up among them", async () => {
    const topUps = await offerings('1', '3001');
    // An exact list, so any other top-up slipping through for this rate plan fails the test.
    expect(topUps.map((offering) => offering.id)).toEqual(['PO_DATASIM_TOPUP_10GB']);
  });
});
