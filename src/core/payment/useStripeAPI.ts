import { useCallback, useMemo, useState } from 'react';

import { ApiType } from '../api';
import { JSON_HEADERS, requestOrThrow } from './requestOrThrow';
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
  if (!poId) throw new Error('Invalid product id');
  // A guest (no account) gets a plain payment intent instead of a customer-bound sheet.
  const result = await requestOrThrow<Partial<PaymentSheetParams>>({
    apiType: ApiType.POST,
    apiUrl: accountId ? 'payment/payment-sheet' : 'payment/payment-intent',
    apiQuery: {
      accountId: idText(accountId),
      firstName,
      poId,
      fromServiceId: fromServiceId || undefined,
      toServiceId,
      isBestFit,
    },
    apiOptions: JSON_HEADERS,
  });
  const { paymentIntent, ephemeralKey, customer, publishableKey } = result ?? {};
  return { paymentIntent, ephemeralKey, customer, publishableKey } as PaymentSheetParams;
}

async function fetchSetupIntentParams(
  accountId: Id,
  firstName: string,
  serviceId: string,
): Promise<SetupSheetParams> {
  const result = await requestOrThrow<Partial<SetupSheetParams>>({
    apiType: ApiType.POST,
    apiUrl: 'payment/setup-sheet',
    apiQuery: { accountId: idText(accountId), firstName, serviceId },
    apiOptions: JSON_HEADERS,
  });
  const { setupIntent, ephemeralKey, customer, publishableKey } = result ?? {};
  return { setupIntent, ephemeralKey, customer, publishableKey } as SetupSheetParams;
}

function fetchPaymentCards(
  accountId: Id,
  firstName: string,
  serviceId: string,
  limit = 10,
): Promise<SavedCard> {
  return requestOrThrow<SavedCard>({
    apiType: ApiType.GET,
    apiUrl: 'payment/cards',
    apiQuery: { accountId: idText(accountId), firstName, serviceId, limit },
  });
}

function updatePaymentMethod(customerId: string, paymentMethodId: string): Promise<unknown> {
  return requestOrThrow<unknown>({
    apiType: ApiType.PUT,
    apiUrl: 'payment/defaultMethod',
    apiQuery: { customerId, paymentMethodId },
    apiOptions: JSON_HEADERS,
  });
}

function fetchPaymentReceipt(serviceId: string, transactionId: string): Promise<PaymentReceipt> {
  return requestOrThrow<PaymentReceipt>({
    apiType: ApiType.GET,
    apiUrl: 'payment/receipt',
    apiQuery: { serviceId, transactionId },
  });
}

/** Card operations of the self-care server; `loading` is true while any of them runs. */
export function useStripeAPI() {
  const [running, setRunning] = useState(0);

  const track = useCallback(
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
      async (...args: A): Promise<R> => {
        setRunning((n) => n + 1);
        try {
          return await operation(...args);
        } finally {
          setRunning((n) => n - 1);
        }
      },
    [],
  );

  const operations = useMemo(
    () => ({
      fetchPaymentSheetParams: track(fetchPaymentSheetParams),
      fetchSetupIntentParams: track(fetchSetupIntentParams),
      fetchPaymentCards: track(fetchPaymentCards),
      updatePaymentMethod: track(updatePaymentMethod),
      fetchPaymentReceipt: track(fetchPaymentReceipt),
    }),
    [track],
  );

  return { loading: running > 0, ...operations };
}
