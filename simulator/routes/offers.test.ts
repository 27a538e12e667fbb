/*
 * Checks the special offers, the product catalogue and the purchase history over HTTP, with one
 * simulator and Alex's session shared by the tests. Most checks compare product ids, in order
 * where the order matters, and look at single fields only where the seeds differ in form. The last
 * test buys something and so changes the shared history, which makes its place after the exact
 * history checks matter.
 */
import { ALEX, BUDI, call, MEI, signIn, startTestSimulator, type TestSimulator } from '../testing';

let sim: TestSimulator;
let alex: string;
beforeAll(async () => {
  sim = await startTestSimulator();
  alex = (await signIn(sim, ALEX)).accessToken;
});
afterAll(() => sim.close());

const ids = (body: { id: string }[]) => body.map((offering) => offering.id);

describe('offer/special', () => {
  test('answers the subscriber own offers as product offerings, in every seeded form', async () => {
    const { status, body } = await call(sim, 'offer/special', { query: { serviceId: ALEX }, token: alex });
    expect(status).toBe(200);
    expect(ids(body)).toEqual([
      'PO_SO_DATA_BOOST_10GB',
      'PO_SO_TOPUP_30',
      'PO_SO_IDD_30',
      'PO_SO_WELCOME_1GB',
    ]);
    // Taking the offers by position relies on the order asserted just above.
    const [boost, topUp, idd, welcome] = body;
    // The doubled backslash stands for a backslash followed by an n, two characters rather than a
    // line break. Points and group id are numbers here, while the next offer sends both as texts.
    expect(boost).toMatchObject({
      name: 'Data Boost 10GB',
      description: '10GB of local data.\\nValid 14 days.\\nOnly for you, this week.',
      productSubType: [{ id: 201, name: 'Local Data 7' }],
      productOfferingPrice: [{ price: 12 }],
      campaignOfferTitle: '20% off this week',
      isBestSeller: true,
      loyaltyPoints: 800,
      productOfferGroup: { id: 2 },
    });
    expect(topUp).toMatchObject({ loyaltyPoints: '2800', productOfferGroup: { id: '1' } });
    expect(idd).not.toHaveProperty('loyaltyPoints');
    // An offer without a price has an empty price list, whereas a missing group leaves its field
    // out.
    expect(welcome).toMatchObject({ productOfferingPrice: [] });
    expect(welcome).not.toHaveProperty('productOfferGroup');
  });

  test.each([
    ['without a serviceId', {}, 400],
    ["with another subscriber's serviceId", { serviceId: MEI }, 403],
  ])('refuses a request %s', async (_label, query, status) => {
    // Both requests carry a valid session, so the status comes from the serviceId alone: 400 when
    // absent, 403 when it belongs to someone else.
    expect((await call(sim, 'offer/special', { query, token: alex })).status).toBe(status);
  });

  test('needs a session', async () => {
    expect((await call(sim, 'offer/special', { query: { serviceId: ALEX } })).status).toBe(401);
  });
});

