import { API, ApiType } from '@/core/api';
import type { SpendNWinCampaign } from '@/core/records';

/** What the activation answers: the campaign as the server now holds it; "" or null when none came. */
export type ActivationAnswer = SpendNWinCampaign | '' | null;

/** Activates a Spend & Win campaign for the subscriber. A failure gives no answer. */
export async function activateSpendNWin({
  serviceId,
  eventId,
}: {
  serviceId: string;
  /** As the campaign carried it. */
  eventId: SpendNWinCampaign['eventId'];
}): Promise<ActivationAnswer> {
  const { result } = await API<SpendNWinCampaign>({
    apiType: ApiType.POST,
    apiUrl: 'gamification/spendNWin',
    apiQuery: { serviceId, eventId },
  });
  return result ?? null;
}
