import { useCallback, useEffect } from 'react';
import useSWR from 'swr';

import { failWith, useToast } from '@/components';
import { ApiType, type ApiResult } from '@/core/api';
import { failureOtherThanUnreadable, fetchRecord } from '@/core/requests';
import type { PaymentMethodConfig } from '../paymentMethods';
import { paymentConfigSchema } from './schemas';

export const PAYMENT_CONFIG_KEY = 'cms/payment_config';

/** GET `cms/payment_config`, without a query. */
export function fetchPaymentConfig(): Promise<ApiResult<PaymentMethodConfig[]>> {
  return fetchRecord(paymentConfigSchema, { apiType: ApiType.GET, apiUrl: PAYMENT_CONFIG_KEY });
}

/**
 * The payment methods the server leaves active, asked for again at every mount (each entry into the
 * "pay" state); a failure toasts and keeps the list held before.
 */
export function usePaymentConfig() {
  const { show } = useToast();
  const { data, error, isLoading, isValidating, mutate } = useSWR<PaymentMethodConfig[], Error>(
    PAYMENT_CONFIG_KEY,
    async () => {
      const answer = await fetchPaymentConfig();
      const failure = failureOtherThanUnreadable(answer);
      if (failure) failWith(show, failure);
      const { result } = answer;
      // An empty or absent body offers nothing.
      return Array.isArray(result) ? result : [];
    },
    // The mount's own request below, once, whether or not the entry holds a list.
    { revalidateOnMount: false },
  );
  const refetch = useCallback(() => mutate(), [mutate]);
  useEffect(() => {
    void refetch();
  }, [refetch]);
  return { data, error, isLoading, mutate: refetch, isValidating };
}
