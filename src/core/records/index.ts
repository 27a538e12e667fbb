export type { OfferCardData, OfferSubType } from './offers';
export type { CatalogueReward, OwnedReward, RewardTnc, SpendNWinCampaign } from './rewards';
