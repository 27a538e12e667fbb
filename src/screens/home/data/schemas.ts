// Schemas of the home area's answers, beside their request functions. Lists keep their readable
// items; fields the app does not read pass through as sent. The offer lists read the core's
// `productListSchema`, as the catalogue does.
import * as v from 'valibot';

import type { OwnedReward, SpendNWinCampaign } from '@/core/records';
import { asSent, listOf, num, opt, record, text } from '@/core/requests';

export const bannerListSchema = listOf(
  'banner',
  record({
    category: v.string(),
    title: opt(text),
    description: opt(v.string()),
    url: opt(v.string()),
    internal_action: opt(v.string()),
    external_url: opt(v.string()),
  }),
);

/**
 * One balance of the loyalty program; "Loyalty Points" is the points balance. Its `balance` is read
 * as a number also when sent as a numeric text, so every screen counts the same points.
 */
const loyaltyBalance = record({
  id: text,
  quantity: opt(record({ balance: opt(num) })),
  expiringQuanity: opt(record({ expiryPeriod: opt(record({ expiryDate: opt(v.string()) })) })),
  globalRateCard: opt(listOf('rate card', record({ conversionRates: num }))),
});

export const loyaltyProgramSchema = record({
  loyaltyTier: opt(text),
  tierDetails: opt(record({ tierDesc: opt(text), daysToNextTier: opt(num), nextTierInfo: opt(text) })),
  loyaltyBalance: listOf('loyalty balance', loyaltyBalance),
});

export const pointHistorySchema = listOf(
  'point history',
  record({ date: v.string(), activity: text, points: num, productname: text }),
);

/** A reward the subscriber owns. */
export const ownedRewardSchema: v.GenericSchema<unknown, OwnedReward> = record({
  id: asSent,
  rewardId: asSent,
  rewardTitle: text,
  rewardStatus: text,
  system: opt(text),
  validFrom: v.string(),
  validTo: v.string(),
  usedDate: opt(v.string()),
  rewardImage: v.string(),
  rewardDescription: text,
  termsAndConditions: v.string(),
  voucherCode: text,
});

export const rewardHistorySchema = listOf('reward', ownedRewardSchema);

/** A Spend & Win campaign, as the list and the activation send it. */
export const spendNWinCampaignSchema: v.GenericSchema<unknown, SpendNWinCampaign> = record({
  eventId: asSent,
  eventName: text,
  eventDescription: text,
  eventImage: v.string(),
  eventStartDate: v.string(),
  eventEndDate: v.string(),
  eventActivationDate: opt(v.string()),
  eventValidity: num,
  eventActivationMessage: text,
  isEventActivated: v.boolean(),
  isEventCompleted: v.boolean(),
  isRewardClaimed: v.boolean(),
  target: asSent,
  targetAchieved: asSent,
  timeLeft: num,
  tandcId: asSent,
  rewardTitle: text,
});

export const spendNWinListSchema = listOf('campaign', spendNWinCampaignSchema);

export const playNWinListSchema = listOf(
  'game',
  record({
    gameId: asSent,
    gameType: asSent,
    gameTitle: text,
    displayDetails: opt(record({ imageList: opt(v.array(v.string())) })),
    validityPeriod: opt(record({ endDateTime: opt(v.string()) })),
  }),
);

export const gamificationTncSchema = listOf('terms', record({ terms: text }));
