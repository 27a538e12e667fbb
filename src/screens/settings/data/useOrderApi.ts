import { useMemo } from 'react';

import { orThrow } from '@/core/requests';
import { getHlrService, postHlrService } from './requests';
import type { HlrStatus, HlrType } from './types';

/** The switch query and update; no cache, no toast; a failure throws the client's error text. */
export function useOrderApi() {
  return useMemo(
    () => ({
      queryHlrService: async (imsiNumber: string) => orThrow(await getHlrService({ imsiNumber })),
      updateHlrService: async (hlrType: HlrType, serviceId: string, status: HlrStatus) =>
        orThrow(await postHlrService({ hlrType, serviceId: String(serviceId), status })),
    }),
    [],
  );
}