describe('offer/product and offer/productPublic', () => {
  // Other catalogue seeds join these lists, so the tests check the filter, not the whole list.
  type Offering = { id: string; productOfferGroup?: { id: number }; isBestSeller: boolean };

  // The filter value travels as the text '3', but the strict comparison expects the offering's
  // group id as the number 3.
  test.each([
    ['a group', { groupId: '3' }, (o: Offering) => o.productOfferGroup?.id === 3, 'PO_IDD_60'],
    ['best sellers', { isBestSeller: 'true' }, (o: Offering) => o.isBestSeller, 'PO_TOPUP_15_BONUS'],
  ])('the guest route filters by %s', async (_label, query, holds, example) => {
    const { status, body } = await call(sim, 'offer/productPublic', { query });
    expect(status).toBe(200);
    // This guards the next check, because every() is true for an empty list and would hide a
    // filter that drops everything.
    expect(ids(body)).toContain(example);
    expect(body.every(holds)).toBe(true);
  });

  test('a data-only rate plan sees only data packs; offers sold only as special offers never show', async () => {
    // No filter gives the full public list, the yardstick for the two rate plans below.
    const all = ids((await call(sim, 'offer/productPublic', { query: {} })).body);
    expect(all).toEqual(expect.arrayContaining(['PO_TOPUP_10', 'PO_IDD_60', 'PO_DATA_3GB_3D']));
    expect(all).not.toContain('PO_SO_DATA_BOOST_10GB');
    const dataOnly = ids((await call(sim, 'offer/productPublic', { query: { ratePlanId: '3001' } })).body);
    // Rate plan 3001 is the data-only one; the roaming pack counts as data and stays, while the
    // top-up and the IDD pack go.
    expect(dataOnly).toEqual(expect.arrayContaining(['PO_DATA_5GB_7D', 'PO_ROAM_MY_3GB', 'PO_DATA_3GB_3D']));
    expect(dataOnly).not.toEqual(expect.arrayContaining(['PO_TOPUP_10']));
    expect(dataOnly).not.toContain('PO_IDD_60');
    const other = ids((await call(sim, 'offer/productPublic', { query: { ratePlanId: '2001' } })).body);
    // Rate plan 2001 narrows nothing: the same ids come back in the same order.
    expect(other).toEqual(all);
  });

  test('the signed-in route answers every group, reward fields included', async () => {
    // The zero categories do not narrow the answer: the whole reward group is expected, in this
    // order. The query names no serviceId, so the session alone decides access.
    const query = { groupId: '4', category: '0', subCategory: '0', simType: 'USIM', ratePlanId: '2001' };
    const { body } = await call(sim, 'offer/product', { query, token: alex });
    expect(ids(body)).toEqual([
      'PO_REWARD_GRAB_5',
      'PO_REWARD_SMS_50',
      'PO_REWARD_DATA_1GB',
      'PO_REWARD_MOVIE_300',
      'PO_REWARD_COFFEE_1000',
      'PO_REWARD_STAYCATION',
      'PO_REWARD_TOTE_0',
    ]);
    // The points come as a text here, and the picture has to lie under the simulator's own
    // address.
    expect(body[0]).toMatchObject({
      loyaltyPoints: '150',
      poImage: expect.stringMatching(new RegExp(`^${sim.url}/pictures/rewards/`)),
      marketingDescription: expect.any(String),
      tnc: { disclaimerText: expect.stringContaining('<p>'), bullets: expect.any(Array) },
    });
    expect(body[1]).not.toHaveProperty('marketingDescription');
    // The same query without a token, so only the missing session can cause the 401.
    expect((await call(sim, 'offer/product', { query })).status).toBe(401);
  });
});

describe('order/last-bought', () => {
  // The caller's query is spread last, so it can add paging or replace the serviceId.
  const lastBought = (query: Record<string, string>, token = alex) =>
    call(sim, 'order/last-bought', { query: { serviceId: ALEX, ...query }, token });

  test('answers seeded purchases newest first, each product once, paged and by group', async () => {
    expect(ids((await lastBought({})).body)).toEqual([
      'PO_DATA_5GB_7D',
      'PO_TOPUP_20',
      'PO_IDD_60',
      'PO_DATA_3GB_3D',
      'PO_REWARD_DATA_1GB',
    ]);
    // A comma-separated groupId takes in several groups at once, and the limit then cuts the list
    // to the three newest.
    expect(ids((await lastBought({ groupId: '1,2,3', limit: '3', offset: '0' })).body)).toEqual([
      'PO_DATA_5GB_7D',
      'PO_TOPUP_20',
      'PO_IDD_60',
    ]);
    // The offset skips the newest match; a page shorter than its limit is a normal answer.
    expect(ids((await lastBought({ groupId: '2', limit: '3', offset: '1' })).body)).toEqual([
      'PO_DATA_3GB_3D',
    ]);
    // A limit that is not a number is refused rather than ignored.
    expect((await lastBought({ limit: 'three' })).status).toBe(400);
  });

  // This adds to Alex's history in the shared simulator; run before the previous test, it would
  // put an extra product at the head of the exact lists there.
  test('a purchase made here comes first', async () => {
    // A subscriber with no purchases gets an empty list, not an error.
    const budi = await signIn(sim, BUDI);
    expect(
      (await call(sim, 'order/last-bought', { query: { serviceId: BUDI }, token: budi.accessToken })).body,
    ).toEqual([]);
    const paid = await call(sim, 'payment/main-balance', {
      token: alex,
      body: { serviceId: ALEX, toServiceId: ALEX, poId: 'PO_TALK_SMS_200', isBestFit: false },
    });
    // Checked first so that a refused payment shows up here and not as a puzzling history below.
    expect(paid.status).toBe(200);
    // With a limit of 2 the list shows the new purchase followed by the product that led it
    // before.
    expect(ids((await lastBought({ limit: '2' })).body)).toEqual(['PO_TALK_SMS_200', 'PO_DATA_5GB_7D']);
  });
});
