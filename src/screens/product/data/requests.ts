import { API, ApiType, type ApiResult } from '../../../core/api';
import type { ProductQuery, VoucherRechargeResult } from './types';

/** GET the products of one group: the signed-in catalogue, or the public one for a guest. */
export function fetchProducts({
  query,
  isSignedIn,
}: {
  query: ProductQuery;
  isSignedIn: boolean;
}): Promise<ApiResult<unknown>> {
  return API({
    apiType: ApiType.GET,
    apiUrl: isSignedIn ? 'offer/product' : 'offer/productPublic',
    apiQuery: query,
  });
}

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
