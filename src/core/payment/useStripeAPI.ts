/*
 * Wraps the card requests so that a caller gets the plain answer or a thrown error, never a result
 * with an error field. Each operation builds its query, awaits one request and passes the answer
 * through `orThrow`. The two sheet operations then copy out just the fields Stripe's sheets need;
 * the others return the answer whole. Nothing is kept between calls.
 */
import {
  getCards,
  getReceipt,
  orThrow,
  postPaymentIntent,
  postPaymentSheet,
  postSetupSheet,
  putDefaultMethod,
} from '../requests';
import type { PaymentReceipt, PaymentSheetParams, SavedCard, SetupSheetParams } from './types';

type Id = string | number;

// The server keeps ids as numbers in its records but reads them only as texts.
const idText = (id: Id | undefined): string | undefined =>
  id === undefined || id === null || id === '' ? undefined : String(id);

async function fetchPaymentSheetParams(
  accountId: Id | undefined,
  firstName: string | undefined,
  poId: string,
  fromServiceId: string | undefined,
  toServiceId: string,
  isBestFit = false,
): Promise<PaymentSheetParams> {
  // Thrown before the body is built, so no request leaves without a product.
  if (!poId) throw new Error('Invalid product id');
  const body = {
    accountId: idText(accountId),
    firstName,
    poId,
    fromServiceId: fromServiceId || undefined,
    toServiceId,
    isBestFit,
  };
  // A guest (no account) gets a plain payment intent instead of a customer-bound sheet.
  const result = orThrow(await (accountId ? postPaymentSheet(body) : postPaymentIntent(body)));
  // An empty answer becomes `{}` here, so destructuring cannot fail. The cast checks nothing: a
  // field the server left out is undefined despite its type.
  const { paymentIntent, ephemeralKey, customer, publishableKey } = result || {};
  return { paymentIntent, ephemeralKey, customer, publishableKey } as PaymentSheetParams;
}

async function fetchSetupIntentParams(
  accountId: Id,
  firstName: string,
  serviceId: string,
): Promise<SetupSheetParams> {
  const result = orThrow(await postSetupSheet({ accountId: idText(accountId), firstName, serviceId }));
  const { setupIntent, ephemeralKey, customer, publishableKey } = result || {};
  return { setupIntent, ephemeralKey, customer, publishableKey } as SetupSheetParams;
}

async function fetchPaymentCards(
  accountId: Id,
  firstName: string,
  serviceId: string,
  limit = 10,
): Promise<SavedCard> {
  return orThrow(await getCards({ accountId: idText(accountId), firstName, serviceId, limit }));
}

async function updatePaymentMethod(customerId: string, paymentMethodId: string): Promise<unknown> {
  return orThrow(await putDefaultMethod({ customerId, paymentMethodId }));
}

async function fetchPaymentReceipt(serviceId: string, transactionId: string): Promise<PaymentReceipt> {
  return orThrow(await getReceipt({ serviceId, transactionId }));
}

/**
 * Built once at module level, so every render gets the same object and functions, and effects
 * depending on them do not rerun.
 */
const stripeAPI = {
  fetchPaymentSheetParams,
  fetchSetupIntentParams,
  fetchPaymentCards,
  updatePaymentMethod,
  fetchPaymentReceipt,
};

/** Card operations of the self-care server. */
export function useStripeAPI() {
  return stripeAPI;
}
