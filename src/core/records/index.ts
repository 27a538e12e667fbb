export type { OfferCardData, OfferSubType } from './offers';
export { sharedFields } from './offerFields';
export type { CatalogueReward, OwnedReward, RewardTnc, SpendNWinCampaign } from './rewards';
