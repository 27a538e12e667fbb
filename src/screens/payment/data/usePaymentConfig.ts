import { useCallback, useEffect } from 'react';
import useSWR from 'swr';

import { bodyOrFail, useToast } from '@/components';
import type { PaymentMethodConfig } from '../paymentMethods';
import { fetchPaymentConfig } from './requests';

/** One list for everyone: the configuration asks nothing of the buyer. */
export function paymentConfigKey(): string {
  return 'cms/payment_config';
}

/**
 * The payment methods the server leaves active, asked for again at every mount (each entry into the
 * "pay" state); a failure toasts and keeps the list held before.
 */
export function usePaymentConfig() {
  const { show } = useToast();
  const { data, error, isLoading, isValidating, mutate } = useSWR<PaymentMethodConfig[], Error>(
    paymentConfigKey(),
    async () => {
      const list = bodyOrFail(await fetchPaymentConfig(), show);
      // An empty or absent body offers nothing.
      return Array.isArray(list) ? list : [];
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
