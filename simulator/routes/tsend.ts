/*
 * Serves the transfer price list and moves main balance from one subscriber to another. A transfer
 * passes all its checks before either balance changes, and is then stored as an order; those
 * stored orders are also what the daily limit is counted from. Amounts and the limit are in
 * dollars, while balances are in units and need converting. The handler awaits nothing, so no
 * second transfer can slip in between the balance check and the debit.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimContext } from '../context';
import { notFound, SimError } from '../errors';
import { fieldsOf, requireServiceId } from '../fields';
import { TSEND_DAILY_LIMIT, TSEND_SERVICE_FEE, transferBalances } from '../fixtures/tsend';
import type { SimState } from '../state';
import type { Subscriber } from '../types';
import { completeOrder, createOrder } from '../world/orders';
import { dollarsToUnits } from '../world/subscriptions';
import { isActive, isTourist } from '../world/targets';

const user = { config: { access: 'user' } } as const;

function transferAmount(value: unknown): number {
  // The comparison is strict and the type is tested first, so a numeric string is refused even if
  // it spells an offered price.
  if (typeof value !== 'number' || !transferBalances.some((option) => option.price === value)) {
    throw new SimError(400, {
      code: 'INVALID_ORDER_AMT',
      message: 'transferAmount must be one of the offered amounts',
    });
  }
  return value;
}

/** What the sender has transferred since the start of today (UTC). */
function sentToday(state: SimState, serviceId: string): number {
  // The day comes from the simulator's clock, so a test that moves the clock moves the limit's day
  // with it. "2026-11-30" matches each order whose createdAt begins with that date.
  const today = state.now().toISOString().slice(0, 10);
  let total = 0;
  for (const order of state.orders.values()) {
    // Purchases by the same payer do not count, and the amount summed here leaves out the service
    // fee.
    if (order.paymentType === 'tsend' && order.payer === serviceId && order.createdAt.startsWith(today)) {
      total += order.amount;
    }
  }
  return total;
}

function receiverOf(state: SimState, sender: Subscriber, toServiceId: string): Subscriber {
  const receiver = state.subscriber(toServiceId);
  if (!receiver) throw notFound('No such Tevra Prepaid number', 'INVALID_RECEIVER');
  // A transfer to oneself is recognised by object identity, so the sender must be the very record
  // that the world holds, not a copy.
  if (receiver === sender || !isActive(receiver)) {
    throw new SimError(400, { code: 'INVALID_RECEIVER', message: 'Balance cannot be sent to this number' });
  }
  if (isTourist(receiver)) {
    throw new SimError(400, { code: 'TOURIST_SERVICE', message: 'Tourist SIMs cannot receive balance' });
  }
  return receiver;
}

/** Balance transfer: the price list, and the transfer itself (the sender pays the fee on top). */
export function tsendRoutes(app: FastifyInstance, ctx: SimContext): void {
  const { state } = ctx;

  app.get('/offer/prices', user, async () => ({ transferBalances, serviceFee: TSEND_SERVICE_FEE }));

  app.post('/payment/tsend', user, async (request: FastifyRequest) => {
    // The payer is the subscriber attached to the request, not a number read from the body.
    const sender = request.subscriber as Subscriber;
    const body = fieldsOf(request.body);
    requireServiceId(body, 'fromServiceId');
    const toServiceId = requireServiceId(body, 'toServiceId');
    const amount = transferAmount(body.transferAmount);
    const receiver = receiverOf(state, sender, toServiceId);
    // Only a sum above the limit is refused; a transfer that lands exactly on it goes through.
    if (sentToday(state, sender.user.serviceId) + amount > TSEND_DAILY_LIMIT) {
      throw new SimError(400, {
        code: 'BALANCE_TRANSFER_FAILED',
        message: `Daily transfer limit of $${TSEND_DAILY_LIMIT} reached`,
      });
    }
    // The sender pays amount plus fee, while the receiver is credited with the amount alone.
    const charged = dollarsToUnits(amount + TSEND_SERVICE_FEE);
    if (sender.mainBalance < charged) {
      throw new SimError(402, { code: 'INSUFFICIENT_MAIN_BALANCE', message: 'Main balance too low' });
    }
    sender.mainBalance -= charged;
    receiver.mainBalance += dollarsToUnits(amount);
    // The payer is the sender and msisdn the receiver. The amount must stay without the fee,
    // because sentToday adds it up for the limit.
    const order = createOrder(state, {
      paymentType: 'tsend',
      payer: sender,
      msisdn: toServiceId,
      product: null,
      isBestFit: false,
      amount,
    });
    completeOrder(state, order);
    return { transactionId: order.transactionId, status: 'SUCCESS' };
  });
}
