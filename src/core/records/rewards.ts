// Rewards records that the modal routes carry. Server records keep the server's field names; date
// fields stay the server's UTC texts.

/** Terms of a points-catalogue reward. */
export interface RewardTnc {
  /** HTML text. */
  disclaimerText: string;
  bullets: string[];
}

/** One reward of the points catalogue, built from a product offering of the group "reward". */
export interface CatalogueReward {
  /** The product id that a redemption pays with points. */
  id: string;
  image?: string;
  title: string;
  /** "" when the server has none. */
  description: string;
  /** Always "Tevra Prepaid". */
  group: string;
  /** Price in points; NaN when the offering has none. */
  point: number;
  tnc?: RewardTnc;
}

/** One Spend & Win campaign as the server sends it. */
export interface SpendNWinCampaign {
  eventId: string | number;
  eventName: string;
  eventDescription: string;
  eventImage: string;
  eventStartDate: string;
  eventEndDate: string;
  /** Absent (or null) until the subscriber activates the campaign. */
  eventActivationDate?: string | null;
  /** Days the campaign runs for the subscriber after activation. */
  eventValidity: number;
  eventActivationMessage: string;
  isEventActivated: boolean;
  isEventCompleted: boolean;
  isRewardClaimed: boolean;
  target: number | string;
  targetAchieved: number | string;
  /** Days left. */
  timeLeft: number;
  tandcId: string | number;
  rewardTitle: string;
}

/** One reward the subscriber owns, as the server sends it. */
export interface OwnedReward {
  /** Sent as `id` when the reward is marked used. */
  id: string | number;
  rewardId: string | number;
  rewardTitle: string;
  /** "Unused" can be shown and marked used; any other status ("Used") is inert. */
  rewardStatus: string;
  system?: string;
  validFrom: string;
  validTo: string;
  usedDate?: string | null;
  rewardImage: string;
  rewardDescription: string;
  /** HTML text. */
  termsAndConditions: string;
  voucherCode: string;
}
