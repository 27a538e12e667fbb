/*
 * Lets a signed-in subscriber start one of their own Spend & Win campaigns. The request's ids
 * select a campaign in the shared world, a separate check refuses one that cannot start, and the
 * stored record is then changed and returned.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { notFound, SimError } from '../errors';
import { fieldsOf, requireServiceId } from '../fields';
import type { SpendNWinCampaign } from '../types';
import { requireId } from './ownedRewards';

const user = { config: { access: 'user' } } as const;

function refuseUnstartable(campaign: SpendNWinCampaign, now: Date): void {
  if (campaign.isEventActivated || campaign.isEventCompleted || campaign.isRewardClaimed) {
    throw new SimError(400, {
      code: 'EVENT_NOT_STARTABLE',
      message: 'This Spend & Win has already been started',
      details: 'eventId',
    });
  }
  // A campaign without an end date does not end, and one ending at exactly this instant can still
  // start.
  if (campaign.eventEndDate && Date.parse(campaign.eventEndDate) < now.getTime()) {
    throw new SimError(400, {
      code: 'EVENT_ENDED',
      message: 'This Spend & Win has ended',
      details: 'eventId',
    });
  }
}

/** Actions that change the subscriber's rewards standing. */
export function rewardRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Activation starts the subscriber's own run of the campaign, from nothing achieved.
  app.post('/gamification/spendNWin', user, async (request) => {
    const body = fieldsOf(request.body);
    const serviceId = requireServiceId(body);
    const eventId = requireId(body, 'eventId');
    const campaign = ctx.state.world.campaigns.get(serviceId)?.find((item) => item.eventId === eventId);
    if (!campaign) throw notFound(`No Spend & Win ${eventId}`);
    const now = new Date();
    refuseUnstartable(campaign, now);
    // Changing the record in place makes later reads show the activation and a second attempt fail
    // the check above.
    Object.assign(campaign, {
      isEventActivated: true,
      eventActivationDate: now.toISOString(),
      targetAchieved: 0,
      timeLeft: campaign.eventValidity,
    });
    return campaign;
  });
}
