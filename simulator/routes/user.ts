/*
 * Serves the signed-in subscriber's own record and subscriptions, and lets a caller without a
 * session check whether another number can be topped up. The first two routes answer from the
 * subscriber attached to the request; the check looks its target up in the shared state.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { SimError } from '../errors';
import { fieldsOf, requireServiceId, requireText } from '../fields';
import type { Subscriber } from '../types';
import { subscriberQueryBody } from '../world/subscriptions';
import { findTarget, isActive, isTourist } from '../world/targets';

const user = { config: { access: 'user' } } as const;
/** Checking another number (top up for others) needs no session. */
const guest = { config: { access: 'guest' } } as const;

export function userRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/userManagement/detail', user, async (request) => {
    requireServiceId(fieldsOf(request.query));
    return (request.subscriber as Subscriber).user;
  });

  app.post('/userManagement/query-subscriber', user, async (request) => {
    // The id must be present as text, but the answer is built from the session's subscriber.
    requireText(fieldsOf(request.body), 'subscriberId');
    return subscriberQueryBody(request.subscriber as Subscriber);
  });

  app.get('/userManagement/checkService', guest, async (request) => {
    const target = findTarget(ctx.state, requireServiceId(fieldsOf(request.query)));
    // Tested before activity, so a tourist SIM gets this error whether or not it is active.
    if (isTourist(target)) {
      throw new SimError(400, { code: 'TOURIST_SERVICE', message: 'Tourist SIMs cannot be topped up' });
    }
    const isValid = isActive(target);
    const { isDataOnly, ratePlanId } = target.user;
    // Both conditions must hold for a rate plan to be given: an active data-only SIM with plan
    // 3001 reports 3001, while a terminated or normal number reports 0.
    return { isValid, isDataOnly, ratePlanId: isValid && isDataOnly ? ratePlanId : 0 };
  });
}
