/*
 * Sends one voucher PIN with its serviceId as a POST and types the reply through
 * voucherRechargeSchema, where requestId is optional, so a caller has to check for it.
 */
import { ApiType, type ApiResult } from '@/core/api';
import { fetchRecord } from '@/core/requests';
import { voucherRechargeSchema } from './schemas';
import type { VoucherRechargeResult } from './types';

/** POST one voucher PIN to recharge the number in use. */
export function postRechargeVoucher({
  serviceId,
  voucherPin,
}: {
  serviceId: string;
  voucherPin: string;
}): Promise<ApiResult<VoucherRechargeResult>> {
  return fetchRecord(voucherRechargeSchema, {
    apiType: ApiType.POST,
    apiUrl: 'order/rechargeVoucher',
    apiQuery: { serviceId, voucherPin },
  });
}
