// The rewards area ships as one web chunk: its screens share the detail frame, the dialogs and the
// campaign rules, and code shared between two chunks would otherwise load before the first drawing.
export { default as RewardsScreen } from '@/screens/rewards/RewardsScreen';
export { default as MyRewardsScreen } from '@/screens/rewards/my-rewards/MyRewardsScreen';
export { default as MyPointsScreen } from '@/screens/rewards/my-points/MyPointsScreen';
export { default as RewardDetailScreen } from '@/screens/rewards/detail/RewardDetailScreen';
export { default as SpendNWinScreen } from '@/screens/rewards/detail/SpendNWinScreen';
export { default as RewardHistoryDetailScreen } from '@/screens/rewards/reward-history/RewardHistoryDetailScreen';
