import { randomBytes } from 'node:crypto';
import { SimError } from '../errors';
import { POINT_VALUE, products } from '../fixtures';
import type { SimState } from '../state';
import type { Order, PaymentType, Product, Subscriber } from '../types';
import { dollarsToUnits, isoDaysFromNow, subscriptionForProduct, unitsToDollars } from './subscriptions';
import { findTarget, isActive, isTourist } from './targets';
import { isIntentSucceeded } from './cards';

export function randomToken(): string {
  return randomBytes(12).toString('hex');
}

export function findProduct(poId: string, code: 'PAYMENT_SHEET_FAIL' | 'INVALID_ORDER_AMT'): Product {
  const product = products.find((p) => p.poId === poId);
  if (!product) throw new SimError(400, { code, message: 'Unknown product offering', details: poId });
  return product;
}

/** A fixed points price, or the money price at the programme's point value, counted in whole cents. */
export function pointsFor(product: Product): number {
  const cents = Math.round(product.price * 100);
  return product.loyaltyPoints || Math.ceil(cents / Math.round(POINT_VALUE * 100));
}

/** The number that receives `product`; a tourist SIM takes no main-balance top-up. */
export function productTarget(state: SimState, serviceId: string, product: Product): Subscriber {
  const target = findTarget(state, serviceId);
  if (!isActive(target)) {
    throw new SimError(400, {
      code: 'INVALID_RECEIVER',
      message: 'The number is not active',
      details: serviceId,
    });
  }
  if (product.grant.kind === 'topup' && isTourist(target)) {
    throw new SimError(400, { code: 'TOURIST_SERVICE', message: 'Tourist SIMs cannot be topped up' });
  }
  return target;
}

/** What the purchase gives: cash with longer validity, or a new subscription. */
function deliver(state: SimState, product: Product, target: Subscriber): void {
  const now = state.now();
  if (product.grant.kind === 'topup') {
    target.mainBalance += dollarsToUnits(product.grant.amount);
    const extended = isoDaysFromNow(now, product.validityDays);
    if (extended > target.balanceExpiry) target.balanceExpiry = extended;
    return;
  }
  const subscription = subscriptionForProduct(now, product, `SUB-${state.nextSequence()}`);
  if (subscription) target.subscriptions.push(subscription);
}

interface NewOrder {
  paymentType: PaymentType;
  payer: Subscriber | null;
  msisdn: string;
  product: Product | null;
  isBestFit: boolean;
  amount: number;
  transactionId?: string;
}

export function createOrder(state: SimState, order: NewOrder): Order {
  const record: Order = {
    transactionId: order.transactionId ?? `TXN${randomToken().toUpperCase()}`,
    paymentType: order.paymentType,
    payer: order.payer?.user.serviceId ?? null,
    msisdn: order.msisdn,
    poId: order.product?.poId ?? null,
    isBestFit: order.isBestFit,
    amount: order.amount,
    createdAt: state.now().toISOString(),
    receiptId: null,
    receiptMissesLeft: state.receiptMisses === 'always' ? Infinity : state.receiptMisses,
  };
  state.orders.set(record.transactionId, record);
  return record;
}

/**
 * Marks the order processed: a card payment is settled here, at the first receipt query after its intent
 * was confirmed at the card service. Wallet, points and eNETS orders are completed as soon as they are placed.
 */
export function completeOrder(state: SimState, order: Order): void {
  if (order.receiptId) return;
  // A card order waits for the card service's confirmation of its payment intent.
  if (order.paymentType === 'card' && !isIntentSucceeded(state.world, order.transactionId)) return;
  if ((order.paymentType === 'card' || order.paymentType === 'enets') && order.poId) {
    const product = findProduct(order.poId, 'INVALID_ORDER_AMT');
    deliver(state, product, findTarget(state, order.msisdn));
  }
  order.receiptId = `R${String(state.nextSequence()).padStart(8, '0')}`;
  const payer = order.payer ? state.subscriber(order.payer) : undefined;
  if (!payer) return;
  if (order.paymentType === 'loyalty') order.balanceAfter = payer.loyaltyPoints;
  else if (order.paymentType === 'tsend' || order.msisdn === payer.user.serviceId) {
    order.balanceAfter = unitsToDollars(payer.mainBalance);
  }
}

/** Deducts the price from the payer's main balance or points and delivers the product. */
export function payFromAccount(
  state: SimState,
  payer: Subscriber,
  product: Product,
  target: Subscriber,
  kind: 'main_balance' | 'loyalty',
): void {
  if (kind === 'loyalty') {
    const points = pointsFor(product);
    if (payer.loyaltyPoints < points) {
      throw new SimError(402, {
        message: 'Not enough points for this product',
        details: `${points} points needed`,
      });
    }
    payer.loyaltyPoints -= points;
  } else {
    const units = dollarsToUnits(product.price);
    if (payer.mainBalance < units) {
      throw new SimError(402, { code: 'INSUFFICIENT_MAIN_BALANCE', message: 'Main balance too low' });
    }
    payer.mainBalance -= units;
  }
  deliver(state, product, target);
}

/** The receipt as a query sees it: without `id` while the order counts as being processed. */
export function queryReceipt(state: SimState, order: Order) {
  if (order.receiptMissesLeft > 0) {
    order.receiptMissesLeft -= 1;
    const { id: _pending, ...processing } = receiptOf(order);
    return processing;
  }
  completeOrder(state, order);
  return receiptOf(order);
}

export function receiptOf(order: Order) {
  return {
    // No id while the order is being processed.
    ...(order.receiptId ? { id: order.receiptId } : {}),
    transactionId: order.transactionId,
    payment_type: order.paymentType,
    created_at: order.createdAt,
    msisdn: order.msisdn,
    amount: order.amount,
    ...(order.balanceAfter === undefined ? {} : { balance: order.balanceAfter }),
  };
}
