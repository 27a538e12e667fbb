/*
 * Serves campaigns, games and their terms to signed-in subscribers. Campaigns and games are looked
 * up by number in the current world and fall back to an empty list; terms come from a fixed table
 * keyed by `tncId`.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { fieldsOf, requireServiceId, requireText } from '../fields';
import { campaignTerms } from '../fixtures';

const user = { config: { access: 'user' } } as const;

export function gamificationRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/gamification/spendNWin', user, async (request) => {
    const serviceId = requireServiceId(fieldsOf(request.query));
    return ctx.state.world.campaigns.get(serviceId) ?? [];
  });

  app.get('/gamification/playNWin', user, async (request) => {
    const serviceId = requireServiceId(fieldsOf(request.query));
    return ctx.state.world.games.get(serviceId) ?? [];
  });

  // Unknown terms are an empty list, as the operator's server answers.
  app.get('/gamification/tnc', user, async (request) => {
    const query = fieldsOf(request.query);
    requireServiceId(query);
    const tncId = requireText(query, 'tncId');
    // `Object.hasOwn` keeps inherited names out: a `tncId` of "constructor" gives an empty list,
    // not a built-in function.
    return Object.hasOwn(campaignTerms, tncId) ? campaignTerms[tncId] : [];
  });
}
