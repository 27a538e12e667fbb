import { useCallback, useEffect } from 'react';
import useSWR from 'swr';

import { failWith, useToast } from '@/components';
import { failureOtherThanUnreadable } from '@/core/requests';
import type { PaymentMethodConfig } from '../paymentMethods';
import { getPaymentConfig } from './requests';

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
      const answer = await getPaymentConfig();
      // A body of the wrong form offers nothing, without a toast; other failures say so.
      const failure = failureOtherThanUnreadable(answer);
      if (failure) failWith(show, failure);
      const list = answer.result;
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
