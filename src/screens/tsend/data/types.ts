import type * as v from 'valibot';

import type { priceListSchema } from './schemas';

/** Body of GET `offer/prices`; `serviceFee` is the dollars charged on top of a transfer. */
export type TSendPriceList = v.InferOutput<typeof priceListSchema>;

/** One amount that may be sent: its label as the server writes it, and its dollars. */
export type TransferAmountOption = NonNullable<TSendPriceList['transferBalances']>[number];
