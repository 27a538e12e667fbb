import type { OwnedReward } from '@/core/records';

/** Only "Unused", letter for letter, can be opened, shown and marked used. */
export function isOpenReward(reward: Pick<OwnedReward, 'rewardStatus'> | undefined): boolean {
  return reward?.rewardStatus === 'Unused';
}

/** Rows are keyed by position too, so two records of one reward stay two rows. */
export function rewardRowKey(reward: Pick<OwnedReward, 'rewardId'>, index: number): string {
  return `${reward.rewardId ?? ''}${index}`;
}
