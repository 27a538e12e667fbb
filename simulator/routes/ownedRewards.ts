import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { SimError } from '../errors';
import { fieldsOf, requireServiceId, type Fields } from '../fields';
import { singaporeClockText } from '../world/clock';

const user = { config: { access: 'user' } } as const;

/**
 * An id as the client read it from a record: a non-empty text or a number. It is compared with the
 * seeded id as it stands, so only the form the record carried finds it.
 */
export function requireId(fields: Fields, name: string): string | number {
  const value = fields[name];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  throw new SimError(400, {
    code: value === undefined || value === null || value === '' ? 'MISSING_MANDATORY_FIELD' : 'GENERAL_ERROR',
    message: `${name} is required as a text or a number`,
    details: name,
  });
}

export function ownedRewardRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Marks one of the subscriber's own unused rewards as used; another's id is as unknown as a wrong one.
  app.post('/loyaltyManagement/claimReward', user, async (request) => {
    const body = fieldsOf(request.body);
    const serviceId = requireServiceId(body);
    const id = requireId(body, 'id');
    const reward = ctx.state.world.ownedRewards.get(serviceId)?.find((owned) => owned.id === id);
    if (!reward)
      throw new SimError(404, { code: 'GENERAL_ERROR', message: 'Reward not found', details: String(id) });
    if (reward.rewardStatus !== 'Unused') {
      throw new SimError(400, {
        code: 'GENERAL_ERROR',
        message: `Reward is ${reward.rewardStatus || 'without a status'}, not Unused`,
        details: String(id),
      });
    }
    reward.rewardStatus = 'Used';
    reward.usedDate = singaporeClockText(new Date());
    return reward;
  });
}
