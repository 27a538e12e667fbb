import { useMemo } from 'react';

import { fetchHlrService, postHlrService } from './requests';
import type { HlrStatus, HlrType } from './types';

/** The switch query and update; no cache, no toast; a failure throws the client's error text. */
export function useOrderApi() {
  return useMemo(
    () => ({
      queryHlrService: (imsiNumber: string) => fetchHlrService({ imsiNumber }),
      updateHlrService: (hlrType: HlrType, serviceId: string, status: HlrStatus) =>
        postHlrService({ hlrType, serviceId: String(serviceId), status }),
    }),
    [],
  );
}
