import * as v from 'valibot';

import { listOf, opt, record, text } from '@/core/requests';

/** GET `order/hlrService`: a switch entry that cannot be read is dropped (its switch shows off). */
export const hlrServiceSchema = record({
  hlrService: opt(record({ basicInfo: opt(listOf('switch', record({ id: text, value: v.unknown() }))) })),
});
