/*
 * Takes payments in two ways. A card payment only creates a pending order and hands out its id
 * inside a client secret; the order is settled later, when the receipt is queried. A payment from
 * balance or points is charged, recorded and completed within the one request. The remaining
 * routes keep the subscriber's default card, and the customer id derived from the account ties
 * those calls to the session.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimContext } from '../context';
import { forbidden, notFound, SimError } from '../errors';
import { fieldsOf, optionalFlag, requireServiceId, requireText } from '../fields';
import type { SavedCard, Subscriber } from '../types';
import {
  completeOrder,
  createOrder,
  findProduct,
  payFromAccount,
  pointsFor,
  productTarget,
  queryReceipt,
  randomToken,
} from '../world/orders';
import { recordPointsPayment } from '../world/redemption';
import { createIntent, PUBLISHABLE_KEY, savedCardOf } from '../world/cards';

const user = { config: { access: 'user' } } as const;
/** A guest buying for another number has no session; the receipt is found by its unguessable id. */
const guest = { config: { access: 'guest' } } as const;

/**
 * At least one letter, digit or underscore must follow the prefix: pm_web_new passes, a bare pm_
 * does not.
 */
const PAYMENT_METHOD_ID = /^pm_\w+$/;

/**
 * Derived from the account id and not stored, so it comes out the same on each call, such as
 * cus_sim_700100001. The defaultMethod route relies on that when it checks ownership.
 */
function customerIdOf(subscriber: Subscriber): string {
  return `cus_sim_${subscriber.user.accountId}`;
}

/**
 * The cast hides a missing subscriber from the type checker, so use this only behind routes with
 * user access.
 */
function signedIn(request: FastifyRequest): Subscriber {
  return request.subscriber as Subscriber;
}

