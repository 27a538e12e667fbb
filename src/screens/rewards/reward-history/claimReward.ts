import { API, ApiType } from '@/core/api';

/** Tells the server that an owned reward was used; only whether it failed matters. */
export async function claimReward({
  id,
  serviceId,
}: {
  /** As the owned reward carried it. */
  id: string | number;
  serviceId: string;
}): Promise<{ error: string }> {
  const { error } = await API({
    apiType: ApiType.POST,
    apiUrl: 'loyaltyManagement/claimReward',
    apiQuery: { id, serviceId },
  });
  return { error };
}
