/*
 * Answers the loyalty programme, point history and owned rewards of a signed-in subscriber. The
 * histories are plain lookups by number with an empty list as fallback. The programme is put
 * together per request from two sources: tier and bonus from the loyalty account, or a default
 * one, and the points balance from the subscriber.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { fieldsOf, requireServiceId } from '../fields';
import { POINT_VALUE } from '../fixtures';
import type { LoyaltyAccount, Subscriber } from '../types';

const user = { config: { access: 'user' } } as const;

/** A number without a seeded standing is at the entry tier. */
function entryTier(subscriber: Subscriber): LoyaltyAccount {
  // Bonus points of 0 still produce a "Bonus Points" entry with balance 0. The expiry of the
  // points is borrowed from the subscriber's main balance.
  return {
    tier: 'Silver',
    tierDesc: 'Earn 1 point for every dollar you spend.',
    daysToNextTier: 365,
    nextTierInfo: 'Gold',
    pointsExpiryDate: subscriber.balanceExpiry,
    bonusPoints: 0,
  };
}

function balanceEntry(id: string, balance: number, expiryDate: string) {
  // With an empty `expiryDate` the whole `expiringQuanity` key is left out instead of being sent
  // with an empty date.
  return {
    id,
    quantity: { balance },
    ...(expiryDate ? { expiringQuanity: { expiryPeriod: { expiryDate } } } : {}),
    globalRateCard: [{ conversionRates: POINT_VALUE }],
  };
}

/** The programme holds the subscriber's live points, so payments with points show at once. */
function programmeOf(subscriber: Subscriber, account: LoyaltyAccount) {
  const points = balanceEntry('Loyalty Points', subscriber.loyaltyPoints, account.pointsExpiryDate);
  const bonus = balanceEntry('Bonus Points', account.bonusPoints, account.pointsExpiryDate);
  // `noPointsEntry` wins over `pointsEntryLast`: when it is set, only the bonus is listed.
  // Otherwise the second flag merely swaps the two entries.
  return {
    loyaltyTier: account.tier,
    tierDetails: {
      tierDesc: account.tierDesc,
      daysToNextTier: account.daysToNextTier,
      nextTierInfo: account.nextTierInfo,
    },
    loyaltyBalance: account.noPointsEntry
      ? [bonus]
      : account.pointsEntryLast
        ? [bonus, points]
        : [points, bonus],
  };
}

export function loyaltyRoutes(app: FastifyInstance, ctx: SimContext): void {
  // The world is read per request: a reset replaces it.
  app.get('/loyaltyManagement/loyaltyProgram', user, async (request) => {
    // Called only for its check; the account below is found through the signed-in subscriber, not
    // through the number in the query.
    requireServiceId(fieldsOf(request.query));
    const subscriber = request.subscriber as Subscriber;
    return programmeOf(
      subscriber,
      ctx.state.world.loyalty.get(subscriber.user.serviceId) ?? entryTier(subscriber),
    );
  });

  app.get('/loyaltyManagement/pointHistory', user, async (request) => {
    const serviceId = requireServiceId(fieldsOf(request.query));
    return ctx.state.world.pointHistory.get(serviceId) ?? [];
  });

  app.get('/loyaltyManagement/rewardHistory', user, async (request) => {
    const serviceId = requireServiceId(fieldsOf(request.query));
    return ctx.state.world.ownedRewards.get(serviceId) ?? [];
  });
}
