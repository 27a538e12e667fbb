/*
 * Implements the payment sheet port on the Stripe React Native SDK by translating in both
 * directions: the app's settings into the SDK's parameters, and the SDK's errors and intents into
 * the port's plain shapes. `initialise` comes first, then `setUpSheet`, then `presentSheet`, which
 * takes no settings because the SDK holds what was set up. Nothing is kept in this module between
 * the calls. Sheet errors come back as results, while a failed intent lookup throws.
 */
import {
  AddressCollectionMode,
  CollectionMode,
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
  resetPaymentSheetCustomer,
  retrievePaymentIntent,
  retrieveSetupIntent,
  type PaymentSheet,
  type StripeError,
} from '@stripe/stripe-react-native';

import type { PaymentSheetPort, SheetError, SheetSettings } from './index';

/**
 * Maps the port's own words to the SDK's enums, so callers need not import the SDK.
 */
const COLLECTION = {
  automatic: CollectionMode.AUTOMATIC,
  never: CollectionMode.NEVER,
  always: CollectionMode.ALWAYS,
} as const;

const ADDRESS = {
  automatic: AddressCollectionMode.AUTOMATIC,
  never: AddressCollectionMode.NEVER,
  full: AddressCollectionMode.FULL,
} as const;

/**
 * Copies just the three fields of the port's error, so nothing else of the SDK's object reaches
 * the app.
 */
function toSheetError(error: StripeError<string>): SheetError {
  return { code: error.code, message: error.message, localizedMessage: error.localizedMessage };
}

/**
 * Gives the SDK one kind of intent only; the setup intent wins when both secrets are set.
 */
function intentOf(settings: SheetSettings): PaymentSheet.IntentParams {
  return settings.setupIntentClientSecret
    ? { setupIntentClientSecret: settings.setupIntentClientSecret }
    : { paymentIntentClientSecret: settings.paymentIntentClientSecret ?? '' };
}

/**
 * The port keeps the button's settings flat, whereas the SDK wants its colours and shapes in
 * separate groups.
 */
function appearanceOf({ fontFamily, shapes, primaryButton, colors }: SheetSettings['appearance']) {
  return {
    font: { family: fontFamily },
    shapes,
    primaryButton: {
      colors: { text: primaryButton.textColor, border: primaryButton.borderColor },
      shapes: { borderRadius: primaryButton.borderRadius, borderWidth: primaryButton.borderWidth },
    },
    colors,
  };
}

/**
 * The fields that setup and payment intents have in common, so one function can convert both.
 */
type SdkIntent = {
  id: string;
  status: string;
  paymentMethodId?: string | null;
  paymentMethod?: { id: string } | null;
};

/**
 * Missing values become null, so callers have a single empty case to test for.
 */
function retrievedOf(intent: SdkIntent) {
  return {
    id: intent.id,
    status: intent.status,
    paymentMethodId: intent.paymentMethodId ?? null,
    paymentMethod: intent.paymentMethod ? { id: intent.paymentMethod.id } : null,
  };
}

export const paymentSheet: PaymentSheetPort = {
  async initialise(publishableKey) {
    await initStripe({ publishableKey });
  },

  async setUpSheet(settings) {
    const { billingDetails } = settings;
    const { error } = await initPaymentSheet({
      ...intentOf(settings),
      merchantDisplayName: settings.merchantDisplayName,
      customerId: settings.customerId,
      customerEphemeralKeySecret: settings.customerEphemeralKeySecret,
      billingDetailsCollectionConfiguration: {
        name: COLLECTION[billingDetails.name],
        email: COLLECTION[billingDetails.email],
        address: ADDRESS[billingDetails.address],
        attachDefaultsToPaymentMethod: billingDetails.attachDefaultsToPaymentMethod,
      },
      style: settings.style,
      appearance: appearanceOf(settings.appearance),
    });
    // A failed set-up resolves with `error` instead of rejecting, so the caller has to look at the
    // result.
    return error ? { error: toSheetError(error) } : {};
  },

  async presentSheet() {
    const { error } = await presentPaymentSheet();
    return error ? { error: toSheetError(error) } : {};
  },

  // Does nothing on this platform: a presented sheet ends when the SDK's own promise settles.
  closeSheet() {},

  async retrieveSetupIntent(clientSecret) {
    // Inside the method this name means the imported SDK function, not the method itself, so it is
    // no recursion. The same goes for the two methods below.
    const { setupIntent, error } = await retrieveSetupIntent(clientSecret);
    // `||` also passes over an empty localized text, which `??` would keep.
    if (error) throw new Error(error.localizedMessage || error.message);
    return retrievedOf(setupIntent);
  },

  async retrievePaymentIntent(clientSecret) {
    const { paymentIntent, error } = await retrievePaymentIntent(clientSecret);
    if (error) throw new Error(error.localizedMessage || error.message);
    return retrievedOf(paymentIntent);
  },

  async resetPaymentSheetCustomer() {
    await resetPaymentSheetCustomer();
  },
};
