/*
 * Checks how the native port translates between the app's own settings and results and those of
 * the Stripe SDK. The SDK module is replaced by mocks, so no native code runs and each test
 * decides what the SDK answers. The tests then compare what the port passed on or returned with
 * the expected shape.
 */
import { initPaymentSheet, presentPaymentSheet, retrieveSetupIntent } from '@stripe/stripe-react-native';

import { sheetAppearance } from '@/components/sheetAppearance';
import { paymentSheet } from './impl.native';
import type { SheetSettings } from './index';

// Jest lifts this call above the imports, so `impl.native` gets the mocks. The two enums need real
// values here because the port reads them while its module loads.
jest.mock('@stripe/stripe-react-native', () => ({
  AddressCollectionMode: { AUTOMATIC: 'automatic', NEVER: 'never', FULL: 'full' },
  CollectionMode: { AUTOMATIC: 'automatic', NEVER: 'never', ALWAYS: 'always' },
  initStripe: jest.fn(),
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
  retrieveSetupIntent: jest.fn(),
  resetPaymentSheetCustomer: jest.fn(),
}));

/**
 * Holds a setup intent secret and no payment intent secret, which decides the branch `intentOf`
 * takes.
 */
const SETTINGS: SheetSettings = {
  merchantDisplayName: 'Tevra Limited',
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_1',
  setupIntentClientSecret: 'seti_1_secret_x',
  billingDetails: { name: 'always', email: 'never', address: 'never', attachDefaultsToPaymentMethod: true },
  style: 'alwaysLight',
  appearance: sheetAppearance,
};

// Forgets earlier calls, so `mock.calls[0]` below is the call of the running test.
beforeEach(() => jest.clearAllMocks());

test("the sheet is set up on the setup intent with the SDK's own names", async () => {
  // An answer without `error` is a success, which the port reports as an empty object.
  jest.mocked(initPaymentSheet).mockResolvedValue({});
  expect(await paymentSheet.setUpSheet(SETTINGS)).toEqual({});
  // The nested `objectContaining` matchers list the values that matter and let other keys pass.
  // The button's flat settings are expected split into `colors` and `shapes`.
  expect(initPaymentSheet).toHaveBeenCalledWith(
    expect.objectContaining({
      setupIntentClientSecret: 'seti_1_secret_x',
      merchantDisplayName: 'Tevra Limited',
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      billingDetailsCollectionConfiguration: {
        name: 'always',
        email: 'never',
        address: 'never',
        attachDefaultsToPaymentMethod: true,
      },
      style: 'alwaysLight',
      appearance: expect.objectContaining({
        font: { family: sheetAppearance.fontFamily },
        shapes: { borderRadius: 8, borderWidth: 1 },
        primaryButton: {
          colors: { text: '#FFFFFF', border: '#FFFFFF' },
          shapes: { borderRadius: 22, borderWidth: 2 },
        },
        colors: expect.objectContaining({
          primary: '#FF9E1B',
          componentBorder: '#9F9F9F',
          placeholderText: '#D5D5D5',
        }),
      }),
    }),
  );
  // Needs its own check, since `objectContaining` would accept an extra payment intent key.
  expect(jest.mocked(initPaymentSheet).mock.calls[0][0]).not.toHaveProperty('paymentIntentClientSecret');
});

// Each row gives a label, the SDK's answer and the port's result. In the failed row `declineCode`
// must be gone, as the port copies three fields of an error.
test.each([
  ['completed', {}, {}],
  [
    'cancelled',
    { error: { code: 'Canceled', message: 'c', localizedMessage: 'Cancelled' } },
    { error: { code: 'Canceled', message: 'c', localizedMessage: 'Cancelled' } },
  ],
  [
    'failed',
    { error: { code: 'Failed', message: 'm', localizedMessage: 'Refused', declineCode: 'x' } },
    { error: { code: 'Failed', message: 'm', localizedMessage: 'Refused' } },
  ],
])('presenting reports %s', async (_label, sdk, port) => {
  jest.mocked(presentPaymentSheet).mockResolvedValue(sdk as never);
  expect(await paymentSheet.presentSheet()).toEqual(port);
});

test('a retrieved setup intent gives its payment method; a failure rejects with its message', async () => {
  // Answers one call; the failure queued further down serves the second.
  jest.mocked(retrieveSetupIntent).mockResolvedValueOnce({
    setupIntent: {
      id: 'seti_1',
      status: 'Succeeded',
      paymentMethodId: 'pm_1',
      paymentMethod: { id: 'pm_1' },
    },
  } as never);
  expect(await paymentSheet.retrieveSetupIntent('seti_1_secret_x')).toEqual({
    id: 'seti_1',
    status: 'Succeeded',
    paymentMethodId: 'pm_1',
    paymentMethod: { id: 'pm_1' },
  });
  // "m" and "No such intent" differ so that the test shows which one is thrown: the localized
  // message comes first.
  jest.mocked(retrieveSetupIntent).mockResolvedValueOnce({
    error: { code: 'Failed', message: 'm', localizedMessage: 'No such intent' },
  } as never);
  await expect(paymentSheet.retrieveSetupIntent('seti_1_secret_x')).rejects.toThrow('No such intent');
});
