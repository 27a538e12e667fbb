// The face of the data that home owns and the shop, payment, balance and rewards screens use too:
// operations, their key builders and their records only. Mapping, requests and schemas stay inside.
export { useBalance, balanceKey, BALANCE_KEY } from './useBalance';
export { useSpecialOffer, specialOfferKey } from './useSpecialOffer';
export { useLastBought, lastBoughtKey } from './useLastBought';
export { useBanner, bannerKey } from './useBanner';
export { usePopular, popularKey } from './usePopular';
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
export type * from './types';
