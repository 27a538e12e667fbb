// The rewards area's own endpoints: one function each, the query in, the decoded answer out.
import { ApiType, type ApiResult } from '@/core/api';
import type { SpendNWinCampaign } from '@/core/records';
import { anyBody, fetchRecord, record } from '@/core/requests';

/** POST `gamification/spendNWin`: the campaign as the server now holds it, or any record at all. */
const activationSchema = record({});

/** What the activation answers: a record; "" when the body was empty or no JSON. */
export type ActivationAnswer = Record<string, unknown> | '';

/** POST `gamification/spendNWin`: activates a Spend & Win campaign for the subscriber. */
export function postSpendNWin({
  serviceId,
  eventId,
}: {
  serviceId: string;
  /** As the campaign carried it. */
  eventId: SpendNWinCampaign['eventId'];
}): Promise<ApiResult<ActivationAnswer>> {
  return fetchRecord(activationSchema, {
    apiType: ApiType.POST,
    apiUrl: 'gamification/spendNWin',
    apiQuery: { serviceId, eventId },
  });
}

/** POST `loyaltyManagement/claimReward`: tells the server that an owned reward was used. */
export function postClaimReward({
  id,
  serviceId,
}: {
  /** As the owned reward carried it. */
  id: string | number;
  serviceId: string;
}): Promise<ApiResult<unknown>> {
  return fetchRecord(anyBody, {
    apiType: ApiType.POST,
    apiUrl: 'loyaltyManagement/claimReward',
    apiQuery: { id, serviceId },
  });
}
