import { listOf, num, opt, record, text } from '@/core/requests';

/** GET `offer/prices`: an amount that cannot be read is not offered. */
export const priceListSchema = record({
  transferBalances: opt(listOf('transfer amount', record({ name: text, price: num }))),
  serviceFee: opt(num),
});
