import type * as v from 'valibot';

import type { orderResultSchema, receiptSchema, savedCardSchema } from '../requests/schemas';

/** Parameters of Stripe's payment sheet for one purchase. Secrets live only for that one sheet. */
export interface PaymentSheetParams {
  paymentIntent: string;
  ephemeralKey: string;
  customer: string;
  publishableKey: string;
}

/** Parameters of Stripe's setup sheet for saving a card. */
export interface SetupSheetParams {
  setupIntent: string;
  ephemeralKey: string;
  customer: string;
  publishableKey: string;
}

/** The subscriber's default card, as Stripe describes it; no `card` means none is saved. */
export type SavedCard = v.InferOutput<typeof savedCardSchema>;

/** Receipt of an order; `id` stays empty until the server has processed the order. */
export type PaymentReceipt = v.InferOutput<typeof receiptSchema>;

/** Answer to a placed order; without `transactionId` the order counts as not placed. */
export type OrderResult = v.InferOutput<typeof orderResultSchema>;
