/*
 * Registers the route that turns an unused reward into a used one. It looks the id up only in the
 * list kept for the given number, then changes that record in place, so later reads of the world
 * see the new status.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { SimError } from '../errors';
import { fieldsOf, requireServiceId, requireText } from '../fields';
import { singaporeClockText } from '../world/clock';

const user = { config: { access: 'user' } } as const;

export function ownedRewardRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Marks one of the subscriber's own unused rewards as used; another's id is as unknown as a wrong one.
  app.post('/loyaltyManagement/claimReward', user, async (request) => {
    const body = fieldsOf(request.body);
    const serviceId = requireServiceId(body);
    const id = requireText(body, 'id');
    // A number without a list ends in the same 404 as an id missing from it.
    const reward = ctx.state.world.ownedRewards.get(serviceId)?.find((owned) => owned.id === id);
    if (!reward) throw new SimError(404, { code: 'GENERAL_ERROR', message: 'Reward not found', details: id });
    // The match is exact, so "unused" is refused as well.
    if (reward.rewardStatus !== 'Unused') {
      throw new SimError(400, {
        code: 'GENERAL_ERROR',
        message: `Reward is ${reward.rewardStatus || 'without a status'}, not Unused`,
        details: id,
      });
    }
    reward.rewardStatus = 'Used';
    reward.usedDate = singaporeClockText(new Date());
    return reward;
  });
}
