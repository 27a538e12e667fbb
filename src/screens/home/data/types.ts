// Records of the home area's data operations. Server records keep the server's field names and list
// only the fields the app reads.
import type * as v from 'valibot';

import type {
  bannerListSchema,
  gamificationTncSchema,
  loyaltyProgramSchema,
  playNWinListSchema,
  pointHistorySchema,
} from './schemas';
export type {
  Amount,
  CustomEntitlement,
  EntitlementBalance,
  ServerDate,
  SubscriberQueryResult,
  SubscriberQueryResult as SubscriptionQueryResult,
  SubscriptionRecord,
  SubscriptionTimer,
} from '@/core/requests/userTypes';
export type { ProductOffering } from '@/core/requests';
import type { EntitlementBalance } from '@/core/requests/userTypes';

export type {
  CatalogueReward,
  OfferCardData,
  OwnedReward,
  RewardTnc,
  SpendNWinCampaign,
} from '@/core/records';

/** One entitlement title of a plan: its buckets, earliest expiry first. */
export interface PlanEntitlement {
  name: string;
  title: string;
  expiryDate?: Date;
  /** Sum of the buckets' available amounts, in the unit of `unitType`. */
  availableAmount: string;
  /** Sum of the buckets' full sizes. */
  totalAmount: string;
  /** "CASH", "VOLUME", "EVENT", "TIME" or "". */
  unitType: string;
  isUnlimited: boolean;
  balances: EntitlementBalance[];
}

export interface BalancePlan {
  plan: {
    subscriptionId: string;
    offerId: string;
    offerName: string;
    offerTitle: string;
    creationDate?: Date | '';
    activationDate?: Date | '';
    expiryDate?: Date;
    productIds: string[];
  };
  entitlements: PlanEntitlement[];
}

export interface MainBalance {
  expiryDate?: Date;
  /** Dollars with two decimals. */
  amount: string;
}

/** One banner of `cms/banner`: `description` is HTML, `internal_action` a drawer route key that a tap
 * opens, `external_url` opened when that is empty. */
export type CmsBanner = v.InferOutput<typeof bannerListSchema>[number];

/** Body of GET `loyaltyManagement/loyaltyProgram`. */
export type LoyaltyProgram = v.InferOutput<typeof loyaltyProgramSchema>;

/** One balance of the program; the server spells `expiringQuanity` so. */
export type LoyaltyBalance = LoyaltyProgram['loyaltyBalance'][number];

/** "pointExpiry" and "burnPoints" take points off; `date` is the server's text, after
 * `mapPointHistory` its display text. */
export type PointHistoryItem = v.InferOutput<typeof pointHistorySchema>[number];

export interface PointHistoryDay {
  date: string;
  data: PointHistoryItem[];
}

export type PlayNWinGame = v.InferOutput<typeof playNWinListSchema>[number];

/** One line of a campaign's terms. */
export type GamificationTnc = v.InferOutput<typeof gamificationTncSchema>[number];
