// The home area's data operations, which the shop, payment and rewards screens use too.
export { useBalance, balanceKey, BALANCE_KEY } from './useBalance';
export { mapBalanceData, orderEntitlementComment, splitBalance } from './mapBalanceData';
export { cashToDollars, plainNumber, readAmount, twoDecimals, wholePart } from './numbers';
export { useSpecialOffer, specialOfferKey } from './useSpecialOffer';
export { useLastBought, lastBoughtKey } from './useLastBought';
export { useBanner, bannerKey } from './useBanner';
export { usePopular, popularKey } from './usePopular';
export { mapLastBought, mapPopular, mapSpecialOffer, sharedFields } from './mapOfferCards';
export { subscriberFields } from './subscriberQuery';
export { fetchProducts, fetchPublicProducts } from './requests';
export {
  usePointHistory,
  useRewardHistory,
  useRewardPoints,
  pointHistoryKey,
  rewardHistoryKey,
  rewardPointsKey,
} from './useLoyalty';
export {
  useGamificationTnc,
  usePlayNWin,
  useSpendNWin,
  gamificationTncKey,
  playNWinKey,
  spendNWinKey,
} from './useGamification';
export { useReward, rewardKey, REWARD_KEY } from './useReward';
export { mapPointHistory } from './mapPointHistory';
export { LOYALTY_POINTS_ID, pointsBalance, pointsEntry, pointsText } from './pointsBalance';
export { mapRewardData } from './mapRewardData';
export type * from './types';
