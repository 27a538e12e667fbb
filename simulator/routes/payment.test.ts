/*
 * Runs the payment routes end to end: orders paid from balance or points, card orders settled by a
 * receipt query, saved cards, and receipts held back on purpose. Tests change balances through the
 * routes or straight in the simulator's state, then compare them with the seeded amounts. The
 * reset before each test restores those amounts and also ends sessions, which is why Alex signs in
 * after it.
 */
import {
  ALEX,
  call,
  EMMA,
  MEI,
  type Session,
  signIn,
  startTestSimulator,
  type TestSimulator,
} from '../testing';

// Alex starts with $25.40, 1250 points and a saved visa card; Mei with $8.00; Emma is a tourist SIM.
// Transfers are tested in tsend.test.ts.

let sim: TestSimulator;
let alex: Session;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(async () => {
  sim.state.reset();
  alex = await signIn(sim, ALEX);
});

/**
 * Balances are stored in units of 1e8 to the dollar, so 2,540,000,000 reads as 25.4. An unknown
 * number gives NaN, which fails the comparisons instead of passing as zero.
 */
const dollars = (serviceId: string) => (sim.state.subscriber(serviceId)?.mainBalance ?? NaN) / 1e8;
const pay = (path: string, body: Record<string, unknown>) =>
  call(sim, path, { body, token: alex.accessToken });
/**
 * Sends no token: the number and the transaction id are enough to read a receipt.
 */
const receipt = (serviceId: string, transactionId: string) =>
  call(sim, 'payment/receipt', { query: { serviceId, transactionId } });

test('a pack paid from the main balance lowers it and shows up in the subscriber query', async () => {
  const order = await pay('payment/main-balance', { poId: 'PO_IDD_60', toServiceId: ALEX, isBestFit: false });
  expect(order.body.transactionId).toEqual(expect.any(String));
  // 25.40 less the pack's 6.00.
  expect(dollars(ALEX)).toBeCloseTo(19.4);

  const query = await call(sim, 'userManagement/query-subscriber', {
    body: { subscriberId: String(alex.user.ocsServiceSeqId) },
    token: alex.accessToken,
  });
  const main = query.body.subscriptions.find((s: { OfferName: string }) => s.OfferName === 'MAIN_BALANCE');
  // The subscriber query answers raw units as text, here 19.4 times 1e8.
  expect(main.Entitlements[0].Balances.BalanceAvailable).toBe('1940000000');
  expect(
    query.body.subscriptions.filter((s: { ProductId: string }) => s.ProductId === 'PO_IDD_60'),
  ).toHaveLength(2);

  // Alex is both payer and receiver, so the receipt includes the balance left.
  expect((await receipt(ALEX, order.body.transactionId)).body).toMatchObject({
    id: expect.any(String),
    payment_type: 'main_balance',
    msisdn: ALEX,
    amount: 6,
    balance: 19.4,
  });
});

// Each row stops at a different check: top-ups cannot be paid from the balance, the product must
// exist, it must be marked for points, and the receiver must be able to take it.
test.each([
  [
    'a top-up paid from the balance',
    'payment/main-balance',
    { poId: 'PO_TOPUP_10', toServiceId: ALEX },
    400,
    'INVALID_PAYMENT_TYPE',
  ],
  [
    'an unknown product',
    'payment/main-balance',
    { poId: 'PO_NOPE', toServiceId: ALEX },
    400,
    'INVALID_ORDER_AMT',
  ],
  [
    'a product without points',
    'payment/loyalty-point',
    { poId: 'PO_ROAM_MY_3GB', toServiceId: ALEX },
    400,
    'INVALID_PAYMENT_TYPE',
  ],
  [
    'a top-up for a tourist SIM',
    'payment/payment-sheet',
    { accountId: '700100001', poId: 'PO_TOPUP_10', toServiceId: EMMA },
    400,
    'TOURIST_SERVICE',
  ],
])('%s is refused and changes no balance', async (_label, path, body, status, errorCode) => {
  const response = await pay(path, body);
  expect(response).toMatchObject({ status, body: { errorCode } });
  // Mei is checked too, so a charge or credit on the wrong account would show up.
  expect([dollars(ALEX), dollars(MEI)]).toEqual([25.4, 8]);
});

test('too little balance for a pack answers 402 INSUFFICIENT_MAIN_BALANCE', async () => {
  // Leaves Alex with one dollar, written straight into the state; the next reset undoes it.
  sim.state.subscriber(ALEX)!.mainBalance = 1e8;
  const response = await pay('payment/main-balance', { poId: 'PO_DATA_20GB_30D', toServiceId: ALEX });
  expect(response).toMatchObject({ status: 402, body: { errorCode: 'INSUFFICIENT_MAIN_BALANCE' } });
});

test('points pay for a pack at its fixed points price', async () => {
  const order = await pay('payment/loyalty-point', {
    poId: 'PO_DATA_5GB_7D',
    toServiceId: ALEX,
    isBestFit: false,
  });
  // 1250 points less the fixed price of 500; the receipt below counts in points as well, not
  // dollars.
  expect(sim.state.subscriber(ALEX)?.loyaltyPoints).toBe(750);
  expect((await receipt(ALEX, order.body.transactionId)).body).toMatchObject({
    payment_type: 'loyalty',
    amount: 500,
    balance: 750,
  });
});

