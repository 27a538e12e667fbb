import type { SimState } from '../state';
import type { OwnedReward, Product, Subscriber } from '../types';
import { randomToken } from './orders';
import { isoDaysFromNow } from './subscriptions';

/** Days an owned voucher can be used after it is redeemed. */
export const VOUCHER_VALIDITY_DAYS = 30;

function voucherCode(product: Product): string {
  const prefix = product.poId.replace(/^PO_REWARD_/, '').split('_')[0];
  return `${prefix}-${randomToken().slice(0, 8).toUpperCase()}`;
}

function ownedVoucher(product: Product, system: string, now: Date): OwnedReward {
  return {
    id: `OR-${randomToken().slice(0, 8).toUpperCase()}`,
    rewardId: product.poId,
    rewardTitle: product.title,
    rewardStatus: 'Unused',
    system,
    validFrom: now.toISOString(),
    validTo: isoDaysFromNow(now, VOUCHER_VALIDITY_DAYS),
    usedDate: null,
    rewardImage: product.poImage ?? '',
    rewardDescription: product.marketingDescription ?? product.description,
    termsAndConditions: product.tnc?.disclaimerText ?? '',
    voucherCode: voucherCode(product),
  };
}

/**
 * What a payment with points leaves behind: a "burnPoints" line at the top of the payer's point
 * history and, for a voucher reward, an unused voucher at the top of the receiver's owned rewards.
 */
export function recordPointsPayment(
  state: SimState,
  payer: Subscriber,
  receiver: Subscriber,
  product: Product,
  points: number,
  now = new Date(),
): void {
  const { pointHistory, ownedRewards } = state.world;
  const payerId = payer.user.serviceId;
  const line = { date: now.toISOString(), activity: 'burnPoints', points, productname: product.title };
  pointHistory.set(payerId, [line, ...(pointHistory.get(payerId) ?? [])]);
  if (!product.voucher) return;
  const receiverId = receiver.user.serviceId;
  ownedRewards.set(receiverId, [
    ownedVoucher(product, product.voucher.system, now),
    ...(ownedRewards.get(receiverId) ?? []),
  ]);
}
