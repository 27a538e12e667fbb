/*
 * Checks how a payment confirm that fails is sorted into "surely not charged" and "may have been
 * charged", and what a single lookup of the intent then makes of it. Global `fetch` is replaced by
 * a mock, so the real request code runs, with its time-out, error mapping and URL building. Each
 * case only chooses what the mock answers.
 */
import {
  CARD_SERVICE_TIMEOUT_MS,
  CardServiceError,
  checkLostConfirm,
  confirmIntent,
  mayHaveConfirmed,
} from './cardService';

const SESSION = { baseUrl: 'http://cards.test/cards/v1', publishableKey: 'pk_test' };
const SECRET = 'pi_1_secret_2';
const fetchMock = jest.fn();

/**
 * Has just the parts of a Response that the request code reads: `ok`, `status` and `json`.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status < 300, status, json: async () => body } as Response);

beforeEach(() => {
  // Drops the calls and the behaviour of the previous test; the check for exactly one call depends
  // on it.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

test('a confirm held past the time-out gives up as a time-out, which may have charged the card', async () => {
  jest.useFakeTimers();
  try {
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // The promise never settles by itself. Like the real `fetch`, it rejects once the signal
          // is aborted, so only the time-out can end it.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const confirm = confirmIntent(SESSION, 'payment_intents', SECRET, { paymentMethod: 'pm_1' });
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection is handled and its moment can be observed.
    confirm.catch(settled);
    // At 29999 ms the confirm is still pending; the one millisecond added below reaches 30000 and
    // aborts it.
    await jest.advanceTimersByTimeAsync(CARD_SERVICE_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const error = settled.mock.calls[0][0];
    expect(error).toBeInstanceOf(CardServiceError);
    expect(error.code).toBe('timeout');
    expect(mayHaveConfirmed(error)).toBe(true);
  } finally {
    // Runs even when an expectation fails, so the later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});

test.each<[string, () => Promise<Response>, boolean]>([
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), true],
  ['a 500', () => answer(500, { error: { code: 'api_error', message: 'Down.' } }), true],
  [
    'the intent already paid (the browser sent the POST again)',
    () => answer(400, { error: { code: 'payment_intent_unexpected_state', message: 'Already.' } }),
    true,
  ],
  ['a decline', () => answer(402, { error: { code: 'card_declined', message: 'Declined.' } }), false],
])('a confirm failing with %s may have charged the card: %p', async (_case, reply, maybe) => {
  fetchMock.mockImplementation(reply);
  // Turns the rejection into a value. A confirm that wrongly succeeded would fail the instance
  // check below.
  const error = await confirmIntent(SESSION, 'payment_intents', SECRET, { paymentMethod: 'pm_1' }).catch(
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(CardServiceError);
  expect(mayHaveConfirmed(error)).toBe(maybe);
});

test.each<[string, () => Promise<Response>, string]>([
  ['succeeded', () => answer(200, { id: 'pi_1', status: 'succeeded' }), 'confirmed'],
  ['processing', () => answer(200, { id: 'pi_1', status: 'processing' }), 'confirmed'],
  ['still open', () => answer(200, { id: 'pi_1', status: 'requires_payment_method' }), 'not-confirmed'],
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'unknown'],
  ['a 500', () => answer(500, {}), 'unknown'],
])('after a lost confirm, an intent %s reads as %s, asked once', async (_case, reply, state) => {
  fetchMock.mockImplementation(reply);
  await expect(checkLostConfirm(SESSION, SECRET)).resolves.toBe(state);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // The id in the path is the part of the secret before "_secret_"; the whole secret goes in the
  // query.
  expect(fetchMock.mock.calls[0][0]).toBe(
    'http://cards.test/cards/v1/payment_intents/pi_1?key=pk_test&client_secret=pi_1_secret_2',
  );
});
