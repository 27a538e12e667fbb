import type { OfferCardData } from '@/core/records';
import type { ServerConfig } from '@/core/state';
import { getProductGroupSubTypeByKey } from '@/core/utils';
import type { MethodKey } from './paymentMethods';

/** The sheet's states: the summary, the other number, the method list and the eNETS page. */
export type PaymentState = 'summary' | 'for_other' | 'pay' | 'nets';

/** The payment method chosen in "pay"; empty while none is. */
export type PaymentMethod = MethodKey | '';

/** A guest only ever tops up another number, so starts on it. */
export function firstPaymentState(isTopUpForOthers: boolean): PaymentState {
  return isTopUpForOthers ? 'for_other' : 'summary';
}

/** True for a guest, or when the number to top up is not the signed-in one. */
export function isPayingForOther(
  isTopUpForOthers: boolean,
  toServiceId: string,
  ownServiceId: string,
): boolean {
  return isTopUpForOthers || toServiceId !== ownServiceId;
}

/** False only for a product of the main-balance top-up: that one is never paid from the balance. */
export function isBalanceTopUp(config: ServerConfig | undefined, data: OfferCardData): boolean {
  const groups = config?.productOfferConfig ?? [];
  if (groups.length === 0) return true;
  const typeId = getProductGroupSubTypeByKey(groups, 'top_up', 'main_balance')?.typeId;
  if (typeId === undefined || typeId === null || String(typeId) === '') return true;
  return !data.subType.some((subType) => String(subType.id) === String(typeId));
}
