/*
 * Runs the card, points and balance operations against a replaced `API` function and checks what
 * they send and what they give back. The operations come from their hooks, merged into one object,
 * and pass through the real request helpers down to the mock. The tables cover the exact request
 * and the thrown error text; the single tests cover the missing product id and the trimming of
 * sheet answers. A test sets the mock's answer before it calls an operation.
 */
import { renderHook } from '@testing-library/react-native';

import { API } from '../api';
import { useLoyaltyAPI } from './useLoyaltyAPI';
import { useStripeAPI } from './useStripeAPI';
import { useWalletAPI } from './useWalletAPI';

// Only `API` is replaced; the module's other exports stay real, because the code under test uses
// them too.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), API: jest.fn() }));

const api = API as jest.MockedFunction<typeof API>;
/**
 * Written out here instead of imported from the payment code, so a changed header there makes the
 * rows fail.
 */
const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

/**
 * Hooks may run only while a component renders, hence `renderHook`. The three objects are spread
 * into one, so two operations sharing a name would hide one another.
 */
async function operations() {
  const { result } = await renderHook(() => ({ ...useStripeAPI(), ...useLoyaltyAPI(), ...useWalletAPI() }));
  return result.current;
}
type Operations = Awaited<ReturnType<typeof operations>>;

// Clears recorded calls and queued answers; the checks for exactly one call and for no call depend
// on it.
beforeEach(() => api.mockReset());

describe('each operation sends one request', () => {
  // Each row holds a name, the call and the request expected from it. The guest row shows the
  // conversions: an empty sender becomes undefined, the omitted best-fit flag becomes false, and
  // the missing account switches the address to `payment/payment-intent`.
  test.each<[string, (ops: Operations) => Promise<unknown>, object]>([
    [
      'payment sheet for a subscriber',
      (ops) => ops.fetchPaymentSheetParams('acc-1', 'Tan', '501', '6591234567', '6598765432', true),
      {
        apiType: 'post',
        apiUrl: 'payment/payment-sheet',
        apiQuery: {
          accountId: 'acc-1',
          firstName: 'Tan',
          poId: '501',
          fromServiceId: '6591234567',
          toServiceId: '6598765432',
          isBestFit: true,
        },
        apiOptions: JSON_HEADERS,
      },
    ],
    [
      'payment intent for a guest, without account, name or an empty sender',
      (ops) => ops.fetchPaymentSheetParams(undefined, undefined, '501', '', '6598765432'),
      {
        apiType: 'post',
        apiUrl: 'payment/payment-intent',
        apiQuery: {
          accountId: undefined,
          firstName: undefined,
          poId: '501',
          fromServiceId: undefined,
          toServiceId: '6598765432',
          isBestFit: false,
        },
        apiOptions: JSON_HEADERS,
      },
    ],
    [
      'setup sheet',
      (ops) => ops.fetchSetupIntentParams('acc-1', 'Tan', '6591234567'),
      {
        apiType: 'post',
        apiUrl: 'payment/setup-sheet',
        apiQuery: { accountId: 'acc-1', firstName: 'Tan', serviceId: '6591234567' },
        apiOptions: JSON_HEADERS,
      },
    ],
    [
      'saved cards, ten by default',
      (ops) => ops.fetchPaymentCards('acc-1', 'Tan', '6591234567'),
      {
        apiType: 'get',
        apiUrl: 'payment/cards',
        apiQuery: { accountId: 'acc-1', firstName: 'Tan', serviceId: '6591234567', limit: 10 },
      },
    ],
    [
      'default card',
      (ops) => ops.updatePaymentMethod('cus_1', 'pm_1'),
      {
        apiType: 'put',
        apiUrl: 'payment/defaultMethod',
        apiQuery: { customerId: 'cus_1', paymentMethodId: 'pm_1' },
        apiOptions: JSON_HEADERS,
      },
    ],
    [
      'receipt',
      (ops) => ops.fetchPaymentReceipt('6598765432', 'tx-9'),
      {
        apiType: 'get',
        apiUrl: 'payment/receipt',
        apiQuery: { serviceId: '6598765432', transactionId: 'tx-9' },
      },
    ],
    [
      'points, not a best fit by default',
      (ops) => ops.payByLoyalty('77', '6598765432'),
      {
        apiType: 'post',
        apiUrl: 'payment/loyalty-point',
        apiQuery: { poId: '77', toServiceId: '6598765432', isBestFit: false },
      },
    ],
    [
      'main balance, not a best fit by default',
      (ops) => ops.payByBalance('77', '6598765432'),
      {
        apiType: 'post',
        apiUrl: 'payment/main-balance',
        apiQuery: { poId: '77', toServiceId: '6598765432', isBestFit: false },
      },
    ],
    [
      'balance transfer',
      (ops) => ops.tSend('6591234567', '6598765432', 5),
      {
        apiType: 'post',
        apiUrl: 'payment/tsend',
        apiQuery: { fromServiceId: '6591234567', toServiceId: '6598765432', transferAmount: 5 },
      },
    ],
  ])('%s', async (_name, call, request) => {
    // One body that is every record these read (an order's answer and a receipt).
    api.mockResolvedValue({ result: { transactionId: 't', payment_type: 'card', amount: 1 }, error: '' });
    await call(await operations());
    expect(api).toHaveBeenCalledTimes(1);
    // This comparison treats an undefined property like an absent one, so the guest row accepts a
    // body that leaves out `accountId` altogether.
    expect(api).toHaveBeenCalledWith(request);
  });

  // These rows need only valid arguments, since the answer is an error whatever is sent. The
  // product id must still be non-empty, or the payment sheet would fail with its own message
  // first.
  test.each<[string, (ops: Operations) => Promise<unknown>]>([
    ['fetchPaymentSheetParams', (ops) => ops.fetchPaymentSheetParams('a', 'b', '1', 'c', 'd')],
    ['fetchSetupIntentParams', (ops) => ops.fetchSetupIntentParams('a', 'b', 'c')],
    ['fetchPaymentCards', (ops) => ops.fetchPaymentCards('a', 'b', 'c')],
    ['updatePaymentMethod', (ops) => ops.updatePaymentMethod('a', 'b')],
    ['fetchPaymentReceipt', (ops) => ops.fetchPaymentReceipt('a', 'b')],
    ['payByLoyalty', (ops) => ops.payByLoyalty('1', 'a')],
    ['payByBalance', (ops) => ops.payByBalance('1', 'a')],
    ['tSend', (ops) => ops.tSend('a', 'b', 3)],
  ])('%s throws the error text of the request', async (_name, call) => {
    api.mockResolvedValue({ result: null, error: 'Insufficient balance. Please try again. ' });
    // Given an error object, `toThrow` compares the message in full, trailing space included; a
    // plain string would also accept a longer text containing it.
    await expect(call(await operations())).rejects.toThrow(
      new Error('Insufficient balance. Please try again. '),
    );
  });
});

