import { ApiType } from '@/core/api';
import type { SpendNWinCampaign } from '@/core/records';
import { fetchRecord, record } from '@/core/requests';

/** POST `gamification/spendNWin`: the campaign as the server now holds it, or any record at all. */
const activationSchema = record({});

/** What the activation answers: a record; "" or null when none came or it was no record. */
export type ActivationAnswer = Record<string, unknown> | '' | null;

/** Activates a Spend & Win campaign for the subscriber. A failure gives no answer. */
export async function activateSpendNWin({
  serviceId,
  eventId,
}: {
  serviceId: string;
  /** As the campaign carried it. */
  eventId: SpendNWinCampaign['eventId'];
}): Promise<ActivationAnswer> {
  const { result } = await fetchRecord(activationSchema, {
    apiType: ApiType.POST,
    apiUrl: 'gamification/spendNWin',
    apiQuery: { serviceId, eventId },
  });
  return result ?? null;
}
