/*
 * Fetches the shop list with one GET request; the path is exported separately.
 */
import { API, ApiType } from '@/core/api';
import type { StoreLocation } from './types';

export const STORE_LOCATION_PATH = 'cms/store_location';

export const fetchStoreLocations = () =>
  API<StoreLocation[]>({ apiType: ApiType.GET, apiUrl: STORE_LOCATION_PATH });
