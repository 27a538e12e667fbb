/*
 * Requests the shop list and reads it through its schema; the path also serves as cache key.
 */
import { ApiType } from '@/core/api';
import { fetchRecord } from '@/core/requests';
import { storeLocationListSchema } from './schemas';

export const STORE_LOCATION_PATH = 'cms/store_location';

export const getStoreLocation = () =>
  fetchRecord(storeLocationListSchema, { apiType: ApiType.GET, apiUrl: STORE_LOCATION_PATH });
