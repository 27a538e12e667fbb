/*
 * Pays for a product with loyalty points in one request, throwing when an error is reported.
 */
import { orThrow, postLoyaltyPoint } from '../requests';
import type { OrderResult } from './types';

async function payByLoyalty(poId: string, toServiceId: string, isBestFit = false): Promise<OrderResult> {
  return orThrow(await postLoyaltyPoint({ poId, toServiceId, isBestFit }));
}

/**
 * Built once, so each render gets the same object.
 */
const loyaltyAPI = { payByLoyalty };

/** Payment with loyalty points. */
export function useLoyaltyAPI() {
  return loyaltyAPI;
}
