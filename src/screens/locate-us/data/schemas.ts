import * as v from 'valibot';

import { listOf, num, record, text } from '@/core/requests';

/** GET `cms/store_location`: a shop that cannot be read is dropped, the others are shown. */
export const storeLocationListSchema = listOf(
  'store location',
  record({
    location_name: text,
    address: text,
    operating_hours: text,
    nearest_mrt: text,
    division: text,
    latitude: num,
    longitude: num,
  }),
);

/** One shop of the content list (server field names); `division` is "central", "north", "south",
 * "east" or "west" (translation keys), others are shown as sent. */
export type StoreLocation = v.InferOutput<typeof storeLocationListSchema>[number];
