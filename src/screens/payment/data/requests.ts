import { API, ApiType, type ApiResult } from '@/core/api';
import type { PaymentMethodConfig } from '../paymentMethods';

/** GET `cms/payment_config`, without a query. */
export function fetchPaymentConfig(): Promise<ApiResult<PaymentMethodConfig[]>> {
  return API<PaymentMethodConfig[]>({ apiType: ApiType.GET, apiUrl: 'cms/payment_config' });
}