test('a payment sheet without a product id fails at once and sends nothing', async () => {
  // The operation is async, so its early throw arrives as a rejected promise.
  await expect((await operations()).fetchPaymentSheetParams('a', 'b', '', 'c', 'd')).rejects.toThrow(
    'Invalid product id',
  );
  expect(api).not.toHaveBeenCalled();
});

test('the sheets keep only their four fields of the answer; other answers come back whole', async () => {
  const ops = await operations();
  // Each queued answer serves one call, so every answer is set just before the operation that
  // consumes it.
  api.mockResolvedValueOnce({
    result: {
      paymentIntent: 'pi_secret',
      ephemeralKey: 'ek',
      customer: 'cus',
      publishableKey: 'pk',
      extra: 1,
    },
    error: '',
  });
  await expect(ops.fetchPaymentSheetParams('a', 'b', '1', 'c', 'd')).resolves.toEqual({
    paymentIntent: 'pi_secret',
    ephemeralKey: 'ek',
    customer: 'cus',
    publishableKey: 'pk',
  });
  api.mockResolvedValueOnce({ result: { setupIntent: 'si', customer: 'cus', other: true }, error: '' });
  // The two keys missing from the answer come out as undefined, while `other` is dropped.
  await expect(ops.fetchSetupIntentParams('a', 'b', 'c')).resolves.toEqual({
    setupIntent: 'si',
    ephemeralKey: undefined,
    customer: 'cus',
    publishableKey: undefined,
  });
  // An empty `id` is a valid receipt, for an order not processed yet, and must come back without
  // an error.
  const receipt = { id: '', payment_type: 'card', amount: 10 };
  api.mockResolvedValueOnce({ result: receipt, error: '' });
  await expect(ops.fetchPaymentReceipt('a', 'b')).resolves.toEqual(receipt);
});
