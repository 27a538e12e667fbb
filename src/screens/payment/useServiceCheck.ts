import { useCallback } from 'react';

import { toastFailure, useToast } from '@/components';
import { getCheckService } from '@/core/requests/user';
import { useLoading } from '@/core/state';

/** Asks whether another number may be topped up; a refusal with a text shows it in a toast. */
export function useServiceCheck(onValid: (serviceId: string) => void) {
  const { addLoading, removeLoading } = useLoading();
  const { show } = useToast();

  return useCallback(
    async (digits: string) => {
      const serviceId = `65${digits}`;
      addLoading('validate-topup-other');
      const { result, error } = await getCheckService({ serviceId });
      removeLoading('validate-topup-other');
      if (result && result.isValid === true) onValid(serviceId);
      else if (error) toastFailure(show, error);
    },
    [addLoading, removeLoading, show, onValid],
  );
}
