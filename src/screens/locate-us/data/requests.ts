import { ApiType } from '../../../core/api';
import { requestOrThrow } from '../../../core/payment/requestOrThrow';
import type { StoreLocation } from './types';

export const STORE_LOCATION_PATH = 'cms/store_location';

export function fetchStoreLocations(): Promise<StoreLocation[]> {
  return requestOrThrow<StoreLocation[]>({ apiType: ApiType.GET, apiUrl: STORE_LOCATION_PATH });
}
