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

/** The subscriber's default card, as Stripe describes it. */
export interface SavedCard {
  id: string;
  card: {
    brand: string;
    last4: string;
    exp_month: number;
    exp_year: number;
  };
}

/** Receipt of an order; `id` stays empty until the server has processed the order. */
export interface PaymentReceipt {
  id?: string | number;
  payment_type: string;
  created_at: string;
  msisdn: string;
  amount: number;
  balance?: number;
}

/** Answer to a placed order; without `transactionId` the order counts as not placed. */
export interface OrderResult {
  transactionId?: string;
}
