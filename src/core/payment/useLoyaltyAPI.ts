import { ApiType } from '../api';
import { requestOrThrow } from './requestOrThrow';
import type { OrderResult } from './types';

function payByLoyalty(poId: string, toServiceId: string, isBestFit = false): Promise<OrderResult> {
  return requestOrThrow<OrderResult>({
    apiType: ApiType.POST,
    apiUrl: 'payment/loyalty-point',
    apiQuery: { poId, toServiceId, isBestFit },
  });
}

const loyaltyAPI = { payByLoyalty };

/** Payment with loyalty points. */
export function useLoyaltyAPI() {
  return loyaltyAPI;
}
