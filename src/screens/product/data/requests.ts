import { API, ApiType, type ApiResult } from '@/core/api';
import type { VoucherRechargeResult } from './types';

/** POST one voucher PIN to recharge the number in use. */
export function rechargeVoucher({
  serviceId,
  voucherPin,
}: {
  serviceId: string;
  voucherPin: string;
}): Promise<ApiResult<VoucherRechargeResult>> {
  return API<VoucherRechargeResult>({
    apiType: ApiType.POST,
    apiUrl: 'order/rechargeVoucher',
    apiQuery: { serviceId, voucherPin },
  });
}
