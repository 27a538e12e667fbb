import type { TextKey } from '@/core/i18n';
import type { SpendNWinCampaign } from '@/core/records';
import { addDays, convertToDisplayDt } from '@/core/utils';

/** The campaign fields the progress and state rules read; any may be missing in what the server sends. */
export type CampaignProgressFields = Partial<
  Pick<
    SpendNWinCampaign,
    | 'isEventActivated'
    | 'isEventCompleted'
    | 'isRewardClaimed'
    | 'target'
    | 'targetAchieved'
    | 'eventActivationDate'
    | 'eventValidity'
    | 'eventEndDate'
  >
>;

/** The value's text read as a base-10 whole number from its start ("3.7" gives 3); otherwise none. */
export function wholeCount(value: unknown): number | undefined {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** A count for display: a value that gives no number shows as 0. */
export function countText(value: unknown): string {
  return String(wholeCount(value) ?? 0);
}

/**
 * Width of the progress fill in percent: achieved over target, 0 when either gives no number, when
 * both are at most 0, or when more was achieved than the target. Kept within 0..100.
 */
export function progressShare(campaign: Pick<CampaignProgressFields, 'target' | 'targetAchieved'>): number {
  const achieved = wholeCount(campaign.targetAchieved);
  const target = wholeCount(campaign.target);
  if (achieved === undefined || target === undefined) return 0;
  if (achieved <= 0 && target <= 0) return 0;
  if (target < achieved) return 0;
  return Math.min(100, Math.max(0, (achieved / target) * 100));
}

/**
 * The day the campaign runs till: an activated one its activation day (today without one) plus its
 * validity days, any other its end date; "" without a date.
 */
export function tillDate(campaign: CampaignProgressFields): string {
  if (campaign.isEventActivated === true) {
    const end = addDays(campaign.eventActivationDate, wholeCount(campaign.eventValidity) ?? 0);
    return convertToDisplayDt(end, 'dd MMM yyyy');
  }
  return convertToDisplayDt(campaign.eventEndDate, 'dd MMM yyyy');
}

/** A campaign's state for the subscriber; only the empty state can be started. */
export type SpendNWinState = 'activated' | 'completed' | 'claimed' | '';

/** The first flag that is set decides. */
export function spendNWinState(campaign: CampaignProgressFields): SpendNWinState {
  if (campaign.isEventActivated === true) return 'activated';
  if (campaign.isEventCompleted === true) return 'completed';
  if (campaign.isRewardClaimed === true) return 'claimed';
  return '';
}

/** Button labels, looked up by the translator; the tables hold only the first and the last. */
export const SPEND_N_WIN_STATE_LABELS: Readonly<Record<SpendNWinState, TextKey>> = {
  activated: 'Spend & Win activated',
  completed: 'Spend & Win completed',
  claimed: 'Spend & Win claimed',
  '': "Let's start",
};

export function isStartable(campaign: CampaignProgressFields): boolean {
  return spendNWinState(campaign) === '';
}
