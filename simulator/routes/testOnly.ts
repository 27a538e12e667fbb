import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { notFound, SimError } from '../errors';
import { fieldsOf, requireServiceId } from '../fields';
import { parseFault } from '../http/faults';
import { unitsToDollars } from '../world/subscriptions';
import { findTarget } from '../world/targets';

/** Test hooks under /__sim; registered only in dev and test mode. */
export function testOnlyRoutes(app: FastifyInstance, ctx: SimContext): void {
  const { state } = ctx;

  function pendingChallenge(serviceId: string) {
    const challenge = state.challenges.get(serviceId);
    if (!challenge) throw notFound(`No pending sign-in for ${serviceId}`);
    return challenge;
  }

  app.get('/__sim/otp', async (request) => {
    const serviceId = requireServiceId(fieldsOf(request.query));
    const { code, verificationKey, isDataOnly, expiresAt } = pendingChallenge(serviceId);
    return {
      serviceId,
      otp: code,
      verificationKey,
      isDataOnly,
      expiresAt: new Date(expiresAt).toISOString(),
    };
  });

  app.post('/__sim/expire-otp', async (request) => {
    const serviceId = requireServiceId(fieldsOf(request.body));
    pendingChallenge(serviceId).expiresAt = Date.now() - 1;
    return { serviceId, expired: true };
  });

  /** The push registrations the server holds, for one number or all. */
  app.get('/__sim/devices', async (request) => {
    const { serviceId } = fieldsOf(request.query);
    return typeof serviceId === 'string'
      ? state.devices.filter((d) => d.serviceId === serviceId)
      : state.devices;
  });

  /** What a number holds now, so a test can see what a payment or a voucher changed. */
  app.get('/__sim/account', async (request) => {
    const subscriber = findTarget(state, requireServiceId(fieldsOf(request.query)));
    return {
      serviceId: subscriber.user.serviceId,
      mainBalance: unitsToDollars(subscriber.mainBalance),
      balanceExpiry: subscriber.balanceExpiry,
      loyaltyPoints: subscriber.loyaltyPoints,
      subscriptions: subscriber.subscriptions.map((s) => ({
        subscriptionId: s.SubscriptionId,
        offerName: s.OfferName,
        productId: s.ProductId,
        expiryDate: s.ExpiryDate,
      })),
      defaultCard: subscriber.defaultCard,
    };
  });

  app.post('/__sim/faults', async (request, reply) => {
    const spec = parseFault(request.body, ctx.toFullPath);
    if (typeof spec === 'string') throw new SimError(400, { message: spec });
    // A browser sends a request again by itself when a kept-alive connection closes before any
    // answer: the request to be cut off must travel on a fresh connection, or it is carried out twice.
    if (spec.kind === 'drop' || spec.kind === 'applied-then-drop') app.server.closeIdleConnections();
    return reply.code(201).send(state.faults.add(spec));
  });

  app.get('/__sim/faults', async () => state.faults.list());

  app.delete('/__sim/faults', async () => {
    state.faults.clear();
    return { cleared: true };
  });

  app.get('/__sim/requests', async (request) => {
    const { method, path } = fieldsOf(request.query);
    return state.requests.list(
      {
        method: typeof method === 'string' ? method : undefined,
        path: typeof path === 'string' ? path : undefined,
      },
      ctx.toFullPath,
    );
  });

  app.delete('/__sim/requests', async () => {
    state.requests.clear();
    return { cleared: true };
  });

  /** Later orders answer this many receipt queries without an id first. */
  app.post('/__sim/receipts', async (request) => {
    const { misses } = fieldsOf(request.body);
    if (misses !== 'always' && !(Number.isInteger(misses) && (misses as number) >= 0)) {
      throw new SimError(400, { message: 'misses must be a whole number or "always"' });
    }
    state.receiptMisses = misses as number | 'always';
    return { misses };
  });

  app.post('/__sim/reset', async () => {
    state.reset();
    return { reset: true };
  });

  /** Sets the simulator's clock (an ISO 8601 instant, running on from there; null: the machine's). */
  app.post('/__sim/clock', async (request) => {
    const { now } = fieldsOf(request.body);
    const moment = typeof now === 'string' ? new Date(now) : null;
    if ((now !== null && typeof now !== 'string') || (moment && Number.isNaN(moment.getTime()))) {
      throw new SimError(400, { code: 'GENERAL_ERROR', message: 'now must be an ISO 8601 instant or null' });
    }
    state.setClock(moment);
    return { now: state.now().toISOString() };
  });
}
