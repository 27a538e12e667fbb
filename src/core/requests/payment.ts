// Payment endpoints (the server's payment routes). The payment operations (`useStripeAPI`,
// `useLoyaltyAPI`, `useWalletAPI`) call these and throw on an error, as their callers expect.
import { ApiType } from '../api';
import { anyBody, fetchRecord } from './decode';
import {
  orderResultSchema,
  paymentSheetSchema,
  receiptSchema,
  savedCardSchema,
  setupSheetSchema,
} from './schemas';

/** The explicit JSON header the card operations send (it equals the client's default). */
const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

type CardPaymentBody = {
  /** Ids travel as texts. */
  accountId?: string;
  firstName?: string;
  poId: string;
  fromServiceId?: string;
  toServiceId: string;
  isBestFit: boolean;
};

const cardPayment = (apiUrl: string) => (body: CardPaymentBody) =>
  fetchRecord(paymentSheetSchema, {
    apiType: ApiType.POST,
    apiUrl,
    apiQuery: body,
    apiOptions: JSON_HEADERS,
  });

/** A card payment bound to the subscriber's Stripe customer. */
export const postPaymentSheet = cardPayment('payment/payment-sheet');

/** A guest's card payment: a plain payment intent. */
export const postPaymentIntent = cardPayment('payment/payment-intent');

export const postSetupSheet = (body: { accountId?: string; firstName: string; serviceId: string }) =>
  fetchRecord(setupSheetSchema, {
    apiType: ApiType.POST,
    apiUrl: 'payment/setup-sheet',
    apiQuery: body,
    apiOptions: JSON_HEADERS,
  });

export const getCards = (query: {
  accountId?: string;
  firstName: string;
  serviceId: string;
  limit: number;
}) => fetchRecord(savedCardSchema, { apiType: ApiType.GET, apiUrl: 'payment/cards', apiQuery: query });

export const putDefaultMethod = (body: { customerId: string; paymentMethodId: string }) =>
  fetchRecord(anyBody, {
    apiType: ApiType.PUT,
    apiUrl: 'payment/defaultMethod',
    apiQuery: body,
    apiOptions: JSON_HEADERS,
  });

export const getReceipt = (query: { serviceId: string; transactionId: string }) =>
  fetchRecord(receiptSchema, { apiType: ApiType.GET, apiUrl: 'payment/receipt', apiQuery: query });

type AccountPaymentBody = { poId: string; toServiceId: string; isBestFit: boolean };

export const postLoyaltyPoint = (body: AccountPaymentBody) =>
  fetchRecord(orderResultSchema, { apiType: ApiType.POST, apiUrl: 'payment/loyalty-point', apiQuery: body });

export const postMainBalance = (body: AccountPaymentBody) =>
  fetchRecord(orderResultSchema, { apiType: ApiType.POST, apiUrl: 'payment/main-balance', apiQuery: body });

export const postTSend = (body: { fromServiceId: string; toServiceId: string; transferAmount: number }) =>
  fetchRecord(orderResultSchema, { apiType: ApiType.POST, apiUrl: 'payment/tsend', apiQuery: body });
