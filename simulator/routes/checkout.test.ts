/*
 * Exercises the eNETS checkout from the page to the settled order, with no api key or token on
 * either of its routes. The page answers a bad query with HTML and status 400, so those cases look
 * for the reason in the text. One simulator serves all the tests and its state is reset before
 * each, which the exact balance relies on. The last test reads the payment configuration.
 */
import { ALEX, call, MEI, startTestSimulator, type TestSimulator } from '../testing';

let sim: TestSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.state.reset());

/**
 * A valid query that the refusal cases spread and alter in one field. The flag is text because a
 * query string carries no booleans.
 */
const QUERY = { isBestFit: 'false', poId: 'PO_TOPUP_10', toServiceId: MEI, fromServiceId: ALEX };
/**
 * Balances are held in units of 1e-8 dollar, so 1800000000 reads as 18. An unknown subscriber
 * gives NaN, which fails the comparison instead of passing for zero.
 */
const dollars = (serviceId: string) => (sim.state.subscriber(serviceId)?.mainBalance ?? NaN) / 1e8;

describe('the checkout page', () => {
  test('needs no api key or token and shows product, price and number', async () => {
    const page = await call(sim, 'payment/checkout', { query: QUERY, apiKey: null });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.text).toContain('$10 Top Up');
    expect(page.text).toContain('$10.00');
    expect(page.text).toContain(MEI);
    // Through the native bridge when there is one, else to the framing window.
    expect(page.text).toContain('window.ReactNativeWebView.postMessage');
    expect(page.text).toContain('window.parent.postMessage');
    expect((await call(sim, '/__sim/requests', { query: { path: 'payment/checkout' } })).body).toHaveLength(
      1,
    );
  });

  test.each([
    ['no isBestFit', { ...QUERY, isBestFit: undefined }, 'isBestFit'],
    ['an isBestFit that is no flag', { ...QUERY, isBestFit: 'yes' }, 'isBestFit'],
    ['an unknown product', { ...QUERY, poId: 'PO_NOPE' }, 'PO_NOPE'],
    ['a bad number', { ...QUERY, toServiceId: '81234567' }, 'toServiceId'],
    ['a bad sender', { ...QUERY, fromServiceId: '65' }, 'fromServiceId'],
  ])('refuses %s', async (_label, query, reason) => {
    // Drops undefined values so that the field is truly absent from the query and not sent as some
    // text.
    const fields = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
    const page = await call(sim, 'payment/checkout', {
      query: fields as Record<string, string>,
      apiKey: null,
    });
    expect(page.status).toBe(400);
    expect(page.text).toContain(reason);
    expect(page.text).not.toContain('id="pay"');
  });

  test('a value is escaped on the page', async () => {
    const page = await call(sim, 'payment/checkout', {
      query: { ...QUERY, poId: '<script>x</script>' },
      apiKey: null,
    });
    // The unknown poId is repeated in the refusal message, so request text does reach the page
    // here.
    expect(page.text).not.toContain('<script>x</script>');
    expect(page.text).toContain('&lt;script&gt;');
  });
});

test('"Pay" settles the order at once; its receipt comes with an id', async () => {
  const paid = await call(sim, 'payment/checkout/pay', { method: 'POST', query: QUERY, apiKey: null });
  expect(paid.body).toEqual({ transactionId: expect.any(String), status: 'SUCCESS' });
  // The 18 includes the $10 top up, which goes to the receiving number and not to the sender.
  expect(dollars(MEI)).toBe(18);
  const receipt = await call(sim, 'payment/receipt', {
    query: { serviceId: MEI, transactionId: paid.body.transactionId },
  });
  expect(receipt.body).toMatchObject({
    id: expect.any(String),
    payment_type: 'enets',
    msisdn: MEI,
    amount: 10,
  });
});

test('a guest checkout has no sender', async () => {
  const { fromServiceId: _none, ...query } = QUERY;
  const paid = await call(sim, 'payment/checkout/pay', { method: 'POST', query, apiKey: null });
  expect(paid.status).toBe(200);
  // If the order were missing, the optional chain would give undefined, which toBeNull rejects;
  // the check thus proves that the order exists too.
  expect(sim.state.orders.get(paid.body.transactionId)?.payer).toBeNull();
});

test('the payment configuration lists the four methods and one the app does not know', async () => {
  const config = await call(sim, 'cms/payment_config');
  expect(config.status).toBe(200);
  expect(config.body.map((entry: { method: string }) => entry.method)).toEqual([
    'stripe',
    'reward_point',
    'wallet_balance',
    'enet',
    'paynow',
  ]);
});
