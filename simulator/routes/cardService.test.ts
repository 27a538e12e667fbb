/*
 * Drives the card service the way a payment sheet would: sign in, ask the server for a setup
 * sheet, then confirm its intent with the publishable key and the client secret in place of the
 * api key and token. The simulator is started once and its state is reset before each test.
 * Refusals are checked by status and error code together.
 */
import { ALEX, call, MEI, signIn, startTestSimulator, type Session, type TestSimulator } from '../testing';

let sim: TestSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.state.reset());

const KEY = 'pk_test_tevra_simulator';

/**
 * Fetches the secrets that the later card calls need. This route is on the server's side, so
 * unlike the card calls it wants the access token of a signed-in session.
 */
async function setupSheet(session: Session, serviceId: string) {
  const { body } = await call(sim, 'payment/setup-sheet', {
    body: { accountId: String(session.user.accountId), firstName: session.user.firstName, serviceId },
    token: session.accessToken,
  });
  return body as { setupIntent: string; ephemeralKey: string; customer: string; publishableKey: string };
}

/**
 * A client secret begins with the intent's id: 'a_secret_b' gives 'a', the id that the url needs.
 */
const intentId = (secret: string) => secret.split('_secret_')[0];

/**
 * The id in the url is cut from the same secret that goes into the body, so the two agree even
 * when a test alters the part after the id.
 */
function confirm(secret: string, fields: Record<string, unknown>, key = KEY) {
  return call(sim, `/cards/v1/setup_intents/${intentId(secret)}/confirm`, {
    body: { key, client_secret: secret, ...fields },
    apiKey: null,
  });
}

/**
 * The expiry year is counted from the current UTC year, so the card does not lapse as time passes.
 */
const card = (number: string) => ({
  card: { number, exp_month: 3, exp_year: new Date().getUTCFullYear() + 2, cvc: '123' },
  billing_details: { name: 'Alex Tan' },
});

test('a new card confirms the setup intent, is retrievable, and becomes the default through the server', async () => {
  const alex = await signIn(sim, ALEX);
  const sheet = await setupSheet(alex, ALEX);
  expect(sheet.publishableKey).toBe(KEY);

  const saved = await call(sim, `/cards/v1/customers/${sheet.customer}/payment_methods`, {
    query: { key: KEY, ephemeral_key: sheet.ephemeralKey },
    apiKey: null,
  });
  expect(saved.body.data).toEqual([expect.objectContaining({ id: 'pm_sim_visa_4242' })]);

  // The service strips the spaces before it looks the number up, and last4 is taken from the
  // stripped number.
  const confirmed = await confirm(sheet.setupIntent, card('5555 5555 5555 4444'));
  expect(confirmed).toMatchObject({ status: 200, body: { status: 'succeeded' } });
  const methodId = confirmed.body.payment_method as string;
  expect(methodId).toMatch(/^pm_\w+$/);

  const retrieved = await call(sim, `/cards/v1/setup_intents/${intentId(sheet.setupIntent)}`, {
    query: { key: KEY, client_secret: sheet.setupIntent },
    apiKey: null,
  });
  expect(retrieved.body).toMatchObject({ object: 'setup_intent', payment_method: methodId });

  // Confirming saves the card but does not make it the default; this separate call does, and
  // payment/cards then reports it.
  await call(sim, 'payment/defaultMethod', {
    method: 'PUT',
    body: { customerId: sheet.customer, paymentMethodId: methodId },
    token: alex.accessToken,
  });
  const cards = await call(sim, 'payment/cards', {
    query: { accountId: String(alex.user.accountId), serviceId: ALEX },
    token: alex.accessToken,
  });
  expect(cards.body).toEqual({
    id: methodId,
    card: { brand: 'mastercard', last4: '4444', exp_month: 3, exp_year: new Date().getUTCFullYear() + 2 },
  });
});

// Each row confirms a fresh intent. The altered secret keeps the intent's id, so its 404 comes
// from comparing the secrets and not from a failed lookup.
test.each([
  [
    'a wrong publishable key',
    (s: string) => confirm(s, card('4242424242424242'), 'pk_live_other'),
    401,
    'api_key_invalid',
  ],
  [
    'a wrong client secret',
    (s: string) => confirm(`${intentId(s)}_secret_nope`, card('4242424242424242')),
    404,
    'resource_missing',
  ],
  ['the declined test card', (s: string) => confirm(s, card('4000000000000002')), 402, 'card_declined'],
  ['an unknown number', (s: string) => confirm(s, card('1234123412341234')), 402, 'incorrect_number'],
  [
    "another customer's saved card",
    (s: string) => confirm(s, { payment_method: 'pm_other' }),
    404,
    'resource_missing',
  ],
])('refuses %s', async (_label, send, status, code) => {
  const alex = await signIn(sim, ALEX);
  const sheet = await setupSheet(alex, ALEX);
  expect(await send(sheet.setupIntent)).toMatchObject({ status, body: { error: { code } } });
});

test('an intent confirms once; a saved card may be picked; the ephemeral key opens only its customer', async () => {
  const alex = await signIn(sim, ALEX);
  const sheet = await setupSheet(alex, ALEX);
  const picked = await confirm(sheet.setupIntent, { payment_method: 'pm_sim_visa_4242' });
  expect(picked.body.payment_method).toBe('pm_sim_visa_4242');
  // The second confirm carries a good card, so the 400 comes from the intent having succeeded
  // already.
  expect((await confirm(sheet.setupIntent, card('4242424242424242'))).status).toBe(400);

  const mei = await signIn(sim, MEI);
  const meiSheet = await setupSheet(mei, MEI);
  const foreign = await call(sim, `/cards/v1/customers/${sheet.customer}/payment_methods`, {
    query: { key: KEY, ephemeral_key: meiSheet.ephemeralKey },
    apiKey: null,
  });
  // The ephemeral key is a real one but belongs to the other customer, so it is refused just as an
  // unknown key would be.
  expect(foreign.status).toBe(401);
  const own = await call(sim, `/cards/v1/customers/${meiSheet.customer}/payment_methods`, {
    query: { key: KEY, ephemeral_key: meiSheet.ephemeralKey },
    apiKey: null,
  });
  expect(own.body.data).toEqual([]);
});
