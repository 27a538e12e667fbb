import { opt, record, text } from '@/core/requests';

/** POST `order/rechargeVoucher`. */
export const voucherRechargeSchema = record({
  responseAttributes: opt(record({ requestId: opt(text) })),
});