export function paymentRoutes(app: FastifyInstance, ctx: SimContext): void {
  const { state } = ctx;

  /** Creates a pending card order; the receipt query settles it. */
  function cardPayment(request: FastifyRequest, payer: Subscriber | null) {
    const body = fieldsOf(request.body);
    const product = findProduct(requireText(body, 'poId'), 'PAYMENT_SHEET_FAIL');
    const toServiceId = requireServiceId(body, 'toServiceId');
    // Called for its checks alone: a receiver that cannot take the product, such as a tourist SIM
    // for a top-up, is refused before an order exists.
    productTarget(state, toServiceId, product);
    // The id is chosen here, not left to createOrder, because the client secret below must start
    // with it.
    const order = createOrder(state, {
      paymentType: 'card',
      payer,
      msisdn: toServiceId,
      product,
      isBestFit: optionalFlag(body, 'isBestFit'),
      amount: product.price,
      transactionId: `pi_${randomToken()}`,
    });
    return {
      paymentIntent: `${order.transactionId}_secret_${randomToken()}`,
      ephemeralKey: `ek_test_${randomToken()}`,
      customer: payer ? customerIdOf(payer) : `cus_guest_${randomToken()}`,
      publishableKey: PUBLISHABLE_KEY,
    };
  }

  // Shared by the points and main balance routes; kind picks the product rule, the account charged
  // and the unit of the amount.
  function accountPayment(request: FastifyRequest, kind: 'main_balance' | 'loyalty') {
    const payer = signedIn(request);
    const body = fieldsOf(request.body);
    const product = findProduct(requireText(body, 'poId'), 'INVALID_ORDER_AMT');
    // Points buy only products marked for them, while the main balance buys anything except a
    // top-up.
    if (kind === 'loyalty' ? !product.isLoyalty : product.grant.kind === 'topup') {
      throw new SimError(400, {
        code: 'INVALID_PAYMENT_TYPE',
        message: `This product cannot be paid by ${kind}`,
      });
    }
    const toServiceId = requireServiceId(body, 'toServiceId');
    const target = productTarget(state, toServiceId, product);
    // Charging comes before the points record and the order, so a payment refused for too little
    // balance leaves neither behind.
    payFromAccount(state, payer, product, target, kind);
    if (kind === 'loyalty') recordPointsPayment(state, payer, target, product, pointsFor(product));
    // For points the amount is a number of points, such as 500, and not the dollar price.
    const order = createOrder(state, {
      paymentType: kind,
      payer,
      msisdn: toServiceId,
      product,
      isBestFit: optionalFlag(body, 'isBestFit'),
      amount: kind === 'loyalty' ? pointsFor(product) : product.price,
    });
    // The money is already taken, so the order is completed now and does not wait for a receipt
    // query as card orders do.
    completeOrder(state, order);
    return { transactionId: order.transactionId, status: 'SUCCESS' };
  }

  app.post('/payment/payment-sheet', user, async (request) => {
    requireText(fieldsOf(request.body), 'accountId');
    return cardPayment(request, signedIn(request));
  });

  // With no payer the customer id is a random guest one, new for each intent.
  app.post('/payment/payment-intent', guest, async (request) => cardPayment(request, null));

  app.post('/payment/setup-sheet', user, async (request) => {
    const body = fieldsOf(request.body);
    requireText(body, 'accountId');
    requireServiceId(body);
    const customer = customerIdOf(signedIn(request));
    // The card service confirms the intent; the saved card is then known by its new id.
    const { intent, ephemeralKey } = createIntent(state.world, 'setup_intent', customer);
    return { setupIntent: intent.clientSecret, ephemeralKey, customer, publishableKey: PUBLISHABLE_KEY };
  });

  app.get('/payment/cards', user, async (request) => {
    const query = fieldsOf(request.query);
    requireText(query, 'accountId');
    requireServiceId(query);
    // The first alternative takes 1 to 99, the second exactly 100; 0, 05 and 101 are refused. The
    // limit is only checked, since at most one card is answered.
    if (query.limit !== undefined && !/^[1-9]\d?$|^100$/.test(String(query.limit))) {
      throw new SimError(400, { code: 'GENERAL_ERROR', message: 'limit must be 1 to 100', details: 'limit' });
    }
    // A body without `card` means no default card.
    return signedIn(request).defaultCard ?? {};
  });

  app.put('/payment/defaultMethod', user, async (request) => {
    const body = fieldsOf(request.body);
    const subscriber = signedIn(request);
    const customerId = requireText(body, 'customerId');
    const paymentMethodId = requireText(body, 'paymentMethodId');
    // Compared with the id derived from the session, so a subscriber can change only the own
    // default card.
    if (customerId !== customerIdOf(subscriber)) throw forbidden('customerId belongs to another subscriber');
    if (!PAYMENT_METHOD_ID.test(paymentMethodId)) {
      throw new SimError(400, {
        code: 'GENERAL_ERROR',
        message: 'Unknown payment method',
        details: 'paymentMethodId',
      });
    }
    // Choosing the current default again keeps its stored card details; otherwise an id unknown to
    // the card service would have them replaced by the test visa.
    if (subscriber.defaultCard?.id !== paymentMethodId) {
      const saved = savedCardOf(state.world, customerId, paymentMethodId);
      // An id the card service never issued stands for a test visa.
      const card: SavedCard['card'] = saved?.card ?? {
        brand: 'visa',
        last4: '4242',
        exp_month: 12,
        exp_year: new Date().getUTCFullYear() + 4,
      };
      subscriber.defaultCard = { id: paymentMethodId, card };
    }
    return { customerId, paymentMethodId, isDefault: true };
  });

  app.get('/payment/receipt', guest, async (request) => {
    const query = fieldsOf(request.query);
    const serviceId = requireServiceId(query);
    const order = state.orders.get(requireText(query, 'transactionId'));
    // Payer and receiver may both read the receipt. Anyone else gets the same answer as for an id
    // that does not exist.
    if (!order || (order.msisdn !== serviceId && order.payer !== serviceId))
      throw notFound('No such receipt');
    // Not a plain read: the query can settle a pending card order and so change the receiver's
    // balance.
    return queryReceipt(state, order);
  });

  app.post('/payment/loyalty-point', user, async (request) => accountPayment(request, 'loyalty'));

  app.post('/payment/main-balance', user, async (request) => accountPayment(request, 'main_balance'));
}