test('a card top-up for another number is settled at the first receipt query, once', async () => {
  const sheet = await pay('payment/payment-sheet', {
    accountId: '700100001',
    firstName: 'Alex',
    poId: 'PO_TOPUP_10',
    fromServiceId: ALEX,
    toServiceId: MEI,
    isBestFit: false,
  });
  expect(sheet.body).toEqual({
    paymentIntent: expect.stringMatching(/^pi_\w+_secret_\w+$/),
    ephemeralKey: expect.any(String),
    customer: 'cus_sim_700100001',
    publishableKey: expect.stringMatching(/^pk_test_/),
  });
  // The part before "_secret_" is the order's transaction id, the one the receipt route looks up.
  const intentId = sheet.body.paymentIntent.split('_secret_')[0];
  // Opening the payment sheet credits nothing yet.
  expect(dollars(MEI)).toBe(8);
  const first = await receipt(MEI, intentId);
  expect(first.body).toMatchObject({ id: expect.any(String), payment_type: 'card', msisdn: MEI, amount: 10 });
  expect(first.body.balance).toBeUndefined(); // another subscriber's balance is not shown
  // A repeated query must answer the same receipt and not credit again: Mei goes from 8 to 18, not
  // to 28.
  expect((await receipt(MEI, intentId)).body.id).toBe(first.body.id);
  expect(dollars(MEI)).toBe(18);
  // Emma neither paid for nor received this order, so she gets the same 404 as for an unknown id.
  expect((await receipt(EMMA, intentId)).status).toBe(404);
});

test('a guest pays through a payment intent without any session', async () => {
  const sheet = await call(sim, 'payment/payment-intent', {
    body: { poId: 'PO_TOPUP_20', toServiceId: MEI, isBestFit: false },
  });
  expect(sheet.body.customer).toMatch(/^cus_guest_/);
  // The receiver's number opens the receipt, as a guest order has no signed-in payer.
  const settled = await receipt(MEI, sheet.body.paymentIntent.split('_secret_')[0]);
  expect(settled.body).toMatchObject({ msisdn: MEI, amount: 20 });
  expect(dollars(MEI)).toBe(28);
});

test('saving a card makes it the default that payment/cards answers', async () => {
  const cards = () =>
    call(sim, 'payment/cards', {
      query: { accountId: '700100001', firstName: 'Alex', serviceId: ALEX, limit: '10' },
      token: alex.accessToken,
    });
  expect((await cards()).body).toMatchObject({
    id: 'pm_sim_visa_4242',
    card: { brand: 'visa', last4: '4242' },
  });

  const setup = await pay('payment/setup-sheet', {
    accountId: '700100001',
    firstName: 'Alex',
    serviceId: ALEX,
  });
  expect(setup.body).toMatchObject({
    setupIntent: expect.stringMatching(/^seti_/),
    customer: 'cus_sim_700100001',
  });
  const update = (customerId: string) =>
    call(sim, 'payment/defaultMethod', {
      method: 'PUT',
      body: { customerId, paymentMethodId: 'pm_web_new' },
      token: alex.accessToken,
    });
  // This customer id is built from another account, so Alex may not change its default card.
  expect((await update('cus_sim_700100002')).status).toBe(403);
  expect((await update(setup.body.customer)).status).toBe(200);
  // Reads the card back through the route to show that the change was stored, not just answered.
  expect((await cards()).body.id).toBe('pm_web_new');

  const mei = await signIn(sim, MEI);
  const meiCards = await call(sim, 'payment/cards', {
    query: { accountId: '700100002', serviceId: MEI },
    token: mei.accessToken,
  });
  // Mei has no default card, which is answered as an empty object with status 200, not as an
  // error.
  expect(meiCards.body).toEqual({});
});

describe('receipt misses', () => {
  // Sets how many receipt queries go unanswered; set it before creating the order, as it counts
  // for later orders.
  const setMisses = (misses: unknown) => call(sim, '/__sim/receipts', { body: { misses } });
  const cardOrder = async () => {
    const sheet = await call(sim, 'payment/payment-intent', {
      body: { poId: 'PO_TOPUP_10', toServiceId: MEI, isBestFit: false },
    });
    return sheet.body.paymentIntent.split('_secret_')[0] as string;
  };

  test('later orders answer that many queries without an id, then the receipt; a card settles only then', async () => {
    expect((await setMisses(2)).status).toBe(200);
    const intentId = await cardOrder();
    const ids = [];
    // With two misses the third query is the first to carry an id, and the top-up lands then: 8 +
    // 10 = 18.
    for (let query = 0; query < 3; query += 1) ids.push((await receipt(MEI, intentId)).body.id);
    expect(ids).toEqual([undefined, undefined, expect.stringMatching(/^R\d+$/)]);
    expect(dollars(MEI)).toBe(18);
  });

  test('"always" never gives an id, and a reset ends it', async () => {
    await setMisses('always');
    const pending = await cardOrder();
    for (let query = 0; query < 5; query += 1) {
      const { body } = await receipt(MEI, pending);
      expect(body).toMatchObject({ msisdn: MEI, amount: 10 });
      // The property must be absent altogether; the pending answer still tells number and amount.
      expect(body).not.toHaveProperty('id');
    }
    expect(dollars(MEI)).toBe(8);
    await call(sim, '/__sim/reset', { body: {} });
    // Makes a fresh order after the reset; no new sign-in is needed because both calls work
    // without a session.
    expect((await receipt(MEI, await cardOrder())).body.id).toEqual(expect.any(String));
  });

  // The text '3' is refused although it reads as a number, so the type counts and not just the
  // value.
  test.each([[-1], [1.5], ['3'], [null]])('misses %p are refused', async (misses) => {
    expect((await setMisses(misses)).status).toBe(400);
  });
});
