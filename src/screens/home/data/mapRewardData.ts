import { toString } from '@/core/utils';
import type { CatalogueReward, ProductOffering } from './types';

export const REWARD_GROUP_LABEL = 'Tevra Prepaid';

/** The points catalogue from the offerings of the group "reward", in server order. */
export function mapRewardData(items: ProductOffering[] | null | undefined): CatalogueReward[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  return items.map((item) => ({
    id: toString(item.id),
    image: item.poImage,
    title: item.name as string,
    description: item.marketingDescription || '',
    group: REWARD_GROUP_LABEL,
    point: parseFloat(String(item.loyaltyPoints)),
    tnc: item.tnc,
  }));
}
