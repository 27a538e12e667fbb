/*
 * Asks the server for the payment methods, handing `fetchRecord` the schema that the answer is
 * read with.
 */
import { ApiType, type ApiResult } from '@/core/api';
import { fetchRecord } from '@/core/requests';
import type { PaymentMethodConfig } from '../paymentMethods';
import { paymentConfigSchema } from './schemas';

/** GET `cms/payment_config`, without a query. */
export function getPaymentConfig(): Promise<ApiResult<PaymentMethodConfig[]>> {
  return fetchRecord(paymentConfigSchema, { apiType: ApiType.GET, apiUrl: 'cms/payment_config' });
}
