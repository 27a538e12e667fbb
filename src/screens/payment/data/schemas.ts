import * as v from 'valibot';

import { listOf, record } from '@/core/requests';

/** GET `cms/payment_config`: an entry that cannot be read offers no method. */
export const paymentConfigSchema = listOf(
  'payment method',
  record({ method: v.string(), active: v.boolean() }),
);
