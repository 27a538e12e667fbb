import * as v from 'valibot';

import { listOf, num, opt, record, text } from '@/core/requests';

const pastTransaction = record({
  planName: opt(text),
  channel: opt(text),
  serviceId: opt(text),
  /** A date text on the wire; a date after `mapResponse`. */
  date: opt(v.string()),
  /** "SUCCESS", or anything else for a failed one. */
  status: opt(text),
});

/** GET `order/pastTransaction`: a transaction that cannot be read is dropped. */
export const pastTransactionPageSchema = record({
  results: opt(listOf('transaction', pastTransaction)),
  _metadata: opt(record({ totalCount: opt(num) })),
});
